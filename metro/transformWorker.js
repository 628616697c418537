// The bundler's transformer: Expo's, with one change. Hermes compiles a JSON file into code that
// builds its value piece by piece, which for a large file of numbers (the outline pack: 80,000 of
// them) takes more room in the bundle than the text itself. A large JSON file of the app's own,
// in plain ASCII, goes into the bundle as its text read with JSON.parse instead, which Hermes
// keeps as one string of one byte a letter (the outline pack: 567 KB of bytecode become 423 KB),
// and which a browser reads far faster than the same value written as code (the outline pack's
// chunk: from about 55 ms of parsing and compiling on a mid-range phone to a few). Text with other
// letters is left as it is: Hermes would keep it as two bytes a letter.
// metro.config.js names this file; the bundler's cache keys on its content.
const { Buffer } = require('node:buffer');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

/** Smaller files gain too little to be worth reading differently. */
const LARGE_JSON_BYTES = 64 * 1024;
const PLAIN_ASCII = /^[\x20-\x7e\t\n\r]*$/;

/**
 * What the bundle takes for a JSON file in place of its text: a JSON.parse of the text, or null
 * to keep the text as it is.
 */
function jsonReadAsText(filename, text) {
  if (!filename.endsWith('.json')) return null;
  if (/(^|[\\/])node_modules[\\/]/.test(filename)) return null;
  if (text.length < LARGE_JSON_BYTES || !PLAIN_ASCII.test(text)) return null;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null; // the bundler reports the broken file as it would without this change
  }
  // The bundler writes `module.exports = <the file's text>;`, so any expression fits there; the
  // text is compacted first so that the string holds no layout.
  return `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;
}

function transform(config, projectRoot, filename, data, options) {
  const asText = jsonReadAsText(filename, data.toString('utf8'));
  return upstream.transform(config, projectRoot, filename, asText === null ? data : Buffer.from(asText), options);
}

module.exports = { ...upstream, transform, jsonReadAsText };
