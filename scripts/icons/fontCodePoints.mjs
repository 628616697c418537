#!/usr/bin/env node
// Prints, as JSON, the code points a WOFF2 font holds. Usage: node fontCodePoints.mjs FILE.woff2
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');
const wawoff2 = require('wawoff2');

const ttf = Buffer.from(await wawoff2.decompress(readFileSync(process.argv[2])));
console.log(JSON.stringify(Object.keys(Font.create(ttf, { type: 'ttf' }).get().cmap).map(Number)));
