/** The calls the game makes on its ads service; shaped after the mobile ads SDK it runs on in the app. */

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** A full-screen ad asked to show a second time, or after it was released. */
export const alreadyUsed: AdError = { code: 1, message: 'The ad was already shown or released' };

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBanner: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
}

export interface BannerAd {
  readonly size: AdSize;
  /** Drawn by the platform above the page (the app's native banner): hidden while its screen is covered. */
  readonly overlay: boolean;
  load(): void;
  readonly isLoaded: boolean;
  /** Shows the loaded banner inside `host`; returns the detach. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | undefined;
  setImmersiveMode(on: boolean): void;
  /** The earned-reward callback always comes before the dismissed one. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): void;
  dispose(): void;
}

export interface LoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  /** Whether the requests from now on may ask for ads chosen by the player's interests (consent). */
  setPersonalisedAds(personalised: boolean): void;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  loadRewarded(adUnitId: string, callback: LoadCallback<RewardedAd>): void;
  loadInterstitial(adUnitId: string, callback: LoadCallback<InterstitialAd>): void;
}
