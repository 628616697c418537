/**
 * Turns an attribute value into the text the crash reporter keeps. A value that was not given
 * (undefined or null) becomes the empty text; records and lists become their JSON.
 */
export function toAttributeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Whatever was thrown, as an Error the reporter can record. */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  const error = new Error(typeof thrown === 'string' ? thrown : toAttributeText(thrown));
  error.name = 'NonErrorThrown';
  return error;
}
