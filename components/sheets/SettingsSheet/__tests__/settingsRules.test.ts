/*
 * Checks the texts of the settings rows and the opening of the store listing as plain functions,
 * without rendering the sheet. The text tests are tables of input and expected English line,
 * chosen around the limits where the wording or the rounding changes. The opening tests pass in a
 * fake link opener, so they can tell a refused address from one that was handed over.
 */
import { homeCountrySubtitle, openStoreListing, storagePlaceLine, storedDataLine, travelStatsSubtitle, versionLine } from '@/components/sheets/SettingsSheet/settingsRules';
import type { UserProfile } from '@/types/records';

/**
 * Builds a profile with the one field the subtitle reads; the cast hides that the others are
 * absent.
 */
const profile = (homeCountry?: UserProfile['homeCountry']) => ({ homeCountry }) as UserProfile;

describe('settings texts', () => {
  it.each([
    ['no profile', null, '🌍 Not set'],
    ['no home country', profile(undefined), '🌍 Not set'],
    ['a home country', profile({ id: 77, name: 'France', flag: '🇫🇷' }), '🇫🇷 France'],
    ['a home country without a flag', profile({ id: 77, name: 'France', flag: '' }), '🌍 France'],
  ])('shows the home country row for %s', (_, given, text) => {
    expect(homeCountrySubtitle(given)).toBe(text);
  });

  // The lookup knows only country 77. A stored flag that is not an emoji is replaced by the
  // catalogue's flag, and for country 999, which the lookup lacks, by the globe.
  it.each([
    ['is no emoji', profile({ id: 77, name: 'France', flag: 'FR FR FR' }), '🇫🇷 France'],
    ['is missing', profile({ id: 77, name: 'France', flag: '' }), '🇫🇷 France'],
    ['is markup, of a country the catalogue lacks', profile({ id: 999, name: 'France', flag: '<img src=x>' }), '🌍 France'],
  ])('draws the catalogue flag where the stored one %s', (_, given, text) => {
    expect(homeCountrySubtitle(given, (countryId) => (countryId === 77 ? '🇫🇷' : undefined))).toBe(text);
  });

  it('sums up the statistics and the version', () => {
    expect(travelStatsSubtitle({ countriesVisited: 3, worldPercentage: 2 })).toBe('3 countries · 2% of the world');
    expect(travelStatsSubtitle({ countriesVisited: 1, worldPercentage: 1 }, 1)).toBe('1 country · 1% of the world · +1 territory');
    expect(versionLine('2.3.1')).toBe('Orbisana v2.3.1');
    expect(versionLine(undefined)).toBe('Orbisana v1.0.0');
    // The version is trimmed before the fallback is chosen, so blanks count as no version.
    expect(versionLine('  ')).toBe('Orbisana v1.0.0');
  });

  // Below 1000 characters no number is given. Kilobytes are rounded to whole ones, so 1,499 gives
  // 1 and 999,499 gives 999; megabytes under ten keep one decimal, so 4.75 becomes 4.8.
  it.each([
    [null, null],
    [0, 'Less than 1 KB of travel data on this device'],
    [999, 'Less than 1 KB of travel data on this device'],
    [1_499, '1 KB of travel data on this device'],
    [999_499, '999 KB of travel data on this device'],
    [4_750_000, '4.8 MB of travel data on this device'],
  ])('tells %p stored characters as %p', (characters, line) => {
    expect(storedDataLine(characters)).toBe(line);
  });

  // 12 MB has no decimal because it is not below ten. A size of 0 for the copies drops their half
  // of the sentence and brings back the shorter line.
  it.each([
    [4_300_000, 12_000_000, '4.3 MB of travel data, 12 MB of automatic copies'],
    [500, 800, 'Less than 1 KB of travel data, less than 1 KB of automatic copies'],
    [20_000, 0, '20 KB of travel data on this device'],
  ])('counts %p characters of records and %p of automatic copies apart', (characters, copies, line) => {
    expect(storedDataLine(characters, copies)).toBe(line);
  });

  // Only the "fallback" kind gives a line; an engine that is ready and a null both stay silent.
  it.each([
    [{ kind: 'fallback' } as const, 'web', "Saved in this browser's local storage (limited space)"],
    [{ kind: 'ready' } as const, 'web', null],
    [null, 'web', null],
  ])('says where the records are kept: %p on %s', (availability, platform, line) => {
    expect(storagePlaceLine(availability, platform)).toBe(line);
  });
});

describe('openStoreListing', () => {
  // An Error makes canOpenURL reject, a boolean is its answer. openURL would succeed, so a test
  // that expects no opening cannot pass merely because opening failed.
  const opener = (canOpen: boolean | Error) => ({
    canOpenURL: jest.fn(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen))),
    openURL: jest.fn(() => Promise.resolve(true)),
  });

  it('opens the listing when the platform can', async () => {
    const linking = opener(true);
    expect(await openStoreListing('https://store.example/app', linking)).toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // The "javascript:" address is refused by its scheme although the opener would accept it. The
  // "market:" address passes that check, and the rejected question is caught and turned into
  // false.
  it.each([
    ['the platform cannot open it', 'https://store.example/app', opener(false)],
    ['no listing is configured', '', opener(true)],
    ['the address is not a store address', 'javascript:alert(1)', opener(true)],
    ['asking the platform fails', 'market://details?id=app', opener(new Error('no'))],
  ])('opens nothing when %s', async (_, url, linking) => {
    expect(await openStoreListing(url, linking)).toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
