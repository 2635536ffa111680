/*
 * Gives the praise effect its own names for the shared phases and a start state that is not shown.
 */
import { CorrectEffectState, showPhases } from '../../effect_states';
import type { ShowPhase } from '../../show_then_hide_cubit';

export const WellDoneStatus = showPhases;
export type WellDoneStatus = ShowPhase;

export class WellDoneState extends CorrectEffectState {
  static initial(): WellDoneState {
    return new WellDoneState(WellDoneStatus.initial, false);
  }
}
