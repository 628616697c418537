/*
 * Pins the storage keys and the order in which build settings are chosen. resolveConfig gets its
 * sources as arguments, so each test passes plain objects and never touches the real environment
 * or the app's config.
 */
import { DEFAULT_CONFIG, resolveConfig } from '../Config';
import { STORAGE_KEYS } from '../StorageKeys';

describe('STORAGE_KEYS', () => {
  it('lists the nine travel keys in their fixed order', () => {
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // order of an object's keys. A renamed stored key fails here too; records saved under the old
    // name would no longer be found.
    expect(Object.entries(STORAGE_KEYS)).toEqual([
      ['COUNTRIES', 'travel_countries'],
      ['TRIPS', 'travel_trips'],
      ['USER_PROFILE', 'travel_user_profile'],
      ['APP_SETTINGS', 'travel_app_settings'],
      ['VISITED_COUNTRIES', 'travel_visited_countries'],
      ['WISHLIST_COUNTRIES', 'travel_wishlist_countries'],
      ['REVIEW_SHOWN_COUNTRY', 'travel_review_shown_country'],
      ['REVIEW_SHOWN_TRIP', 'travel_review_shown_trip'],
      ['VISITED_REGIONS', 'travel_visited_regions'],
    ]);
  });
});

describe('build settings', () => {
  it('uses the defaults when the build gives nothing', () => {
    // The whole object is compared, so a setting that gets a default but is not resolved to it
    // shows up here.
    expect(resolveConfig({}, {}, undefined)).toEqual(DEFAULT_CONFIG);
    expect(DEFAULT_CONFIG.appVersion).toBe('1.0.0');
    expect(DEFAULT_CONFIG.mapApiKey).toBe('');
  });

  it('prefers EXPO_PUBLIC variables over extra, and extra over defaults', () => {
    // Each border source takes another route: the first is set in both places and the variable
    // wins, the second comes from extra, the third from the defaults. The first also loses its
    // trailing slash, and the map key its surrounding spaces.
    const config = resolveConfig(
      { EXPO_PUBLIC_BORDER_SOURCE_1: 'http://a.test/base/', EXPO_PUBLIC_MAP_API_KEY: ' key ' },
      { borderSource1: 'http://ignored.test', borderSource2: 'http://b.test', storeListingUrl: 'store://app' },
      '2.3.4',
    );
    expect(config.borderSourceBases).toEqual(['http://a.test/base', 'http://b.test', DEFAULT_CONFIG.borderSourceBases[2]]);
    expect(config.mapApiKey).toBe('key');
    expect(config.storeListingUrl).toBe('store://app');
    expect(config.appVersion).toBe('2.3.4');
  });

  it('takes each store listing from its own setting, else from the one listing of older builds', () => {
    // A store's own setting wins wherever it stands: the Play listing in extra beats the shared
    // listing even though that one is a variable. The App Store listing is set in both places, and
    // its variable wins.
    const own = resolveConfig(
      { EXPO_PUBLIC_APP_STORE_LISTING_URL: 'https://apps.test/1', EXPO_PUBLIC_STORE_LISTING_URL: 'https://one.test' },
      { playStoreListingUrl: 'https://play.test/app', appStoreListingUrl: 'https://ignored.test' },
    );
    expect([own.appStoreListingUrl, own.playStoreListingUrl]).toEqual(['https://apps.test/1', 'https://play.test/app']);
    // With only the shared listing set, both stores use it in place of their own defaults.
    const shared = resolveConfig({}, { storeListingUrl: 'https://one.test' });
    expect([shared.appStoreListingUrl, shared.playStoreListingUrl]).toEqual(['https://one.test', 'https://one.test']);
    const defaults = resolveConfig({}, {});
    expect([defaults.appStoreListingUrl, defaults.playStoreListingUrl]).toEqual([
      DEFAULT_CONFIG.appStoreListingUrl,
      DEFAULT_CONFIG.playStoreListingUrl,
    ]);
  });

  // Only the boolean true counts; the text "true" leaves the setting off.
  it.each([
    [{ googleMaps: true }, true],
    [{ googleMaps: 'true' }, false],
    [{}, false],
  ])('reads whether the phones have a Google Maps key from extra %j', (extra, googleMaps) => {
    expect(resolveConfig({}, extra, undefined).googleMaps).toBe(googleMaps);
  });
});
