/*
 * Pins how device tags and a stored preference become one of the app's languages. The first block
 * checks single tags and ordered lists of them; the second checks that a valid stored code wins
 * over the device, and when the person still has to choose.
 */
import { matchLanguage, needsLanguageChoice, pickDeviceLanguage, resolveLanguage } from '@/services/i18n/languages';

describe('the app language for a device language', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['de', 'de'],
    ['en-GB', 'en'],
    ['pt-PT', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['zh-CN', 'zh-Hans'],
    ['zh-Hans-SG', 'zh-Hans'],
    ['zh-Hant-TW', null],
    ['zh-TW', null],
    ['zh-HK', null],
    ['nl-NL', null],
    ['', null],
  ])('%s is %s', (tag, expected) => {
    expect(matchLanguage(tag)).toBe(expected);
  });

  it('takes the first device language the app has, else English', () => {
    // Order decides: nl-NL and zh-TW match nothing and are skipped, so it-IT wins before fr-FR is
    // looked at.
    expect(pickDeviceLanguage(['nl-NL', 'zh-TW', 'it-IT', 'fr-FR'])).toBe('it');
    expect(pickDeviceLanguage(['nl-NL', 'sv-SE'])).toBe('en');
    expect(pickDeviceLanguage([])).toBe('en');
  });
});

describe('the stored choice', () => {
  it.each([
    ['de', ['fr-FR'], 'de', false],
    ['system', ['fr-FR'], 'fr', false],
    // Profiles from before the choice existed hold the old default, a name.
    ['English', ['ja-JP'], 'ja', true],
    [undefined, ['es-MX'], 'es', true],
    [42, [], 'en', true],
  ])('%p on a device in %p shows %s', (stored, device, shown, toChoose) => {
    // An unusable value such as 42 still shows a language, here English for an empty device list,
    // while the choice stays open.
    expect(resolveLanguage(stored, device)).toBe(shown);
    expect(needsLanguageChoice(stored)).toBe(toChoose);
  });
});
