import type { Page } from 'playwright-core';

/**
 * Waits for a global of the page to be set and returns it, read over the DevTools protocol.
 * Playwright's own waiting sets up its page script (about 9 ms of main-thread work) at its
 * first use, which would land inside the measured time; a plain protocol read adds nothing.
 */
export async function waitForPageValue<T>(page: Page, name: string, timeout = 30000): Promise<T> {
  const session = await page.context().newCDPSession(page);
  const end = Date.now() + timeout;
  try {
    for (;;) {
      const { result } = await session.send('Runtime.evaluate', {
        expression: `window[${JSON.stringify(name)}]`,
        returnByValue: true,
      });
      if (result.value !== undefined && result.value !== null) return result.value as T;
      if (Date.now() > end) throw new Error(`the page never set ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  } finally {
    await session.detach().catch(() => undefined);
  }
}
