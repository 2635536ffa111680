/*
 * Checks how the interstitial holder paces and stops its retries, using a fake ads service that
 * counts requests and fails them, under fake timers so that minutes pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsService, InterstitialAd, LoadCallback } from '../platform/ads';
import { InterstitialHolder } from './interstitial';

/** An ads service whose every interstitial request fails after 1 s, as when offline. */
function failingAds(): { service: AdsService; attempts: () => number } {
  let attempts = 0;
  const service = {
    loadInterstitial(_id: string, callback: LoadCallback<InterstitialAd>) {
      attempts++;
      setTimeout(() => callback.onAdFailedToLoad({ code: 2, message: 'offline' }), 1000);
    },
  } as unknown as AdsService;
  // A function, because a plain number would be copied as 0 before any load.
  return { service, attempts: () => attempts };
}

describe('InterstitialHolder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('spaces failed loads out: at most 7 attempts in a minute offline', async () => {
    const { service, attempts } = failingAds();
    const holder = new InterstitialHolder(service, 'unit');
    holder.createInterstitialAd();
    // The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempts()).toBeGreaterThan(3);
    // Retrying straight after each 1 s failure would make about 60 attempts; the lower bound shows
    // that retries do go on.
    expect(attempts()).toBeLessThanOrEqual(7);
  });

  it('stops retrying once closed', async () => {
    const { service, attempts } = failingAds();
    const holder = new InterstitialHolder(service, 'unit');
    holder.createInterstitialAd();
    // The first failure arrives at 1000 ms, so `close()` comes after retrying has been set off.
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
});
