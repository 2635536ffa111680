import { ShowThenHideCubit } from '../../show_then_hide_cubit';
import { BombMoveState, BombMoveStatus } from './bomb_move_state';

/** Times the big spinning bomb picture after a paid bomb: 1500 ms on screen, then it shrinks away. */
export class BombMoveCubit extends ShowThenHideCubit<BombMoveState> {
  constructor() {
    super(BombMoveState.initial(), 1500);
  }

  protected playing(): BombMoveState {
    return this.state.copyWith(BombMoveStatus.playAnimation, true);
  }

  protected stopping(shown?: false): BombMoveState {
    return this.state.copyWith(BombMoveStatus.stopAnimation, shown);
  }
}
