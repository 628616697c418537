import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { printFigures } from './measure';

// Sizes of the exported web build (run `npm run build:web` first). The start bundle is the
// "entry" script; every other script is a chunk that loads later, such as the share designs and
// the capture tools of the Templates tab.
const SCRIPTS = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

test('web bundle sizes', () => {
  if (!existsSync(SCRIPTS)) {
    process.stdout.write('\nWeb bundle sizes: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const rows = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(path.join(SCRIPTS, name));
      return {
        script: name.replace(/-[0-9a-f]{16,}\.js$/, '.js'),
        loads: name.startsWith('entry-') ? 'at start' : 'later',
        kB: bytes.length / 1024,
        gzipKB: gzipSync(bytes, { level: 9 }).length / 1024,
      };
    })
    .sort((a, b) => (a.loads === b.loads ? b.kB - a.kB : a.loads === 'at start' ? -1 : 1));
  printFigures('Web bundle sizes (dist/)', rows);
});
