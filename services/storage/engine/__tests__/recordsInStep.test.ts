/*
 * Checks that record changes started together run in turn, and that tabs tell each other which
 * keys changed. The first test goes through the whole storage service, the second drives
 * changeQueue directly, and the last uses a real BroadcastChannel as the other tab. Together they
 * cover order within one context and news between contexts.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import { changeQueue } from '@/services/storage/engine/changeQueue';
import { recordsChannel } from '@/services/storage/engine/recordsChannel.web';

import { newTrip, withFreshMemoryStore } from '../../__tests__/storageFixtures';

const store = withFreshMemoryStore();

describe('changes that run at the same time', () => {
  it('each read what the one before wrote: none is lost', async () => {
    // Country 3 gets into the visited list through the completed trip, so addTrip and
    // addVisitedCountry change the same record. If two of them read the same starting list, the
    // later write would drop the other's country.
    await Promise.all([
      storage.addVisitedCountry(1),
      storage.addToWishlist(5),
      storage.addVisitedCountry(2),
      storage.addTrip(newTrip({ destination: 3, stops: [3], status: 'completed' })),
      storage.addVisitedCountry(4),
      storage.addToWishlist(6),
    ]);
    const visited = JSON.parse(store().text(STORAGE_KEYS.VISITED_COUNTRIES) ?? '[]') as { countryId: number }[];
    expect(visited.map((entry) => entry.countryId).sort()).toEqual([1, 2, 3, 4]);
    expect((await storage.getWishlistCountries()).map((entry) => entry.countryId).sort()).toEqual([5, 6]);
  });

  it('go on after one that fails', async () => {
    const exclusive = changeQueue();
    const order: string[] = [];
    // The queue passes each change to then as both handlers, so the rejection of the first starts
    // the second. The first caller still gets its own error.
    const results = await Promise.allSettled([
      exclusive(async () => {
        order.push('first');
        throw new Error('refused');
      }),
      exclusive(async () => {
        order.push('second');
        return 2;
      }),
    ]);
    expect(order).toEqual(['first', 'second']);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
  });
});

describe('the channel between tabs', () => {
  it('hears the keys another tab changed, not those this tab announced', async () => {
    const heard: string[][] = [];
    const stop = recordsChannel.listen((keys) => heard.push(keys));
    const otherTab = new BroadcastChannel('orbisana-records');
    recordsChannel.announce([STORAGE_KEYS.TRIPS]);
    // The 7 is no string and is dropped from the keys, while the valid key beside it still
    // arrives.
    otherTab.postMessage({ tab: 'another tab', keys: [STORAGE_KEYS.VISITED_COUNTRIES, 7] });
    otherTab.postMessage('not a change');
    // Messages arrive asynchronously; the wait also gives the ones that should be ignored time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([[STORAGE_KEYS.VISITED_COUNTRIES]]);
    stop();
    otherTab.close();
    recordsChannel.close();
  });
});
