import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { debugLog } from '../../core/log';
import { SerialQueue } from '../../core/serial_queue';
import { FullScreenSlot, NativeInterstitial, NativeRewarded, toAdError } from './native_full_screen';
import { testingSettings, type TestingSettings } from './native_settings';
import type {
  AdSize,
  AdsService,
  BannerAd,
  BannerAdListener,
  InterstitialAd,
  LoadCallback,
  RewardedAd,
} from './types';

/** The calls of the AdMob plugin this service makes; tests hand it a fake. */
export type AdMobPort = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

// The game screen keeps a 60-pixel strip at its bottom; the 50-pixel banner sits in its middle.
const bannerMargin = 5;

/**
 * The ads service of the Android app: Google Mobile Ads through the AdMob plugin, behind the same
 * calls as the web build's house-ad network. The plugin holds one banner, one rewarded and one
 * interstitial ad at a time and reports their events by kind; this service keeps track of which
 * of our ad objects each event belongs to.
 */
export class NativeAdsService implements AdsService {
  private readonly rewarded: FullScreenSlot<NativeRewarded>;
  private readonly interstitial: FullScreenSlot<NativeInterstitial>;
  private banner: NativeBanner | null = null;
  private bannerHidden = false;
  /** Until the consent step says otherwise, every request asks for non-personalised ads. */
  private npa = true;
  private readonly bannerCalls = new SerialQueue();

  constructor(
    private readonly plugin: AdMobPort,
    private readonly settings: TestingSettings,
  ) {
    const isTesting = settings.testing;
    this.rewarded = new FullScreenSlot({
      prepare: (adId) => plugin.prepareRewardVideoAd({ adId, isTesting, npa: this.npa, immersiveMode: true }),
      show: () => plugin.showRewardVideoAd(),
    });
    this.interstitial = new FullScreenSlot({
      prepare: (adId) => plugin.prepareInterstitial({ adId, isTesting, npa: this.npa, immersiveMode: true }),
      show: () => plugin.showInterstitial(),
    });
    this.listen();
  }

  async initialize(): Promise<void> {
    await this.plugin.initialize({
      initializeForTesting: this.settings.testing,
      testingDevices: [...this.settings.testDevices],
    });
  }

  setPersonalisedAds(personalised: boolean): void {
    this.npa = !personalised;
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new NativeBanner(this, adUnitId, size, listener);
  }

  loadRewarded(adUnitId: string, callback: LoadCallback<RewardedAd>): void {
    this.rewarded.load(adUnitId, new NativeRewarded(this.rewarded), callback);
  }

  loadInterstitial(adUnitId: string, callback: LoadCallback<InterstitialAd>): void {
    this.interstitial.load(adUnitId, new NativeInterstitial(this.interstitial), callback);
  }

  /** Replaces whatever banner the plugin shows with `banner`; the plugin answers through events. */
  showBanner(banner: NativeBanner): void {
    this.banner = banner;
    this.bannerCall(async () => {
      await this.plugin.removeBanner();
      if (this.banner !== banner) return;
      await this.plugin.showBanner({
        adId: banner.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: bannerMargin,
        isTesting: this.settings.testing,
        npa: this.npa,
      });
      if (this.bannerHidden) await this.plugin.hideBanner();
    });
  }

  /** The banner's screen is covered (or back on top): a native view cannot be drawn under a dialog. */
  setBannerHidden(banner: NativeBanner, hidden: boolean): void {
    if (this.banner !== banner) return;
    this.bannerHidden = hidden;
    this.bannerCall(() => (hidden ? this.plugin.hideBanner() : this.plugin.resumeBanner()));
  }

  removeBanner(banner: NativeBanner): void {
    if (this.banner !== banner) return;
    this.banner = null;
    this.bannerHidden = false;
    this.bannerCall(() => this.plugin.removeBanner());
  }

  private bannerCall(call: () => Promise<void>): void {
    void this.bannerCalls
      .run(call)
      .catch((error: unknown) => debugLog('banner call failed', toAdError(error).message));
  }

  private listen(): void {
    // One listener per event name for the service's whole life; the overloads of `addListener` are
    // one per event, which a table of names cannot name.
    const on = <T>(event: string, handler: (info: T) => void) =>
      void this.plugin.addListener(event as never, handler as never);
    on(BannerAdPluginEvents.Loaded, () => this.banner?.loaded());
    on(BannerAdPluginEvents.FailedToLoad, (error: unknown) => this.banner?.failed(toAdError(error)));
    on(BannerAdPluginEvents.Opened, () => this.banner?.opened());
    on(BannerAdPluginEvents.Closed, () => this.banner?.closed());
    // Load answers come from the prepare calls themselves, which know their ad; the FailedToLoad
    // events are not listened to (the plugin also sends one when a show finds nothing prepared).
    on(RewardAdPluginEvents.Showed, () => this.rewarded.shown());
    on(RewardAdPluginEvents.FailedToShow, (error: unknown) => this.rewarded.failedToShow(toAdError(error)));
    on(RewardAdPluginEvents.Dismissed, () => this.rewarded.dismissed());
    on(RewardAdPluginEvents.Rewarded, (reward: { type: string; amount: number }) =>
      this.rewarded.latest?.rewarded({ type: reward.type, amount: reward.amount }),
    );
    on(InterstitialAdPluginEvents.Showed, () => this.interstitial.shown());
    on(InterstitialAdPluginEvents.FailedToShow, (error: unknown) =>
      this.interstitial.failedToShow(toAdError(error)),
    );
    on(InterstitialAdPluginEvents.Dismissed, () => this.interstitial.dismissed());
  }
}

/** A banner drawn by the platform over the bottom of the screen, not in the page. */
class NativeBanner implements BannerAd {
  readonly overlay = true;
  private loadedNow = false;
  private disposed = false;

  constructor(
    private readonly service: NativeAdsService,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  get isLoaded(): boolean {
    return this.loadedNow && !this.disposed;
  }

  load(): void {
    if (!this.disposed) this.service.showBanner(this);
  }

  attach(_host: HTMLElement): () => void {
    this.service.setBannerHidden(this, false);
    return () => this.service.setBannerHidden(this, true);
  }

  dispose(): void {
    this.disposed = true;
    this.service.removeBanner(this);
  }

  loaded(): void {
    this.loadedNow = true;
    this.listener.onAdLoaded?.(this);
  }

  failed(error: ReturnType<typeof toAdError>): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  opened(): void {
    this.listener.onAdOpened?.(this);
  }

  closed(): void {
    this.listener.onAdClosed?.(this);
  }
}

/** The app's instance over the real plugin. */
export function nativeAdsService(): AdsService {
  return new NativeAdsService(AdMob, testingSettings);
}
