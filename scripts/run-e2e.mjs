#!/usr/bin/env node
// Builds the web export and runs the browser tests against it. E2E_SKIP_BUILD=1 reuses dist/.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
