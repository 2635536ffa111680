/*
 * Runs the game's shell in a browser and checks what a player sees: the splash, the menu that
 * slides in after it, the error page, the back button and the layout of the frame. Screens are
 * found by their `data-route` attribute, so a count of 1 or 0 tells whether a route is mounted.
 * Tests about timing pause the page's clock before navigating and then step it with `runFor`,
 * which lets them measure a slide or a button press part of the way through. Tests that leave the
 * clock alone run in real time and use longer timeouts instead. Console lines serve as a log of
 * routes, sounds and record reads, so those listeners are attached before the action they count.
 */
import { expect, test, type Page } from '@playwright/test';
import { menuPage, openMenu as openSettledMenu, pauseClock } from './helpers/game';

const splash = (page: Page) => page.locator('[data-route="/splash"]');

/**
 * Gives the horizontal offset as a share of the element's own width, so the limits in the tests
 * hold at any screen size. An element 360 px wide that is moved 180 px to the right gives 0.5, and
 * one at rest gives 0.
 */
async function translateX(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((el) => {
    // A computed transform of `none` parses as the identity matrix, so a finished slide reads as
    // exactly 0 and `toBe(0)` can be used.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return m.m41 / el.getBoundingClientRect().width;
  });
}

test('the splash shows the logo and a yellow ring, then the menu slides in from the right', async ({
  page,
}) => {
  // The clock has to be paused before `goto`; otherwise the splash timer would already be running
  // in real time and the steps below would not line up with it.
  await pauseClock(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(splash(page).locator('img').first()).toHaveAttribute('src', /images\/logo\.png$/);
  await expect(splash(page).locator('circle')).toHaveAttribute('stroke', '#F7D906');
  await page.screenshot({ path: 'test-results/shell-splash-360.png' });
  // The two steps bracket the 3 s mark: no menu at 2900 ms, one menu at 3020 ms.
  await page.clock.runFor(2900);
  await expect(menuPage(page)).toHaveCount(0);
  await page.clock.runFor(120);
  await expect(menuPage(page)).toHaveCount(1);
  const start = await translateX(page, '[data-route="gameMenu/gamePage"]');
  // The slide is at most some 20 ms old here, so the menu must still be almost a full width to the
  // right.
  expect(start).toBeGreaterThan(0.95);
  await page.clock.runFor(300);
  const half = await translateX(page, '[data-route="gameMenu/gamePage"]');
  // By now the slide has run for about 320 ms. The range proves that it is still moving but has
  // covered more than 60% of the way.
  expect(half).toBeGreaterThan(0.05);
  expect(half).toBeLessThan(0.4);
  await page.clock.runFor(320);
  expect(await translateX(page, '[data-route="gameMenu/gamePage"]')).toBe(0);
  await expect(menuPage(page).getByRole('button', { name: ' مستوى 1' })).toBeVisible();
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('200');
  await page.screenshot({ path: 'test-results/shell-menu-360.png' });
});

test('every route request is logged and the first start opens "/" and "/splash"', async ({ page }) => {
  const routes: string[] = [];
  // The `&&` works as a filter: `push` runs just for lines with the route prefix. The listener is
  // attached before `goto` because the first routes are requested during loading.
  page.on('console', (m) => m.text().startsWith('Route: ') && routes.push(m.text()));
  await pauseClock(page);
  await page.goto('/');
  // The splash's 3 s start when it mounts, which may come after the page's load event: the clock
  // runs on only once it is there, or its timer would be set after the clock had stopped.
  await expect(splash(page)).toHaveCount(1);
  await page.clock.runFor(3100);
  await expect(menuPage(page)).toHaveCount(1);
  // Comparing the whole list checks order and number together, so a repeated or additional route
  // request fails as well.
  expect(routes).toEqual(['Route: /', 'Route: /splash', 'Route: gameMenu/gamePage']);
});

test.describe('unknown routes', () => {
  // The loop runs while the file loads and registers a separate test per name. Encoding keeps the
  // name intact in the query: `/nowhere` travels as `%2Fnowhere`.
  for (const name of ['/nowhere', 'nowhere', '']) {
    test(`"${name}" opens the error page`, async ({ page }) => {
      await page.goto(`/dev.html?route=${encodeURIComponent(name)}#app_route`);
      await expect(page.getByRole('heading', { name: 'خطأ' })).toBeVisible();
      await expect(page.getByText('حدث خطأ ما')).toBeVisible();
    });
  }
});

test("the browser's back button changes nothing on the menu", async ({ page }) => {
  await pauseClock(page);
  await page.goto('/');
  // 3700 ms covers the 3 s splash and the slide after it, so back is pressed on a menu at rest.
  await page.clock.runFor(3700);
  const level = menuPage(page).getByRole('button', { name: ' مستوى 1' });
  await expect(level).toBeVisible();
  // Back is pressed twice, so that swallowing just the first press would not pass. The 700 ms
  // after each press lets a wrongly started pop finish and become visible to the checks below.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await page.clock.runFor(700);
  }
  await expect(level).toBeVisible();
  await expect(menuPage(page)).toHaveCount(1);
  expect(await translateX(page, '[data-route="gameMenu/gamePage"]')).toBe(0);
  expect(page.url()).toMatch(/\/$/);
});

// The counterpart of the menu test: the error page accepts back, so it is removed and the `/`
// route below it shows.
test("the browser's back button reaches the top route, which pops when it does not refuse", async ({
  page,
}) => {
  await page.goto(`/dev.html?route=${encodeURIComponent('/nowhere')}#app_route`);
  await expect(page.getByRole('heading', { name: 'خطأ' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'خطأ' })).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
});

/**
 * Pauses the clock first, then lets the shared helper bring up the menu, and hands back the level
 * button it returns. Callers must step the clock themselves for anything that happens after a
 * click.
 */
async function openMenu(page: Page) {
  await pauseClock(page);
  return openSettledMenu(page, ' مستوى 1');
}

/**
 * Reads the horizontal scale of the button's first child, since that is the element that shrinks,
 * not the button itself. Full size is 1, also when no transform is set.
 */
const scaleOf = (button: import('@playwright/test').Locator) =>
  button.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el.firstElementChild!).transform).a);

test('the level button clicks, shrinks and springs back, and opens the game screen about 300 ms later, once', async ({
  page,
}) => {
  const sounds: string[] = [];
  page.on('console', (m) => m.text().startsWith('audio: play') && sounds.push(m.text()));
  const level = await openMenu(page);
  const gamePages = page.locator('[data-route="/gamePage"]');
  await level.click();
  // The second click lands before the first one has opened the game screen. Both must sound, but
  // just one screen may open.
  await level.click();
  // Console messages reach the test asynchronously, so the list is polled rather than compared at
  // once.
  await expect
    .poll(() => sounds)
    .toEqual(['audio: play audio/btnClicked.mp3', 'audio: play audio/btnClicked.mp3']);
  // The steps add up to 150, 280 and 340 ms: pressed in at 150, growing back with no game screen
  // yet at 280, full size with the screen mounted at 340.
  await page.clock.runFor(150);
  expect(await scaleOf(level)).toBeLessThan(0.85);
  await page.clock.runFor(130);
  expect(await scaleOf(level)).toBeGreaterThan(0.8);
  await expect(gamePages).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(gamePages).toHaveCount(1);
  expect(await scaleOf(level)).toBe(1);
  // The game screen slides in from the right over 600 ms.
  expect(await translateX(page, '[data-route="/gamePage"]')).toBeGreaterThan(0.85);
  await page.clock.runFor(300);
  expect(await translateX(page, '[data-route="/gamePage"]')).toBeLessThan(0.4);
  await page.clock.runFor(320);
  expect(await translateX(page, '[data-route="/gamePage"]')).toBe(0);
  // Leaves ample time for the second click to open another game screen, which would raise the
  // count to 2.
  await page.clock.runFor(2000);
  await expect(gamePages).toHaveCount(1);
});

test('the star opens the app page of the store', async ({ page, context }) => {
  // The route is set on the context because the store opens in a new page, which a route on `page`
  // would not cover. The request is answered locally, so the test needs no network.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  await openMenu(page);
  // The wait starts before the click and is awaited after it, so the popup event cannot slip by in
  // between.
  const popup = page.waitForEvent('popup');
  await menuPage(page).getByRole('button', { name: 'قيّم اللعبة' }).click();
  // On a paused clock, a delayed button action runs only when time is stepped.
  await page.clock.runFor(400);
  expect((await popup).url()).toBe(
    'https://play.google.com/store/apps/details?id=com.example.arabicwordsearch',
  );
});

test('the menu reads the record and the level again when the game screen closes', async ({ page }) => {
  const reads: string[] = [];
  page.on('console', (m) => /^\[User\(/.test(m.text()) && reads.push(m.text()));
  const level = await openMenu(page);
  await level.click();
  const game = page.locator('[data-route="/gamePage"]');
  // The game screen reads the record for its level too; count from when it is playing.
  for (let ran = 0; ran < 20_000; ran += 100) {
    // Until the game page exists, reading the attribute times out after 100 ms of real time. The
    // catch turns that into null, and the loop steps the page's clock by another 100 ms, up to
    // 20,000 ms in total.
    if (
      (await game
        .getByTestId('game-page')
        .getAttribute('data-status', { timeout: 100 })
        .catch(() => null)) === 'playing'
    )
      break;
    await page.clock.runFor(100);
  }
  // Lets late reads arrive before the count is taken as the baseline.
  await page.clock.runFor(700);
  const whileOpen = reads.length;
  // The game screen's home icon (a stand-in page has a back button instead).
  await game
    .getByRole('button', { name: 'الرئيسية' })
    .or(game.getByRole('button', { name: 'رجوع' }))
    .first()
    .click();
  await page.clock.runFor(400);
  // Closing must cause one further read: a baseline of 3 has to become 4.
  await expect.poll(() => reads.length).toBe(whileOpen + 1);
  await page.clock.runFor(700);
  await expect(level).toBeVisible();
});

test('a large device font setting leaves the text at its designed size', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // Doubles the usual 16 px default, so text sized relative to that default would grow with it.
  // The exact pixel sizes below prove that the menu's text does not.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  await openMenu(page);
  await expect(menuPage(page).getByTestId('user-coins').locator('span')).toHaveCSS('font-size', '25px');
  await expect(menuPage(page).getByRole('button', { name: ' مستوى 1' }).locator('span').first()).toHaveCSS(
    'font-size',
    '35px',
  );
});

test('screenshots of the splash and the menu at 390 × 844', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await pauseClock(page);
  await page.goto('/');
  await page.screenshot({ path: 'test-results/shell-splash-390.png' });
  await page.clock.runFor(3700);
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('200');
  await page.screenshot({ path: 'test-results/shell-menu-390.png' });
});

// Both tabs belong to one context and so share storage. The first must reach its menu before the
// second opens, which settles which tab has to wait. The clock is not paused, so the timeouts have
// to include the real splash.
test('a second tab of the game shows the storage message in the frame and starts once the first closes', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByRole('button', { name: ' مستوى 1' })).toBeVisible({ timeout: 10_000 });
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator('[data-storage="waiting"]')).toBeVisible();
  await first.close();
  await expect(second.getByRole('button', { name: ' مستوى 1' })).toBeVisible({ timeout: 15_000 });
});

test('the splash logs the profile status until it has loaded', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => m.text().endsWith('22222222222222') && lines.push(m.text()));
  await pauseClock(page);
  await page.goto('/');
  // `toContain` leaves room for further status lines, whose number depends on how quickly the
  // profile loads.
  await expect.poll(() => lines).toContain('UserStatus.initial22222222222222');
  await expect(splash(page).locator('img[src$="images/bg1.jpg"]')).toHaveCount(1);
});

test('back within the splash is refused: the splash stays and opens the menu on time', async ({ page }) => {
  await pauseClock(page);
  await page.goto('/');
  await page.clock.runFor(1000);
  await page.goBack();
  await page.clock.runFor(400);
  await expect(splash(page)).toHaveCount(1);
  await expect(page.locator('[data-route="/"]')).toBeHidden();
  // 1000 + 400 + 1700 makes 3100 ms, just past the 3 s mark. A timer restarted by the back press
  // would not be due until about 4000 ms and would fail here.
  await page.clock.runFor(1700);
  await expect(menuPage(page)).toHaveCount(1);
});

test.describe('the splash drawn by the page before its scripts run', () => {
  // Matches the built entry script whatever follows `main-` in its name. Aborting or delaying it
  // leaves the splash from the HTML alone on screen.
  const entryScript = '**/assets/main-*.js';

  test('looks exactly like the splash screen that replaces it', async ({ page }) => {
    // `complete` reports that the image has finished loading, not that it has been painted, hence
    // the extra 100 ms.
    const logoDrawn = () =>
      expect(page.locator('.splash-logo'))
        .toHaveJSProperty('complete', true)
        .then(() => page.waitForTimeout(100));
    // Still rings' first frame on both, so only what is drawn counts; stilling would also bring up
    // the page's message for scripts that never come.
    const still = { animations: 'disabled' as const, style: '.splash-stalled { display: none }' };
    await page.route(entryScript, (route) => route.abort());
    await page.goto('/');
    await logoDrawn();
    const beforeScripts = await page.screenshot(still);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.goto('/');
    // Waits for the app's own splash to mount; without this the second picture could still show
    // the page's splash and be compared with itself.
    await expect(splash(page)).toHaveCount(1);
    await logoDrawn();
    // Compares the image bytes, so a single differing pixel fails.
    expect(await page.screenshot(still)).toEqual(beforeScripts);
  });

  test('says what to do when the scripts have not arrived after 10 s', async ({ page }) => {
    await page.route(entryScript, (route) => route.abort());
    await page.goto('/');
    const message = page.getByRole('status');
    await expect(message).toBeHidden();
    // Runs in real time; 12 s leaves a margin of 2 s over the expected 10.
    await expect(message).toBeVisible({ timeout: 12_000 });
    await expect(message).toHaveText(
      'يستغرق تحميل اللعبة وقتًا أطول من المعتاد. تحقّق من اتصالك بالإنترنت، ثم أعد تحميل الصفحة.',
    );
    await page.screenshot({ path: 'test-results/shell-splash-stalled.png' });
  });

  test('counts the 3 s from its first frame, so slow scripts do not lengthen it', async ({ page }) => {
    const scriptDelayMs = 1000;
    await page.route(entryScript, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
      await route.continue();
    });
    // The init script runs before the page's own scripts, so the observer is in place when the
    // menu is inserted. Taking the time inside the page keeps the test's polling delay out of it,
    // and disconnecting keeps the first value.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="gameMenu/gamePage"]')) return;
        (window as { menuAt?: number }).menuAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(menuPage(page)).toHaveCount(1, { timeout: 10_000 });
    // The three times share the page's own time origin, so they can be subtracted from each other.
    const { paintedAt, menuAt, ringStartedAt } = await page.evaluate(() => ({
      paintedAt: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      menuAt: (window as { menuAt?: number }).menuAt!,
      ringStartedAt: Number(document.querySelector('.splash .progress-ring')!.getAnimations()[0].startTime),
    }));
    // The app's ring turns on from the frame the page's ring started in, without a jump back; that
    // frame's time comes a frame or more before the paint's timestamp on a busy machine.
    expect(Math.abs(ringStartedAt - paintedAt)).toBeLessThan(100);
    // The count runs from that frame too.
    expect(menuAt - ringStartedAt).toBeGreaterThanOrEqual(3000 - 1);
    // The limit is 3500 ms. Had the 3 s started only when the script arrived, the delay of 1000 ms
    // would push the menu to about 4000.
    expect(menuAt - paintedAt).toBeLessThan(3000 + scriptDelayMs / 2);
  });
});

test('on a wide window the app keeps a centred portrait frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto('/');
  // A height of 720 at 9:16 gives a width of 405, which leaves (1280 − 405) / 2 = 437.5 px on each
  // side.
  const frame = (await page.locator('.app-frame').boundingBox())!;
  expect(frame.height).toBe(720);
  expect(frame.width).toBeCloseTo(405, 0);
  expect(frame.x).toBeCloseTo((1280 - frame.width) / 2, 0);
});

test.describe('a stored record', () => {
  // Both badges come to nine per level already passed: 11 × 9 = 99 and 41 × 9 = 369. At 42 the
  // button shows an end label instead of a level number.
  for (const [lvl, button, badge] of [
    [12, ' مستوى 12', '99'],
    [42, 'النهاية', '369'],
  ] as const) {
    test(`at level ${lvl} the menu reads "${button}" and the badge ${badge}`, async ({ page }) => {
      await page.goto(`/dev.html?lvl=${lvl}&coins=75#seed`);
      // The seed page must report success before the test leaves it, or the menu could load
      // without the record. The 75 coins differ from the 200 of a fresh start, so a default cannot
      // pass for the stored value.
      await expect(page.getByTestId('seed')).toHaveText(/^seeded/);
      await page.goto('/');
      await expect(menuPage(page).getByRole('button', { name: button })).toBeVisible({ timeout: 10_000 });
      await expect(menuPage(page).getByTestId('word-found')).toHaveText(badge);
      await expect(menuPage(page).getByTestId('user-coins')).toHaveText('75');
    });
  }
});
