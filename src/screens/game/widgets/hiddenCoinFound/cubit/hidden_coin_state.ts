/*
 * Holds what the coin announcement shows: its phase, whether it is mounted and the amount as text.
 * Each change builds a new state through copyWith.
 */
import { ValueState } from '../../../../../core/equality';
import { showPhases } from '../../effect_states';
import type { ShowPhase } from '../../show_then_hide_cubit';

export const HiddenCoinStatus = showPhases;
export type HiddenCoinStatus = ShowPhase;

/** The coin announcement: shown while `isFound`, with the amount as text ("10", "50"). */
export class HiddenCoinState extends ValueState {
  constructor(
    readonly status: HiddenCoinStatus,
    readonly isFound: boolean,
    readonly coins: string,
  ) {
    super();
  }

  static initial(): HiddenCoinState {
    return new HiddenCoinState(HiddenCoinStatus.initial, false, '0');
  }

  /**
   * Status must be given each time, while an omitted or undefined change keeps the current value.
   * An isFound of false is not replaced by the fallback, so { isFound: false } hides the
   * announcement and { isFound: undefined } leaves it showing.
   */
  copyWith(status: HiddenCoinStatus, changes: { coins?: string; isFound?: boolean } = {}): HiddenCoinState {
    return new HiddenCoinState(status, changes.isFound ?? this.isFound, changes.coins ?? this.coins);
  }
}
