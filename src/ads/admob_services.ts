import { debugLog } from '../core/log';
import type { BannerAdListener } from '../platform/ads';

let shared: BannerAdListener | undefined;

/** The one banner event handler every banner shares, made on first use. */
export const AdMobServices = {
  get bannerAdListener(): BannerAdListener {
    shared ??= {
      onAdLoaded: () => debugLog('ad loaded'),
      onAdFailedToLoad: (ad, error) => {
        ad.dispose();
        debugLog('ad failed to load ' + error.message);
      },
      onAdOpened: () => debugLog('ad opened'),
      onAdClosed: () => debugLog('ad closed'),
    };
    return shared;
  },
};
