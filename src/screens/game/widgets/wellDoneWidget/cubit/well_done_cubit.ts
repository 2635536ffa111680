import { ANNOUNCEMENT_MS, OnOffEffectCubit } from '../../show_then_hide_cubit';
import { WellDoneState } from './well_done_state';

/** Times the praise after each found ordinary word: 2 s on screen, then it shrinks away. */
export class WellDoneCubit extends OnOffEffectCubit<WellDoneState> {
  constructor() {
    super(WellDoneState.initial(), ANNOUNCEMENT_MS);
  }
}
