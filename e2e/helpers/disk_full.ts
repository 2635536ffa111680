import type { Page, Worker } from '@playwright/test';

/** The game's storage worker, once the page has started it. */
async function storageWorker(page: Page): Promise<Worker> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const worker = page.workers().find((w) => /\/assets\/sqlite\.worker-[\w-]+\.js$/.test(w.url()));
    if (worker) return worker;
    await page.waitForTimeout(100);
  }
  throw new Error('the storage worker did not start');
}

/**
 * Makes every write of the storage worker to its files throw, as a full disk does, or lets them
 * through again. Done from the test into the running worker: the build carries no hook for it.
 */
export async function diskFull(page: Page, full: boolean): Promise<void> {
  const worker = await storageWorker(page);
  await worker.evaluate((on) => {
    type Handle = { write(...args: unknown[]): number };
    const scope = self as unknown as {
      FileSystemSyncAccessHandle: { prototype: Handle };
      realWrite?: Handle['write'];
    };
    const proto = scope.FileSystemSyncAccessHandle.prototype;
    scope.realWrite ??= proto.write;
    const real = scope.realWrite;
    proto.write = on
      ? () => {
          throw new DOMException('the disk is full', 'QuotaExceededError');
        }
      : real;
  }, full);
}
