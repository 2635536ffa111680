import { TimerBag } from '../../core/timer_bag';
import type {
  AdError,
  FullScreenContentCallback,
  InterstitialAd,
  LoadCallback,
  RewardItem,
  RewardedAd,
} from './types';
import { alreadyUsed } from './types';

const replaced: AdError = { code: 1, message: 'A newer ad of this kind has been loaded since' };

/** The plugin's rejection (an Error, or its `{ code, message }` event payload) as our error. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : 0,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: 0, message: String(error) };
}

export interface SlotCalls {
  prepare(adUnitId: string): Promise<unknown>;
  show(): Promise<unknown>;
}

/**
 * One kind of full-screen ad. The plugin keeps a single prepared ad of each kind and reports its
 * events without saying which ad they belong to, so the slot remembers which of our ads is the
 * prepared one (the last to load) and which is on screen, and hands the events to that one only.
 */
export class FullScreenSlot<A extends NativeFullScreenAd> {
  private prepared: A | null = null;
  private showing: A | null = null;
  private lastShown: A | null = null;

  constructor(private readonly calls: SlotCalls) {}

  load(adUnitId: string, ad: A, callback: LoadCallback<A>): void {
    this.calls.prepare(adUnitId).then(
      () => {
        this.prepared = ad;
        callback.onAdLoaded(ad);
      },
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
  }

  show(ad: A): void {
    if (ad.used || ad !== this.prepared || this.showing) {
      ad.failedToShow(ad.used ? alreadyUsed : replaced);
      return;
    }
    ad.used = true;
    this.prepared = null;
    this.showing = ad;
    this.lastShown = ad;
    this.calls.show().catch((error: unknown) => this.failedToShow(toAdError(error)));
  }

  release(ad: A): void {
    ad.used = true;
    if (this.prepared === ad) this.prepared = null;
  }

  /** The ad on screen, or the one that was last: a reward may be reported after the close. */
  get latest(): A | null {
    return this.lastShown;
  }

  shown(): void {
    this.showing?.shown();
  }

  failedToShow(error: AdError): void {
    this.finish()?.failedToShow(error);
  }

  dismissed(): void {
    this.finish()?.dismissed();
  }

  private finish(): A | null {
    const ad = this.showing;
    this.showing = null;
    return ad;
  }
}

/** A native full-screen ad: shown at most once, its screen events passed on to its callbacks. */
export abstract class NativeFullScreenAd<Self = unknown> {
  fullScreenContentCallback: FullScreenContentCallback<Self> | undefined;
  used = false;
  protected abstract readonly self: Self;

  constructor(protected readonly slot: FullScreenSlot<NativeFullScreenAd<Self>>) {}

  shown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  failedToShow(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  dispose(): void {
    this.slot.release(this);
  }
}

export class NativeRewarded extends NativeFullScreenAd<RewardedAd> implements RewardedAd {
  protected readonly self: RewardedAd = this;
  private onReward: ((ad: RewardedAd, reward: RewardItem) => void) | undefined;

  setImmersiveMode(_on: boolean): void {
    // The plugin fixes immersive mode when the ad loads; every rewarded ad is loaded with it on.
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.onReward = onUserEarnedReward;
    this.slot.show(this);
  }

  private readonly timers = new TimerBag();
  private readonly lateDismissal = this.timers.slot();
  /** A close is being held back for a reward still unpaid. */
  private dismissalHeld = false;

  /** Pays at most once per show, and never after the close has been reported. */
  rewarded(reward: RewardItem): void {
    const pay = this.onReward;
    this.onReward = undefined;
    pay?.(this, reward);
    if (this.dismissalHeld) this.reportDismissal();
  }

  /**
   * The game counts on the reward coming before the close. Google's SDK keeps that order, but
   * some mediated networks report the reward just after: a close with the reward still unpaid is
   * held back for a moment, and reported at once when the reward arrives.
   */
  override dismissed(): void {
    if (!this.onReward) return super.dismissed();
    this.dismissalHeld = true;
    this.lateDismissal.start(lateRewardMs, () => {
      this.onReward = undefined;
      this.reportDismissal();
    });
  }

  override failedToShow(error: AdError): void {
    this.onReward = undefined;
    super.failedToShow(error);
  }

  override dispose(): void {
    this.lateDismissal.cancel();
    this.dismissalHeld = false;
    this.onReward = undefined;
    super.dispose();
  }

  private reportDismissal(): void {
    this.lateDismissal.cancel();
    this.dismissalHeld = false;
    super.dismissed();
  }
}

/** How long a close waits for a reward still unpaid. */
export const lateRewardMs = 500;

export class NativeInterstitial extends NativeFullScreenAd<InterstitialAd> implements InterstitialAd {
  protected readonly self: InterstitialAd = this;

  show(): void {
    this.slot.show(this);
  }
}
