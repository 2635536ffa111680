/**
 * The game screen's two interstitial calls. The screen makes them at their fixed points (a request
 * on every game state of a record level divisible by 3, a show 450 ms after the result dialog);
 * what they do is the ad layer's business, and until it is wired in they do nothing.
 */
export interface GameScreenAds {
  createInterstitialAd(): void;
  showInterstitsalAd(): void;
}

export const noGameScreenAds: GameScreenAds = {
  createInterstitialAd() {},
  showInterstitsalAd() {},
};
