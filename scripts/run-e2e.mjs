#!/usr/bin/env node
// Builds the web export, checks its start bundle and runs the browser tests against it. E2E_SKIP_BUILD=1 reuses dist/.
// The app is built against the local outline source that the tests start on 127.0.0.1 at
// E2E_BORDER_PORT (8787 unless set), so no test reaches another host.
import { spawnSync } from 'node:child_process';

const borderPort = process.env.E2E_BORDER_PORT ?? '8787';
const borderBase = `http://127.0.0.1:${borderPort}`;
const env = {
  ...process.env,
  E2E_BORDER_PORT: borderPort,
  EXPO_PUBLIC_BORDER_SOURCE_1: `${borderBase}/source1`,
  EXPO_PUBLIC_BORDER_SOURCE_2: `${borderBase}/source2`,
  EXPO_PUBLIC_BORDER_SOURCE_3: `${borderBase}/source3`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'build:web']);
// The first screen must not wait for code that only later screens need.
run('node', ['scripts/check-start-bundle.mjs']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
