import { connectivity } from '../connectivity';
import { mathRandom } from '../../core/random';
import { adSettings } from './settings';
import { SimulatedAdsService } from './simulated';
import type { AdsService } from './types';

export * from './types';
export { adSettings } from './settings';

/** The app's ads service. The web build serves its own house ads; the Android build swaps this module. */
export const adsService: AdsService = new SimulatedAdsService(adSettings, connectivity, mathRandom);
