import { useNavigator } from '../core/navigator_context';
import { AdsRewardIcon } from '../screens/game/ads/ads_reward_icon';
import type { HiddenCoinCubit } from '../screens/game/widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { showLocalDialog } from '../screens/widgets/dialogs/show_local_dialog';
import { WordHitDialog } from '../screens/widgets/dialogs/word_hit_dialog';

/** The reward icon as the game screen places it: coins announced by `hidden`, messages in its dialog. */
export function RewardIconOnScreen({ hidden }: { hidden: HiddenCoinCubit }) {
  const navigator = useNavigator();
  return (
    <AdsRewardIcon
      announceCoins={(coins) => hidden.startAnimation(coins)}
      showMessage={(text) => void showLocalDialog(navigator, <WordHitDialog hint={text} />, true)}
    />
  );
}
