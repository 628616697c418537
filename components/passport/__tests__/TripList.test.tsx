/*
 * Renders the trip list over a store that holds the given trips and checks its order, filters,
 * cards and the question about finished trips. The trips come from the store, while presses on a
 * card go out through three callbacks, which are mocks here. The answer "Completed" is different:
 * it changes the store itself, so that test reads the state. Tests about past and future trips
 * take their dates from one shared instant, the others use fixed dates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { restoreStorage } from '@/jest/test-utils';
import { catalogue, trip } from '@/state/__tests__/fixtures';
import type { Trip, TripCountry } from '@/types/records';

import { TripList } from '../TripList';
import { renderWithStore, settle } from './renderWithStore';

const DAY = 86_400_000;
// One base instant for every date of a test: two clock reads a millisecond apart made a 7-day trip 8 days.
const NOW = Date.now();
/**
 * Offsets are whole days, so a start and an end built here have the same time of day. From -10 to
 * -3 is seven days apart, which the card shows as 8 because both end days count.
 */
const daysFromNow = (days: number) => new Date(NOW + days * DAY).toISOString();
/**
 * Makes a copy, so a test can replace the flag without touching the catalogue. An unknown name
 * gives an empty object here, not an error.
 */
const country = (name: string) => ({ ...catalogue.find((entry) => entry.name === name) }) as TripCountry;

/**
 * Returns the mocks together with what the render helper gives, so a test can check calls and the
 * store from one result.
 */
async function renderList(trips: Trip[]) {
  const callbacks = { onTripPress: jest.fn(), onEditTrip: jest.fn(), onDeleteTrip: jest.fn() };
  return { callbacks, ...(await renderWithStore(<TripList {...callbacks} />, { trips })) };
}

afterEach(restoreStorage);

describe('TripList', () => {
  it('lists the trips latest first and filters them by status', async () => {
    // The trips are stored oldest first, so the expected order can't come from simply keeping the
    // stored one.
    await renderList([
      trip('trip_1', { title: 'Winter', startDate: '2026-01-05T00:00:00.000Z', status: 'completed' }),
      trip('trip_2', { title: 'Spring', startDate: '2026-04-01T00:00:00.000Z', status: 'planned' }),
    ]);
    // A function, so that the cards are looked up again after each filter press. The lookup throws
    // when no card matches, which is why the empty filter is checked with queryAll instead.
    const titles = () => screen.getAllByTestId(/^trip-open-/).map((card) => card.props.accessibilityLabel as string);
    expect(titles()).toEqual(['Spring', 'Winter']);

    const filters = within(screen.getByTestId('trip-filters'));
    // Searched within the filter row, because the question on a card has a button named
    // "Completed" as well.
    fireEvent.press(filters.getByRole('button', { name: 'Completed' }));
    await settle();
    expect(titles()).toEqual(['Winter']);
    fireEvent.press(filters.getByRole('button', { name: 'Ongoing' }));
    await settle();
    expect(screen.getByText('No ongoing trips yet.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^trip-card-/)).toHaveLength(0);
  });

  it('draws a stored flag only when it is one emoji, else the catalogue flag', async () => {
    // The first stop carries markup repeated 40 times as its flag, the second a real flag emoji.
    // The first must fall back to the catalogue's flag and the second may stay.
    const france = country('France');
    const italy = country('Italy');
    await renderList([
      trip('trip_1', {
        destination: france,
        stops: [
          { country: { ...france, flag: '<img src=x onerror=alert(1)>'.repeat(40) }, startDate: '', endDate: '', days: 3, notes: '' },
          { country: { ...italy, flag: '🇮🇹' }, startDate: '', endDate: '', days: 2, notes: '' },
        ],
      }),
    ]);
    expect(screen.getByText(france.flag)).toBeOnTheScreen();
    expect(screen.getByText('🇮🇹')).toBeOnTheScreen();
    expect(screen.queryByText(/onerror/)).toBeNull();
  });

  it('shows a longer stored title and notes cut with "…"', async () => {
    // The cut text includes the ellipsis in its limit: 199 letters and "…" make 200 for the title,
    // 9,999 and "…" make 10,000 for the notes. The accessibility label has to be cut as well, not
    // just the visible title.
    await renderList([trip('trip_1', { title: 'T'.repeat(1_000_000), notes: 'N'.repeat(1_000_000), status: 'completed' })]);
    expect(screen.getByTestId('trip-open-trip_1').props.accessibilityLabel).toBe(`${'T'.repeat(199)}…`);
    expect(screen.getByText(`${'T'.repeat(199)}…`)).toBeOnTheScreen();
    expect(screen.getByText(`${'N'.repeat(9_999)}…`)).toBeOnTheScreen();
  });

  it('invites a first trip when there is none', async () => {
    await renderList([]);
    expect(screen.getByText('No trips found')).toBeOnTheScreen();
    expect(screen.getByText('Start planning your next adventure!')).toBeOnTheScreen();
  });

  it('shows a card with its countries, dates, duration, budget, notes and items', async () => {
    // The empty title leads to the placeholder name. The stops have no dates, only day counts, so
    // the card can take a country's days from nowhere but those counts.
    await renderList([
      trip('trip_1', {
        title: '',
        startDate: '2026-03-01T00:00:00.000Z',
        endDate: '2026-03-08T00:00:00.000Z',
        status: 'completed',
        stops: [
          { country: country('France'), startDate: '', endDate: '', days: 3, notes: '' },
          { country: country('Italy'), startDate: '', endDate: '', days: 2, notes: '' },
          { country: country('France'), startDate: '', endDate: '', days: 4, notes: '' },
        ],
        budget: 2500,
        currency: 'EUR',
        notes: 'Trains all the way',
        itinerary: ['Louvre'],
      }),
    ]);
    const card = within(screen.getByTestId('trip-card-trip_1'));
    expect(card.getByText('Unnamed Trip')).toBeOnTheScreen();
    expect(card.getByText('Completed')).toBeOnTheScreen();
    // Fails on more than one match, so this also shows that the two French stops are merged into
    // one entry.
    expect(card.getByText('France')).toBeOnTheScreen();
    // France's stops of 3 and 4 days added up.
    expect(card.getByText('7')).toBeOnTheScreen();
    expect(card.getByText('Mar 1, 2026 - Mar 8, 2026')).toBeOnTheScreen();
    // Comes from the trip's own dates, 1 to 8 March with both ends counted, and not from the
    // stops, whose days add up to 9.
    expect(card.getByText('8 days')).toBeOnTheScreen();
    expect(card.getByText('EUR 2,500')).toBeOnTheScreen();
    expect(card.getByText('Trains all the way')).toBeOnTheScreen();
    expect(card.getByText('1 item')).toBeOnTheScreen();
  });

  it('hands a tap on the card, its edit and its delete control to the owner, each on its own', async () => {
    // A completed trip shows no question, so the card has just its own press area and the edit and
    // delete buttons.
    const { callbacks } = await renderList([trip('trip_1', { status: 'completed' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit trip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete trip' }));
    expect(callbacks.onEditTrip).toHaveBeenCalledWith(expect.objectContaining({ id: 'trip_1' }));
    expect(callbacks.onDeleteTrip).toHaveBeenCalledWith(expect.objectContaining({ id: 'trip_1' }));
    // Edit and delete were pressed before this check: a press on either must not also count as a
    // press on the card.
    expect(callbacks.onTripPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trip-open-trip_1'));
    expect(callbacks.onTripPress).toHaveBeenCalledTimes(1);
  });

  it('asks about a past planned trip; "Completed" marks it completed and its countries visited', async () => {
    // Ended three days ago but still marked as planned, which is what brings up the question.
    const past = trip('trip_1', { title: 'Lisbon', startDate: daysFromNow(-10), endDate: daysFromNow(-3), status: 'planned' });
    const { data } = await renderList([past]);
    expect(screen.getByText('Did you complete this trip?')).toBeOnTheScreen();
    // While the question is shown, the duration is not; it would be a text ending in "days".
    expect(screen.queryByText(/days$/)).toBeNull();

    const card = within(screen.getByTestId('trip-card-trip_1'));
    // Narrowed to the card, since the filter row has a "Completed" button too.
    await act(async () => fireEvent.press(card.getByRole('button', { name: 'Completed' })));
    // The answer goes through the store before the card changes, so the check is repeated until it
    // holds. Only the end of the text is matched, so anything drawn ahead of the word doesn't
    // matter.
    await waitFor(() => expect(card.getByTestId('trip-status')).toHaveTextContent(/Completed$/));
    expect(screen.queryByText('Did you complete this trip?')).toBeNull();
    expect(data().state.visitedCountries.map((entry) => entry.countryId)).toEqual([past.destination.id]);
  });

  it('takes the controls of a card from the top down: the card, edit and delete, then the question', async () => {
    await renderList([trip('trip_1', { title: 'Lisbon', startDate: daysFromNow(-10), endDate: daysFromNow(-3), status: 'planned' })]);
    const card = within(screen.getByTestId('trip-card-trip_1'));
    // Matches come in the order of the rendered tree, so this fixes the order of the controls as
    // well as their names. An extra button on the card would fail it too.
    expect(card.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Lisbon',
      'Edit trip',
      'Delete trip',
      'Completed',
      'Not Yet',
    ]);
  });

  it('"Not Yet" only hides the question', async () => {
    // An ongoing trip with a past end is asked about just like a planned one.
    await renderList([trip('trip_1', { startDate: daysFromNow(-10), endDate: daysFromNow(-3), status: 'ongoing' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Not Yet' }));
    expect(screen.queryByText('Did you complete this trip?')).toBeNull();
    expect(screen.getByTestId('trip-status')).toHaveTextContent(/Ongoing$/);
    // The duration takes its place again once the question is gone, and the status above is
    // unchanged.
    expect(screen.getByText('8 days')).toBeOnTheScreen();
  });

  it('does not ask about a future or a completed trip', async () => {
    // Each trip fails a different condition: the first has not ended yet, the second has ended but
    // is already completed.
    await renderList([
      trip('trip_1', { startDate: daysFromNow(5), endDate: daysFromNow(9), status: 'planned' }),
      trip('trip_2', { startDate: daysFromNow(-9), endDate: daysFromNow(-5), status: 'completed' }),
    ]);
    expect(screen.queryByText('Did you complete this trip?')).toBeNull();
  });
});
