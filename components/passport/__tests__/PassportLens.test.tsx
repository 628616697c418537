/*
 * Checks how the chosen counting lens changes the Passport's figures, caption and continent header
 * while the marked countries stay the same. Each test renders the screen first and changes the
 * setting through the store afterwards, so the mounted screen has to follow the change. The four
 * marked places include a member state, an observer and territories, which lets the lenses give
 * different counts.
 */
import { act, screen, within } from '@testing-library/react-native';

import { restoreStorage } from '@/jest/test-utils';
import type { CountingLens } from '@/services/counting';
import { catalogue, visited } from '@/state/__tests__/fixtures';

import { Passport } from '../PassportScreen';
import { renderWithStore, settle } from './renderWithStore';

// The figures don't depend on the map, so it is replaced by a component that draws nothing.
jest.mock('@/components/map/PassportMap', () => ({ PassportMap: () => null }));

const named = (name: string) => catalogue.find((country) => country.name === name)!;
/**
 * Takes in the territories too, since the "all" lens counts them in the continent header.
 */
const europe = catalogue.filter((country) => country.continent === 'Europe');

// A member state, an observer and two territories, all in Europe.
const records = { visited: ['France', 'Vatican City', 'Gibraltar', 'Åland Islands'].map((name) => visited(named(name).id)) };

afterEach(restoreStorage);

describe('Passport under a counting lens', () => {
  // Shares are rounded to whole percents: 4/195 is 2.05, so 2%; 2/195 is 1.03 and 1/193 is 0.52,
  // so both show 1%; 4/250 is 1.6, so 2%. A null stands for no separate line about territories.
  it.each([
    // The headline counts every marked place; the continents count the 195 it is out of.
    ['as-marked', '4/195', '2%', null, 'Out of 195 countries, every marked place counted', '2/45'],
    ['un-195', '2/195', '1%', '+2 territories', 'Out of the 195 UN members and observers', '2/45'],
    ['un-193', '1/193', '1%', '+2 territories +1 observer', 'Out of the 193 UN member states', '1/44'],
    ['all', '4/250', '2%', null, 'Out of all 250 places in the app', `4/${europe.length}`],
  ] as const)('under "%s" shows %s, %s, territories %p, its caption and the continent header', async (lens, count, share, territories, caption, header) => {
    const { data } = await renderWithStore(<Passport />, records);
    await act(async () => {
      await data().updateAppSettings({ countingLens: lens as CountingLens });
    });
    await settle();
    const figures = within(screen.getByTestId('passport-stats'));
    expect(figures.getByText(count)).toBeOnTheScreen();
    expect(figures.getByText(share)).toBeOnTheScreen();
    if (territories) expect(figures.getByText(territories)).toBeOnTheScreen();
    else expect(screen.queryByTestId('passport-territories')).toBeNull();
    expect(screen.getByTestId('passport-lens')).toHaveTextContent(caption);
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('keeps the lens of the settings and shows the figures of a new marking at once', async () => {
    const { data } = await renderWithStore(<Passport />, records);
    // Both changes are made before the screen is checked, so neither may undo the other. Japan is
    // a member state: the count goes from 1 to 2 of 193, while the two territories and the
    // observer stay apart.
    await act(async () => {
      await data().updateAppSettings({ countingLens: 'un-193' });
      await data().markCountryAsVisited(named('Japan').id);
    });
    await settle();
    expect(within(screen.getByTestId('passport-stats')).getByText('2/193')).toBeOnTheScreen();
    expect(within(screen.getByTestId('passport-stats')).getByLabelText('2/193 countries +2 territories +1 observer')).toBeOnTheScreen();
  });
});
