/** A flag as two regional indicator letters ("🇫🇷"). */
const REGIONAL_PAIR = '[\\u{1F1E6}-\\u{1F1FF}]{2}';
/** One pictograph ("🌍", "🏳"), with its presentation selector or skin tone. */
const PICTOGRAPH =
  '[\\u{1F000}-\\u{1F1E5}\\u{1F200}-\\u{1FAFF}\\u{2600}-\\u{27BF}\\u{2300}-\\u{23FF}\\u{2B00}-\\u{2BFF}\\u{2190}-\\u{21FF}\\u{25A0}-\\u{25FF}\\u{3030}\\u{303D}\\u{3297}\\u{3299}\\u{00A9}\\u{00AE}\\u{203C}\\u{2049}\\u{2122}\\u{2139}\\u{24C2}](?:\\u{FE0F}|[\\u{1F3FB}-\\u{1F3FF}])?';
/** A subdivision flag ("🏴 + tag letters"): England, Scotland, Wales. */
const TAG_FLAG = '\\u{1F3F4}[\\u{E0061}-\\u{E007A}]{2,6}\\u{E007F}';
const ONE_EMOJI = new RegExp(`^(?:${REGIONAL_PAIR}|${TAG_FLAG}|${PICTOGRAPH}(?:\\u{200D}${PICTOGRAPH})*)$`, 'u');

/** The stand-in for a country without a flag that can be drawn. */
export const NO_FLAG = '🌍';

/** Whether a value is one emoji, so that it can be drawn at emoji size without overflowing its box. */
export function isOneEmoji(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 32 && ONE_EMOJI.test(value);
}

/**
 * The flag to draw for a country copy that a record carries: its own flag when that is one
 * emoji (stored records may hold any text), else the catalogue's flag of the country, else a globe.
 */
export function flagToDraw(flag: unknown, catalogueFlag?: string): string {
  if (isOneEmoji(flag)) return flag;
  return isOneEmoji(catalogueFlag) ? catalogueFlag : NO_FLAG;
}
