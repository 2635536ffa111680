/*
 * Checks that value equality of each state class in the table depends on exactly the fields its
 * row names. A row holds an initial state, the fields that are compared and the fields left out,
 * and the block below runs the same checks on it. The field lists are matched against the class
 * first, then copies with fields swapped are compared with the untouched state through
 * stateEquals.
 */
import { describe, expect, it } from 'vitest';
import { comparedFieldsOf, stateEquals, type ValueState } from '../core/equality';
import { RewardIconState } from './game/ads/rewarded_ad_holder';
import { UserState } from './cubit/user_cubit';
import { GameState } from './game/cubit/game_state';
import { BombState } from './game/widgets/bombWidget/cubit/bomb_state';
import { BombMoveState } from './game/widgets/bombWidgetMove/cubit/bomb_move_state';
import { FinishedGameState } from './game/widgets/finishedGameWidget/cubit/finished_game_state';
import { HiddenCoinState } from './game/widgets/hiddenCoinFound/cubit/hidden_coin_state';
import { HintMoveState } from './game/widgets/hintMove/cubit/hint_move_state';
import { WordsGridState } from './game/widgets/puzzleWords/words_grid_state';
import { SwipeLetterState } from './game/widgets/swipe/swipe_letter_state';
import { WellDoneState } from './game/widgets/wellDoneWidget/cubit/well_done_state';
import { GameMenuState } from './gameMenu/cubit/game_menu_state';

/** The state with one field replaced, built without its constructor so any field can be set. */
function withField<S extends ValueState>(state: S, key: string, value: unknown): S {
  // The prototype is kept so the copy still counts as the same class, and the new value comes last
  // so it overrides the copied field. The source is never changed, which matters because the tests
  // of a row share one state object.
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as S, state, { [key]: value });
}

// Every state class that compares by value, with the fields that decide its equality.
const states: [string, ValueState, string[], string[]][] = [
  [
    'GameState',
    GameState.initial(),
    [
      'puzzleWords',
      'user',
      'image',
      'mockData',
      'status',
      'draw',
      'bomb',
      'bombOffsets',
      'hiddenCoins',
      'play',
      'loadFailure',
    ],
    ['blastImage'],
  ],
  ['UserState', UserState.initial(), ['mockData', 'uiLoaded', 'user', 'status', 'saveFailed'], []],
  ['GameMenuState', GameMenuState.initial(), ['mockData', 'user', 'status', 'uiLoaded', 'daily'], []],
  ['BombState', BombState.inital(), ['status', 'bomb', 'hintAndbomb', 'currentBomb'], []],
  ['WordsGridState', WordsGridState.initial, ['status', 'listPuzzleWords', 'foundWords', 'puzzleWords'], []],
  ['SwipeLetterState', SwipeLetterState.initial, ['status', 'word', 'color', 'words'], []],
  ['HiddenCoinState', HiddenCoinState.initial(), ['status', 'isFound', 'coins'], []],
  ['HintMoveState', HintMoveState.initial(), ['status', 'isFound'], []],
  ['BombMoveState', BombMoveState.initial(), ['status', 'isFound'], []],
  ['WellDoneState', WellDoneState.initial(), ['status', 'isCorrect'], []],
  ['FinishedGameState', FinishedGameState.initial(), ['status', 'isCorrect'], []],
  ['RewardIconState', new RewardIconState(false), ['ready'], []],
];

describe.each(states)('%s equality', (_, state, compared, leftOut) => {
  it('is decided by exactly its declared fields, less the ones left out', () => {
    expect([...comparedFieldsOf(state)].sort()).toEqual([...compared].sort());
    // Looks at the instance's own fields, so a field added to a class but to neither list of its
    // row fails here until someone decides whether it counts.
    expect(Object.keys(state).sort()).toEqual([...compared, ...leftOut].sort());
  });

  it('holds for a copy whose lists are new lists of the same elements', () => {
    let copy = state;
    for (const key of compared) {
      const value = (state as unknown as Record<string, unknown>)[key];
      // Replacements build up in the copy, so all lists are new at once when it is compared. A
      // state without lists is compared with itself.
      if (Array.isArray(value)) copy = withField(copy, key, [...value]);
    }
    expect(stateEquals(copy, state)).toBe(true);
  });

  it.each(compared)('fails when %s differs', (key) => {
    expect(stateEquals(withField(state, key, Symbol(key)), state)).toBe(false);
    // A symbol differs from a list by type alone; a one-element list also makes stateEquals tell
    // two lists apart by content.
    expect(stateEquals(withField(state, key, [Symbol(key)]), state)).toBe(false);
  });

  // A row with nothing left out gets one null case, which returns without checking; here only
  // GameState, with blastImage, goes further.
  it.each(leftOut.length ? leftOut : [null])('holds when %s differs', (key) => {
    if (key === null) return;
    expect(stateEquals(withField(state, key, Symbol(key)), state)).toBe(true);
  });
});
