/**
 * The file key under which the one-file-per-country sources keep a country's outline. No React,
 * no logging and no app settings here: the local outline server builds its keys with it too.
 */
const NAME_KEYS: Readonly<Record<string, string>> = {
  'United States': 'usa',
  USA: 'usa',
  'U.S.A.': 'usa',
  'United Kingdom': 'united_kingdom',
  UK: 'united_kingdom',
  'U.K.': 'united_kingdom',
  Russia: 'russian_federation',
  'South Korea': 'korea_south',
  'North Korea': 'korea_north',
  Iran: 'iran',
  Iraq: 'iraq',
  India: 'india',
  Hungary: 'hungary',
  Ireland: 'ireland',
  Indonesia: 'indonesia',
};

/**
 * Exact names first (case-sensitive); otherwise lower case with every run of characters other
 * than a-z and 0-9 turned into one "_", without a leading or trailing "_". Accented letters are
 * not transliterated: "Côte d'Ivoire" becomes "c_te_d_ivoire".
 */
export function normalizeCountryName(name: string): string {
  if (typeof name !== 'string') return '';
  if (Object.prototype.hasOwnProperty.call(NAME_KEYS, name)) return NAME_KEYS[name];
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}
