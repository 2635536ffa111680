/*
 * Plays rewarded videos through the simulated ads service on fake time, with a load answering
 * after 100 ms and the reward falling due after 2 s. The holder's two callbacks write to one list,
 * so the tests check the order of credit and announcement as well as their number. The video's
 * close button is found in the document, which is why the body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../core/random';
import type { Connectivity, ConnectivityResult } from '../../../platform/connectivity';
import { SimulatedAdsService } from '../../../platform/ads/simulated';
import { RewardedAdHolder } from './rewarded_ad_holder';

const settings = {
  bannerUnitId: 'b',
  interstitialUnitId: 'i',
  rewardedUnitId: 'r',
  fillRate: 1,
  loadDelayMs: 100,
  rewardSeconds: 2,
};

function setup(net: ConnectivityResult = 'wifi') {
  const network: Connectivity = { checkConnectivity: async () => net, onConnectivityChanged: () => () => {} };
  const events: string[] = [];
  const holder = new RewardedAdHolder(new SimulatedAdsService(settings, network, seededRandom(3)), 'r', {
    onReward: () => events.push('+50'),
    onRewardDismissed: () => events.push('announce 50'),
  });
  return { holder, events };
}

const closeButton = () => document.querySelector<HTMLButtonElement>('[data-testid=ad-close]');

describe('RewardedAdHolder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('credits once, announces after the close, and ignores presses until a new ad loads', async () => {
    const { holder, events } = setup();
    holder.createRewardAd();
    await vi.advanceTimersByTimeAsync(100);
    expect(holder.state.ready).toBe(true);
    holder.showRewardedAd();
    // The first call has already let go of the ad, so this one finds none and returns.
    holder.showRewardedAd();
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual(['+50']);
    closeButton()!.click();
    expect(events).toEqual(['+50', 'announce 50']);
    expect(closeButton()).toBeNull();
    // Closing the video started the next load. `ready` was not cleared by the show, so only a
    // failed load would turn it false here.
    await vi.advanceTimersByTimeAsync(100);
    expect(holder.state.ready).toBe(true);
  });

  it('a video closed before its reward pays and announces nothing', async () => {
    const { holder, events } = setup();
    holder.createRewardAd();
    await vi.advanceTimersByTimeAsync(100);
    holder.showRewardedAd();
    closeButton()!.click();
    // Runs well past the 2 s mark, so a reward still arriving after the early close would be
    // caught.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([]);
  });

  it('stays not ready offline', async () => {
    const { holder } = setup('none');
    holder.createRewardAd();
    await vi.advanceTimersByTimeAsync(100);
    expect(holder.state.ready).toBe(false);
  });
});
