// Which icon glyphs the app's code names, per icon set of @expo/vector-icons. Shared by the
// script that cuts the browser's icon fonts down to these glyphs and by the test that checks
// the cut fonts against the code. A set counts as used when a file imports it; a glyph counts
// as named when any string in the app's code is one of the set's glyph names, so names handed
// from one file to another (tables, props) are found too.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const CODE_DIRS = ['app', 'components', 'constants', 'data', 'hooks', 'services', 'state'];
const SKIP_DIRS = new Set(['__tests__', 'node_modules']);
const PACKAGE_DIR = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const REGENERATE = 'npm run build:icons';

function codeFiles(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP_DIRS.has(entry.name) ? [] : codeFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** The family name and font file of a set, read from the package's own module for it. */
function iconSetInfo(set) {
  const source = readFileSync(path.join(PACKAGE_DIR, 'build', `${set}.js`), 'utf8');
  const family = /createIconSet\(\s*glyphMap\s*,\s*'([^']+)'/.exec(source);
  const font = /import font from '\.\/(vendor\/[^']+\.ttf)'/.exec(source);
  const glyphs = /import glyphMap from '\.\/(vendor\/[^']+\.json)'/.exec(source);
  if (!family || !font || !glyphs) throw new Error(`@expo/vector-icons/${set} is not a plain font icon set`);
  return {
    family: family[1],
    fontFile: path.join(PACKAGE_DIR, 'build', font[1]),
    glyphMap: JSON.parse(readFileSync(path.join(PACKAGE_DIR, 'build', glyphs[1]), 'utf8')),
  };
}

/**
 * Scans the app's code. Returns the used sets with their named glyphs (sorted), and problems:
 * imports of the package's index, which would bring every set into the app.
 */
function scanIconUsage(root = ROOT) {
  const files = CODE_DIRS.flatMap((dir) => codeFiles(path.join(root, dir)));
  const sets = new Set();
  const strings = new Set();
  const problems = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/from\s+'@expo\/vector-icons\/(\w+)'/g)) sets.add(match[1]);
    if (/from\s+'@expo\/vector-icons'/.test(text)) {
      problems.push(`${path.relative(root, file)} imports '@expo/vector-icons': import each set from '@expo/vector-icons/<Set>'`);
    }
    for (const match of text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/gi)) strings.add(match[1] ?? match[2] ?? match[3]);
  }
  const used = [...sets].filter((set) => set !== 'createIconSet').sort().map((set) => {
    const info = iconSetInfo(set);
    const glyphs = [...strings].filter((name) => Object.hasOwn(info.glyphMap, name)).sort();
    return { set, ...info, glyphs };
  });
  return { used, problems };
}

module.exports = { ROOT, REGENERATE, scanIconUsage, iconSetInfo };
