/**
 * Reads a budget as people type it: "1200", "1,200", "1 200", "1.200,50" (where the device writes
 * a decimal comma), "12.5". Grouping marks must stand between groups of three digits; one mark
 * that could be either is read the way the device's locale writes numbers.
 */

/** A budget as typed: nothing, an amount of 0 or more, a negative amount, or text that is not a number. */
export type BudgetEntry = { kind: 'empty' } | { kind: 'amount'; amount: number } | { kind: 'negative' } | { kind: 'invalid' };

export interface NumberMarks {
  decimal: string;
  group: string;
}

/** The decimal and grouping marks of a locale ("." and "," in English, "," and "." in German). */
export function numberMarksOf(locale?: string): NumberMarks {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  const group = parts.find((part) => part.type === 'group')?.value ?? ',';
  return { decimal, group: /\s/.test(group) ? ' ' : group };
}

const SPACES = /[\s\u00a0\u202f]+/g;
const MINUS = /^[-\u2212]/;
const GROUPED = /^\d{1,3}(?:[,. ]\d{3})+$/;

/** The whole-number part with its grouping marks taken out, or null when the marks are out of place. */
function wholeDigits(text: string, group: string | null): string | null {
  if (/^\d+$/.test(text)) return text;
  if (group === null || !GROUPED.test(text)) return null;
  const marks = new Set(text.replace(/\d/g, ''));
  return marks.size === 1 && marks.has(group) ? text.split(group).join('') : null;
}

function numberOf(text: string, marks: NumberMarks): number | null {
  const hasSpace = text.includes(' ');
  const punctuation = [...text].filter((char) => char === '.' || char === ',');
  const kinds = new Set(punctuation);
  let whole = text;
  let fraction = '';
  let group: string | null = hasSpace ? ' ' : null;
  if (kinds.size === 2) {
    // Both marks: the last one separates the decimals, the other groups.
    const decimal = text[Math.max(text.lastIndexOf('.'), text.lastIndexOf(','))];
    if (punctuation.filter((char) => char === decimal).length > 1 || hasSpace) return null;
    [whole, fraction] = text.split(decimal);
    group = decimal === '.' ? ',' : '.';
  } else if (kinds.size === 1) {
    const mark = punctuation[0];
    const [head, tail] = text.split(mark, 2);
    const once = punctuation.length === 1;
    const readAsDecimal =
      once && (mark === marks.decimal || hasSpace || (mark === '.' && !(mark === marks.group && /^\d{3}$/.test(tail))));
    if (readAsDecimal) {
      whole = head;
      fraction = text.slice(head.length + 1);
    } else if (hasSpace) return null;
    else group = mark;
  }
  if (fraction !== '' && !/^\d+$/.test(fraction)) return null;
  const digits = whole === '' && fraction !== '' ? '0' : wholeDigits(whole, group);
  if (digits === null) return null;
  const amount = Number(`${digits}.${fraction || '0'}`);
  return Number.isFinite(amount) ? amount : null;
}

export function readBudget(text: string, marks: NumberMarks = numberMarksOf()): BudgetEntry {
  let typed = text.trim().replace(SPACES, ' ');
  if (typed === '') return { kind: 'empty' };
  const negative = MINUS.test(typed);
  if (negative || typed.startsWith('+')) typed = typed.slice(1).trim();
  const amount = typed === '' ? null : numberOf(typed, marks);
  if (amount === null) return { kind: 'invalid' };
  if (negative && amount > 0) return { kind: 'negative' };
  return { kind: 'amount', amount };
}
