/*
 * Gives the bomb picture its own state class over the shared show phases, starting with the flag
 * false.
 */
import { FoundEffectState, showPhases } from '../../effect_states';
import type { ShowPhase } from '../../show_then_hide_cubit';

export const BombMoveStatus = showPhases;
export type BombMoveStatus = ShowPhase;

export class BombMoveState extends FoundEffectState {
  static initial(): BombMoveState {
    return new BombMoveState(BombMoveStatus.initial, false);
  }
}
