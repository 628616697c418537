import dataset from '../countries.json';
import type { CountryDatasetEntry } from '@/types/country';

import { countryDatasetWithNames, withCountryNames } from '../countryDatasetWithNames';
import names from '../countryNames.json';

describe('country names file', () => {
  it('lists the catalogue countries in the same order, and the catalogue file carries no translations', () => {
    expect(names.map((entry) => entry.cca3)).toEqual(dataset.map((entry) => entry.cca3));
    for (const entry of dataset) {
      expect(entry).not.toHaveProperty('translations');
      expect(entry.name).not.toHaveProperty('native');
    }
  });

  it('puts native names and translations back for the border service, keeping the catalogue fields', () => {
    const full = countryDatasetWithNames as CountryDatasetEntry[];
    const germany = full.find((entry) => entry.cca3 === 'DEU');
    expect(germany?.translations?.fra.common).toBe('Allemagne');
    expect(germany?.name.native?.deu.common).toBe('Deutschland');
    expect(germany).toMatchObject(dataset.find((entry) => entry.cca3 === 'DEU') ?? {});
    expect(full).toHaveLength(dataset.length);
  });

  it('leaves odd datasets and entries without names as they are', () => {
    expect(withCountryNames('not a list', names)).toBe('not a list');
    const odd = [null, { cca3: 'XXX', name: { common: 'Nowhere' } }];
    expect(withCountryNames(odd, names)).toEqual(odd);
  });
});
