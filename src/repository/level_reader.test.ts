/*
 * Feeds JSON text to the level reader and checks the record it returns or the exact fault it
 * names. Levels are assembled from raw JSON fragments rather than with `JSON.stringify`, which
 * would write 26.0 as 26 and lose the difference under test. Most cases replace one key of a valid
 * level, so a failure can be traced to that key. The rest cover malformed files, optional keys and
 * the flags that play changes.
 */
import { describe, expect, it } from 'vitest';
import { readLevelJson } from './level_reader';

/**
 * Only a label for the error messages; the reader is handed the text and opens no file.
 */
const file = 'json/levels_1/level7.json';

/**
 * `fields` must not be empty, or the comma before it would leave invalid JSON.
 */
const word = (fields: string) => `{"word": "تين", "hint": "فاكهة", ${fields}}`;
const cell = '{"x": 0, "y": 0, "letter": "ت"}';

/** A small valid level; each entry is the raw JSON text of one key, so number literals stay as written. */
const levelKeys: Record<string, string> = {
  theme: '"فواكه"',
  level: '7',
  fontSize: '26.0',
  strokeWidth: '30.0',
  letter_grid: '[1, 2]',
  gameDifficulty: '"easy"',
  xy: '6.0',
  letters: '[["ت", "ي", "ن"], ["ب", "ح", "ر"]]',
  puzzleWords: `[${word(`"hidden": true, "offSetWord": [${cell}]`)}]`,
  prize: '{"coin": 20, "image": true}',
};

/**
 * Changes are raw JSON text: `{level: '7.0'}` yields `"level": 7.0`, and a string value needs its
 * own quotes. A key set to undefined is left out, and a key not in `levelKeys` is added at the
 * end.
 */
function levelText(changes: Record<string, string | undefined> = {}): string {
  const keys = { ...levelKeys, ...changes };
  const body = Object.entries(keys)
    .filter(([, raw]) => raw !== undefined)
    .map(([key, raw]) => `"${key}": ${raw}`)
    .join(', ');
  return `{"whole_puzzle": {${body}}}`;
}

describe('readLevelJson', () => {
  it('reads every field of a valid level', () => {
    const puzzle = readLevelJson(levelText(), file).wholePuzzle;
    expect(puzzle).toMatchObject({
      theme: 'فواكه',
      level: 7,
      fontSize: 26,
      strokeWidth: 30,
      letterGrid: [1, 2],
      gameDifficulty: 'easy',
      xy: 6,
      letters: [
        ['ت', 'ي', 'ن'],
        ['ب', 'ح', 'ر'],
      ],
      prize: { coin: 20, image: true },
    });
    // The words are checked apart from the fields above, with `toMatchObject`, because each also
    // carries play flags that are not in the file.
    expect(puzzle.puzzleWords).toHaveLength(1);
    expect(puzzle.puzzleWords[0]).toMatchObject({
      word: 'تين',
      hint: 'فاكهة',
      hidden: true,
      offSetWord: [{ x: 0, y: 0, letter: 'ت' }],
    });
  });

  // An exponent makes a literal real just as a decimal point does: `2.6e1` is 26 and `8E0` is 8.
  // Zero and negative values pass at this stage, since the reader checks the kind of a number and
  // not whether a level can be played with it.
  it.each([
    ['fontSize', '26.0', 26],
    ['fontSize', '2.6e1', 26],
    ['xy', '8E0', 8],
    ['strokeWidth', '-1.5', -1.5],
    ['level', '-1', -1],
    ['level', '0', 0],
  ])('accepts %s written as %s', (key, raw, value) => {
    const puzzle = readLevelJson(levelText({ [key]: raw }), file).wholePuzzle;
    // The table types `key` as a plain string, so the cast limits it to the numeric fields.
    expect(puzzle[key as 'fontSize' | 'xy' | 'strokeWidth' | 'level']).toBe(value);
  });

  // Each row gives the key, its raw text and the message after the file path. When a number of the
  // wrong kind is found, the message suggests that number rewritten (`26` gives 26.0, `7.0` gives
  // 7); for another type it shows a fixed sample, 26.0 or 8. 9007199254740993 is 2^53 + 1, which a
  // double cannot hold, and `1e999` would overflow to Infinity. Nested faults must name the full
  // route, index included, as in `letters[0][1]`.
  it.each([
    ['fontSize', '26', 'whole_puzzle.fontSize must be a real number such as 26.0, found 26'],
    ['xy', '6', 'whole_puzzle.xy must be a real number such as 6.0, found 6'],
    ['strokeWidth', '"30.0"', 'whole_puzzle.strokeWidth must be a real number such as 26.0, found "30.0"'],
    ['level', '7.0', 'whole_puzzle.level must be an integer such as 7, found 7.0'],
    ['level', '7e0', 'whole_puzzle.level must be an integer such as 7, found 7e0'],
    ['level', '"7"', 'whole_puzzle.level must be an integer such as 8, found "7"'],
    [
      'level',
      '9007199254740993',
      'whole_puzzle.level must be an integer within ±2^53, found 9007199254740993',
    ],
    ['xy', '1e999', 'whole_puzzle.xy must be a finite real number, found 1e999'],
    ['letter_grid', '[1, 2.0]', 'whole_puzzle.letter_grid[1] must be an integer such as 2, found 2.0'],
    [
      'prize',
      '{"coin": 20.0, "image": true}',
      'whole_puzzle.prize.coin must be an integer such as 20, found 20.0',
    ],
    ['prize', '{"coin": 20, "image": 1}', 'whole_puzzle.prize.image must be true or false, found 1'],
    ['prize', '{"coin": 20}', 'whole_puzzle.prize.image must be true or false, found nothing'],
    ['prize', '[]', 'whole_puzzle.prize must be an object, found an array'],
    ['theme', '3', 'whole_puzzle.theme must be a string, found 3'],
    ['gameDifficulty', 'true', 'whole_puzzle.gameDifficulty must be a string, found true'],
    ['letters', '[["ا"], null]', 'whole_puzzle.letters[1] must be an array, found null'],
    ['letters', '[["ا", null]]', 'whole_puzzle.letters[0][1] must be a string, found null'],
    ['letters', '"ابت"', 'whole_puzzle.letters must be an array, found "ابت"'],
    ['puzzleWords', '[null]', 'whole_puzzle.puzzleWords[0] must be an object, found null'],
    [
      'puzzleWords',
      `[${word('"offSetWord": []')}]`,
      'whole_puzzle.puzzleWords[0].hidden must be true or false, found nothing',
    ],
    [
      'puzzleWords',
      `[${word('"hidden": "no"')}]`,
      'whole_puzzle.puzzleWords[0].hidden must be true or false, found "no"',
    ],
    [
      'puzzleWords',
      `[${word('"hidden": false, "offSetWord": [{"x": 1.0, "y": 0, "letter": "ي"}]')}]`,
      'whole_puzzle.puzzleWords[0].offSetWord[0].x must be an integer such as 1, found 1.0',
    ],
    [
      'puzzleWords',
      `[${word('"hidden": false, "offSetWord": [{"x": 1, "y": 0}]')}]`,
      'whole_puzzle.puzzleWords[0].offSetWord[0].letter must be a string, found nothing',
    ],
  ])('fails the level when %s is %s', (key, raw, message) => {
    // `toThrow` with a string looks for a substring, so this fixes the path, the key and the value
    // found, but would allow more text after them.
    expect(() => readLevelJson(levelText({ [key]: raw }), file)).toThrow(`${file}: ${message}`);
  });

  // `JSON.parse` would silently keep the last of two equal keys, whereas here a repeated key with
  // a different value must fail. In the last row `whole_puzzle` can be reached only through
  // `__proto__`, and it has to count as absent.
  it.each([
    ['not JSON', '{"whole_puzzle": {', `${file}: not valid JSON:`],
    ['a duplicate key', '{"whole_puzzle": {}, "whole_puzzle": 1}', `${file}: not valid JSON: Duplicate key`],
    ['an array at the top', '[]', `${file}: the top value must be an object, found an array`],
    ['no whole_puzzle', '{"wholePuzzle": {}}', `${file}: whole_puzzle must be an object, found nothing`],
    [
      'an inherited key only',
      '{"__proto__": {"whole_puzzle": {}}}',
      `${file}: whole_puzzle must be an object`,
    ],
  ])('fails a file with %s', (_, text, message) => {
    expect(() => readLevelJson(text, file)).toThrow(message);
  });

  // Leaving a key out and writing null must give the same result: an empty list for the list
  // fields and null for the others. The second text sets every key of `levelKeys` to a JSON null,
  // not to the string "null".
  it('reads absent and null optional keys as null or the empty list', () => {
    const absent = readLevelJson('{"whole_puzzle": {}}', file).wholePuzzle;
    const nulls = readLevelJson(
      levelText(Object.fromEntries(Object.keys(levelKeys).map((k) => [k, 'null']))),
      file,
    );
    for (const puzzle of [absent, nulls.wholePuzzle]) {
      expect(puzzle).toMatchObject({
        theme: null,
        level: null,
        fontSize: null,
        strokeWidth: null,
        letterGrid: [],
        gameDifficulty: null,
        xy: null,
        letters: [],
        puzzleWords: [],
        prize: null,
      });
    }
  });

  // Unlike these two keys, `hidden` is required, which is why the word still has it.
  it('gives a word without offSetWord an empty cell list and keeps a missing hint as null', () => {
    const words = `[{"word": "بحر", "hidden": false}]`;
    const [parsed] = readLevelJson(levelText({ puzzleWords: words }), file).wholePuzzle.puzzleWords;
    expect(parsed?.offSetWord).toEqual([]);
    expect(parsed?.hint).toBeNull();
  });

  // Play writes to these flags on the parsed words. They are set to true before the second read,
  // so a reader that returned the same word objects again would be caught.
  it('starts every play flag false, also when the same text is parsed again', () => {
    const [first] = readLevelJson(levelText(), file).wholePuzzle.puzzleWords;
    // Destructuring may yield undefined for the type checker; the throw rules that out for the
    // lines below.
    if (!first) throw new Error('the level has no words');
    first.found = first.bombed = first.hinted = true;
    const again = readLevelJson(levelText(), file).wholePuzzle.puzzleWords[0];
    expect(again).not.toBe(first);
    expect([again?.found, again?.bombed, again?.hinted]).toEqual([false, false, false]);
  });

  // The unknown value mixes an integer with a real number, which would fail in `letter_grid`, so
  // passing shows that its contents are not checked.
  it('ignores keys it does not know', () => {
    const text = levelText({ extra: '{"anything": [1, 2.5]}' });
    expect(readLevelJson(text, file).wholePuzzle.level).toBe(7);
  });
});
