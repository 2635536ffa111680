/*
 * Gives the hint picture its state: the shared show phases under a local name, starting with
 * isFound false.
 */
import { FoundEffectState, showPhases } from '../../effect_states';
import type { ShowPhase } from '../../show_then_hide_cubit';

export const HintMoveStatus = showPhases;
export type HintMoveStatus = ShowPhase;

export class HintMoveState extends FoundEffectState {
  static initial(): HintMoveState {
    return new HintMoveState(HintMoveStatus.initial, false);
  }
}
