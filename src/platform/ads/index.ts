import { Capacitor } from '@capacitor/core';
import { connectivity } from '../connectivity';
import { mathRandom } from '../../core/random';
import { adSettings } from './settings';
import { SimulatedAdsService } from './simulated';
import type { AdsService } from './types';

export * from './types';

/** The web build's ads service, the house-ad network; the default of the app's services. */
export const houseAdsService: AdsService = new SimulatedAdsService(adSettings, connectivity, mathRandom);

/**
 * Chooses the ads service for the platform, once, before the first screen (`main.tsx` hands it to
 * the app's services): Google Mobile Ads through the AdMob plugin in the Android app, where its
 * code is loaded (and only there), and the house-ad network on the web.
 */
export async function selectAdsService(
  platform: Pick<typeof Capacitor, 'isNativePlatform'> = Capacitor,
): Promise<AdsService> {
  if (!platform.isNativePlatform()) return houseAdsService;
  const { nativeAdsService } = await import('./native');
  return nativeAdsService();
}
