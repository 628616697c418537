/*
 * Runs the bundle size check as a child process on made-up export folders and judges it from
 * outside, by its output, its error text and its exit status. Each case notes its folder in a
 * shared list before the script starts and leaves the removal to one hook after the last test, so
 * a failed expectation leaves no folder behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Resolved against the working directory, so the tests have to be started from the root of the
 * repository.
 */
const SCRIPT = path.resolve('scripts/check-native-bundles.mjs');

/** An export folder as `expo export` leaves it, with bundles of the given sizes (null: not listed). */
function fakeExport(sizes: Record<string, number | null>, metadata = true): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
  const fileMetadata: Record<string, { bundle: string }> = {};
  for (const [platform, bytes] of Object.entries(sizes)) {
    if (bytes === null) continue;
    const bundle = `_expo/static/js/${platform}/entry-0123.hbc`;
    mkdirSync(path.join(dir, path.dirname(bundle)), { recursive: true });
    writeFileSync(path.join(dir, bundle), '');
    // Stretches the empty file to the wanted length without building its content in memory. The
    // bytes read as zeros, so these files only suit a check that looks at sizes.
    truncateSync(path.join(dir, bundle), bytes);
    fileMetadata[platform] = { bundle };
  }
  if (metadata) writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));
  return dir;
}

describe('the check of the phones\' bundles', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // The limit itself still passes and one byte more fails: 6,000,000 bytes give status 0 and
  // 6,000,001 give status 1, though both print as 6.00 MB. The iOS limit is a different one, as
  // 6,500,000 bytes pass there.
  it.each([
    { case: 'both bundles within the limit', sizes: { android: 4_400_000, ios: 6_500_000 }, status: 0, out: /android bundle: 4\.40 MB \(4400000 bytes\), limit 6\.00 MB\nios bundle: 6\.50 MB/, err: /^$/ },
    { case: 'an Android bundle of exactly the limit', sizes: { android: 6_000_000, ios: 1 }, status: 0, out: /android bundle: 6\.00 MB/, err: /^$/ },
    { case: 'an Android bundle past the limit', sizes: { android: 6_000_001, ios: 1 }, status: 1, out: /android bundle/, err: /the android bundle \(6\.00 MB\) is larger than 6\.00 MB/ },
    { case: 'no iOS bundle', sizes: { android: 1, ios: null }, status: 1, out: /android bundle/, err: /no ios bundle in the export/ },
  ])('$case', ({ sizes, status, out, err }) => {
    const dir = fakeExport(sizes);
    dirs.push(dir);
    const result = spawnSync(process.execPath, [SCRIPT, '--dir', dir], { encoding: 'utf8' });
    expect(result.stdout).toMatch(out);
    expect(result.stderr).toMatch(err);
    expect(result.status).toBe(status);
  });

  it('fails, and says why, on an export that did not finish', () => {
    // Both bundle files exist here; the lack of metadata.json alone has to make the check fail.
    const dir = fakeExport({ android: 1, ios: 1 }, false);
    dirs.push(dir);
    const result = spawnSync(process.execPath, [SCRIPT, '--dir', dir], { encoding: 'utf8' });
    expect(result.stderr).toMatch(/No metadata\.json in .*: the export did not finish/);
    expect(result.status).toBe(1);
  });
});
