import { seededRandom, type RandomSource } from '../core/random';
import { boardText } from '../components/line_predicates';
import { generateBoard, shuffled, type ReadingScreen } from '../generator/board_generator';
import { fold } from '../generator/fold';
import type { Cell } from '../generator/geometry';
import { OffsetWithLetter, Prize, PuzzleWord, WholePuzzle } from '../model/puzzle';
import { WORD_BANKS } from './banks';
import type { WordBank } from './banks/word_bank';
import { dayNumber, type LocalDate } from './daily_date';
import { DAILY_PRIZE_COIN, DAILY_SHAPE } from './daily_shape';

export interface DailyWord {
  readonly word: string;
  readonly hint: string | null;
  readonly hidden: boolean;
  readonly cells: readonly Cell[];
}

/** One day's board, before it becomes the game's level record. */
export interface DailyBoard {
  readonly date: LocalDate;
  readonly theme: string;
  readonly letters: readonly (readonly string[])[];
  /** The shown words first, then the hidden ones, as the panel lists them. */
  readonly words: readonly DailyWord[];
}

const PICKS = 40;
// A draw of words that does not fit in a few tries seldom fits in many: drawing others is quicker.
const ATTEMPTS_PER_PICK = 12;

/**
 * The board of a date: the same on every device, since everything is drawn from the date alone. The
 * themes come round in a shuffled order, each once before any comes again.
 */
export function dailyBoard(
  date: LocalDate,
  screen: ReadingScreen,
  banks: readonly WordBank[] = WORD_BANKS,
): DailyBoard {
  const day = dayNumber(date);
  if (day === null) throw new RangeError(`not a date: ${date}`);
  const bank = banks[themeOfDay(day, banks.length)]!;
  const random = seededRandom(hash(date));
  for (let pick = 0; pick < PICKS; pick++) {
    const words = pickWords(bank, random);
    if (!words) continue;
    const board = generateBoard(
      words.map((w) => w.word),
      DAILY_SHAPE,
      random,
      screen,
      ATTEMPTS_PER_PICK,
    );
    if (!board) continue;
    return {
      date,
      theme: bank.theme,
      letters: board.letters,
      words: words.map((w, i) => ({ ...w, cells: board.cells[i]! })),
    };
  }
  throw new Error(`no daily board for ${date} from the theme ${bank.theme}`);
}

export function puzzleOf(board: DailyBoard): WholePuzzle {
  const shape = DAILY_SHAPE;
  return new WholePuzzle(
    board.theme,
    shape.rampLevel,
    shape.fontSize,
    shape.strokeWidth,
    [shape.columns, shape.rows],
    shape.difficulty,
    shape.columns,
    board.letters,
    board.words.map(
      (w) =>
        new PuzzleWord(
          w.word,
          w.hint,
          w.hidden,
          w.cells.map((c) => new OffsetWithLetter(c.x, c.y, board.letters[c.y]![c.x]!)),
        ),
    ),
    new Prize(DAILY_PRIZE_COIN, false),
  );
}

/** The theme of a day: each round of days walks the themes in its own shuffled order. */
export function themeOfDay(day: number, themes: number): number {
  const round = Math.floor(day / themes);
  const order = roundOrder(round, themes);
  // Two rounds never meet on one theme: a theme that ended the round before does not open this one.
  const before = roundOrder(round - 1, themes);
  if (order[0] === before[themes - 1]) [order[0], order[1]] = [order[1]!, order[0]!];
  return order[day - round * themes]!;
}

function roundOrder(round: number, themes: number): number[] {
  return shuffled(
    Array.from({ length: themes }, (_, i) => i),
    seededRandom(hash(`round ${round}`)),
  );
}

/**
 * Three hidden words among those with a hint, then six shown ones, none inside another; null when
 * the draw is too short on letters for the hard levels' mean.
 */
function pickWords(bank: WordBank, random: RandomSource): Omit<DailyWord, 'cells'>[] | null {
  const shape = DAILY_SHAPE;
  const taken: string[] = [];
  const fits = (word: string) => {
    const text = fold(boardText(word));
    const length = [...text].length;
    const reversed = [...text].reverse().join('');
    return (
      length >= 3 &&
      length <= shape.maxLetters &&
      // A word that reads the same backwards would be found twice on its own cells; one inside
      // another, either way round, could be read at a second place.
      reversed !== text &&
      !taken.some(
        (other) =>
          other.includes(text) ||
          text.includes(other) ||
          other.includes(reversed) ||
          reversed.includes(other),
      )
    );
  };
  const hidden: Omit<DailyWord, 'cells'>[] = [];
  for (const [word, hint] of shuffled([...bank.hinted], random)) {
    if (hidden.length === shape.hidden) break;
    if (!fits(word)) continue;
    taken.push(fold(boardText(word)));
    hidden.push({ word, hint, hidden: true });
  }
  const rest = shuffled(
    [...bank.plain, ...bank.hinted.map(([word]) => word)].filter((w) => !hidden.some((h) => h.word === w)),
    random,
  );
  const shown: string[] = [];
  for (const word of rest) {
    if (shown.length === shape.words - shape.hidden) break;
    if (!fits(word)) continue;
    taken.push(fold(boardText(word)));
    shown.push(word);
  }
  if (shown.length + hidden.length !== shape.words) return null;
  // Too few letters for the hard levels' mean: the shortest shown word gives way to a longer one
  // the draw passed over, until the mean is reached or no longer word is left.
  const length = (w: string) => [...boardText(w)].length;
  const total = () => [...shown, ...hidden.map((h) => h.word)].reduce((sum, w) => sum + length(w), 0);
  while (total() / shape.words < shape.minMeanLetters - 1e-9) {
    const shortest = shown.reduce((a, b) => (length(b) < length(a) ? b : a));
    taken.splice(taken.indexOf(fold(boardText(shortest))), 1);
    const longer = rest.find((w) => !shown.includes(w) && length(w) > length(shortest) && fits(w));
    if (longer === undefined) return null;
    shown[shown.indexOf(shortest)] = longer;
    taken.push(fold(boardText(longer)));
  }
  return [...shown.map((word) => ({ word, hint: null, hidden: false })), ...hidden];
}

/** FNV-1a over the text's UTF-16 units. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}
