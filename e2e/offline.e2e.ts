import { expect, test, type Page } from '@playwright/test';
import { gamePage, levelFile, menuPage, pauseClock } from './helpers/game';
import { jumpUntil, levelReward, playLevelToNext, untilLevelPlaying } from './helpers/play_through';
import { startReleaseProxy } from './helpers/release_proxy';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker of the first visit is active, its precache complete. */
async function installed(page: Page): Promise<{ precached: number }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('no active service worker');
    const keys = await caches.keys();
    let precached = 0;
    for (const key of keys) precached += (await (await caches.open(key)).keys()).length;
    return { precached };
  });
}

test('after one visit the game starts with the network cut, and level 1 plays to its result and on to level 2', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('user-coins')).toHaveText('200', { timeout: 15_000 });
  const { precached } = await installed(page);
  expect(precached).toBeGreaterThan(100);
  // The menu prefetches the game's screens once it is up; cut the network only after the visit
  // has fetched them, or those requests of the first visit would count as the offline start's.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(new URL(r.url()).pathname));
  await pauseClock(page);
  await page.reload();
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  const levelButton = menuPage(page).getByRole('button', { name: ' مستوى 1' });
  await jumpUntil(page, () => levelButton.isVisible(), 'the menu');
  await page.clock.fastForward(700);
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('200');
  // The menu's background and logo came out of the cache.
  const pictures = await page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => `${img.complete && img.naturalWidth > 0} ${img.src}`),
    );
  expect(pictures.filter((p) => p.startsWith('false'))).toEqual([]);
  await page.screenshot({ path: 'test-results/offline-menu.png' });

  await levelButton.click();
  await playLevelToNext(page, 1);
  await untilLevelPlaying(page, 2);
  const coins = 200 + levelReward(levelFile(1)).coins;
  await expect(gamePage(page).getByTestId('user-coins')).toHaveText(String(coins));
  expect(failed).toEqual([]);
  console.log(
    `offline: ${precached} files precached; with the network cut the game started, level 1 was played ` +
      `to its result (coins ${coins}) and level 2 opened`,
  );
});

test('a new build waits for the next start and keeps the stored record', async ({ context, baseURL }) => {
  const proxy = await startReleaseProxy(baseURL!);
  try {
    const page = await context.newPage();
    await page.goto(`${proxy.origin}/dev.html?coins=480&lvl=5#seed`);
    await expect(page.getByTestId('seed')).toHaveText(/^seeded/);
    await page.goto(`${proxy.origin}/`);
    await expect(page.getByTestId('user-coins')).toHaveText('480', { timeout: 15_000 });
    await installed(page);
    // From now on the open game runs under the first build's worker.
    await page.reload();
    await expect(page.getByTestId('user-coins')).toHaveText('480', { timeout: 15_000 });

    // The next build is deployed: its worker installs beside the running one and waits, instead
    // of swapping code under the open game.
    proxy.release();
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const waiting = await new Promise<ServiceWorker | null>((resolve) => {
        const check = () => {
          if (registration.waiting) return resolve(registration.waiting);
          if (!registration.installing) return resolve(null);
          registration.installing.addEventListener('statechange', check, { once: true });
        };
        check();
      });
      const controller = navigator.serviceWorker.controller;
      return {
        waiting: waiting?.state ?? null,
        controlledByOld: controller !== null && controller === registration.active && controller !== waiting,
      };
    });
    expect(state).toEqual({ waiting: 'installed', controlledByOld: true });
    await expect(page.getByTestId('user-coins')).toHaveText('480');

    // Every tab of the game closed, then opened again: the new build is in charge, the record kept.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${proxy.origin}/`);
    await expect(next.getByTestId('user-coins')).toHaveText('480', { timeout: 15_000 });
    await expect(next.getByRole('button', { name: ' مستوى 5' })).toBeVisible();
    const after = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        waiting: registration.waiting !== null,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
    expect(after).toEqual({ waiting: false, controlled: true });
  } finally {
    await proxy.close();
  }
});
