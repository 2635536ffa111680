/*
 * Passes stub platforms to selectAdsService to check both branches: the web one must return the
 * shared houseAdsService instance itself, the native one a service from the module it imports on
 * demand.
 */
import { describe, expect, it } from 'vitest';
import { houseAdsService, selectAdsService } from './index';
import { NativeAdsService } from './native';
import { SimulatedAdsService } from './simulated';

describe('selectAdsService', () => {
  it('keeps the house-ad network on the web', async () => {
    const chosen = await selectAdsService({ isNativePlatform: () => false });
    expect(chosen).toBeInstanceOf(SimulatedAdsService);
    expect(chosen).toBe(houseAdsService);
  });

  it('takes the AdMob plugin in the Android app', async () => {
    expect(await selectAdsService({ isNativePlatform: () => true })).toBeInstanceOf(NativeAdsService);
  });
});
