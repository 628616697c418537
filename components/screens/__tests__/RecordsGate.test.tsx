/*
 * Checks that the gate holds back its children until the records' store is open. The first test
 * uses the storage service as it is; the second makes it report a failure, then presses the button
 * through one failed and one successful retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageService, type EngineAvailability } from '@/services/StorageService';

import { RecordsGate } from '../RecordsGate';

/**
 * The gate builds its text from `failure` and does not read `reason`; the sentence expected below
 * is the one made for this problem and database.
 */
const UNAVAILABLE: EngineAvailability = { kind: 'unavailable', reason: "The browser's database did not open.", failure: { problem: 'other', database: 'browser' } };

afterEach(() => jest.restoreAllMocks());

describe('the records gate', () => {
  it('mounts the app once the store is open', async () => {
    render(
      <RecordsGate>
        <Text>The app</Text>
      </RecordsGate>,
    );
    expect(await screen.findByText('The app')).toBeOnTheScreen();
  });

  it('says that the records cannot be opened, with the reason, and mounts the app once Try again opens them', async () => {
    const storage = StorageService.getInstance();
    jest.spyOn(storage, 'storeAvailability').mockResolvedValue(UNAVAILABLE);
    // The answers are used up in order: the first press finds the store still unavailable, the
    // second finds it ready.
    const retry = jest.spyOn(storage, 'retryOpening').mockResolvedValueOnce(UNAVAILABLE).mockResolvedValueOnce({ kind: 'ready' });
    render(
      <RecordsGate>
        <Text>The app</Text>
      </RecordsGate>,
    );
    expect(await screen.findByText("Your travel records can't be opened right now")).toBeOnTheScreen();
    expect(screen.getByText("The browser's database did not open.")).toBeOnTheScreen();
    // The children must not be mounted at all, since they would read and write records.
    expect(screen.queryByText('The app')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Makes sure the first press reached the service before the screen is checked again.
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(await screen.findByText("Your travel records can't be opened right now")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The app')).toBeOnTheScreen();
  });
});
