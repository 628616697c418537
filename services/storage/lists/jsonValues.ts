/**
 * Stored JSON as the lists read it, before any kind of record is known: a plain object, a blank
 * value, and the guard a kind of record passes in to say which entries it reads.
 */
export type JsonRecord = Record<string, unknown>;

/** Says whether a stored entry is one this kind of record can read; the others are kept as foreign. */
export type RecordGuard = (entry: unknown) => entry is JsonRecord;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasCountryId(entry: unknown, countryId: number): boolean {
  // `isRecord` in the other order: the id is compared first, so that a search of a long list
  // runs the array check for the entry that matches only.
  return typeof entry === 'object' && entry !== null && (entry as JsonRecord).countryId === countryId && !Array.isArray(entry);
}

/** Values that hold nothing: the getters read them as their default. */
export function isBlankValue(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}
