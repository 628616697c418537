/*
 * Checks the first-launch flag against an in-memory store put into the shared StorageService. The
 * first cases follow the flag from absent to written and through failing reads and writes; the
 * nested group covers the read started early and how checkFirstLaunch consumes it.
 */
import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { StorageService } from '@/services/StorageService';
import { checkFirstLaunch, forgetLaunchTarget, markLaunched, readLaunchFlagEarly } from '@/state/launchFlag';
import { APP_ROUTES } from '@/state/routes';

describe('the first-launch flag goes through the swappable key-value store', () => {
  const storage = StorageService.getInstance();
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    storage.setKeyValueStore(store);
  });
  afterAll(() => storage.setKeyValueStore());

  it('reads and writes "hasLaunchedBefore" in the store in use', async () => {
    expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.onboarding, failed: false });
    expect(await markLaunched()).toBe(true);
    expect(store.text(HAS_LAUNCHED_BEFORE_KEY)).toBe('true');
    expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.home, failed: false });
  });

  it('sends a failed read to the onboarding and reports a failed write', async () => {
    // A failed read gives the same target as an absent flag, so the failed field is what tells the
    // two apart.
    store.failMethod('getItem');
    expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.onboarding, failed: true });
    store.failMethod('setItem', { mode: 'throw' });
    expect(await markLaunched()).toBe(false);
  });

  describe('the read made as the app starts', () => {
    // The early read and the known target live in module variables, which outlast a case; without
    // this reset one case could consume the read of another.
    beforeEach(() => forgetLaunchTarget());

    it('is taken once by the start route, without reading again', async () => {
      await store.setItem(HAS_LAUNCHED_BEFORE_KEY, 'true');
      readLaunchFlagEarly();
      // The spy is set after the early read has already called getItem, so it would see only a
      // second read.
      const getItem = jest.spyOn(store, 'getItem');
      getItem.mockClear();
      expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.home, failed: false });
      expect(getItem).not.toHaveBeenCalled();
      await store.removeItem(HAS_LAUNCHED_BEFORE_KEY);
      // The early read was used up by the check before, so this one goes to the store and finds
      // the flag gone.
      expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.onboarding, failed: false });
    });

    it('is read again when it failed, so a store opened late never sends a returning user to the onboarding', async () => {
      await store.setItem(HAS_LAUNCHED_BEFORE_KEY, 'true');
      store.failMethod('getItem');
      readLaunchFlagEarly();
      // Lets the early read settle as failed before the store recovers.
      await new Promise((resolve) => setTimeout(resolve, 0));
      store.stopFailing();
      expect(await checkFirstLaunch()).toEqual({ target: APP_ROUTES.home, failed: false });
    });
  });
});
