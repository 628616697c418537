import { usesGoogleMap } from '../mapProvider';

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
