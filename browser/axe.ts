// Runs axe-core in a page and gives its findings.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

export interface ScanOptions {
  /** Checks colour contrast too. */
  contrast?: boolean;
  /** Only these rule sets (axe tags); all of axe's rules when absent. */
  tags?: string[];
  /** Leaves out whatever stands under an aria-hidden element: screens kept mounted below. */
  skipHidden?: boolean;
}

// Kept as text: the test transform would rewrite an async function into helpers the page lacks.
const RUN = `async ({ within, contrast, tags, skipHidden }) => {
  const context = { include: within ? [[within]] : [['html']] };
  if (skipHidden) context.exclude = [['[aria-hidden="true"]']];
  // Frames hold others' pages (the captcha widget, the policy site), not ours.
  const options = {
    iframes: false,
    rules: { 'color-contrast': { enabled: contrast } },
    resultTypes: ['violations'],
  };
  if (tags) options.runOnly = { type: 'tag', values: tags };
  const { violations } = await axe.run(context, options);
  return violations.map((found) => ({
    rule: found.id,
    impact: String(found.impact),
    targets: found.nodes.map((node) => node.target.join(' ')),
  }));
}`;

/** Every finding in the page (or under `selector`). */
export async function axeScan(
  page: Page,
  { contrast = true, tags, skipHidden = false }: ScanOptions = {},
  selector?: string,
): Promise<AxeFinding[]> {
  // Evaluated rather than added as a script element: the page's security policy refuses inline
  // scripts it did not ship.
  if (!(await page.evaluate('"axe" in window'))) await page.evaluate(AXE_SOURCE);
  const args = { within: selector ?? null, contrast, tags: tags ?? null, skipHidden };
  return page.evaluate(`(${RUN})(${JSON.stringify(args)})`) as Promise<AxeFinding[]>;
}

export const isBlocking = (finding: AxeFinding) =>
  finding.impact === 'critical' || finding.impact === 'serious';

/**
 * Critical and serious findings in the page (or under `selector`). The kit's colours are
 * the palette's own, so their contrast is not the kit's to change: that rule stays off.
 */
export async function axeFindings(page: Page, selector?: string): Promise<AxeFinding[]> {
  return (await axeScan(page, { contrast: false }, selector)).filter(isBlocking);
}
