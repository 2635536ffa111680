/*
 * Gives the level-finished banner its state: the shared show phases under a local name, starting
 * with isCorrect false.
 */
import { CorrectEffectState, showPhases } from '../../effect_states';
import type { ShowPhase } from '../../show_then_hide_cubit';

export const FinishedGameStatus = showPhases;
export type FinishedGameStatus = ShowPhase;

export class FinishedGameState extends CorrectEffectState {
  static initial(): FinishedGameState {
    return new FinishedGameState(FinishedGameStatus.initial, false);
  }
}
