import type { Connectivity } from '../connectivity';
import type { RandomSource } from '../../core/random';
import { TimerBag } from '../../core/timer_bag';
import { wait } from '../../core/wait';
import type { AdSettings } from './settings';
import { fullScreenOverlay, houseBanner } from './house_ads';
import type {
  AdError,
  AdSize,
  AdsService,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  LoadCallback,
  RewardedAd,
  RewardItem,
} from './types';
import { alreadyUsed } from './types';

const noNetwork: AdError = { code: 2, message: 'Network error: no connection' };
const noFill: AdError = { code: 3, message: 'No fill' };

/**
 * The web build's own ad network. It answers a request after `loadDelayMs`: offline it fails, and
 * online it fills `fillRate` of the requests. Its ads are house ads drawn in the page.
 */
export class SimulatedAdsService implements AdsService {
  /** House ads are never chosen by interest; the flag is kept so the page can show what was asked. */
  personalised = false;

  constructor(
    private readonly settings: AdSettings,
    private readonly network: Connectivity,
    private readonly random: RandomSource,
  ) {}

  async initialize(): Promise<void> {}

  setPersonalisedAds(personalised: boolean): void {
    this.personalised = personalised;
  }

  /** Resolves to the error of a failed request, or null when an ad is served. */
  async request(): Promise<AdError | null> {
    await wait(this.settings.loadDelayMs);
    if ((await this.network.checkConnectivity()) === 'none') return noNetwork;
    return this.random.nextInt(1000) < this.settings.fillRate * 1000 ? null : noFill;
  }

  createBanner(_adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new SimulatedBanner(this, size, listener);
  }

  loadRewarded(_adUnitId: string, callback: LoadCallback<RewardedAd>): void {
    void this.request().then((error) =>
      error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedRewarded(this.settings)),
    );
  }

  loadInterstitial(_adUnitId: string, callback: LoadCallback<InterstitialAd>): void {
    void this.request().then((error) =>
      error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedInterstitial()),
    );
  }
}

class SimulatedBanner implements BannerAd {
  readonly overlay = false;
  private loaded = false;
  private disposed = false;
  private host: HTMLElement | null = null;

  constructor(
    private readonly service: SimulatedAdsService,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  /** What the request asked for, as the service was set when it went out. */
  private personalised = false;

  /**
   * Turns false again on disposal, which also keeps render from drawing a released banner.
   */
  get isLoaded(): boolean {
    return this.loaded && !this.disposed;
  }

  load(): void {
    this.personalised = this.service.personalised;
    void this.service.request().then((error) => {
      if (this.disposed) return;
      if (error) return this.listener.onAdFailedToLoad?.(this, error);
      this.loaded = true;
      this.render();
      this.listener.onAdLoaded?.(this);
    });
  }

  attach(host: HTMLElement): () => void {
    this.host = host;
    // Draws a banner that loaded before it had a host. If the load is still to come, this does
    // nothing and the call in load draws it.
    this.render();
    return () => {
      if (this.host === host) host.replaceChildren();
      this.host = null;
    };
  }

  private render(): void {
    if (!this.host || !this.isLoaded) return;
    this.host.replaceChildren(
      houseBanner(
        this.size.width,
        this.size.height,
        () => {
          this.listener.onAdOpened?.(this);
          this.listener.onAdClosed?.(this);
        },
        this.personalised,
      ),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.host?.replaceChildren();
    this.host = null;
  }
}

/** Shared life of a full-screen ad: shown at most once, callbacks after the overlay closes. */
abstract class FullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  protected used = false;

  /**
   * Claims the ad's single showing; the caller must stop when it returns false. An ad already
   * shown or disposed gets the failure callback, not an exception. The flag is set before the
   * shown callback runs, so a second show made from inside that callback is refused too.
   */
  protected begin(self: A): boolean {
    if (this.used) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(self, alreadyUsed);
      return false;
    }
    this.used = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(self);
    return true;
  }

  dispose(): void {
    this.used = true;
  }
}

class SimulatedRewarded extends FullScreenAd<RewardedAd> implements RewardedAd {
  constructor(private readonly settings: AdSettings) {
    super();
  }

  setImmersiveMode(_on: boolean): void {
    // The overlay already covers the whole page; system bars are the app shell's business.
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (!this.begin(this)) return;
    const overlay = fullScreenOverlay('rewarded', 'فيديو المكافأة');
    let left = Math.max(0, Math.round(this.settings.rewardSeconds));
    // The countdown ends with the overlay.
    const timers = new TimerBag();
    const tick = () => {
      if (left > 0) {
        overlay.message.textContent = `المكافأة بعد ${left}`;
        left--;
        timers.after(1000, tick);
        return;
      }
      overlay.message.textContent = 'حصلت على المكافأة!';
      onUserEarnedReward(this, { amount: 50, type: 'coins' });
    };
    tick();
    overlay.close.addEventListener('click', () => {
      timers.cancelAll();
      overlay.remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
  }
}

class SimulatedInterstitial extends FullScreenAd<InterstitialAd> implements InterstitialAd {
  show(): void {
    if (!this.begin(this)) return;
    const overlay = fullScreenOverlay('interstitial', 'إعلان');
    overlay.message.textContent = 'اكتشف ألعاب الكلمات';
    // The overlay goes before the callback runs, so whatever the game does next finds the page
    // free of it.
    overlay.close.addEventListener('click', () => {
      overlay.remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
  }
}
