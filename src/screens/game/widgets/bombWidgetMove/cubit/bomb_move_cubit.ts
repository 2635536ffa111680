import { OnOffEffectCubit } from '../../show_then_hide_cubit';
import { BombMoveState } from './bomb_move_state';

/** Times the big spinning bomb picture after a paid bomb: 1500 ms on screen, then it shrinks away. */
export class BombMoveCubit extends OnOffEffectCubit<BombMoveState> {
  constructor() {
    super(BombMoveState.initial(), 1500);
  }
}
