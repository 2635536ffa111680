/*
 * Runs the real words panel over a real WordsGridCubit, feeds it found lines by hand, then checks
 * both the items drawn as found and the statuses emitted.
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
 * The cast is enough here because `onChanged` reads nothing of a line but `word`.
 */
const line = (word: string) => ({ word }) as WordLine;

function setup(texts: string[]) {
  const words = texts.map((t) => new PuzzleWord(t, null, false, []));
  const cubit = new WordsGridCubit();
  cubit.getPuzzleWords(words);
  const statuses: string[] = [];
  // Subscribed after `getPuzzleWords`, so that call's `changed` is not among the recorded
  // statuses.
  cubit.subscribe((s) => statuses.push(s.status));
  render(
    <WordsGridScope.Provider create={() => cubit}>
      <WordsGrid words={words} onHintTap={() => {}} />
    </WordsGridScope.Provider>,
  );
  return { cubit, statuses };
}

const foundItems = () =>
  [...document.querySelectorAll('[data-found="true"]')].map((item) => item.getAttribute('data-word'));

// The win is the level session's to find (its tests follow a level to the win); the panel draws.
it('crosses out each found word, and asks the found-words holder for nothing', () => {
  const { cubit, statuses } = setup(['كرة قدم', 'موز', 'تين']);
  // Reported without its space, as read from the board; the listed text loses its own before the
  // comparison, so this matches index 0.
  act(() => cubit.onChanged(line('كرةقدم')));
  act(() => cubit.onChanged(line('موز')));
  act(() => cubit.onChanged(line('تين')));
  expect(foundItems()).toEqual(['كرة قدم', 'موز', 'تين']);
  // Three finds out of three still give no `finished`: `onChanged` emits `crossed`, and the count
  // is compared in `checkIfPlayerWon`, which the panel does not call.
  expect(statuses).toEqual(['crossed', 'crossed', 'crossed']);
});
