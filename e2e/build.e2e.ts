/*
 * Checks the built `dist` folder on disk and what the test server returns for it. The first test
 * keeps development pages out of the build and proves that the served game is that same build; the
 * others look at the compile hint and the bundled licence texts. A build must exist before these
 * run, as they only read it.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = join(import.meta.dirname, '..', 'dist');

/**
 * Recurses into subfolders and returns full paths of files only; an empty folder adds nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Texts only the development pages carry: their index, the seed page, the storage page, the
// storage benchmark's worker, the fake consent platform.
const devMarkers = [
  'pages: ',
  'seed failed: ',
  'db_bench',
  'pool_holder',
  'benchStore',
  'bench-floor',
  'consent form: failed to load',
];

test('the production build holds only the game; the test server adds the development pages beside it', async ({
  request,
}) => {
  const built = files(dist).map((path) => relative(dist, path));
  expect(built).toContain('index.html');
  // Matches a file or folder name that begins with `dev.` or `dev-`, such as `dev.html` or
  // `dev-assets/`, but not `device.js`.
  expect(built.filter((path) => /(^|\/)dev[.-]/.test(path))).toEqual([]);
  const carriers = built
    .filter((path) => /\.(html|js|css|json)$/.test(path))
    .filter((path) => devMarkers.some((marker) => readFileSync(join(dist, path), 'utf8').includes(marker)));
  // Comparing with an empty list, rather than a count, makes a failure name the offending files.
  expect(carriers).toEqual([]);

  // Same origin, so the seed page writes the game's own database.
  const page = await request.get('/dev.html');
  expect(page.status()).toBe(200);
  expect(await page.text()).toMatch(/src="\/dev-assets\/dev-[\w-]+\.js"/);

  // What the tests load of the game is the production build, byte for byte.
  const index = await request.get('/');
  expect(await index.text()).toBe(readFileSync(join(dist, 'index.html'), 'utf8'));
  // Bundle names change between builds, so the entry script is taken from the page; if none is
  // found, the `!` lets the test fail here.
  const entry = /src="\/(assets\/[^"]+\.js)"/.exec(await index.text())![1];
  const served = await request.get(`/${entry}`);
  // Compares raw bytes, 0 meaning equal, so no text decoding can mask a difference.
  expect(Buffer.compare(await served.body(), readFileSync(join(dist, entry)))).toBe(0);
  console.log(`build: ${built.length} files in dist/, none of them a development page or chunk`);
});

test('the game screen’s chunk, and no other, opens with the compile hint that V8 reads', () => {
  const chunks = files(join(dist, 'assets')).filter((path) => path.endsWith('.js'));
  const hinted = chunks.filter((path) =>
    readFileSync(path, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
  );
  // A one-element list checks both halves: the game chunk has the hint and no other chunk does.
  expect(hinted.map((path) => relative(dist, path))).toEqual([
    expect.stringMatching(/^assets\/game_page-[\w-]+\.js$/),
  ]);
});

test('the build ships the licences of the code it bundles, beside the game, where the Android app keeps them too', () => {
  const notices = readFileSync(join(dist, 'third-party-licenses.md'), 'utf8');
  // The `m` flag lets `^` match at each line. The ` - ` and digit after the name keep `react` from
  // being satisfied by the `react-dom` heading.
  for (const name of ['react', 'react-dom', 'howler', '@capacitor/core', 'firebase'])
    expect(notices).toMatch(new RegExp(`^## ${name.replace('/', '\\/')} - \\d`, 'm'));
  expect(notices).toContain('Permission is hereby granted');
  expect(readFileSync(join(dist, 'LICENSES.md'), 'utf8')).toContain('third-party-licenses.md');
});
