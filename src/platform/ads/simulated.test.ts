/*
 * Drives the simulated ad service through whole ad lives: request, show, reward, close and
 * release. Fake timers stand behind both the load delay and the reward countdown, so a test moves
 * the clock by the configured amount and then clicks the overlay's close button, found by its test
 * id. A fixed connectivity answer and a seeded random source make each request's outcome
 * repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../core/random';
import type { Connectivity, ConnectivityResult } from '../connectivity';
import type { AdSettings } from './settings';
import { SimulatedAdsService } from './simulated';
import { standardBanner, type RewardedAd } from './types';

const settings: AdSettings = {
  bannerUnitId: 'b',
  interstitialUnitId: 'i',
  rewardedUnitId: 'r',
  fillRate: 1,
  loadDelayMs: 100,
  rewardSeconds: 3,
};

function network(result: ConnectivityResult): Connectivity {
  return { checkConnectivity: async () => result, onConnectivityChanged: () => () => {} };
}

/**
 * Folds the two load callbacks into one promise: the ad on success, the error's message on
 * failure. The request has to start before the clock moves, because that call creates the timer to
 * be advanced.
 */
async function loadRewarded(service: SimulatedAdsService): Promise<RewardedAd | string> {
  const answer = new Promise<RewardedAd | string>((resolve) =>
    service.loadRewarded('r', { onAdLoaded: resolve, onAdFailedToLoad: (e) => resolve(e.message) }),
  );
  // The async form also lets promise callbacks run; the connectivity check that follows the delay
  // needs that to deliver its answer.
  await vi.advanceTimersByTimeAsync(settings.loadDelayMs);
  return answer;
}

describe('SimulatedAdsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // All tests share one document, so an overlay left open would be found by the next test's
    // selectors.
    document.body.replaceChildren();
  });

  // Neither row depends on the seed: offline fails before any draw, and a fill rate of 0 sets the
  // limit at 0, which no draw from 0 upward is under.
  it.each([
    ['none', 1, 'Network error: no connection'],
    ['wifi', 0, 'No fill'],
  ] as const)('fails to load when the network is %s and fill is %d', async (net, fillRate, message) => {
    const service = new SimulatedAdsService({ ...settings, fillRate }, network(net), seededRandom(1));
    expect(await loadRewarded(service)).toBe(message);
  });

  it('pays the reward before it reports the dismissal, and only once', async () => {
    const service = new SimulatedAdsService(settings, network('mobile'), seededRandom(1));
    const ad = (await loadRewarded(service)) as RewardedAd;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed'),
    };
    ad.show((_, reward) => events.push(`reward ${reward.amount}`));
    // With 3 reward seconds the countdown shows 3 at once, 2 after one second and 1 after two, and
    // pays on the third.
    await vi.advanceTimersByTimeAsync(settings.rewardSeconds * 1000);
    document.querySelector<HTMLButtonElement>('[data-testid=ad-close]')!.click();
    // The second show is refused before its countdown starts, so it adds "failed" and no second
    // reward.
    ad.show(() => events.push('reward again'));
    expect(events).toEqual(['shown', 'reward 50', 'dismissed', 'failed']);
  });

  it('keeps the game under a full-screen ad out of reach until the ad is closed', async () => {
    const game = document.body.appendChild(document.createElement('div'));
    const button = game.appendChild(document.createElement('button'));
    button.focus();
    // An element that was inert before the ad must still be inert after it, so closing may only
    // undo what opening changed.
    const alreadyInert = document.body.appendChild(document.createElement('div'));
    alreadyInert.inert = true;
    const service = new SimulatedAdsService(settings, network('wifi'), seededRandom(1));
    const ad = (await loadRewarded(service)) as RewardedAd;
    ad.show(() => {});
    const close = document.querySelector<HTMLButtonElement>('[data-testid=ad-close]')!;
    expect([game.inert, document.activeElement]).toEqual([true, close]);
    close.click();
    expect([game.inert, alreadyInert.inert, document.activeElement]).toEqual([false, true, button]);
  });

  it('closing the video before its end pays nothing', async () => {
    const service = new SimulatedAdsService(settings, network('wifi'), seededRandom(1));
    const ad = (await loadRewarded(service)) as RewardedAd;
    const rewards = vi.fn();
    ad.show(rewards);
    // Closes one second into a three-second video. The ten seconds that follow would let a
    // countdown that outlived the close pay after all.
    await vi.advanceTimersByTimeAsync(1000);
    document.querySelector<HTMLButtonElement>('[data-testid=ad-close]')!.click();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rewards).not.toHaveBeenCalled();
  });

  it('draws a loaded banner in its host and clears it when released', async () => {
    const service = new SimulatedAdsService(settings, network('wifi'), seededRandom(1));
    const loaded = vi.fn();
    const banner = service.createBanner('b', standardBanner, { onAdLoaded: loaded });
    const host = document.createElement('div');
    // Attached before loading, so the host gets its content from the load's answer and not from
    // the attach.
    banner.attach(host);
    banner.load();
    await vi.advanceTimersByTimeAsync(settings.loadDelayMs);
    expect(loaded).toHaveBeenCalledOnce();
    expect(host.querySelector('[data-testid=house-banner]')).not.toBeNull();
    banner.dispose();
    expect(host.childElementCount).toBe(0);
  });
});
