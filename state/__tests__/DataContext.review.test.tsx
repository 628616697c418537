/*
 * Checks when the store review prompt is requested: one second after the first marked country and,
 * counted separately, after the first created trip. The provider starts on real timers, then fake
 * ones take over so that advance can move the clock by exact steps. The expo-store-review
 * functions are mocks, set back before each test to a device that has the prompt and accepts the
 * request.
 */
import { act } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { renderDataStore, restoreStorage } from '@/jest/test-utils';

import { tripDraft } from './fixtures';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

describe('the store review prompt', () => {
  beforeEach(() => {
    // mockReset drops behaviour as well as recorded calls, so a test that makes the prompt
    // unavailable or failing does not affect the next one.
    isAvailable.mockReset().mockResolvedValue(true);
    requestReview.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreStorage();
  });

  async function startWithFakeTimers() {
    const data = await renderDataStore();
    jest.useFakeTimers();
    return data;
  }

  // Timer callbacks may update React state, so the clock moves inside act.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('is requested once, one second after the first successful marking, and not after the second', async () => {
    const { run, store } = await startWithFakeTimers();

    await run((data) => data.markCountryAsVisited(10));
    // The flag is stored before the delay has run out, so it records that the prompt is due, not
    // that it was seen.
    expect(store.text(STORAGE_KEYS.REVIEW_SHOWN_COUNTRY)).toBe('true');
    // Nothing at 999 ms and one request at 1000 ms pin the delay exactly.
    advance(999);
    expect(requestReview).not.toHaveBeenCalled();
    advance(1);
    expect(requestReview).toHaveBeenCalledTimes(1);

    await run((data) => data.markCountryAsVisited(11));
    advance(5000);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('is requested once more, separately, after the first created trip', async () => {
    const { run } = await startWithFakeTimers();
    await run((data) => data.markCountryAsVisited(10));
    advance(1000);

    await run((data) => data.createTrip(tripDraft()));
    advance(1000);
    await run((data) => data.createTrip(tripDraft({ title: 'Second' })));
    advance(5000);

    // One request for the country and one for the first trip. The second trip adds none.
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  it('comes back once after all data was cleared', async () => {
    const { run } = await startWithFakeTimers();
    await run((data) => data.markCountryAsVisited(10));
    // The clock is not advanced between the two markings, so the total of two below counts the
    // request from before the reset together with the one after it.
    await run((data) => data.clearAllData());
    await run((data) => data.markCountryAsVisited(10));
    advance(1000);
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  it('is never requested where the device has no prompt, nor after a trip that could not be stored', async () => {
    isAvailable.mockResolvedValue(false);
    const { run, store } = await startWithFakeTimers();
    await run((data) => data.markCountryAsVisited(10));
    advance(2000);
    expect(requestReview).not.toHaveBeenCalled();

    // The prompt is available again, so only the refused write can be what holds the request back.
    isAvailable.mockResolvedValue(true);
    store.failMethod('setItem');
    await run((data) => data.createTrip(tripDraft()));
    advance(2000);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('a prompt that fails does not disturb the app', async () => {
    requestReview.mockRejectedValue(new Error('no store'));
    const { run, current } = await startWithFakeTimers();
    expect(await run((data) => data.markCountryAsVisited(10))).toBe(true);
    advance(1000);
    // The rejected request settles in a later microtask, and this empty awaited act gives it time
    // to do so within the test.
    await act(async () => undefined);
    expect(current().isCountryVisited(10)).toBe(true);
  });
});
