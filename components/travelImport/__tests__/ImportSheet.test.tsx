/*
 * Drives the whole import sheet through its buttons, with only the file picking and reading, the
 * map and the icons replaced. The fake runner hands its progress callback and its promise's
 * resolve function to a shared object, so each test decides when reading advances and how it ends.
 * The adding and undoing are real and write to a memory store, which the tests read back to check
 * what was saved.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import type { ImportRunOutcome } from '@/services/travelImport/importRunner.types';

import { ImportSheet } from '../ImportSheet';

// Gives each findBy and waitFor up to five seconds, as they wait on loading, saving and reloading.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
// The map draws nothing here; the tests check only the texts, the buttons and the stored records.
jest.mock('@/components/map/PassportMap', () => ({ PassportMap: () => null }));

/** The run the test lets finish, with the progress it reports meanwhile. */
const run: { progress?: (fraction: number) => void; finish?: (outcome: ImportRunOutcome) => void; cancelled: boolean } = { cancelled: false };
jest.mock('@/services/travelImport/importRunner', () => ({
  importRunner: {
    pickFiles: jest.fn(async (source: string) => ({ source, count: 1, handles: [] })),
    start: jest.fn((_picked: unknown, options: { onProgress: (fraction: number) => void }) => {
      // Kept so that a test can report progress as the real reader would; each start replaces the
      // callback of the run before.
      run.progress = options.onProgress;
      run.cancelled = false;
      // The outcome stays pending until a test calls run.finish, which holds the sheet in its
      // reading step.
      return {
        outcome: new Promise<ImportRunOutcome>((resolve) => (run.finish = resolve)),
        // Only notes the call and leaves the outcome pending, so the sheet has to leave the
        // reading step without waiting for the run to end.
        cancel: () => {
          run.cancelled = true;
        },
      };
    }),
  },
}));

/**
 * One visit and one trip over the same three days in the same country. The headline's "1 country
 * in 12 photos" comes from the single country id and itemCount, and the skipped line from skipped.
 */
const FINDINGS = {
  source: 'photos' as const,
  itemCount: 12,
  skipped: 2,
  visits: [{ countryId: 77, firstDay: '2023-04-02', lastDay: '2023-04-04', kind: 'stayed' as const }],
  trips: [{ title: 'France Apr 2023', startDate: '2023-04-02', endDate: '2023-04-04', stops: [{ countryId: 77, startDate: '2023-04-02', endDate: '2023-04-04', kind: 'stayed' as const }] }],
};

// Resets the storage after each test, so records added in one are not there in the next.
afterEach(() => restoreStorage());

describe('ImportSheet', () => {
  it('shows the reading, goes back on Cancel, and shows a failed run\'s message', async () => {
    await renderWithData(<ImportSheet open onClose={() => undefined} />);
    // The fake picker returns one file without a dialog, so the press leads straight to reading.
    fireEvent.press(await screen.findByRole('button', { name: 'Choose history files' }));
    await screen.findByText('Reading… 0 %');
    // The callback sets state from outside a press, so act is needed to apply the update before
    // the next check.
    await act(async () => run.progress?.(0.42));
    await screen.findByText('Reading… 42 %');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(run.cancelled).toBe(true);
    // The GPX button belongs to the source step, so finding it shows that Cancel led back there.
    await screen.findByRole('button', { name: 'Choose GPX files' });

    // A second run after the cancelled one must start at 0 again, not at the 42 reached before.
    fireEvent.press(screen.getByRole('button', { name: 'Choose GPX files' }));
    await screen.findByText('Reading… 0 %');
    await act(async () => run.finish?.({ status: 'failed', message: 'This file is not a GPX track, so nothing was read from it.' }));
    await screen.findByText('This file is not a GPX track, so nothing was read from it.');
  });

  it('reviews what was found, adds the checked visit and trip, and undoes the import', async () => {
    const store = new MemoryKeyValueStore();
    await renderWithData(<ImportSheet open onClose={() => undefined} />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose photos' }));
    await screen.findByText('Reading… 0 %');
    await act(async () => run.finish?.({ status: 'found', findings: FINDINGS }));
    await screen.findByText('Found 1 country in 12 photos (2023–2023)');
    expect(screen.getByText('2 without a location skipped.')).toBeTruthy();

    // One press moves the kind from stayed to day trip, a change the stored visit must show later
    // on.
    const kind = screen.getByRole('button', { name: 'Kind: stayed. Change' });
    fireEvent.press(kind);
    expect(screen.getByRole('button', { name: 'Kind: day trip. Change' })).toBeTruthy();
    // Suggestions start checked, so this press unchecks the trip, and its button drops to 0 and is
    // disabled.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Trip: France Apr 2023/ }));
    expect(screen.getByRole('button', { name: 'Create 0 trips' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add 1 visit' }));

    // The count falls to 0 only once the add is saved and the selection has been rebuilt, so the
    // store is read after this line.
    await screen.findByRole('button', { name: 'Add 0 visits' });
    const visited = JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? '[]') as { visits: { kind: string }[] }[];
    // The first day is stored as midnight UTC, and the kind is the one changed in the review, not
    // the one found.
    expect(visited[0].visits).toMatchObject([{ date: '2023-04-02T00:00:00.000Z', kind: 'day trip' }]);
    // The visit stays in the list after the add, now marked as recorded.
    expect(screen.getByRole('checkbox', { name: /already recorded$/ })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo import' }));
    // The button goes away once there is nothing left to undo, which also tells that the store can
    // be read.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Undo import' })).toBeNull());
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? '[]')).toEqual([]);
    // With its record gone, the visit is offered again and is checked, so the count is back at 1.
    await screen.findByRole('button', { name: 'Add 1 visit' });
  });

  it("names a visit's state in the review and marks it visited with the visit", async () => {
    const store = new MemoryKeyValueStore();
    await renderWithData(<ImportSheet open onClose={() => undefined} />, store);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose GPX files' }));
    await screen.findByText('Reading… 0 %');
    // Only this visit has a region code, which makes the review load the region names.
    const visit = { countryId: 236, regionCode: 'US-CA', firstDay: '2023-07-01', lastDay: '2023-07-02', kind: 'stayed' as const };
    await act(async () => run.finish?.({ status: 'found', findings: { ...FINDINGS, source: 'gpx', visits: [visit], trips: [] } }));
    // The pattern ends in the region's name, so the search goes on past the moment when the row
    // may still show US-CA.
    expect(await screen.findByRole('checkbox', { name: /^🇺🇸 United States, 1–2 Jul · California$/ })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Add 1 visit' }));

    await screen.findByRole('button', { name: 'Add 0 visits' });
    // Adding the visit also writes its region to a list of its own, with the same kind.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_REGIONS) ?? '[]')).toMatchObject([{ regionCode: 'US-CA', countryId: 236, visits: [{ kind: 'stayed' }] }]);
  });
});
