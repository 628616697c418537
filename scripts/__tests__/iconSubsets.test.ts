/*
 * Compares the glyphs that a scan of the code finds with the icon files kept for browsers and for
 * phones. The scan runs once while the module loads, because it.each needs its rows before any
 * test starts, and both suites take one test per icon set from that result. Missing files and
 * glyphs throw errors that carry the command to run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Browsers draw icons from fonts cut to the glyphs the code names. When the code names a new
// glyph, its cut font must be written again, or the icon shows as an empty box.
const { ROOT, REGENERATE, scanIconUsage } = require('../icons/iconUsage.js');

interface UsedSet {
  set: string;
  family: string;
  fontFile: string;
  glyphMap: Record<string, number>;
  glyphs: string[];
}

const WEB_ICONS = path.join(ROOT, 'assets', 'icons', 'web');
const { used, problems } = scanIconUsage() as { used: UsedSet[]; problems: string[] };
const FIX = `run \`${REGENERATE}\` to write the icon subsets again`;

/** The code points the cut font of a set really holds (read in Node, outside Jest's globals). */
function codePointsInFont(set: string): Set<number> {
  const script = path.join(ROOT, 'scripts', 'icons', 'fontCodePoints.mjs');
  // A non-zero exit of the script makes execFileSync throw, so its failure surfaces here and does
  // not pass for a font without glyphs.
  const output = execFileSync(process.execPath, [script, path.join(WEB_ICONS, `${set}.woff2`)], { encoding: 'utf8' });
  return new Set(JSON.parse(output) as number[]);
}

describe('the icon fonts cut for browsers', () => {
  it('are found by a scan that sees each set imported on its own', () => {
    expect(problems).toEqual([]);
    // An empty list of problems could also come from a scan that found no icons, so one known set
    // has to be there.
    expect(used.map((entry) => entry.set)).toContain('Ionicons');
  });

  it.each(used.map((entry) => [entry.set, entry] as const))('hold every %s glyph the code names', (set, entry) => {
    const files = ['js', 'json', 'woff2'].map((extension) => path.join(WEB_ICONS, `${set}.${extension}`));
    const missingFiles = files.filter((file) => !existsSync(file));
    if (missingFiles.length > 0) throw new Error(`No cut ${set} font for browsers: ${FIX}.`);

    // Index 1 is the json file, by the order of the extensions above.
    const subsetMap: Record<string, number> = JSON.parse(readFileSync(files[1], 'utf8'));
    const inFont = codePointsInFont(set);
    // A glyph is missing when the cut map gives it no code point or another one than the full map,
    // or when the font file lacks that code point. Both are checked because the map and the font
    // are separate files and can drift apart.
    const missing = entry.glyphs.filter((name) => subsetMap[name] !== entry.glyphMap[name] || !inFont.has(entry.glyphMap[name]));
    if (missing.length > 0) {
      throw new Error(`The code names ${set} glyphs that its cut font for browsers lacks (${missing.join(', ')}): ${FIX}.`);
    }
  });
});

describe('the icon sets of phones', () => {
  it.each(used.map((entry) => [entry.set, entry] as const))('draw the %s glyphs of the cut glyph map from the full font', (set, entry) => {
    const file = path.join(ROOT, 'assets', 'icons', 'phone', `${set}.js`);
    if (!existsSync(file)) throw new Error(`No ${set} icon set for phones: ${FIX}.`);
    const source = readFileSync(file, 'utf8');
    expect(source).toContain(`import glyphMap from '../web/${set}.json';`);
    expect(source).toContain(`createIconSet(glyphMap, '${entry.family}', font)`);
    const font = /import font from '(@expo\/vector-icons\/[^']+\.ttf)';/.exec(source)?.[1];
    // Without a matching import, font is undefined and the comparison fails plainly, where
    // require.resolve would throw about its argument.
    expect(font && require.resolve(font)).toBe(entry.fontFile);
  });
});
