import { ValueState } from '../../../core/equality';
import { Cubit } from '../../../core/cubit';
import type { AdsService, RewardedAd } from '../../../platform/ads';

export class RewardIconState extends ValueState {
  constructor(readonly ready: boolean) {
    super();
  }
}

export interface RewardHandlers {
  /** Credits the reward (50 coins). */
  onReward(): void;
  /** Runs after the video closed, once per earned reward: the coin announcement. */
  onRewardDismissed(): void;
}

/**
 * The rewarded ad behind the reward icon. `ready` says whether the play picture shows; after a show
 * the picture stays as it was until the next load answers, while presses do nothing.
 */
export class RewardedAdHolder extends Cubit<RewardIconState> {
  private ad: RewardedAd | null = null;
  private rewardEarned = 0;

  constructor(
    private readonly ads: AdsService,
    private readonly adUnitId: string,
    private readonly handlers: RewardHandlers,
  ) {
    super(new RewardIconState(false));
  }

  createRewardAd(): void {
    this.ads.loadRewarded(this.adUnitId, {
      onAdLoaded: (ad) => {
        if (this.isClosed) return ad.dispose();
        this.ad?.dispose();
        this.ad = ad;
        this.emit(new RewardIconState(true));
      },
      onAdFailedToLoad: () => {
        if (this.isClosed) return;
        this.ad = null;
        this.emit(new RewardIconState(false));
      },
    });
  }

  /** A report of no network: hold no ad and show the loading picture. */
  goOffline(): void {
    this.ad?.dispose();
    this.ad = null;
    this.emit(new RewardIconState(false));
  }

  showRewardedAd(): void {
    const ad = this.ad;
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        if (this.rewardEarned === 1) {
          this.handlers.onRewardDismissed();
          this.rewardEarned = 0;
        }
        ad.dispose();
        if (!this.isClosed) this.createRewardAd();
      },
      onAdFailedToShowFullScreenContent: () => {
        ad.dispose();
        if (!this.isClosed) this.createRewardAd();
      },
    };
    ad.setImmersiveMode(true);
    ad.show(() => {
      this.handlers.onReward();
      this.rewardEarned = 1;
    });
    this.ad = null;
  }

  override close(): void {
    this.ad?.dispose();
    this.ad = null;
    super.close();
  }
}
