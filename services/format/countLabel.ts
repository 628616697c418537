/**
 * Counts as people read them: "1 country", "2 countries", "0 trips". Every count the app and the
 * share designs show goes through here, so none says "1 countries".
 */

function pluralWord(word: string): string {
  const upper = word === word.toUpperCase() && word !== word.toLowerCase();
  const lower = word.toLowerCase();
  let plural: string;
  if (/[^aeiou]y$/.test(lower)) plural = `${word.slice(0, -1)}ies`;
  else if (/(s|x|z|ch|sh)$/.test(lower)) plural = `${word}es`;
  else plural = `${word}s`;
  return upper ? plural.toUpperCase() : plural;
}

/**
 * The noun for a count, with the case it was given in: `countNoun(1, 'Country')` is "Country",
 * `countNoun(3, 'Country')` "Countries", `countNoun(2, 'dream destination')` "dream destinations"
 * (the last word takes the plural). Pass `plural` for a word the rule does not fit.
 */
export function countNoun(count: number, singular: string, plural?: string): string {
  if (count === 1) return singular;
  if (plural !== undefined) return plural;
  const split = singular.lastIndexOf(' ');
  return split < 0 ? pluralWord(singular) : `${singular.slice(0, split + 1)}${pluralWord(singular.slice(split + 1))}`;
}

/** "1 country", "12 countries", "1,234 days", "1 COUNTRY": the count, then its noun in the singular or the plural. */
export function countLabel(count: number, singular: string, plural?: string): string {
  const figure = Number.isInteger(count) ? count.toLocaleString('en-US') : String(count);
  return `${figure} ${countNoun(count, singular, plural)}`;
}
