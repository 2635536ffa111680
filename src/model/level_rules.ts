import { boardText } from '../components/line_predicates';
import type { WholePuzzle } from './puzzle';

/**
 * The most a level may pay. Shipped prizes are 20 to 60 coins and a hint costs 100; a prize far
 * beyond that is a broken file, not a generous level.
 */
export const MAX_PRIZE_COIN = 1000;

/**
 * Why a level cannot be played safely, or null. These are the faults that would throw while the
 * board is drawn (rows of different lengths, no letters, no positive cell count) or that would
 * leave the level unwinnable or the player's coins wrong. The game reads such a level as it reads a
 * file that cannot be parsed: the load fails, and the screen offers the way home.
 */
export function unplayableFault(puzzle: WholePuzzle): string | null {
  const rows = puzzle.letters;
  const columns = rows[0]?.length ?? 0;
  if (columns === 0) return 'whole_puzzle.letters is empty';
  const ragged = rows.find((row) => row.length !== columns);
  if (ragged)
    return `whole_puzzle.letters[${rows.indexOf(ragged)}] has ${ragged.length} cells, row 0 has ${columns}`;
  if (puzzle.xy !== null && !(puzzle.xy > 0 && Number.isFinite(puzzle.xy)))
    return `whole_puzzle.xy must be above 0, found ${puzzle.xy}`;
  const coin = puzzle.prize?.coin;
  if (coin !== undefined && (coin < 0 || coin > MAX_PRIZE_COIN))
    return `whole_puzzle.prize.coin must be from 0 to ${MAX_PRIZE_COIN}, found ${coin}`;
  if (puzzle.puzzleWords.length === 0) return 'whole_puzzle.puzzleWords is empty';
  // One line finds one listed word: a word listed twice leaves its second entry for ever unfound.
  const firstOf = new Map<string, number>();
  for (const [i, { word, offSetWord }] of puzzle.puzzleWords.entries()) {
    if (word === null) continue;
    const where = `whole_puzzle.puzzleWords[${i}] "${word}"`;
    const first = firstOf.get(boardText(word));
    if (first !== undefined) return `${where} is listed twice, first as puzzleWords[${first}]`;
    firstOf.set(boardText(word), i);
    const off = offSetWord.find(({ x, y }) => rows[y]?.[x] === undefined);
    if (off) return `${where} has the cell (${off.x}, ${off.y}), off the ${columns} × ${rows.length} board`;
    // The board compares the word without its spaces with the letters of the dragged cells. The
    // list may stop early (hints and bombs use only its first cell), but what it lists must be
    // the word's own letters, in order.
    const spelled = offSetWord.map(({ x, y }) => rows[y]?.[x]).join('');
    const text = boardText(word);
    if (offSetWord.length > [...text].length || !text.startsWith(spelled))
      return `${where}: its cells spell "${spelled}"`;
  }
  return null;
}
