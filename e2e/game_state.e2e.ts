/*
 * Follows the loading of a level on the dev page's state view, which prints the status, the stored
 * user and the decoded pictures as text. The tests cover a normal first start, a record past the
 * last level, and a level file that is malformed or missing. Requests and debug lines are gathered
 * by listeners that have to be attached before the page opens, or the earliest ones would be lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { pauseClock, seed } from './helpers/game';

// The page's clock stops before anything loads, so the level's 800 ms pass only when told.
const start = new Date('2026-03-01T09:00:00Z');

/**
 * Returns the array at once and goes on filling it, so callers must read it only after the page
 * has done its work.
 */
function levelRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/json/')) urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // Keeps debug messages only, the type under which the page logs its load errors.
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

test('the first start plays level 1, no earlier than 800 ms after both pictures are decoded', async ({
  page,
}) => {
  await pauseClock(page, start);
  const requests = levelRequests(page);
  await page.goto('/dev.html#state');

  // The clock is paused, so everything but the 800 ms delay has run once both pictures are in.
  await expect(page.getByTestId('decoded')).toHaveAttribute('data-count', '2');
  await expect(page.getByTestId('status')).toHaveText('fetchData');
  // 799 ms must leave the status alone and one more must change it, which pins the delay at 800
  // ms.
  await page.clock.runFor(799);
  await expect(page.getByTestId('status')).toHaveText('fetchData');
  await page.clock.runFor(1);
  await expect(page.getByTestId('status')).toHaveText('playing');

  await expect(page.getByTestId('level')).toHaveText('1');
  // Without a seeded record the user starts at level 1 with 200 coins and background 1, the last
  // three values in that order.
  await expect(page.getByTestId('user')).toHaveText('User(1, 1, 200, 1)');
  await expect(page.getByTestId('theme')).not.toHaveText('');
  // One single entry: level 1 is read once, and no other level is fetched ahead.
  expect(requests).toEqual(['/json/levels_1/level1.json']);
  const file = await (await page.request.get('/json/levels_1/level1.json')).json();
  await expect(page.getByTestId('letters').locator('tr')).toHaveCount(file.whole_puzzle.letters.length);
  // Level 1 is an "initial" level: the markers keep the pictures' own size.
  const ownSize = await page.evaluate(async () => {
    const bitmap = await createImageBitmap(await (await fetch('images/hint.png')).blob());
    return `${bitmap.width}×${bitmap.height}`;
  });
  await expect(page.getByTestId('decoded')).toContainText(`images/hint.png ${ownSize}`);
  await page.screenshot({ path: 'test-results/game_state_level1.png' });
});

test('a record on level 42 reaches noMoreLevels without requesting any level file', async ({ page }) => {
  await seed(page, { lvl: 42, coins: 500, bgImage: 7 });
  const requests = levelRequests(page);
  await page.goto('/dev.html#state');
  await expect(page.getByTestId('status')).toHaveText('noMoreLevels');
  // No level means no pictures to prepare either.
  await expect(page.getByTestId('decoded')).toHaveAttribute('data-count', '0');
  expect(requests).toEqual([]);
});

test('a broken level file fails the load as refused, logs the error and changes no record', async ({
  page,
}) => {
  await seed(page, { lvl: 2, coins: 350, bgImage: 4 });
  // The shipped file with its font size written as an integer, which the format refuses.
  let fontSize = '';
  await page.route('**/json/levels_1/level2.json', async (route) => {
    const response = await route.fetch();
    // Cuts the decimals off, so 24.0 becomes 24, and keeps the whole part for the message expected
    // below, which would then ask for 24.0 and report 24.
    const body = (await response.text()).replace(/"fontSize":\s*(\d+)\.\d+/, (_, whole: string) => {
      fontSize = whole;
      return `"fontSize": ${whole}`;
    });
    await route.fulfill({ response, body });
  });
  const lines = debugLines(page);
  await pauseClock(page, start);
  await page.goto('/dev.html#state');

  // A function and not a constant, because the font size is known only once the route has handled
  // the file.
  const expected = () =>
    'DebugPrintStatement ++ LevelFormatError: json/levels_1/level2.json: ' +
    `whole_puzzle.fontSize must be a real number such as ${fontSize}.0, found ${fontSize}`;
  await expect.poll(() => fontSize !== '' && lines.includes(expected())).toBe(true);
  // Far beyond the 800 ms, so a delay still running cannot turn the failed load into a playing
  // level afterwards.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('status')).toHaveText('loadFailed');
  await expect(page.getByTestId('decoded')).toHaveAttribute('data-count', '0');

  // Without the fault the same record loads the level, untouched by the failed attempt.
  await page.unroute('**/json/levels_1/level2.json');
  await page.reload();
  await expect(page.getByTestId('decoded')).toHaveAttribute('data-count', '2');
  await page.clock.runFor(800);
  await expect(page.getByTestId('status')).toHaveText('playing');
  // Level 2, 350 coins and background 4 are the seeded values, so the failure wrote nothing over
  // them.
  await expect(page.getByTestId('user')).toHaveText('User(1, 2, 350, 4)');
});

test('a level whose file is missing names the file and fails the load as refused', async ({ page }) => {
  await seed(page, { lvl: 5 });
  // A 404 ends in a different error from the malformed file above, but in the same `loadFailed`
  // status.
  await page.route('**/json/levels_1/level5.json', (route) => route.fulfill({ status: 404 }));
  const lines = debugLines(page);
  await page.goto('/dev.html#state');
  await expect
    .poll(() => lines.find((line) => line.startsWith('DebugPrintStatement ++ ')))
    .toMatch(/^DebugPrintStatement \+\+ AssetMissingError: asset json\/levels_1\/level5\.json is missing/);
  await expect(page.getByTestId('status')).toHaveText('loadFailed');
});
