/*
 * Holds the catalogue, the border fields and the native names together as three lists of the same
 * countries. The lists must share one order, and merging the names into either source of border
 * fields must give the same dataset. The merge is also tried on input that it has to hand back
 * unchanged.
 */
import dataset from '../countries.json';
import type { CountryDatasetEntry } from '@/types/country';

import { countryDatasetWithNames } from '../countryDatasetWithNames';
import { withCountryNames } from '../withCountryNames';
import borderFields from '../countryBorderFields.json';
import names from '../countryNames.json';

describe('country names file', () => {
  it('lists the catalogue countries in the same order, and the catalogue file carries no translations', () => {
    expect(names.map((entry) => entry.cca3)).toEqual(dataset.map((entry) => entry.cca3));
    expect(borderFields.map((entry) => entry.cca3)).toEqual(dataset.map((entry) => entry.cca3));
    for (const entry of dataset) {
      expect(entry).not.toHaveProperty('translations');
      expect(entry.name).not.toHaveProperty('native');
    }
  });

  it('gives the border service the catalogue fields it reads, as the catalogue has them, with the names put back', () => {
    const full = countryDatasetWithNames as CountryDatasetEntry[];
    const germany = full.find((entry) => entry.cca3 === 'DEU');
    expect(germany?.name.native?.deu).toEqual({ common: 'deutschland', official: 'bundesrepublik deutschland' });
    expect(germany).not.toHaveProperty('translations');
    expect(full).toHaveLength(dataset.length);
    // toMatchObject allows extra properties, which is needed here: the merged `name` also holds
    // `native`, which the catalogue's own `name` must not have.
    full.forEach((entry, index) => {
      const { name, altSpellings, cca2, cca3, area, latlng } = dataset[index];
      expect(entry).toMatchObject({ name, altSpellings, cca2, cca3, area, latlng });
    });
  });

  it('gives the border service the same dataset on phones, read from the catalogue, as in the browser, read from its own file', () => {
    // With the suffix spelled out this loads the browser's module, whichever of the two the plain
    // import resolves to.
    const inBrowser = jest.requireActual('../countryDatasetWithNames.web').countryDatasetWithNames;
    expect(countryDatasetWithNames).toEqual(inBrowser);
    expect(inBrowser).toEqual(withCountryNames(borderFields, names));
  });

  it('holds only lower-cased native names, with an official name only where it differs from the common one', () => {
    const texts = names.flatMap((entry) => Object.values(entry.native as Record<string, { common: string; official?: string }>));
    // More texts than countries means that some country has several native names; it also keeps
    // the loop below from passing on an empty list.
    expect(texts.length).toBeGreaterThan(names.length);
    for (const pair of texts) {
      expect(pair.common).toBe(pair.common.toLowerCase());
      if (pair.official !== undefined) {
        expect(pair.official).toBe(pair.official.toLowerCase());
        expect(pair.official).not.toBe(pair.common);
      }
    }
    expect(names.find((entry) => entry.cca3 === 'ABW')?.native).toEqual({ nld: { common: 'aruba' }, pap: { common: 'aruba' } });
  });

  it('leaves odd datasets and entries without names as they are', () => {
    expect(withCountryNames('not a list', names)).toBe('not a list');
    // null is passed through, and 'XXX' finds no names under its code, so neither entry gains a
    // `native`.
    const odd = [null, { cca3: 'XXX', name: { common: 'Nowhere' } }];
    expect(withCountryNames(odd, names)).toEqual(odd);
  });
});
