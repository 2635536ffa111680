import type { LevelRecord } from './level_file';

/** The README's table of levels: one row per level, for judging the progression at a glance. */
export function levelTable(levels: readonly LevelRecord[]): string {
  const head = [
    '| Level | Theme | Difficulty | Grid (columns × rows) | Words | Hidden words | Prize |',
    '|---:|---|---|---|---:|---|---|',
  ];
  const rows = levels.map((l) => {
    const hidden = l.puzzleWords.filter((w) => w.hidden).map((w) => w.word);
    const prize = `${l.prize.coin}${l.prize.image ? ' + picture' : ''}`;
    const grid = `${l.letters[0].length} × ${l.letters.length}`;
    return `| ${l.level} | ${l.theme} | ${l.gameDifficulty} | ${grid} | ${l.puzzleWords.length} | ${hidden.join('، ')} | ${prize} |`;
  });
  return [...head, ...rows].join('\n');
}

export const TABLE_START = '<!-- level table: written by npm run levels -->';
export const TABLE_END = '<!-- end of level table -->';

export function withLevelTable(readme: string, table: string): string {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start < 0 || end < start) throw new Error('the README has lost its level table markers');
  return `${readme.slice(0, start + TABLE_START.length)}\n\n${table}\n\n${readme.slice(end)}`;
}
