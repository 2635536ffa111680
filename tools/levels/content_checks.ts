/*
 * Lists what is wrong with a parsed level, each fault as a sentence without the file's path, which
 * checkLevelText puts in front. contentFaults is the entry: it runs the checks here and those of
 * the neighbouring modules on the same read-only content and joins their lists. No check stops the
 * others, so one piece of damage can show up in more than one list. The checks count on the game's
 * reader having accepted the level first.
 */
import { cellTextFault, fold } from './arabic';
import { boardText } from '../../src/components/line_predicates';
import { foldedReadings, sameCells, stepBetween, type Cell } from './geometry';
import { dictionaryFaults } from './dictionary';
import { layoutFaults } from './layout_fit';
import { rampFaults } from './ramp_checks';
import { blockedWordFaults, hiddenWordFaults, hintFaults, tutorialFaults } from './safety_checks';
import { levelPath } from '../../src/repository/puzzle_repository';
import { LAST_LEVEL, SCREEN_WIDTH, type Difficulty } from './progression';

/** What the checks read of a parsed level; the game's `WholePuzzle` has this shape. */
export interface LevelContent {
  readonly theme: string | null;
  readonly level: number | null;
  readonly gameDifficulty: string | null;
  readonly xy: number | null;
  /**
   * Indexed row first, letters[y][x], while messages give a cell as (x, y).
   */
  readonly letters: readonly (readonly string[])[];
  readonly puzzleWords: readonly {
    readonly word: string | null;
    readonly hint: string | null;
    readonly hidden: boolean;
    readonly offSetWord: readonly { readonly x: number; readonly y: number; readonly letter: string }[];
  }[];
}

/** The file's level number and folder as its asset path says, e.g. "json/levels_1/level7.json". */
export function placeFaults(content: LevelContent, assetPath: string): string[] {
  // Takes the last folder and the digits: "json/levels_30/level05.json" gives levels_30 and 05,
  // which is 5 as a number and so differs from its own digits below.
  const match = /(?:^|\/)([^/]+)\/level(\d+)\.json$/.exec(assetPath);
  if (!match) return [`the file name is not of the form <folder>/level<N>.json`];
  const [, folder, digits] = match;
  const number = Number(digits);
  const faults: string[] = [];
  if (digits !== String(number))
    faults.push(`the game looks for level${number}.json, not level${digits}.json`);
  if (number < 1 || number > LAST_LEVEL) {
    faults.push(
      `level ${number} is never played: the levels run from 1 to ${LAST_LEVEL}, and ${LAST_LEVEL + 1} is the end`,
    );
  }
  if (content.level !== number)
    faults.push(`whole_puzzle.level is ${content.level}, but the file is level ${number}`);
  // The game's own rule; levels it never reads (150 on) have no folder and are faulted above.
  const expected = levelPath(number);
  // The closing slash matters: without it a folder levels_3 would pass for levels_30.
  if (expected && !expected.startsWith(`json/${folder}/`)) {
    faults.push(
      `level ${number} belongs in ${expected.slice(0, expected.lastIndexOf('/') + 1)}, not in ${folder}/`,
    );
  }
  return faults;
}

export function gridFaults(content: LevelContent): string[] {
  // Empty or ragged rows never get here: the game's reader refuses them (checker.ts).
  const rows = content.letters;
  const faults: string[] = [];
  // Row 0 speaks for all rows, as they are equally long by now.
  const columns = rows[0]?.length ?? 0;
  if (content.xy !== columns)
    faults.push(`whole_puzzle.xy is ${content.xy}, but the rows have ${columns} cells`);
  rows.forEach((row, y) =>
    row.forEach((text, x) => {
      const fault = cellTextFault(text);
      if (fault) faults.push(`cell (${x}, ${y}) ${JSON.stringify(text)} ${fault}`);
    }),
  );
  return faults;
}

/** Each word lies on its own cells in a straight line, in reading order, spelling the word. */
export function wordPlacementFaults(content: LevelContent): string[] {
  const faults: string[] = [];
  const rows = content.letters;
  for (const w of content.puzzleWords) {
    if (w.word === null) continue; // the board model refuses it with its own message
    const name = `word "${w.word}"`;
    // Counted in code points of the board's form of the word, to be matched one to a cell.
    const letters = [...boardText(w.word)];
    const cells = w.offSetWord;
    if (letters.length < 2)
      faults.push(`${name} has fewer than two letters, and a drag covers at least two cells`);
    if (cells.length !== letters.length) {
      faults.push(`${name} has ${letters.length} letters but ${cells.length} cells in offSetWord`);
    }
    // Cells off the board and cells that spell another word are refused by the game's reader.
    if (cells.some((c) => rows[c.y]?.[c.x] === undefined)) continue;
    if (cells.length >= 2) {
      // The first two cells set the step, and cell i must sit i steps from the first. For (5, 1),
      // (5, 2), (4, 3) the step is (0, 1), so the last should be (5, 3) and the word bends. The
      // limits of 1 reject a pair with a gap, such as (0, 0) and (2, 0).
      const step = stepBetween(cells[0], cells[1]);
      const straight =
        step !== null &&
        Math.abs(cells[1].x - cells[0].x) <= 1 &&
        Math.abs(cells[1].y - cells[0].y) <= 1 &&
        cells.every((c, i) => c.x === cells[0].x + i * step.dx && c.y === cells[0].y + i * step.dy);
      if (!straight)
        faults.push(`${name}: its cells are not neighbours along one straight line in reading order`);
    }
    cells.forEach((c, i) => {
      // Without the skip above, a missing row would throw here. This catches a stored letter that
      // differs from the board even when the board spells the word.
      if (c.letter !== rows[c.y][c.x]) {
        faults.push(
          `${name}: cell ${i} (${c.x}, ${c.y}) says "${c.letter}" but the board has "${rows[c.y][c.x]}"`,
        );
      }
    });
  }
  return faults;
}

/** No word is read anywhere but at its own cells, look-alike letters folded together. */
export function strayReadingFaults(content: LevelContent): string[] {
  const faults: string[] = [];
  for (const w of content.puzzleWords) {
    if (w.word === null || boardText(w.word).length === 0) continue;
    const own: Cell[] = w.offSetWord.map((c) => ({ x: c.x, y: c.y }));
    // Folding lets a bare alef match أ, so انف elsewhere on the board is a second reading of أنف.
    for (const cells of foldedReadings(content.letters, boardText(w.word))) {
      if (sameCells(cells, own)) continue;
      const [first, last] = [cells[0], cells[cells.length - 1]];
      faults.push(
        `word "${w.word}" can also be read from (${first.x}, ${first.y}) to (${last.x}, ${last.y})`,
      );
    }
  }
  return faults;
}

export function wordListFaults(content: LevelContent): string[] {
  const faults: string[] = [];
  const words = content.puzzleWords.map((w) => w.word).filter((w): w is string => w !== null);
  // Shares its indexes with words, which has lost its null entries, so neither need line up with
  // puzzleWords.
  const folded = words.map((w) => fold(boardText(w)));
  folded.forEach((a, i) =>
    folded.forEach((b, j) => {
      // Both orders of a pair are visited because containment has a direction: قلب contains لب,
      // not the reverse. Equal words are reported from the lower index alone. An empty string is
      // skipped, as every string includes it.
      if (i === j || b.length === 0) return;
      if (a === b && i < j) faults.push(`word "${words[i]}" is listed twice ("${words[j]}")`);
      else if (a !== b && a.includes(b)) faults.push(`word "${words[i]}" contains the word "${words[j]}"`);
    }),
  );
  for (const w of content.puzzleWords) {
    // A hint of nothing but spaces counts as none.
    if (w.hidden && (w.hint === null || w.hint.trim() === ''))
      faults.push(`hidden word "${w.word}" has no hint`);
  }
  return faults;
}

export function fitFaults(content: LevelContent): string[] {
  if (content.xy === null || content.letters.length === 0) return [];
  // Reached only after the board model has accepted the difficulty name.
  const difficulty = content.gameDifficulty as Difficulty;
  // The cell edge is the screen's width over the columns: 360 / 6 = 60, so 8 rows take 480.
  return layoutFaults({
    level: content.level ?? 0,
    difficulty,
    theme: content.theme ?? '',
    words: content.puzzleWords.map((w) => ({ word: w.word ?? '', hidden: w.hidden })),
    rows: content.letters.length,
    cellEdge: SCREEN_WIDTH / content.xy,
  });
}

/**
 * The order of the spreads is the order of the report, which the checker's tests rely on.
 */
export function contentFaults(content: LevelContent, assetPath: string): string[] {
  return [
    ...placeFaults(content, assetPath),
    ...gridFaults(content),
    ...wordPlacementFaults(content),
    ...strayReadingFaults(content),
    ...wordListFaults(content),
    ...hiddenWordFaults(content),
    ...hintFaults(content),
    ...dictionaryFaults(content.puzzleWords),
    ...tutorialFaults(content),
    ...blockedWordFaults(content),
    ...rampFaults(content),
    ...fitFaults(content),
  ];
}
