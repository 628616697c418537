/** Small helpers that every benchmark shares: timing and printing figures. */

// The test environment's nowMs() is coarse; the process clock has nanoseconds.
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

export function medianMs(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function timeSync(runs: number, fn: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = nowMs();
    fn();
    samples.push(nowMs() - start);
  }
  return medianMs(samples);
}

export async function timeAsync(runs: number, fn: (run: number) => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = nowMs();
    await fn(i);
    samples.push(nowMs() - start);
  }
  return medianMs(samples);
}

function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return String(Number(value.toPrecision(4)));
}

/** Figures go straight to stdout so that Jest does not decorate them. */
export function printFigures(title: string, rows: Record<string, string | number>[]): void {
  const lines = [`\n${title}`];
  for (const row of rows) {
    lines.push('  ' + Object.entries(row).map(([key, value]) => `${key}: ${typeof value === 'number' ? formatNumber(value) : value}`).join('  '));
  }
  process.stdout.write(lines.join('\n') + '\n');
}
