import { ShowThenHideCubit } from '../../show_then_hide_cubit';
import { WellDoneState, WellDoneStatus } from './well_done_state';

/** Times the praise after each found ordinary word: 2 s on screen, then it shrinks away. */
export class WellDoneCubit extends ShowThenHideCubit<WellDoneState> {
  constructor() {
    super(WellDoneState.initial(), 2000);
  }

  protected playing(): WellDoneState {
    return this.state.copyWith(WellDoneStatus.playAnimation, true);
  }

  protected stopping(shown?: false): WellDoneState {
    return this.state.copyWith(WellDoneStatus.stopAnimation, shown);
  }
}
