/*
 * Runs the real cubit and the rendered grid together to check the whole path to a win: a found
 * word crosses an item, the items ask for the win check, and the finished state makes them report
 * the win.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { WordLine } from '../../../../components/word_line';
import { PuzzleWord } from '../../../../model/puzzle';
import { WordsGridScope } from '../../game_scopes';
import { WordsGrid } from './words_grid';
import { WordsGridCubit } from './words_grid_cubit';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(cleanup);

/**
 * The cubit reads nothing but the word from a line, so a bare object is enough.
 */
const line = (word: string) => ({ word }) as WordLine;

function setup(texts: string[]) {
  const words = texts.map((t) => new PuzzleWord(t, null, false, []));
  const cubit = new WordsGridCubit();
  // Seeded before the subscription below, so the changed status is not among the recorded ones.
  cubit.getPuzzleWords(words);
  const onWon = vi.fn();
  const statuses: string[] = [];
  cubit.subscribe((s) => statuses.push(s.status));
  render(
    <WordsGridScope.Provider create={() => cubit}>
      <WordsGrid words={words} onWon={onWon} onHintTap={() => {}} />
    </WordsGridScope.Provider>,
  );
  return { cubit, onWon, statuses };
}

it('goes from the last found word to finished and then to the win report', () => {
  const { cubit, onWon, statuses } = setup(['كرة قدم', 'موز', 'تين']);
  // The listed word has a space and the reported one does not; they match because the cubit strips
  // spaces from the listed word.
  act(() => cubit.onChanged(line('كرةقدم')));
  act(() => cubit.onChanged(line('موز')));
  expect(statuses).toEqual(['crossed', 'crossed']);
  expect(onWon).not.toHaveBeenCalled();
  act(() => cubit.onChanged(line('تين')));
  // The test never calls the win check itself: finished comes from the drawn items reacting to the
  // third crossing.
  expect(statuses).toEqual(['crossed', 'crossed', 'crossed', 'finished']);
  // Each of the three items reports the win once.
  expect(onWon).toHaveBeenCalledTimes(3);
});
