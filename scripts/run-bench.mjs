#!/usr/bin/env node
// Runs every benchmark under bench/ and lets each print its figures. No thresholds: the figures
// are for reading and comparing, not for passing or failing.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
