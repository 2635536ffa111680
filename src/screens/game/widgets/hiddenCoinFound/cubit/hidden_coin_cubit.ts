import { ANNOUNCEMENT_MS, ShowThenHideCubit } from '../../show_then_hide_cubit';
import { HiddenCoinState, HiddenCoinStatus } from './hidden_coin_state';

/** Announces a coin reward (a found hidden word, a rewarded ad) for 2 s. Counts no coins. */
export class HiddenCoinCubit extends ShowThenHideCubit<HiddenCoinState, [coins: string]> {
  constructor() {
    super(HiddenCoinState.initial(), ANNOUNCEMENT_MS);
  }

  protected playing(coins: string): HiddenCoinState {
    return this.state.copyWith(HiddenCoinStatus.playAnimation, { isFound: true, coins });
  }

  protected stopping(shown?: false): HiddenCoinState {
    return this.state.copyWith(HiddenCoinStatus.stopAnimation, { isFound: shown });
  }
}
