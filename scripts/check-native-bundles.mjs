#!/usr/bin/env node
// Builds the phones' bundles (Android and iOS, offline, into a temporary folder), prints the size
// of each and fails when the build fails or when a bundle has grown past its limit.
// Usage: node scripts/check-native-bundles.mjs [--dir <an existing export>]   (exit code 1 on a finding)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
/**
 * Largest bundle in bytes (1 MB = 1,000,000 bytes), per platform that has a limit. A phone bundle
 * holds every part the browser loads in chunks: the region outlines (0.27 MB), the other seven
 * languages with their country names (0.2 MB) and the import's readers came with it.
 */
const LIMITS = { android: 6_000_000 };

const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function exportBundles(outputDir) {
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return result.status === 0;
}

/** Each platform's bundle size in bytes, read from the export's metadata. */
function bundleSizes(exportDir) {
  const metadataFile = path.join(exportDir, 'metadata.json');
  if (!existsSync(metadataFile)) throw new Error(`No metadata.json in ${exportDir}: the export did not finish.`);
  const { fileMetadata = {} } = JSON.parse(readFileSync(metadataFile, 'utf8'));
  return PLATFORMS.map((platform) => {
    const bundle = fileMetadata[platform]?.bundle;
    const file = bundle ? path.join(exportDir, bundle) : null;
    return { platform, bytes: file && existsSync(file) ? statSync(file).size : null };
  });
}

function check(exportDir) {
  const problems = [];
  for (const { platform, bytes } of bundleSizes(exportDir)) {
    if (bytes === null) {
      problems.push(`no ${platform} bundle in the export`);
      continue;
    }
    const limit = LIMITS[platform];
    console.log(`${platform} bundle: ${megabytes(bytes)} (${bytes} bytes)${limit ? `, limit ${megabytes(limit)}` : ''}`);
    if (limit && bytes > limit) problems.push(`the ${platform} bundle (${megabytes(bytes)}) is larger than ${megabytes(limit)}`);
  }
  return problems;
}

const args = process.argv.slice(2);
const dirIndex = args.indexOf('--dir');
const givenDir = dirIndex >= 0 ? path.resolve(args[dirIndex + 1]) : null;
const exportDir = givenDir ?? mkdtempSync(path.join(tmpdir(), 'orbisana-native-'));
let problems;
try {
  if (!givenDir && !exportBundles(exportDir)) problems = ['the phones\' bundles did not build (see the export\'s output above)'];
  else problems = check(exportDir);
} catch (error) {
  problems = [error instanceof Error ? error.message : String(error)];
} finally {
  if (!givenDir) rmSync(exportDir, { recursive: true, force: true });
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`Native bundles: ${problem}.`);
  process.exit(1);
}
