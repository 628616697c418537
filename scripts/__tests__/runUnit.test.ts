/*
 * Starts the unit test runner as a child process on small throwaway Jest projects and checks its
 * exit status and error output. The call is synchronous, so a project's folder is removed only
 * after the run has ended.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RUNNER = path.resolve('scripts/run-unit.mjs');

/** Runs the unit runner on a folder of plain test files, in two workers (as the real run does). */
function runOn(files: Record<string, string>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'run-unit-'));
  try {
    for (const [name, source] of Object.entries(files)) writeFileSync(path.join(dir, name), source);
    // The inline configuration stands in for the repository's own. With an empty transform the
    // sources run as written, so they must be plain JavaScript that Node understands.
    const config = JSON.stringify({ rootDir: dir, testEnvironment: 'node', transform: {}, testMatch: ['**/*.test.js'] });
    // FORCE_COLOR=0 keeps colour codes out of the text, where they could split the words that the
    // patterns look for.
    return spawnSync(process.execPath, [RUNNER, '--config', config, '--maxWorkers=2'], { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The second file keeps the run going while the first file's timer logs after that file ended.
const SLOW = "test('takes a while', () => new Promise((resolve) => setTimeout(resolve, 1500)));\n";

describe('the unit test runner', () => {
  it('fails a run in which a test file logs after it ended, though every test passed', () => {
    const result = runOn({
      'late.test.js': "test('leaves a timer', () => { setTimeout(() => console.error('too late'), 100); });\n",
      'slow.test.js': SLOW,
    });
    // Two passed tests show that the status 1 below comes from the late log line and not from a
    // failed test.
    expect(result.stderr).toMatch(/Tests:\s+2 passed, 2 total/);
    expect(result.stderr).toMatch(/Unit tests: 1 log line\(s\) came after a test file had ended/);
    expect(result.status).toBe(1);
  });

  it.each([
    ['passes a clean run', "test('ends cleanly', () => expect(1).toBe(1));\n", 0],
    ['keeps the status of a failing test', "test('fails', () => expect(1).toBe(2));\n", 1],
  ])('%s', (_case, source, status) => {
    const result = runOn({ 'one.test.js': source, 'slow.test.js': SLOW });
    // Without the runner's own message, the status can only be the one the tests gave.
    expect(result.stderr).not.toMatch(/Unit tests:/);
    expect(result.status).toBe(status);
  });
});
