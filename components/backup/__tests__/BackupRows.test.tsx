/*
 * Runs the backup rows with the real flows on in-memory stores, while dialogs, icons, the native
 * hash, the snapshot storage and the file access are replaced. A typical test presses a row by its
 * accessible name, waits for the dialog the flow opens, and chooses a button through answerDialog,
 * since the mocked showAlert draws nothing. The outcome is then read from the dialog texts, the
 * store or the data state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert, type AlertButton } from '@/components/dialog';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import { nodeSha256 } from '@/services/backup/__tests__/backupFixtures';
import { RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import { StorageService } from '@/services/StorageService';
import { copyLabel, restoreCopyLabel } from '@/services/storage/records/autoCopies';

import { backupFiles } from '../backupFiles';
import { BackupRows } from '../BackupRows';
import { useAutomaticCopies } from '../useAutomaticCopies';

jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
// Node's SHA-256 takes the place of the native digest and gives the same hex text, so checksums
// are really computed and compared here.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm: string, text: string) => require('crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
}));
// Undo copies go into the same key-value store as the records, which lets a test seed one under
// RESTORE_SNAPSHOT_KEY. The require sits inside the factory because Jest lifts jest.mock calls
// above the imports.
jest.mock('@/services/backup/snapshotStorage', () => ({
  createSnapshotStorage: (store: never) => require('@/services/backup/keyValueSnapshot').keyValueSnapshotStorage(store),
}));
// Plain requires replace the on-demand loading. The flow module is the real one, yet its own
// import of backupFiles still gets the mock below.
jest.mock('../loadBackupFlow', () => ({
  loadBackupFlow: async () => jest.requireActual('../backupFlow'),
  loadUndoCopy: async () => jest.requireActual('../undoCopy'),
}));
jest.mock('../backupFiles', () => ({ backupFiles: { saveBackupFile: jest.fn(), pickBackupFile: jest.fn() } }));

const alertMock = jest.mocked(showAlert);
const files = jest.mocked(backupFiles);
/** The flows read and write several keys and redraw the data store: slow on a busy machine. */
const SLOW = { timeout: 15_000 };
const visited = [{ countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [] }];

/**
 * Presses a button of the newest dialog. Wait for the expected dialog first, or an older one is
 * answered. A text that matches no button does nothing, and the test then fails at a later check.
 */
function answerDialog(text: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

afterEach(() => {
  // Clears the recorded calls but keeps mock results, so a test that picks a file sets its own
  // pickBackupFile value.
  jest.clearAllMocks();
  restoreStorage();
});

it('backs up to a checked file, restores it with Replace after a preview, and undoes the restore', async () => {
  const store = new MemoryKeyValueStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited) });
  const { current } = await renderWithData(<BackupRows />, store);
  expect(screen.queryByText('Undo Last Restore')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back Up Data, Save a copy of your travel data as a file' }));
  await waitFor(() => expect(jest.mocked(showMessage)).toHaveBeenCalledWith({ message: 'Backup saved', type: 'success' }), SLOW);
  const [name, text] = files.saveBackupFile.mock.calls[0];
  expect(name).toMatch(/^orbisana-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(JSON.parse(text)).toMatchObject({ visited, checksum: expect.stringMatching(/^sha256:/) });

  // Empties the list behind the app's back, so the restore has something to bring back and the
  // undo has a different state, '[]', to return to.
  store.setText(STORAGE_KEYS.VISITED_COUNTRIES, '[]');
  // This is the very text that was saved, so its checksum matches and the preview opens without a
  // warning first.
  files.pickBackupFile.mockResolvedValue({ name, size: text.length, readText: async () => text });
  fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup, Bring back data from a backup file' }));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Restore from Backup', expect.stringContaining('Replace: 1 country visited, 0 on the wishlist, 0 trips.'), expect.any(Array)), SLOW);
  answerDialog('Replace');
  await screen.findByText('Undo Last Restore', {}, SLOW);
  expect(current().state.visitedCountries).toEqual(visited);

  fireEvent.press(screen.getByRole('button', { name: /^Undo Last Restore/ }));
  await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Undo Last Restore', expect.any(String), expect.any(Array)), SLOW);
  answerDialog('Undo Restore');
  await waitFor(() => expect(screen.queryByText('Undo Last Restore')).toBeNull(), SLOW);
  expect(store.text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe('[]');
  expect(current().state.visitedCountries).toEqual([]);
});

it('refuses a file that is not a backup and warns about one whose checksum does not match', async () => {
  await renderWithData(<BackupRows />);
  // 30,000,000 bytes is over the limit, so the flow refuses on the size alone and never calls
  // readText.
  files.pickBackupFile.mockResolvedValue({ name: 'x.json', size: 30_000_000, readText: async () => '{}' });
  fireEvent.press(screen.getByRole('button', { name: /^Restore from Backup/ }));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Not a Backup', expect.stringContaining('larger than 20 MB')), SLOW);

  // A real SHA-256 digest has 64 hex digits, so 'sha256:00' matches no content. The pick below
  // gives no size, which skips the size check.
  const edited = JSON.stringify({ visited, exportDate: '2024-05-01T00:00:00.000Z', appVersion: '1.0.0', checksum: 'sha256:00' });
  files.pickBackupFile.mockResolvedValue({ name: 'x.json', readText: async () => edited });
  fireEvent.press(screen.getByRole('button', { name: /^Restore from Backup/ }));
  await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Backup Changed', 'This file was changed or is incomplete.', expect.any(Array)), SLOW);
  answerDialog('Restore Anyway');
  await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Restore from Backup', expect.stringContaining('Replace: 1 country visited'), expect.any(Array)), SLOW);
});

it('names in the preview the countries the recount will drop, by their catalogue names', async () => {
  await renderWithData(<BackupRows />, new MemoryKeyValueStore());
  // Country 1 rests on one visit from trip_gone, a trip the backup does not hold, so the recount
  // drops it. Country 2 has no visit tied to a trip and stays: two entries in the file, one after
  // Replace.
  const onlyByTrip = [{ countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2024-01-01T00:00:00.000Z', tripId: 'trip_gone' }] }];
  // 'soon' is no date, hence "Unknown date" in the preview; with no checksum there is no mismatch,
  // so no warning comes first.
  const text = JSON.stringify({ visited: [...onlyByTrip, ...visited.map((entry) => ({ ...entry, countryId: 2 }))], exportDate: 'soon', appVersion: '1.0.0' });
  files.pickBackupFile.mockResolvedValue({ name: 'x.json', readText: async () => text });
  fireEvent.press(screen.getByRole('button', { name: /^Restore from Backup/ }));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Restore from Backup', expect.any(String), expect.any(Array)), SLOW);
  // Blank lines part the sections of the preview, while Replace and Merge share one section across
  // a single line break, so three strings are expected.
  expect(String(alertMock.mock.calls.at(-1)?.[1]).split('\n\n')).toEqual([
    'Backup date: Unknown date',
    'Replace: 1 country visited, 0 on the wishlist, 0 trips.\nMerge: 1 country visited, 0 on the wishlist, 0 trips.',
    'With Replace or Merge, 1 visited country will be dropped (Aruba): only trips that are not kept, or not completed, counted it.',
  ]);
});

it('offers "Undo Last Restore" from the start while a copy from before a restore is kept', async () => {
  const copy = JSON.stringify({ takenAt: '2024-05-01T00:00:00.000Z', texts: { [STORAGE_KEYS.VISITED_COUNTRIES]: '[]' } });
  await renderWithData(<BackupRows />, new MemoryKeyValueStore({ [RESTORE_SNAPSHOT_KEY]: copy }));
  expect(await screen.findByRole('button', { name: 'Undo Last Restore, Put back your data as it was before the last restore' }, SLOW)).toBeOnTheScreen();
});

function RowsWithCopies() {
  const { copies, reload } = useAutomaticCopies(true);
  return <BackupRows copies={copies} onCopiesChanged={reload} />;
}

it('lists the automatic copies; a copy\'s restore opens its preview, Replace brings it back, and the copies can all be deleted', async () => {
  const storage = StorageService.getInstance();
  const store = new MemoryStorageEngine({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited) });
  storage.setKeyValueStore(store);
  storage.useAutomaticCopies(nodeSha256);
  try {
    // The copy is kept before the country is removed, so it holds one country while the store
    // holds none; in the other order Replace would have nothing to bring back.
    await storage.keepDailyCopy();
    await storage.removeVisitedCountry(1);
    const [copy] = await storage.listAutomaticCopies();
    const { current } = await renderWithData(<RowsWithCopies />, store);
    expect(await screen.findByText(copyLabel(copy), {}, SLOW)).toBeOnTheScreen();
    expect(copyLabel(copy)).toMatch(/ · 1 country, 0 trips$/);

    fireEvent.press(screen.getByRole('button', { name: restoreCopyLabel(copy.day) }));
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Restore from Backup', expect.stringContaining('Replace: 1 country visited'), expect.any(Array)), SLOW);
    answerDialog('Replace');
    await screen.findByText('Undo Last Restore', {}, SLOW);
    expect(current().state.visitedCountries).toEqual(visited);

    fireEvent.press(screen.getByRole('button', { name: 'Delete automatic copies' }));
    // No wait is needed before this answer, because the delete handler opens its dialog within the
    // press itself.
    answerDialog('Delete');
    await waitFor(() => expect(screen.queryByText(copyLabel(copy))).toBeNull(), SLOW);
    expect(await storage.listAutomaticCopies()).toEqual([]);
  } finally {
    // The service is one shared instance, so this sits in finally to undo the setup above even
    // when an expectation fails.
    storage.useAutomaticCopies();
  }
});
