/*
 * Times reading the whole country catalogue and looking countries up by name, both across every
 * name and for the last entry alone.
 */
import { getAllCountries, getCountryByName } from '@/data/countries';

import { printFigures, timeSync } from './measure';

test('catalogue', () => {
  const names = getAllCountries().map((country) => country.name);
  const all = timeSync(200, () => getAllCountries());
  const lookupAll = timeSync(20, () => names.forEach((name) => getCountryByName(name)));
  // A lookup that scanned from the front would be slowest for the last entry.
  const lastName = names[names.length - 1];
  const lookupLast = timeSync(2000, () => getCountryByName(lastName));
  printFigures('Country catalogue (median ms)', [
    { operation: 'getAllCountries()', countries: names.length, ms: all },
    { operation: `getCountryByName of every name`, lookups: names.length, ms: lookupAll, msPerLookup: lookupAll / names.length },
    { operation: 'getCountryByName of the last entry', ms: lookupLast },
  ]);
});
