#!/usr/bin/env node
// `npm run web`: the local outline source on 127.0.0.1:8787 (unless one already runs there),
// then the Expo dev server for the browser. Both stop together. The import's worker is bundled
// first into public/, which the dev server serves as it is.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

const children = [];
const start = (command, args) => {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  return child;
};

const worker = spawnSync('node', ['scripts/build-import-worker.mjs'], { stdio: 'inherit' });
if (worker.status !== 0) process.exit(worker.status ?? 1);
if (!(await portInUse(8787))) start('npx', ['tsx', 'scripts/serve-borders.ts']);
const expo = start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)]);

const stopAll = () => children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
expo.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});
