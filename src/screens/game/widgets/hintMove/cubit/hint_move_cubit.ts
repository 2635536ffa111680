import { OnOffEffectCubit } from '../../show_then_hide_cubit';
import { HintMoveState } from './hint_move_state';

/** Times the big spinning hint picture after a paid hint: 2 s on screen, then it shrinks away. */
export class HintMoveCubit extends OnOffEffectCubit<HintMoveState> {
  constructor() {
    super(HintMoveState.initial(), 2000);
  }
}
