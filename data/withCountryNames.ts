type Entry = Record<string, unknown> & { cca3?: unknown; name?: unknown };
export type NamesEntry = { cca3: string; native: unknown };

/**
 * The dataset with every country's native names put back in. Only the border service's name
 * index reads them, so they live in their own file, lower-cased as the index matches them.
 */
export function withCountryNames(dataset: unknown, extraNames: readonly NamesEntry[]): unknown {
  if (!Array.isArray(dataset)) return dataset;
  const byCode = new Map(extraNames.map((entry) => [entry.cca3, entry]));
  return dataset.map((entry: Entry) => {
    if (typeof entry !== 'object' || entry === null) return entry;
    const extra = typeof entry.cca3 === 'string' ? byCode.get(entry.cca3) : undefined;
    if (!extra) return entry;
    const name = typeof entry.name === 'object' && entry.name !== null ? entry.name : {};
    return { ...entry, name: { ...name, native: extra.native } };
  });
}
