#!/usr/bin/env node
// Runs Jest and fails the run when a test file logged after its tests were done: work that a test
// left running (a timer, an observer) and that reached the console once the file had ended.
// Jest reports such a log but lets the run pass. Usage: node scripts/run-unit.mjs [jest options]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const LATE_LOG = 'Cannot log after tests are done';

const jest = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...process.argv.slice(2)], {
  stdio: ['inherit', 'inherit', 'pipe'],
  env: { ...process.env, ...(process.stderr.isTTY && !process.env.FORCE_COLOR ? { FORCE_COLOR: '1' } : {}) },
});
let lateLogs = 0;
// The last characters of the previous chunk, so that a text split across two chunks is found.
let carry = '';
jest.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  const text = carry + chunk.toString('utf8');
  lateLogs += text.split(LATE_LOG).length - 1;
  carry = text.slice(-(LATE_LOG.length - 1));
});
jest.on('close', (code, signal) => {
  if (lateLogs > 0) {
    console.error(`\nUnit tests: ${lateLogs} log line(s) came after a test file had ended ("${LATE_LOG}" above): end what the test left running.`);
    process.exit(1);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
