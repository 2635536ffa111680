/*
 * Plays key strings against a real CrosswordState and checks the texts announced, the lines left
 * on the board and the callbacks made. The drag steps go straight to the state, so snapping, the
 * diagonal lock and the word check all run here. Cursor, lines and any open selection carry over
 * from one press call to the next within a test, while each test builds its own board.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardSelection, keyboardTexts } from './keyboard_selection';
import { boardState, ROWS5 } from '../test_support/test_board';

/** A keyboard over the 5 × 5 board whose drag steps are the drag state's own. */
function setup(words: readonly string[] = ['bcd', 'agmsy', 'fkpu']) {
  const { state, inputs } = boardState(ROWS5, { words });
  const said: string[] = [];
  const keys = new KeyboardSelection(
    state,
    {
      start: (x, y) => state.dragStart(x, y),
      update: (x, y) => state.dragUpdate(x, y),
      end: () => state.dragEnd(),
    },
    (text) => said.push(text),
  );
  // Overrides the top right start, so the key strings below begin on "a" in column 0, which is
  // announced as column 5 - 0 = 5.
  keys.column = 0;
  /** Keys as letters: ← → ↑ ↓, "⏎" toggles, "⎋" cancels. */
  const press = (keysPressed: string) => {
    for (const k of keysPressed) {
      if (k === '←') keys.move(-1, 0);
      else if (k === '→') keys.move(1, 0);
      else if (k === '↑') keys.move(0, -1);
      else if (k === '↓') keys.move(0, 1);
      else if (k === '⏎') keys.toggle();
      else if (k === '⎋') keys.cancel();
    }
    // Hands over the texts and empties the log, so a call returns only what its own keys caused.
    return said.splice(0);
  };
  return { state, inputs, keys, press };
}

const found = (state: ReturnType<typeof setup>['state']) =>
  state.lines.filter((l) => l.found).map((l) => l.word);

describe('KeyboardSelection', () => {
  it('starts on the top right cell, where Arabic reading starts', () => {
    const { state } = boardState(ROWS5);
    const keys = new KeyboardSelection(state, { start() {}, update() {}, end() {} }, () => {});
    expect([keys.column, keys.row]).toEqual([4, 0]);
  });

  it('moves a cursor that stays on the board and names each cell, columns counted from the right', () => {
    const { keys, press } = setup();
    expect(press('←↑')).toEqual([keyboardTexts.cell('a', 1, 5), keyboardTexts.cell('a', 1, 5)]);
    expect(press('→→↓')).toEqual([
      keyboardTexts.cell('b', 1, 4),
      keyboardTexts.cell('c', 1, 3),
      keyboardTexts.cell('h', 2, 3),
    ]);
    press('→→→→↓↓↓↓');
    expect([keys.column, keys.row]).toEqual([4, 4]);
  });

  // In the diagonal case the second → puts the finger on cell (2, 1): atan2(1, 2) is 26.6°, nearer
  // to 45° than to 0°, and the √5 cells of drag project to 1.58 cells each way. From the centre at
  // 0.5 that gives 2.08, so the line already ends on (2, 2) and the next ↓ leaves it there. An
  // empty tail means only the last text is checked.
  it.each<[string, string, string[], string[]]>([
    ['a row', '→⏎→→⏎', ['bcd'], ['الحروف: bc', 'الحروف: bcd', keyboardTexts.found('bcd')]],
    [
      'a column',
      '↓⏎↓↓↓⏎',
      ['fkpu'],
      ['الحروف: fk', 'الحروف: fkp', 'الحروف: fkpu', keyboardTexts.found('fkpu')],
    ],
    // Right, down, right, down…: the line snaps to the diagonal, as a finger's drag would.
    ['a diagonal', '⏎→↓→↓→↓→↓⏎', ['agmsy'], []],
    ['letters that are no word', '⏎→→⏎', [], ['الحروف: ab', 'الحروف: abc', keyboardTexts.notAWord]],
    ['a single cell', '⏎⏎', [], [keyboardTexts.cancelled]],
    ['Escape', '→⏎→→⎋', [], ['الحروف: bc', 'الحروف: bcd', keyboardTexts.cancelled]],
  ])('selects %s through the drag steps', (_, keysPressed, words, tail) => {
    const { state, inputs, keys, press } = setup();
    const said = press(keysPressed);
    expect(found(state)).toEqual(words);
    expect(inputs.onWordFound).toHaveBeenCalledTimes(words.length);
    expect(inputs.onLineEnd).toHaveBeenCalledTimes(1);
    expect(keys.selecting).toBe(false);
    expect(state.isDragging).toBe(false);
    if (tail.length > 0) expect(said.slice(-tail.length)).toEqual(tail);
    else expect(said.at(-1)).toBe(keyboardTexts.found('agmsy'));
  });

  it('says a word found again was found before; the board keeps its second line, as after a drag', () => {
    const { state, press } = setup();
    press('→⏎→→⏎');
    // The first pass leaves the cursor on "d", so two steps left bring it back to "b".
    expect(press('←←⏎→→⏎').at(-1)).toBe(keyboardTexts.foundBefore('bcd'));
    expect(found(state)).toEqual(['bcd', 'bcd']);
  });

  it('waits while a pointer drags, and gives way to a pointer pressed mid-selection', () => {
    const { state, keys, press } = setup();
    state.dragStart(10, 10);
    expect(press('⏎')).toEqual([]);
    expect(keys.selecting).toBe(false);
    state.dragEnd();
    // Leaves a drag from "a" to "b" open. Giving way first pulls its end back to "a", so the
    // release drops it as a single-cell line.
    press('⏎→');
    keys.yieldToPointer();
    expect(keys.selecting).toBe(false);
    expect(state.isDragging).toBe(false);
    expect(state.lines).toHaveLength(0);
  });
});
