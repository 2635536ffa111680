import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import type { Point } from './drag_path';

/**
 * The open-source word search ippo615/word-search (Apache-2.0), when a copy of it lies beside the
 * project (`shared/peers/ippo615` one or two folders up, or the folder `IPPO615_DIR` names). It
 * is served by the bench under /bench/peers/ippo615/, as is, and run only side by side with the
 * game.
 */
export function ippo615Folder(): string | null {
  const root = resolve(import.meta.dirname, '../..');
  const candidates = [
    process.env.IPPO615_DIR,
    join(root, '../shared/peers/ippo615'),
    join(root, '../../shared/peers/ippo615'),
  ];
  return candidates.find((dir) => dir && existsSync(join(dir, 'search/index.html'))) ?? null;
}

export const IPPO615_URL = '/bench/peers/ippo615/search/index.html?seed=29&width=8&height=8';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.csv': 'text/csv',
  '.png': 'image/png',
  '': 'image/png',
};

export async function serveIppo615(context: BrowserContext, folder: string): Promise<void> {
  await context.route('**/bench/peers/ippo615/**', (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(
      /^\/bench\/peers\/ippo615\//,
      '',
    );
    const file = join(folder, path);
    if (!file.startsWith(folder) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

/** The word list's labels ("kanji (meaning)") to the words they may stand for in the grid (kana). */
export function ippo615Words(folder: string): Record<string, string[]> {
  const rows = readFileSync(join(folder, 'resources/word-lists/japanese_n5.csv'), 'utf8').split(/\r?\n/);
  const head = rows[0]!.split('\t');
  const [kanji, kana, meaning] = ['kanji', 'furigana', 'meaning'].map((name) => head.indexOf(name));
  const out: Record<string, string[]> = {};
  for (const row of rows.slice(1)) {
    const cells = row.split('\t');
    if (cells.length > 2) (out[`${cells[kanji!]} (${cells[meaning!]})`] ??= []).push(cells[kana!]!);
  }
  return out;
}

/**
 * The centres of the first and last letter of the next word of ippo615's list not found yet,
 * read from its letters' elements: the grid is searched in the eight directions.
 */
export async function ippo615WordEnds(page: Page, words: Record<string, string[]>): Promise<[Point, Point]> {
  const ends = await page.evaluate((words) => {
    const grid = new Map<string, HTMLElement>();
    for (const el of document.querySelectorAll<HTMLElement>('#word-search-puzzle .letter')) {
      const [x, y] = el.id.slice('letter_'.length).split('_');
      grid.set(`${x},${y}`, el);
    }
    const at = (x: number, y: number) => grid.get(`${x},${y}`)?.textContent ?? '';
    const centre = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    };
    // A label can stand for more than one word of the list: each is looked for.
    const candidates = [...document.querySelectorAll('#word-list .word:not(.found)')].flatMap(
      (item) => words[item.textContent!.trim()] ?? [],
    );
    for (const word of candidates) {
      if (word.length < 2) continue;
      for (const key of grid.keys()) {
        const [x, y] = key.split(',').map(Number) as [number, number];
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
          [1, 1],
          [1, -1],
          [-1, 1],
          [-1, -1],
        ]) {
          let i = 0;
          while (i < word.length && at(x + dx! * i, y + dy! * i) === word[i]) i++;
          if (i === word.length) {
            const n = word.length - 1;
            return [centre(grid.get(key)!), centre(grid.get(`${x + dx! * n},${y + dy! * n}`)!)];
          }
        }
      }
    }
    return null;
  }, words);
  if (!ends) throw new Error('ippo615: no word of its list left to find');
  return ends as [Point, Point];
}
