/*
 * Compares the language files with the code and with each other, and looks for component texts
 * written outside them. The source files are read once while the module loads, and the tests share
 * those texts and the key sets drawn from them. English is the reference: the code is checked
 * against it in both directions, and the other languages are checked against English.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LANGUAGE_CODES } from '@/services/i18n/languages';

import { UNTRANSLATED_FILES } from './untranslatedFiles';
import { baseKey, keysUsedIn, literalTexts, placeholders, readLanguage, ROOT, sourceFiles } from './translationKeys';

// Keys the code reads from the language files other than through `t()`: the web app's manifest
// (scripts/build-web-app.ts) takes its description from each file.
const READ_ELSEWHERE = ['app.description'];

const files = sourceFiles();
const sources = new Map(files.map((file) => [file, readFileSync(path.join(ROOT, file), 'utf8')]));
/**
 * Only a quoted key given first to `t()` is found. A key put together at run time is missed, so
 * its text would be reported as unused unless READ_ELSEWHERE names it.
 */
const used = new Set([...[...sources.values()].flatMap(keysUsedIn), ...READ_ELSEWHERE]);
const english = readLanguage('en');
const englishKeys = new Set([...english.keys()].map(baseKey));

describe('the language files', () => {
  it('hold every key the code uses', () => {
    expect([...used].filter((key) => !englishKeys.has(key))).toEqual([]);
  });

  it('hold no key the code no longer uses', () => {
    expect([...englishKeys].filter((key) => !used.has(key))).toEqual([]);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s has the keys of English, with the same placeholders', (code) => {
    const texts = readLanguage(code);
    const keys = new Set([...texts.keys()].map(baseKey));
    expect([...englishKeys].filter((key) => !keys.has(key))).toEqual([]);
    expect([...keys].filter((key) => !englishKeys.has(key))).toEqual([]);
    const mismatched = [...texts].filter(([key, text]) => {
      // A language may have plural forms that English lacks: `trips_few` finds no English text of
      // its own, so its placeholders are compared with those of `trips_other`.
      const source = english.get(key) ?? english.get(`${baseKey(key)}_other`) ?? '';
      // A form for one may say "one" in words instead of writing the count.
      const expected = placeholders(source).filter((name) => !(key.endsWith('_one') && name === 'count'));
      // The names come sorted, so a translation may use them in another order, but a repeated name
      // must be repeated.
      return placeholders(text).filter((name) => !(key.endsWith('_one') && name === 'count')).join() !== expected.join();
    });
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('have a form for "other" wherever a plural form is given', () => {
    for (const code of LANGUAGE_CODES) {
      const keys = [...readLanguage(code).keys()];
      const plural = keys.filter((key) => baseKey(key) !== key).map(baseKey);
      // The code stands on both sides so that a failure names the language.
      expect([code, plural.filter((key) => !keys.includes(`${key}_other`))]).toEqual([code, []]);
    }
  });
});

describe('the components', () => {
  const components = files.filter((file) => file.endsWith('.tsx'));

  it('render no literal text: every text a person reads comes from the translations', () => {
    const offending = components
      .filter((file) => !UNTRANSLATED_FILES.includes(file))
      .map((file) => [file, literalTexts(sources.get(file) ?? '')] as const)
      .filter(([, texts]) => texts.length > 0);
    expect(offending).toEqual([]);
  });

  it('leave no file on the list of those still to translate once it is translated', () => {
    expect(UNTRANSLATED_FILES.filter((file) => literalTexts(sources.get(file) ?? '').length === 0)).toEqual([]);
  });
});

describe('the literal-text finder', () => {
  // The rows expecting nothing hold a `>` that closes no tag before text: an arrow, a type
  // argument, a comparison.
  it.each([
    ['<Text>Hello there</Text>', ['Hello there']],
    ['<Pressable accessibilityLabel="Close sheet" />', ['Close sheet']],
    ['<TextInput placeholder="Search" />', ['Search']],
    ["<Text>{t('home.title')}</Text>", []],
    ['<View testID="home-screen" style={styles.a} />', []],
    ['const a = (x: Promise<void>) => x;', []],
    ['if (a > b && c < d) run();', []],
    ['{years.length > CHART_YEARS ? <Text>{note}</Text> : null}', []],
  ])('%s', (source, expected) => {
    expect(literalTexts(source)).toEqual(expected);
  });
});
