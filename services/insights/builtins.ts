/**
 * The builtins the figures call for every stop and day, read once. Inside a sandboxed context (a
 * test runner's, where the benchmarks run too) each global lookup costs more than the arithmetic.
 */
export const { floor, max, min } = Math;
export const isList: (value: unknown) => value is unknown[] = Array.isArray;
export const isFiniteNumber: (value: unknown) => value is number = Number.isFinite as (value: unknown) => value is number;
export const isNotANumber: (value: number) => boolean = Number.isNaN;
export const parseDate: (text: string) => number = Date.parse;

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !isList(value);
}

/** Country ids are numbers, compared strictly: 5 and "5" are different countries. */
export function isCountryId(value: unknown): value is number {
  return typeof value === 'number' && isFiniteNumber(value);
}
