import { fold } from './arabic';
import { boardText } from '../../src/components/line_predicates';
import { TUTORIAL_ANSWER } from '../assets/how_to_play/example';
import { blockedReadings, listedIn } from './blocklist';
import { directionName, type Cell } from './geometry';
import { rootGiveaways } from './hint_roots';
import type { LevelContent } from './content_checks';

/** One fault per run of cells that reads a listed string and is not a level word's own. */
export function blockedWordFaults(content: LevelContent): string[] {
  const own: Cell[][] = content.puzzleWords.map((w) => w.offSetWord.map((c) => ({ x: c.x, y: c.y })));
  return blockedReadings(content.letters, own).map(
    (hit) =>
      `level ${content.level}: the listed string "${hit.entry}" (${hit.category}) reads ${directionName(hit.direction)}` +
      `${hit.read === hit.entry ? '' : ` as "${hit.read}"`} on the cells ` +
      hit.cells.map((c) => `(${c.x}, ${c.y})`).join(' '),
  );
}

/**
 * Hidden words are single words: the panel shows one coin per character, a space too, and the coins are
 * the only length clue the player has.
 */
export function hiddenWordFaults(content: LevelContent): string[] {
  return content.puzzleWords
    .filter((w) => w.hidden && w.word !== null && w.word.includes(' '))
    .map((w) => `hidden word "${w.word}" has a space, which the panel would show as one more coin`);
}

/** The how-to-play page shows one hint with its answer: a level that hides that word gives it away. */
export function tutorialFaults(content: LevelContent): string[] {
  return content.puzzleWords
    .filter((w) => w.hidden && w.word !== null && fold(boardText(w.word)) === fold(TUTORIAL_ANSWER))
    .map((w) => `hidden word "${w.word}" is the answer the how-to-play page shows`);
}

/**
 * A hint gives its answer away when it holds the answer, a word built on its root, or another hidden
 * word of the level; and like a board, it holds no listed string.
 */
export function hintFaults(content: LevelContent): string[] {
  const faults: string[] = [];
  const hiddenWords = content.puzzleWords.filter((w) => w.hidden && w.word !== null);
  for (const w of content.puzzleWords) {
    if (w.hint === null || w.word === null) continue;
    const names = hintNames(w.hint, w.word);
    if (names) faults.push(`the hint of "${w.word}" holds its answer`);
    const giveaways = names ? [] : rootGiveaways(w.hint, w.word);
    if (giveaways.length > 0)
      faults.push(
        `the hint of "${w.word}" gives its answer's root away: ${giveaways.map((g) => `"${g}"`).join(', ')}`,
      );
    for (const entry of listedIn(w.hint))
      faults.push(`the hint of "${w.word}" holds the listed string "${entry.text}" (${entry.category})`);
    for (const other of hiddenWords) {
      if (other !== w && hintNames(w.hint, other.word!)) {
        faults.push(`the hint of "${w.word}" names "${other.word}", another hidden word of the level`);
      }
    }
  }
  return faults;
}

// Clitics written onto the front of a word: and, so, with, like, for, the (والقهوة, بالقهوة, للقهوة).
const PREFIX = /^(?:[وف])?(?:[بكل])?(?:ال|ل)?/;

/** Whether `hint` contains `word`, letters folded, with or without the article. */
export function hintNames(hint: string, word: string): boolean {
  const bare = fold(boardText(word));
  const stem = bare.startsWith('ال') && [...bare].length > 4 ? bare.slice(2) : bare;
  const text = fold(hint);
  // A stem of three letters or more is looked for anywhere; a shorter one as a whole word only, since
  // two letters turn up inside many words.
  if ([...stem].length >= 3) return text.includes(stem);
  return text
    .split(/[^\u0621-\u064a]+/)
    .some((token) => token === stem || token.replace(PREFIX, '') === stem);
}
