/*
 * Checks the interstitial holder's retries, closing and showing under fake timers. The first tests
 * use a stub service whose loads fail after a second, and count its attempts. The last runs the
 * holder over the Android ads service with a fake plugin, where the test sets how the next load
 * ends and counts the `prepare` calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdsService, InterstitialAd, LoadCallback } from '../../../platform/ads';
import { FakeAdMob } from '../../../test_support/admob_fake';
import { NativeAdsService } from '../../../platform/ads/native';
import { InterstitialHolder } from './interstitial';

/** An ads service whose every interstitial request fails after 1 s, as when offline. */
function failingAds(): { service: AdsService; attempts: () => number } {
  let attempts = 0;
  // Just the load method exists, hence the cast; a holder that gets no ad has no use for the rest.
  const service = {
    loadInterstitial(_id: string, callback: LoadCallback<InterstitialAd>) {
      attempts++;
      setTimeout(() => callback.onAdFailedToLoad({ code: 2, message: 'offline' }), 1000);
    },
  } as unknown as AdsService;
  return { service, attempts: () => attempts };
}

describe('InterstitialHolder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('spaces failed loads out: at most 7 attempts in a minute offline', async () => {
    const { service, attempts } = failingAds();
    const holder = new InterstitialHolder(service, 'unit');
    holder.createInterstitialAd();
    // A failure takes 1 s and the delay then doubles, so attempts start at 0, 2, 5, 10, 19 and 36
    // s. The next would start at 69 s, which leaves six in the minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempts()).toBeGreaterThan(3);
    expect(attempts()).toBeLessThanOrEqual(7);
  });

  it('stops retrying once closed', async () => {
    const { service, attempts } = failingAds();
    const holder = new InterstitialHolder(service, 'unit');
    holder.createInterstitialAd();
    // The first load failed at 1000 ms and its retry is due at 2000 ms, so `close` meets a pending
    // timer and has to cancel it.
    await vi.advanceTimersByTimeAsync(1500);
    holder.close();
    const before = attempts();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts()).toBe(before);
  });

  it('shows nothing when no ad is held', () => {
    const { service } = failingAds();
    expect(new InterstitialHolder(service, 'unit').showInterstitsalAd()).toBe(false);
  });

  describe('over the Android ads service', () => {
    const prepares = (plugin: FakeAdMob) => plugin.calls.filter((c) => c.startsWith('prepare')).length;

    it('retries failed loads after 1, 2, 4 and 8 s, and starts again from 1 s after a fill', async () => {
      const plugin = new FakeAdMob();
      plugin.nextLoad = { code: 2, message: 'Network error' };
      const holder = new InterstitialHolder(
        new NativeAdsService(plugin, { testing: true, testDevices: [] }),
        'unit',
      );
      holder.createInterstitialAd();
      const counts: number[] = [];
      // The waits add up to 0, 999, 1000, 2999, 3000, 7000 and 15000 ms. The pairs around 1 s and
      // 3 s show that a retry comes neither early nor late.
      for (const wait of [0, 999, 1, 1999, 1, 4000, 8000]) {
        await vi.advanceTimersByTimeAsync(wait);
        counts.push(prepares(plugin));
      }
      expect(counts).toEqual([1, 1, 2, 2, 3, 4, 5]);

      plugin.nextLoad = 'fill';
      // The fifth failure set a 16 s delay, so this retry is the one that gets filled, and the
      // fill resets the delay to 1 s.
      await vi.advanceTimersByTimeAsync(16_000);
      expect(holder.isLoaded).toBe(true);
      plugin.nextLoad = { code: 2, message: 'Network error' };
      const dismissed = vi.fn();
      holder.showInterstitsalAd(dismissed);
      plugin.emit(InterstitialAdPluginEvents.Dismissed);
      expect(dismissed).toHaveBeenCalledOnce();
      // Dismissal starts the next load by itself. Advancing by 0 lets that load fail and set its
      // retry timer, which must then fire after 1 s and not 32 s.
      await vi.advanceTimersByTimeAsync(0);
      const afterShow = prepares(plugin);
      await vi.advanceTimersByTimeAsync(1000);
      expect(prepares(plugin)).toBe(afterShow + 1);
      holder.close();
    });
  });
});
