/*
 * Holds the bomb's shipped frames to what the player draws: the dev page shows both side by side
 * at fifteen points of the fuse, and each pair is compared pixel by pixel from screenshots. Two
 * more tests swap the frames file for a bad answer and expect the drawn fuse to stay empty while
 * the player's still loads.
 */
import { expect, test } from '@playwright/test';
import sharp from 'sharp';

/** The most any channel of any pixel differs between two screenshots, and how many differ by more than 8. */
async function difference(a: Buffer, b: Buffer) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  let most = 0;
  let off = 0;
  // Four bytes are taken per pixel and the first three compared, so the fourth never counts.
  // Channel differences of 3, 9 and 0 give d = 9, which adds one to `off`; a largest difference of
  // exactly 8 does not.
  for (let i = 0; i < x!.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(x![i + c]! - y![i + c]!));
    most = Math.max(most, d);
    if (d > 8) off++;
  }
  return { most, off };
}

test("the bomb's shipped frames show what the player draws, at every moment of the fuse", async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/dev.html#fuse_frames');
  const pairs = page.locator('[data-progress]');
  await expect(pairs).toHaveCount(15);
  // Both halves of each pair must be loaded before the first screenshot, or a picture would be
  // compared with an empty place.
  for (const state of await page.locator('[data-fuse]').all())
    await expect(state).toHaveAttribute('data-state', 'loaded');
  const results: string[] = [];
  for (const pair of await pairs.all()) {
    const progress = await pair.getAttribute('data-progress');
    const player = await pair.locator('[data-fuse="player"]').screenshot();
    const drawn = await pair.locator('[data-fuse="drawn"]').screenshot();
    const { most, off } = await difference(player, drawn);
    results.push(`${progress}: ${off} px off, most ${most}`);
    // Only `off` decides: differences of up to 8 pass and are merely reported through `most`.
    expect(off, `at ${progress}`).toBe(0);
  }
  console.log(results.join('\n'));
  await page.screenshot({ path: 'test-results/fuse-frames.png', fullPage: true });
  expect(logs.filter((l) => l.includes('drawn by the player'))).toEqual([]);
});

// The broken body comes with status 200 and ends inside a string, so the request succeeds and it
// is the parsing that fails.
for (const [what, fulfil] of [
  ['missing', { status: 404, body: '' }],
  ['broken', { status: 200, contentType: 'application/json', body: '{"frames": 156, "svg": "<svg' }],
] as const) {
  test(`with the frames file ${what}, the fuse is not shown and the log says so`, async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.route('**/lottie/bomb.frames.json', (route) => route.fulfill(fulfil));
    await page.goto('/dev.html#fuse_frames');
    // The player's fuse loading shows that the page itself works, so the empty one beside it is
    // down to the frames file.
    await expect(page.locator('[data-progress="0.9"] [data-fuse="player"]')).toHaveAttribute(
      'data-state',
      'loaded',
    );
    await expect.poll(() => logs.some((l) => l.includes('lottie/bomb.json is not shown'))).toBe(true);
    const drawn = page.locator('[data-progress="0.9"] [data-fuse="drawn"]');
    await expect(drawn).toHaveAttribute('data-state', 'loading');
    await expect(drawn.locator('svg')).toHaveCount(0);
  });
}
