import { User } from './user';

/**
 * The daily puzzle's part of the record: the run of days won in a row, the longest run so far,
 * and the local date ("YYYY-MM-DD") of the last daily win, null before the first.
 */
export interface DailyStreak {
  readonly current: number;
  readonly best: number;
  readonly lastWin: string | null;
}

export const noDailyStreak: DailyStreak = { current: 0, best: 0, lastWin: null };

/** A board cell, column from the left and row from the top. */
export interface Cell {
  readonly column: number;
  readonly row: number;
}

/** A found word of the level in play, as its line was drawn. */
export interface FoundLine {
  /** The letters read from the board, start to end (no spaces). */
  readonly word: string;
  /** The line's colour, 0xAARRGGBB. */
  readonly color: number;
  readonly start: Cell;
  readonly end: Cell;
}

/** How far the player has come in one level of a source, kept until that level is won. */
export interface LevelPlay {
  /** Which level of the source: its level number, or the daily puzzle's date. */
  readonly level: string;
  /** In the order found. */
  readonly found: readonly FoundLine[];
  /** The words a paid hint marked, exactly as the level lists them. */
  readonly hints: readonly string[];
  /** The words a paid bomb marked. */
  readonly bombs: readonly string[];
  /** Bombs paid for whose targets were not chosen yet (the page went within the throw). */
  readonly bombsPending: number;
}

/** The level in play of each source ("levels", "daily"), by source name. */
export type Progress = Readonly<Record<string, LevelPlay>>;

/** Everything the record holds: the player's four numbers, the daily streak and the levels in play. */
export interface PlayerRecord {
  readonly user: User;
  readonly daily: DailyStreak;
  readonly progress: Progress;
}

/** The record's columns beyond the player's four, as stored. */
export interface ExtraColumns {
  dailyStreak: number;
  dailyBest: number;
  dailyLastWin: string | null;
  progress: string;
}

export function dailyColumns(daily: DailyStreak): Omit<ExtraColumns, 'progress'> {
  return { dailyStreak: daily.current, dailyBest: daily.best, dailyLastWin: daily.lastWin };
}

export function extraColumns(daily: DailyStreak, progress: Progress): ExtraColumns {
  return { ...dailyColumns(daily), progress: JSON.stringify(progress) };
}

/** What a level source may be named: its level in play is kept under the name. */
export const sourceName = /^[a-z]{1,16}$/;
const localDate = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const maxCell = 63;

/**
 * The record of a row of the player table or of its copy. A row written before the daily
 * streak and the levels in play existed has none of their columns: it reads as no streak and
 * nothing in play. A column that is there must hold what the game writes, or this throws.
 */
export function recordFromRow(row: Record<string, unknown>): PlayerRecord {
  const user = User.fromMap(row);
  const has = (key: string) => key in row;
  const daily: DailyStreak = {
    current: has('dailyStreak') ? count(row.dailyStreak, 'dailyStreak') : 0,
    best: has('dailyBest') ? count(row.dailyBest, 'dailyBest') : 0,
    lastWin: has('dailyLastWin') ? dateOrNull(row.dailyLastWin) : null,
  };
  if (daily.current > daily.best)
    throw new RangeError(`daily streak ${daily.current} above its best ${daily.best}`);
  const progress = has('progress') ? parseProgress(row.progress) : {};
  return { user, daily, progress };
}

/** The levels in play from their stored text; throws for anything the game does not write. */
export function parseProgress(text: unknown): Progress {
  if (typeof text !== 'string') throw new TypeError(`progress must be text, found ${String(text)}`);
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new TypeError('progress must be an object');
  const progress: Record<string, LevelPlay> = {};
  for (const [source, play] of Object.entries(value)) {
    if (!sourceName.test(source))
      throw new RangeError(`progress: no source is named ${JSON.stringify(source)}`);
    progress[source] = levelPlay(play, source);
  }
  return progress;
}

function levelPlay(value: unknown, source: string): LevelPlay {
  const fail = (what: string) => new TypeError(`progress.${source}: ${what}`);
  if (!isObject(value)) throw fail('not an object');
  const { level, found, hints, bombs, bombsPending } = value;
  if (typeof level !== 'string' || level.length === 0 || level.length > 20) throw fail('level');
  if (!Array.isArray(found) || !found.every(isFoundLine)) throw fail('found');
  if (!isWordList(hints) || !isWordList(bombs)) throw fail('hints or bombs');
  if (!Number.isSafeInteger(bombsPending) || (bombsPending as number) < 0) throw fail('bombsPending');
  return { level, found, hints, bombs, bombsPending: bombsPending as number };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWordList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((w) => typeof w === 'string' && w.length > 0);
}

function isCell(value: unknown): value is Cell {
  return (
    isObject(value) &&
    Number.isInteger(value.column) &&
    Number.isInteger(value.row) &&
    [value.column, value.row].every((n) => (n as number) >= 0 && (n as number) <= maxCell)
  );
}

function isFoundLine(value: unknown): value is FoundLine {
  return (
    isObject(value) &&
    typeof value.word === 'string' &&
    value.word.length > 0 &&
    Number.isInteger(value.color) &&
    (value.color as number) >= 0 &&
    (value.color as number) <= 0xffffffff &&
    isCell(value.start) &&
    isCell(value.end)
  );
}

function count(value: unknown, key: string): number {
  const n = typeof value === 'bigint' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) {
    throw new TypeError(`user_table.${key} must be a whole number of at least 0, found ${String(value)}`);
  }
  return n;
}

function dateOrNull(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !localDate.test(value)) {
    throw new TypeError(
      `user_table.dailyLastWin must be a date (YYYY-MM-DD) or nothing, found ${String(value)}`,
    );
  }
  return value;
}
