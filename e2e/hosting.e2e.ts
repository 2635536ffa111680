/*
 * Takes the policy in the page's own meta tag as the base value and holds the rest of the hosting
 * setup against it. The header of the page, the `_headers` file in `dist` and the worker scripts'
 * responses must carry that same text. At the end a real iframe shows that the browser acts on the
 * header.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = join(import.meta.dirname, '..', 'dist');

test('the policy comes as a header on the page and the worker scripts, the same as in the hosting file with nosniff and no referrer on every path, and refuses framing', async ({
  page,
  request,
  baseURL,
}) => {
  const index = await request.get('/');
  const header = index.headers()['content-security-policy'];
  const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await index.text())![1];
  // The meta text is HTML-escaped, so `&#39;` is turned back into a quote before comparing. The
  // framing rule is added here because browsers ignore `frame-ancestors` in a meta tag.
  expect(header).toBe(`${meta.replaceAll('&#39;', "'")}; frame-ancestors 'none'`);
  expect(readFileSync(join(dist, '_headers'), 'utf8')).toBe(
    `/*\n  Content-Security-Policy: ${header}\n  X-Content-Type-Options: nosniff\n  Referrer-Policy: no-referrer\n`,
  );
  expect(await index.text()).toContain('<meta name="referrer" content="no-referrer">');
  // Every path: the page, a level file, a picture, the service worker, a missing file, a dev page.
  for (const path of [
    '/',
    '/json/levels_1/level1.json',
    '/images/hint.png',
    '/sw.js',
    '/nothing.txt',
    '/dev.html',
  ]) {
    const headers = (await request.get(path)).headers();
    // The path is part of the compared array, so a failure shows which one lacked a header.
    expect([path, headers['x-content-type-options'], headers['referrer-policy']]).toEqual([
      path,
      'nosniff',
      'no-referrer',
    ]);
  }

  // A worker follows the policy of its own script's response, not the page's <meta>.
  const workers = readdirSync(join(dist, 'assets')).filter((f) => /^sqlite[\w.-]*\.js$/.test(f));
  expect(workers.length).toBeGreaterThan(0);
  for (const file of workers)
    expect((await request.get(`/assets/${file}`)).headers()['content-security-policy']).toBe(header);

  const refused: string[] = [];
  // Listens before the iframe is set, since the refusal is read from a console message.
  page.on('console', (m) => /frame-ancestors/.test(m.text()) && refused.push(m.text()));
  await page.setContent(`<iframe src="${baseURL}/" width="360" height="640"></iframe>`);
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  // Frame 0 is the page itself. The refused iframe still counts as a frame, but holds no app root.
  const framed = page.frames()[1];
  expect(await framed.locator('#root').count()).toBe(0);
  console.log(`hosting: policy header on the page and ${workers.length} worker scripts; framing refused`);
});
