import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

interface AxeRunResult {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/**
 * Runs axe-core on the page as it stands and returns its violations of "serious" or "critical"
 * impact, each with the elements it found. `skipRules` leaves out rules and `exclude` parts of the
 * page that a caller names, each with its reason beside the call.
 */
export async function seriousViolations(
  page: Page,
  { skipRules = [], exclude = [] }: { skipRules?: readonly string[]; exclude?: readonly string[] } = {},
): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(
    async ({ skip, excluded }) => {
      const axe = (window as unknown as { axe: { run: (context: object, options: object) => Promise<AxeRunResult> } }).axe;
      const rules = Object.fromEntries(skip.map((rule) => [rule, { enabled: false }]));
      return axe.run({ include: [document], exclude: excluded.map((selector) => [selector]) }, { resultTypes: ['violations'], rules });
    },
    { skip: [...skipRules], excluded: [...exclude] },
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}
