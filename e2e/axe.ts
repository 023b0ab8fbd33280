import fs from 'fs';
import type { Page } from 'playwright-core';

/** axe-core's browser build, injected into the page under test (nothing is fetched). */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey. Colour contrast is left out: the fixed palette decides it. */
const failingImpacts = new Set(['serious', 'critical']);
const ignoredRules = new Set(['color-contrast']);

/**
 * The rules an audit runs: WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practice.
 * `target-size` (WCAG 2.2's 24 px minimum) is off in axe's defaults, so it is named as well.
 */
export const AUDIT_OPTIONS = {
  resultTypes: ['violations'],
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
  rules: { 'target-size': { enabled: true } },
};

export type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

/** Every violation axe-core finds in what the page shows now, of any impact. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  // A plain string: Babel would rewrite an async function into helpers the page does not have.
  return (await page.evaluate(
    `window.axe.run(document, ${JSON.stringify(AUDIT_OPTIONS)}).then((result) => result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) })))`,
  )) as AxeViolation[];
}

/** The violations that fail a journey, one line each. */
export function failingViolations(violations: readonly AxeViolation[]): string[] {
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? '') && !ignoredRules.has(violation.id))
    .map((violation) => `axe ${violation.impact} ${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.target.join(' ')).slice(0, 4).join(' | ')}`);
}

/** Runs axe-core over what the page shows now and names each serious or critical violation. */
export async function axeProblems(page: Page): Promise<string[]> {
  return failingViolations(await axeViolations(page));
}
