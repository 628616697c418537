/**
 * The form a name is searched in: lower case, accents removed, spaces trimmed and runs of white
 * space made one. The country search folds what the user types with it, and
 * scripts/build-countries.mjs the names it writes for the search, so both meet in one form.
 * No imports: the generator loads this file on its own.
 */

// Letters that carry no combining mark to strip but are typed without their stroke or ligature.
const LETTER_FOLDS: Record<string, string> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th', ı: 'i', '’': "'", ʻ: "'" };
const LETTER_FOLD_PATTERN = new RegExp(`[${Object.keys(LETTER_FOLDS).join('')}]`, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case, accents removed, spaces trimmed and runs of white space made one space. */
export function foldForSearch(text: string): string {
  const lower = String(text ?? '').toLowerCase();
  const decomposed = typeof lower.normalize === 'function' ? lower.normalize('NFD') : lower;
  return decomposed
    .replace(COMBINING_MARKS, '')
    .replace(LETTER_FOLD_PATTERN, (letter) => LETTER_FOLDS[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();
}
