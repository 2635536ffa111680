/*
 * Loads the game under its policy and collects trouble through two channels: console messages on
 * the test's side and violation events inside the page. Request paths are gathered alongside, to
 * be compared with the Firebase chunk names. The listeners and the init script must be in place
 * before the page is opened, since they report only what happens afterwards. The lists are judged
 * at the end, once level 1 is playing.
 */
import { expect, test } from '@playwright/test';
import { pauseClock } from './helpers/game';
import { untilLevelPlaying } from './helpers/play_through';
import { firebaseChunks, startChunks } from './helpers/start_chunks';

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

test('the game starts and loads a level under its Content-Security-Policy without a single violation; Firebase stays off the start path', async ({
  page,
}) => {
  const firebase = firebaseChunks();
  // With an empty list the two Firebase checks below would pass without testing anything.
  expect(firebase.length).toBeGreaterThan(0);
  expect(startChunks().filter((chunk) => firebase.includes(chunk))).toEqual([]);

  const refused: string[] = [];
  page.on('console', (m) => /Content Security Policy|Refused to/i.test(m.text()) && refused.push(m.text()));
  const requested: string[] = [];
  // Dropping the leading slash gives paths the form of the chunk names they are compared with.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname.slice(1)));
  // Runs before the page's own scripts, so violations during startup are caught too; a full page
  // load would begin a new list.
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.cspViolations!.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await pauseClock(page);
  await page.goto('/');

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  await page.clock.runFor(3700);
  // The coins come from the record, so the storage worker and its WebAssembly ran under the policy.
  await expect(page.getByTestId('user-coins')).toHaveText('200');
  await page.getByRole('button', { name: ' مستوى 1' }).click();
  // The game screen's code, the level file, the board font and the marker pictures.
  await untilLevelPlaying(page, 1);
  await expect(page.getByTestId('crossword')).toBeVisible();

  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
  expect(refused).toEqual([]);
  expect(requested.filter((path) => firebase.includes(path))).toEqual([]);
  console.log(
    `csp: 0 violations while starting and loading level 1; ${startChunks().length} start chunks, none of the ${firebase.length} Firebase chunks among them or fetched`,
  );
});
