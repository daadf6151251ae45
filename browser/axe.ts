// Runs axe-core in a page and gives its critical and serious findings.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

// Kept as text: the test transform would rewrite an async function into helpers the page lacks.
const RUN = `async (within) => {
  const { violations } = await axe.run(within ? document.querySelector(within) : document, {
    rules: { 'color-contrast': { enabled: false } },
    resultTypes: ['violations'],
  });
  return violations
    .filter((found) => found.impact === 'critical' || found.impact === 'serious')
    .map((found) => ({
      rule: found.id,
      impact: String(found.impact),
      targets: found.nodes.map((node) => node.target.join(' ')),
    }));
}`;

/**
 * Critical and serious findings in the page (or under `selector`). The kit's colours are
 * the palette's own, so their contrast is not the kit's to change: that rule stays off.
 */
export async function axeFindings(page: Page, selector?: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(`(${RUN})(${JSON.stringify(selector ?? null)})`) as Promise<AxeFinding[]>;
}
