import { canDrawMap, usesGoogleMap } from '../mapProvider';

describe('usesGoogleMap', () => {
  it.each([
    { googleMaps: true, platform: 'android', inExpoGo: false, google: true },
    { googleMaps: true, platform: 'ios', inExpoGo: false, google: true },
    { googleMaps: true, platform: 'android', inExpoGo: true, google: true },
    // Expo Go on iOS has no Google map, whatever the build says.
    { googleMaps: true, platform: 'ios', inExpoGo: true, google: false },
    { googleMaps: false, platform: 'ios', inExpoGo: false, google: false },
    { googleMaps: false, platform: 'android', inExpoGo: false, google: false },
  ])('is $google with a key: $googleMaps on $platform (Expo Go: $inExpoGo)', ({ google, ...settings }) => {
    expect(usesGoogleMap(settings)).toBe(google);
  });
});

describe('canDrawMap', () => {
  it.each([
    { googleMaps: true, platform: 'android', inExpoGo: false, draws: true },
    // Google's SDK, the only map on Android, stops an app built without a key; Expo Go brings its own.
    { googleMaps: false, platform: 'android', inExpoGo: false, draws: false },
    { googleMaps: false, platform: 'android', inExpoGo: true, draws: true },
    // iOS falls back to Apple's map.
    { googleMaps: false, platform: 'ios', inExpoGo: false, draws: true },
  ])('is $draws with a key: $googleMaps on $platform (Expo Go: $inExpoGo)', ({ draws, ...settings }) => {
    expect(canDrawMap(settings)).toBe(draws);
  });
});
