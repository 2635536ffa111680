import { debugLog } from '../../../core/log';
import { TimerBag } from '../../../core/timer_bag';
import type { AdsService, InterstitialAd } from '../../../platform/ads';

const firstRetryMs = 1000;
const maxRetryMs = 60_000;

/**
 * The game screen's interstitial: one ad held at a time. A failed load is tried again after a
 * delay that doubles from 1 s up to 60 s, so a device that is offline for a minute makes about six
 * attempts instead of a tight loop. `close()` stops everything when the screen goes.
 */
export class InterstitialHolder {
  private ad: InterstitialAd | null = null;
  private retryMs = firstRetryMs;
  private readonly timers = new TimerBag();
  private closed = false;
  private loading = false;

  constructor(
    private readonly ads: AdsService,
    private readonly adUnitId: string,
  ) {}

  get isLoaded(): boolean {
    return this.ad !== null;
  }

  createInterstitialAd(): void {
    if (this.closed || this.loading) return;
    this.loading = true;
    this.ads.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.loading = false;
        if (this.closed) return ad.dispose();
        this.ad?.dispose();
        this.ad = ad;
        this.retryMs = firstRetryMs;
      },
      onAdFailedToLoad: (error) => {
        this.loading = false;
        this.ad = null;
        if (this.closed) return;
        debugLog(`interstitial failed to load, retry in ${this.retryMs} ms: ${error.message}`);
        this.timers.after(this.retryMs, () => this.createInterstitialAd());
        this.retryMs = Math.min(this.retryMs * 2, maxRetryMs);
      },
    });
  }

  /** Shows the held ad, if any; `onDismissed` runs when the player closes it. */
  showInterstitsalAd(onDismissed?: () => void): boolean {
    const ad = this.ad;
    if (!ad) return false;
    this.ad = null;
    // Closed or never shown, the ad is done with and the next one is loaded.
    const finish = () => {
      ad.dispose();
      onDismissed?.();
      this.createInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: finish,
      onAdFailedToShowFullScreenContent: finish,
    };
    ad.show();
    return true;
  }

  close(): void {
    this.closed = true;
    this.timers.cancelAll();
    this.ad?.dispose();
    this.ad = null;
  }
}
