/*
 * Makes reads from the key-value store fail and checks who hears of it: nobody through a banner
 * until the root layout module has been loaded, then the app's flash message. In both cases the
 * caller gets its fallback value.
 */
import { showMessage } from 'react-native-flash-message';

import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import storage from '@/services/StorageService';

describe('the banner of storage failures', () => {
  const store = new MemoryKeyValueStore();
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    storage.setKeyValueStore(store);
    store.failMethod('getItem');
  });
  afterAll(() => {
    storage.setKeyValueStore();
    storage.setBanner();
  });

  it('is only logged while nothing is passed in', async () => {
    storage.setBanner();
    expect(await storage.getItem('travel_trips', [])).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('is the app banner once the root layout is loaded', async () => {
    // Required here and not imported at the top, since an import would run before the first test,
    // whose setBanner() call clears the banner.
    require('@/components/screens/RootLayoutScreen');
    expect(await storage.getItem('travel_trips', [])).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Error: Failed to retrieve travel_trips', type: 'danger' });
  });
});
