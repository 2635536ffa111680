import { ShowThenHideCubit } from '../../show_then_hide_cubit';
import { HintMoveState, HintMoveStatus } from './hint_move_state';

/** Times the big spinning hint picture after a paid hint: 2 s on screen, then it shrinks away. */
export class HintMoveCubit extends ShowThenHideCubit<HintMoveState> {
  constructor() {
    super(HintMoveState.initial(), 2000);
  }

  protected playing(): HintMoveState {
    return this.state.copyWith(HintMoveStatus.playAnimation, true);
  }

  protected stopping(shown?: false): HintMoveState {
    return this.state.copyWith(HintMoveStatus.stopAnimation, shown);
  }
}
