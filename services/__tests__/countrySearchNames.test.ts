/*
 * Checks the JSON of extra country names against the country dataset and against the folding
 * function that it shares with the search tests. The list is read once at load, and each test
 * walks it without changing it. The first test ties entries to countries by position and name, the
 * second checks the form of the lists, and the third spot-checks Germany and the United Arab
 * Emirates.
 */
import { foldForSearch } from '../searchFold';

import dataset from '@/data/countries.json';
import searchNames from '@/data/countrySearchNames.json';

type Entry = { name: string; codes?: string[]; spellings?: string[]; native?: string[]; translations?: string[] };
const entries = searchNames as Entry[];
/** In the order the generator lists them: a name is left out when it folds to one listed before it. */
const LISTS = ['spellings', 'codes', 'native', 'translations'] as const;

describe('country search names file', () => {
  it('follows the catalogue order, one entry per country, named as the catalogue names it', () => {
    expect(entries.map((entry) => entry.name)).toEqual(dataset.map((entry) => entry.name.common));
  });

  it('holds only what matching needs: folded names, no repeats, no name that folds to the country name or to one listed before it', () => {
    for (const entry of entries) {
      // The folded country name goes first, so the size check below catches a repeat of it as well
      // as one within a list or between two lists.
      const listed = [foldForSearch(entry.name), ...LISTS.flatMap((list) => entry[list] ?? [])];
      expect(new Set(listed).size).toBe(listed.length);
      // Folding a folded name must change nothing: "Curaçao" would fail here, because it folds to
      // "curacao". The country's own name is skipped, as the line above has just folded it.
      for (const name of listed.slice(1)) expect(name).toBe(foldForSearch(name));
      // A list with nothing in it has to be left out of the entry: undefined passes here, an empty
      // array does not.
      for (const list of LISTS) expect(entry[list]).not.toEqual([]);
      expect(Object.keys(entry).every((key) => key === 'name' || (LISTS as readonly string[]).includes(key))).toBe(true);
    }
  });

  it('keeps codes apart from the other spellings, and the translations that the search matches', () => {
    for (const code of entries.flatMap((entry) => entry.codes ?? [])) expect(code).toMatch(/^[a-z]{2,3}$/);
    const germany = entries.find((entry) => entry.name === 'Germany');
    expect(germany?.codes).toContain('de');
    expect(germany?.native).toContain('deutschland');
    expect(germany?.translations).toContain('alemania');
    // "UAE" is a code of the Emirates, so its translation of that spelling is not listed again.
    const emirates = entries.find((entry) => entry.name === 'United Arab Emirates');
    expect(emirates?.codes).toContain('uae');
    expect(emirates?.translations).not.toContain('uae');
  });
});
