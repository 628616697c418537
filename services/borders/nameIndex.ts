/** Lower-cased country name to two-letter code, built from the country dataset. */
export type NameIndex = ReadonlyMap<string, string>;

/** Names that must resolve to these codes whatever the dataset says. */
export const FIXED_NAME_CODES: Readonly<Record<string, string>> = {
  usa: 'US',
  'united states': 'US',
  'united states of america': 'US',
  uk: 'GB',
  britain: 'GB',
  'great britain': 'GB',
  england: 'GB',
  andorra: 'AD',
  indonesia: 'ID',
};

type UnknownRecord = Record<string, unknown>;

function asRecord(value: unknown): UnknownRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : null;
}

function namePairTexts(pair: unknown): unknown[] {
  const record = asRecord(pair);
  return record ? [record.common, record.official] : [];
}

function namePairMapTexts(map: unknown): unknown[] {
  const record = asRecord(map);
  return record ? Object.values(record).flatMap(namePairTexts) : [];
}

/** The entry's own common and official names. */
function ownNames(entry: UnknownRecord): unknown[] {
  return namePairTexts(entry.name);
}

/** Native names, translations and alternative spellings: names that other countries may share. */
function otherNames(entry: UnknownRecord): unknown[] {
  const native = asRecord(entry.name)?.native;
  const spellings = Array.isArray(entry.altSpellings) ? entry.altSpellings : [];
  return [...namePairMapTexts(native), ...namePairMapTexts(entry.translations), ...spellings];
}

/**
 * Later entries overwrite earlier ones, but a country's own common and official names are set
 * after every other kind of name: otherwise "sudan", a translation of South Sudan's name, would
 * lead to South Sudan. The fixed names come last of all.
 */
export function buildNameIndex(dataset: unknown): NameIndex {
  const entries = (Array.isArray(dataset) ? dataset : []).map(asRecord).filter((entry) => entry !== null);
  const index = new Map<string, string>();
  const addNames = (namesOf: (entry: UnknownRecord) => unknown[]): void => {
    for (const entry of entries) {
      if (typeof entry.cca2 !== 'string' || entry.cca2 === '') continue;
      for (const name of namesOf(entry)) {
        if (typeof name === 'string' && name !== '') index.set(name.toLowerCase(), entry.cca2);
      }
    }
  };
  addNames(otherNames);
  addNames(ownNames);
  for (const [name, code] of Object.entries(FIXED_NAME_CODES)) index.set(name, code);
  return index;
}

/** Trimmed and lower-cased lookup; null when the name is unknown. */
export function lookupCountryCode(index: NameIndex, name: string): string | null {
  if (typeof name !== 'string') return null;
  return index.get(name.trim().toLowerCase()) ?? null;
}
