import { Capacitor } from '@capacitor/core';
import { connectivity } from '../connectivity';
import { mathRandom } from '../../core/random';
import { adSettings } from './settings';
import { SimulatedAdsService } from './simulated';
import type { AdsService } from './types';

export * from './types';

/** The app's ads service: the house-ad network until `selectAdsService` has run at start-up. */
export let adsService: AdsService = new SimulatedAdsService(adSettings, connectivity, mathRandom);

/**
 * Chooses the ads service for the platform, once, before the first screen: Google Mobile Ads through
 * the AdMob plugin in the Android app, where its code is loaded (and only there), and the house-ad
 * network on the web.
 */
export async function selectAdsService(platform: Pick<typeof Capacitor, 'isNativePlatform'> = Capacitor) {
  if (platform.isNativePlatform()) {
    const { nativeAdsService } = await import('./native');
    adsService = nativeAdsService();
  }
  return adsService;
}
