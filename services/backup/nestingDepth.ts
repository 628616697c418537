/** No backup the app writes nests deeper; a file that does is not one of its backups. */
export const BACKUP_MAX_DEPTH = 32;

/**
 * Whether a JSON text nests arrays and objects deeper than `limit` (the outermost value is at
 * depth 1). It scans the text without parsing it, so a file built to nest a hundred thousand
 * levels costs one pass over its characters and never reaches the parser or the store.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
      continue;
    }
    if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}
