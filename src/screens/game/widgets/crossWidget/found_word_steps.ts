import { boardText } from '../../../../components/line_predicates';
import type { MockData } from '../../../../model/mock_data';
import type { BombCubit } from '../bombWidget/cubit/bomb_cubit';
import type { HiddenCoinCubit } from '../hiddenCoinFound/cubit/hidden_coin_cubit';
import type { WellDoneCubit } from '../wellDoneWidget/cubit/well_done_cubit';

/** What the steps read of a board line: the letters under it, start to end. */
export interface SpelledLine {
  readonly word: string;
}

/** What the steps need of the found-word holder. */
export interface FoundWordsHolder<L extends SpelledLine> {
  readonly state: { readonly foundWords: readonly string[] };
  onChanged(line: L): void;
}

export interface FoundWordHolders<L extends SpelledLine> {
  readonly wordsGrid: FoundWordsHolder<L>;
  readonly hiddenCoin: HiddenCoinCubit;
  readonly wellDone: WellDoneCubit;
  readonly bomb: BombCubit;
}

/** The amount a hidden word announces; the coins are credited when the level is won. */
const HIDDEN_WORD_COINS = '10';

export function checkIfWordExist(foundWords: readonly string[], line: SpelledLine): boolean {
  return foundWords.includes(line.word);
}

/** Level words are listed with spaces that the board does not have. */
export function wordisHidden(mockData: MockData, line: SpelledLine): boolean {
  return mockData.puzzleWords.some(
    (word) => word.hidden && word.word !== null && boardText(word.word) === line.word,
  );
}

/** Runs a step now or later; the game screen runs the announcement after the found word's paint. */
export type Schedule = (step: () => void) => void;

const now: Schedule = (step) => step();

/**
 * A released line spelled a level word: a first find is recorded, retires the markers of found
 * words, and earns the coin announcement (hidden word) or the praise (ordinary word), which
 * `announce` may hold back a frame so that the found word paints first. A repeat earns nothing.
 * True for a first find.
 */
export function onWordFound<L extends SpelledLine>(
  line: L,
  mockData: MockData,
  holders: FoundWordHolders<L>,
  announce: Schedule = now,
): boolean {
  if (checkIfWordExist(holders.wordsGrid.state.foundWords, line)) return false;
  const hidden = wordisHidden(mockData, line);
  holders.wordsGrid.onChanged(line);
  holders.bomb.hideHint(mockData);
  holders.bomb.hideBomb(mockData);
  announce(() => {
    // The screen may have closed in between (the level's last word won it).
    const holder = hidden ? holders.hiddenCoin : holders.wellDone;
    if (holder.isClosed) return;
    if (hidden) holders.hiddenCoin.startAnimation(HIDDEN_WORD_COINS);
    else holders.wellDone.startAnimation();
  });
  return true;
}
