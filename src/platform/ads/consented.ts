import type { ConsentGate } from '../consent/consent_gate';
import type { ConsentState } from '../consent/types';
import type {
  AdError,
  AdSize,
  AdsService,
  BannerAd,
  BannerAdListener,
  InterstitialAd,
  LoadCallback,
  RewardedAd,
} from './types';

/** A request made while the player's consent does not allow ads (not asked yet, or no answer). */
export const noConsent: AdError = { code: 4, message: 'No consent to request ads yet' };

/**
 * The ads service behind the player's consent: the service starts, and each request goes out,
 * only once the consent step allows ads, and then asks for personalised ads only where the player
 * agreed to them. A request that consent does not allow fails like an unfilled one, so the screens
 * keep their ways of asking again (the next network report, the next level).
 */
export class ConsentedAdsService implements AdsService {
  private started = false;

  constructor(
    private readonly inner: AdsService,
    private readonly consent: ConsentGate,
  ) {
    consent.subscribe((state) => void this.startOnce(state));
  }

  async initialize(): Promise<void> {
    await this.startOnce(await this.consent.answer());
  }

  setPersonalisedAds(personalised: boolean): void {
    this.inner.setPersonalisedAds(personalised);
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new ConsentedBanner(this, this.inner, adUnitId, size, listener);
  }

  loadRewarded(adUnitId: string, callback: LoadCallback<RewardedAd>): void {
    void this.allowed().then((ok) =>
      ok ? this.inner.loadRewarded(adUnitId, callback) : callback.onAdFailedToLoad(noConsent),
    );
  }

  loadInterstitial(adUnitId: string, callback: LoadCallback<InterstitialAd>): void {
    void this.allowed().then((ok) =>
      ok ? this.inner.loadInterstitial(adUnitId, callback) : callback.onAdFailedToLoad(noConsent),
    );
  }

  /** Waits for the consent step; true when a request may go out, its personalisation set. */
  async allowed(): Promise<boolean> {
    const state = await this.consent.answer();
    if (!state.canRequestAds) return false;
    await this.startOnce(state);
    this.inner.setPersonalisedAds(state.personalisedAds);
    return true;
  }

  private async startOnce(state: ConsentState): Promise<void> {
    if (this.started || !state.canRequestAds) return;
    this.started = true;
    await this.inner.initialize();
  }
}

/** A banner whose load waits for consent; the screens see this object in every callback. */
class ConsentedBanner implements BannerAd {
  private readonly inner: BannerAd;
  private disposed = false;

  constructor(
    private readonly service: ConsentedAdsService,
    ads: AdsService,
    adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {
    this.inner = ads.createBanner(adUnitId, size, {
      onAdLoaded: () => listener.onAdLoaded?.(this),
      onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad?.(this, error),
      onAdOpened: () => listener.onAdOpened?.(this),
      onAdClosed: () => listener.onAdClosed?.(this),
    });
  }

  get overlay(): boolean {
    return this.inner.overlay;
  }

  get isLoaded(): boolean {
    return this.inner.isLoaded;
  }

  load(): void {
    void this.service.allowed().then((ok) => {
      if (this.disposed) return;
      if (ok) this.inner.load();
      else this.listener.onAdFailedToLoad?.(this, noConsent);
    });
  }

  attach(host: HTMLElement): () => void {
    return this.inner.attach(host);
  }

  dispose(): void {
    this.disposed = true;
    this.inner.dispose();
  }
}
