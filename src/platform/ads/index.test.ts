import { describe, expect, it } from 'vitest';
import { adsService, selectAdsService } from './index';
import { NativeAdsService } from './native';
import { SimulatedAdsService } from './simulated';

describe('selectAdsService', () => {
  it('keeps the house-ad network on the web', async () => {
    const chosen = await selectAdsService({ isNativePlatform: () => false });
    expect(chosen).toBeInstanceOf(SimulatedAdsService);
    expect(adsService).toBe(chosen);
  });

  it('takes the AdMob plugin in the Android app, for every later caller too', async () => {
    const chosen = await selectAdsService({ isNativePlatform: () => true });
    expect(chosen).toBeInstanceOf(NativeAdsService);
    expect(adsService).toBe(chosen);
  });
});
