import { mapProviderFor } from '../mapProvider';

// The map library's values for its Google map and for the platform's own map.
const PROVIDER_GOOGLE = 'google';
const PROVIDER_DEFAULT = undefined;

describe('mapProviderFor', () => {
  it.each([
    { googleMaps: true, platform: 'android', inExpoGo: false, provider: PROVIDER_GOOGLE },
    { googleMaps: true, platform: 'ios', inExpoGo: false, provider: PROVIDER_GOOGLE },
    { googleMaps: true, platform: 'android', inExpoGo: true, provider: PROVIDER_GOOGLE },
    // Expo Go on iOS has no Google map, whatever the build says.
    { googleMaps: true, platform: 'ios', inExpoGo: true, provider: PROVIDER_DEFAULT },
    { googleMaps: false, platform: 'ios', inExpoGo: false, provider: PROVIDER_DEFAULT },
    { googleMaps: false, platform: 'android', inExpoGo: false, provider: PROVIDER_DEFAULT },
  ])('gives $provider with a key: $googleMaps on $platform (Expo Go: $inExpoGo)', ({ provider, ...settings }) => {
    expect(mapProviderFor(settings)).toBe(provider);
  });
});
