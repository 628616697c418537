/*
 * Checks how the catalogue sorts places into UN members, observers and territories, by totals and
 * by single names. It reads both the built catalogue and the raw dataset, because building
 * replaces a missing or unknown value with 'territory' and would hide a gap in the data.
 */
import { countryDataset, createCountryCatalogue, getAllCountries } from '../countries';

const dataset = countryDataset as { membership?: string }[];

const catalogue = getAllCountries();
const membersOf = (kind: string) => catalogue.filter((country) => country.membership === kind);

describe('UN membership in the catalogue', () => {
  it('has the 193 member states and the two observer states; every other place is a territory', () => {
    expect(membersOf('member')).toHaveLength(193);
    expect(membersOf('observer').map((country) => country.name)).toEqual(['Palestine', 'Vatican City']);
    // 195 is the 193 members plus the 2 observers; with 250 countries in the catalogue that leaves
    // 55 territories.
    expect(membersOf('territory')).toHaveLength(catalogue.length - 195);
  });

  it.each([
    ['France', 'member'],
    ['Japan', 'member'],
    ['South Sudan', 'member'],
    ['Vatican City', 'observer'],
    ['Palestine', 'observer'],
    ['Gibraltar', 'territory'],
    ['Åland Islands', 'territory'],
    ['South Georgia', 'territory'],
    ['Antarctica', 'territory'],
    ['Kosovo', 'territory'],
    ['Taiwan', 'territory'],
    ['Greenland', 'territory'],
  ])('counts %s as %s', (name, membership) => {
    expect(catalogue.find((country) => country.name === name)?.membership).toBe(membership);
  });

  it('gives every dataset entry a membership, and reads a missing or unknown one as a territory', () => {
    // A missing membership becomes '', which is not in the list, so it fails here.
    expect(dataset.every((entry) => ['member', 'observer', 'territory'].includes(entry.membership ?? ''))).toBe(true);
    const entry = { name: { common: 'Alpha', official: 'Alpha' }, cca2: 'AL', cca3: 'ALP' };
    // The three entries share a name and codes, which does no harm: getAllCountries builds one
    // country for each entry, in order, without looking anything up.
    const [missing, unknown, member] = createCountryCatalogue([entry, { ...entry, membership: 'colony' }, { ...entry, membership: 'member' }]).getAllCountries();
    expect([missing.membership, unknown.membership, member.membership]).toEqual(['territory', 'territory', 'member']);
  });
});
