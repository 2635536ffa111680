import type { CDPSession, Page } from '@playwright/test';

/**
 * Driving a page through its own main world and CDP input only, without Playwright's locators:
 * a locator installs Playwright's injected script in the document (and its compiled code stays
 * in the renderer's compilation cache after the document has gone), which a heap figure would
 * count as the page's own.
 */

/** Polls `expression` in the page's main world every 100 ms until it is true. */
export async function untilInPage(page: Page, expression: string, what: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`still waiting, after ${timeoutMs} ms, for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** A touch tap at the centre of the element `expression` evaluates to. */
export async function tapInPage(page: Page, cdp: CDPSession, expression: string) {
  const box = await page.evaluate(`(() => {
    const r = (${expression})?.getBoundingClientRect();
    return r && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`);
  if (!box) throw new Error(`nothing to tap at ${expression}`);
  const at = box as { x: number; y: number };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
