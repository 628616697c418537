#!/usr/bin/env node
// Checks the exported web build (dist/) for heavy parts in the start bundle: the scripts that
// index.html loads before the first screen draws. Each heavy part is found by a text that its
// code carries and that survives minification (a log tag or a test id: the English texts a person
// reads are all in the start bundle, in locales/en.json); the check first makes sure that the text is
// still in the part's own file, so a renamed text cannot pass the check unnoticed.
// Usage: node scripts/check-start-bundle.mjs [--dir dist]   (exit code 1 on a finding)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dirIndex = args.indexOf('--dir');
const dist = path.resolve(dirIndex >= 0 ? args[dirIndex + 1] : path.join(root, 'dist'));

/** Parts that only later screens need, each with a text its code carries and the file it is in. */
const HEAVY_PARTS = [
  { part: 'map library (Leaflet)', marker: 'leaflet-container', file: 'node_modules/leaflet/dist/leaflet-src.js' },
  { part: 'country outlines (border service)', marker: '[BorderService][FORMAT]', file: 'services/borders/geometry.ts' },
  { part: 'regions (their file)', marker: 'first-order administrative divisions', file: 'assets/map/regions.json' },
  { part: 'share designs', marker: 'design-modern-stats', file: 'components/templates/designs/ModernStatsTemplate.tsx' },
  { part: 'the year-in-review design', marker: 'design-year-in-review', file: 'components/templates/designs/YearInReviewTemplate.tsx' },
  { part: 'travel insights rules', marker: '2011-12-19', file: 'services/insights/schengenStates.ts' },
  { part: 'image capture (html-to-image)', marker: 'data:image/svg+xml;charset=utf-8,', file: 'node_modules/html-to-image/lib/util.js' },
  { part: 'date picker', marker: 'RNDateTimePicker', file: 'node_modules/@react-native-community/datetimepicker/src/specs/DateTimePickerNativeComponent.js' },
  { part: 'onboarding animations', marker: 'travel-map-animation', file: 'components/onboarding/SimpleTravelMapAnimation.tsx' },
  { part: 'every icon set (the package index)', marker: 'zocial', file: 'node_modules/@expo/vector-icons/build/Zocial.js' },
  { part: 'country catalogue (its dataset)', marker: 'Oranjestad', file: 'data/countries.json' },
  { part: 'Passport tab', marker: '[PASSPORT][DELETE_TRIP]', file: 'components/passport/PassportScreen.tsx' },
  { part: 'Passport\'s Insights tab', marker: 'insights-panel', file: 'components/passport/insights/InsightsPanel.tsx' },
  { part: 'Templates tab', marker: 'share-button', file: 'components/share/TemplatesHeader.tsx' },
  { part: 'Home\'s settings sheet', marker: '[SettingsSheet][LANGUAGE]', file: 'components/sheets/SettingsSheet/LanguageChoice.tsx' },
  { part: 'the travel import sheet', marker: 'import-sources', file: 'components/travelImport/ImportSources.tsx' },
  { part: 'Home\'s add-to-map chooser', marker: 'add-mark-sheet', file: 'components/sheets/AddMarkSheet/index.tsx' },
  // English is in the start bundle; every other language loads in its own chunk when it is shown
  // (the device's at start), found by its line under the settings sheet's title.
  ...['es', 'fr', 'de', 'it', 'pt-BR', 'ja', 'zh-Hans'].map((language) => ({
    part: `texts in ${language}`,
    marker: JSON.parse(readFileSync(path.join(root, 'locales', `${language}.json`), 'utf8')).settings.subtitle,
    file: `locales/${language}.json`,
  })),
];

/** The scripts index.html loads at start, as paths inside the build. */
function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`No build in ${dist}: run "npm run build:web" first.`);
  process.exit(1);
}
const scripts = startScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
const code = scripts.map((script) => readFileSync(path.join(dist, script), 'utf8')).join('\n');
const gzipBytes = scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(dist, script)), { level: 9 }).length, 0);

const problems = [];
for (const { part, marker, file } of HEAVY_PARTS) {
  const source = path.join(root, file);
  if (!existsSync(source) || !readFileSync(source, 'utf8').includes(marker)) {
    problems.push(`the check's text for ${part} ("${marker}") is no longer in ${file}: update HEAVY_PARTS`);
  } else if (code.includes(marker)) {
    problems.push(`the start bundle holds the ${part}; load it with a dynamic import() where it is first needed`);
  }
}

console.log(`Start bundle: ${scripts.join(', ')}`);
console.log(`  ${(code.length / 1024).toFixed(0)} kB, ${(gzipBytes / 1024).toFixed(0)} kB gzip`);
for (const problem of problems) console.error(`  FAIL ${problem}`);
if (problems.length === 0) console.log(`  none of the ${HEAVY_PARTS.length} heavy parts is in it`);
process.exit(problems.length === 0 ? 0 : 1);
