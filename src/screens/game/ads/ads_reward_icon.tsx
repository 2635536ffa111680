import { useEffect, useMemo, useState } from 'react';
import { ServicesScope, UserCubitScope } from '../../../app_scopes';
import { useCubitSelect } from '../../../core/hooks';
import { isOnline } from '../../../platform/connectivity';
import { assetUrl } from '../../../utils/asset_url';
import { RewardedAdHolder } from './rewarded_ad_holder';
import { useOfferRewardVideo } from './reward_video_slot';

const iconHeight = 55;
const fade = 'opacity 500ms linear';

export const REWARD_NOT_SAVED = 'تعذّر حفظ تقدّمك، فلم تُضف مكافأة الفيديو.';

export const VIDEO_NOT_READY = 'الفيديو غير جاهز بعد';

/** What the icon asks of the screen it sits on; taken at its first render. */
export interface RewardIconScreen {
  /** The coin announcement of the screen, with the coins earned. */
  announceCoins(coins: string): void;
  /** The screen's message dialog. */
  showMessage(text: string): void;
  /** False while the screen is built out of sight: no video is asked for until it is shown. */
  active?: boolean;
}

/**
 * The rewarded-video icon: 50 coins for a watched video, announced once the video is closed. The
 * announcement and the messages are the screen's, handed in.
 */
export function AdsRewardIcon({ announceCoins, showMessage, active = true }: RewardIconScreen) {
  const userCubit = UserCubitScope.use();
  const { ads, adSettings, connectivity } = ServicesScope.use();
  const [holder] = useState(() => {
    // The coins are announced only once stored: a refused write says so instead.
    let credit = Promise.resolve(true);
    return new RewardedAdHolder(ads, adSettings.rewardedUnitId, {
      onReward: () => {
        credit = userCubit.changeCoins(50).then(
          () => true,
          () => false,
        );
      },
      onRewardDismissed: () =>
        void credit.then((stored) => {
          if (stored) announceCoins('50');
          else showMessage(REWARD_NOT_SAVED);
        }),
    });
  });
  const ready = useCubitSelect(holder, (state) => state.ready);
  useOfferRewardVideo(useMemo(() => (ready ? () => holder.showRewardedAd() : null), [ready, holder]));

  useEffect(() => {
    if (!active) return;
    return connectivity.onConnectivityChanged((result) => {
      if (isOnline(result)) holder.createRewardAd();
      else holder.goOffline();
    });
  }, [holder, connectivity, active]);
  useEffect(() => () => holder.close(), [holder]);

  const press = () => {
    if (ready) holder.showRewardedAd();
    else showMessage(VIDEO_NOT_READY);
  };

  return (
    <button
      type="button"
      onClick={press}
      data-testid="ads-reward-icon"
      data-ready={ready}
      aria-label="فيديو المكافأة"
      style={{ position: 'relative', height: iconHeight, border: 'none', background: 'none', padding: 0 }}
    >
      <img
        src={assetUrl('images/adsloading.png')}
        alt=""
        height={iconHeight}
        style={{ opacity: ready ? 0 : 1, transition: fade }}
      />
      <img
        src={assetUrl('images/adsplay.png')}
        alt=""
        height={iconHeight}
        style={{ position: 'absolute', inset: 0, opacity: ready ? 1 : 0, transition: fade }}
      />
    </button>
  );
}
