/*
 * Checks how NativeAdsService turns ad requests into plugin calls and plugin events back into ad
 * callbacks. A fake plugin logs each call as text and lets a test emit events by hand, so the
 * tests compare ordered lists of calls and callbacks. Events carry no ad of their own, so many
 * cases check which ad or banner object receives them, and what happens when they come late, twice
 * or after a release. Loads finish through promises, so a test settles before it shows an ad or
 * emits events for it.
 */
import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { AdMobServices } from '../../ads/admob_services';
import { FakeAdMob } from '../../test_support/admob_fake';
import { NativeAdsService } from './native';
import { lateRewardMs } from './native_full_screen';
import { standardBanner, type InterstitialAd, type RewardedAd } from './types';

/**
 * Testing mode also decides the device list: one device when on, none when off, which is what the
 * initialize call is compared with.
 */
function setup(testing = true) {
  const plugin = new FakeAdMob();
  const service = new NativeAdsService(plugin, { testing, testDevices: testing ? ['device-1'] : [] });
  return { plugin, service };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads a rewarded ad and records its callbacks as words. */
async function loadRewarded(service: NativeAdsService) {
  // The caller gets this same array, so callbacks that arrive after the helper returns still show
  // up in it.
  const events: string[] = [];
  let ad: RewardedAd | undefined;
  service.loadRewarded('rewarded-unit', {
    onAdLoaded: (loaded) => {
      ad = loaded;
      events.push('loaded');
    },
    onAdFailedToLoad: (error) => events.push(`failed to load: ${error.message}`),
  });
  // The load callback must have run before the next lines, since the full-screen callbacks can be
  // set only on a loaded ad. After a failed load the ad stays undefined and that step is skipped.
  await settle();
  ad?.setImmersiveMode(true);
  if (ad)
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed to show: ${error.message}`),
    };
  const show = () => ad!.show((_, reward) => events.push(`reward ${reward.amount} ${reward.type}`));
  return { ad, events, show };
}

describe('NativeAdsService', () => {
  it.each([
    [true, '{"initializeForTesting":true,"testingDevices":["device-1"]}', ' testing'],
    [false, '{"initializeForTesting":false,"testingDevices":[]}', ''],
  ])('testing %s: initializes and requests accordingly', async (testing, init, suffix) => {
    const { plugin, service } = setup(testing);
    await service.initialize();
    service.loadInterstitial('unit', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    // Nothing is awaited after the load, so the prepare call must reach the plugin before
    // loadInterstitial returns.
    expect(plugin.calls).toEqual([`initialize ${init}`, `prepare interstitial unit${suffix}`]);
  });

  it('asks for non-personalised ads until consent allows personalised ones, and again after it is withdrawn', async () => {
    const { plugin, service } = setup(false);
    const load = () => service.loadRewarded('unit', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    load();
    // The first load is still under way here, yet it is expected without the personalised mark: a
    // request keeps the choice that held when it was made.
    service.setPersonalisedAds(true);
    await settle();
    load();
    service.setPersonalisedAds(false);
    await settle();
    load();
    service.setPersonalisedAds(true);
    service.createBanner('banner-unit', standardBanner, {}).load();
    await settle();
    expect(plugin.calls.filter((c) => c.startsWith('prepare'))).toEqual([
      'prepare reward unit',
      'prepare reward unit personalised',
      'prepare reward unit',
    ]);
    // The banner goes out through showBanner, so the prepare filter leaves it out. Its flag is the
    // inverse of consent: personalised ads allowed means npa false.
    expect(plugin.calls.at(-1)).toContain('"npa":false');
  });

  it('maps a rewarded show to shown, reward, dismissed, in the plugin order', async () => {
    const { plugin, service } = setup();
    const { events, show } = await loadRewarded(service);
    show();
    plugin.emit(RewardAdPluginEvents.Showed);
    plugin.emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
    plugin.emit(RewardAdPluginEvents.Dismissed);
    // Stray events after the close reach nobody.
    plugin.emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
    plugin.emit(RewardAdPluginEvents.Dismissed);
    expect(events).toEqual(['loaded', 'shown', 'reward 50 coins', 'dismissed']);
    expect(plugin.calls.filter((c) => c.startsWith('show'))).toEqual(['showReward']);
  });

  it.each([
    [
      'just after the close: it is paid, then the close reported',
      lateRewardMs - 1,
      ['reward 50 coins', 'dismissed'],
    ],
    ['too late: the close is reported alone, and nothing is paid', lateRewardMs, ['dismissed']],
  ])('a reward the plugin reports %s', async (_, rewardAfterMs, expected) => {
    // The two cases sit on either side of the limit. At lateRewardMs - 1 the close is still held
    // back, so the reward is paid first; at exactly lateRewardMs the timer has already fired, the
    // close is out and the reward is dropped.
    const { plugin, service } = setup();
    const { events, show } = await loadRewarded(service);
    // Installed only after the load, because settle waits on a real timeout and would never finish
    // under fake timers.
    vi.useFakeTimers();
    try {
      show();
      plugin.emit(RewardAdPluginEvents.Dismissed);
      vi.advanceTimersByTime(rewardAfterMs);
      plugin.emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
      // Runs past the limit in both cases, so a close still held back is reported before the list
      // is compared. No Showed event is emitted, which is why the list has no 'shown'.
      vi.advanceTimersByTime(lateRewardMs);
      expect(events).toEqual(['loaded', ...expected]);
    } finally {
      // Restored even when an expectation fails, or settle would hang in the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reports a failed load with the plugin message', async () => {
    const { plugin, service } = setup();
    plugin.nextLoad = { code: 3, message: 'No fill.' };
    const { ad, events } = await loadRewarded(service);
    expect(ad).toBeUndefined();
    expect(events).toEqual(['failed to load: No fill.']);
  });

  it.each([
    ['the plugin fails to show it', 'event'],
    ['the show call is refused', 'rejection'],
  ])('reports a failed show once when %s, and the ad cannot be shown again', async (_, how) => {
    const { plugin, service } = setup();
    const { events, show } = await loadRewarded(service);
    // Must be set before the show, which then rejects; in the other case the show call goes
    // through and the failure comes as an event.
    if (how === 'rejection') plugin.nextShowError = new Error('No Reward Video Ad can be shown.');
    show();
    if (how === 'event')
      plugin.emit(RewardAdPluginEvents.FailedToShow, {
        code: 0,
        message: 'No Reward Video Ad can be shown.',
      });
    // Gives the rejected show call time to reach its handler.
    await settle();
    // A close after the failure must add nothing to the list. The second show is then refused
    // without a plugin call, so showReward is logged once.
    plugin.emit(RewardAdPluginEvents.Dismissed);
    show();
    expect(events).toEqual([
      'loaded',
      'failed to show: No Reward Video Ad can be shown.',
      'failed to show: The ad was already shown or released',
    ]);
    expect(plugin.calls.filter((c) => c.startsWith('show'))).toEqual(['showReward']);
  });

  it('shows only the last loaded ad: the plugin keeps one of each kind', async () => {
    const { plugin, service } = setup();
    const first = await loadRewarded(service);
    const second = await loadRewarded(service);
    first.show();
    second.show();
    // One reward event, with no sign of which ad it is for, must reach only the second ad; the
    // first was refused when shown and hears nothing.
    plugin.emit(RewardAdPluginEvents.Rewarded, { type: 'coins', amount: 50 });
    expect(first.events).toEqual(['loaded', 'failed to show: A newer ad of this kind has been loaded since']);
    expect(second.events).toEqual(['loaded', 'reward 50 coins']);
  });

  it('a released ad is not shown', async () => {
    const { plugin, service } = setup();
    const { ad, events, show } = await loadRewarded(service);
    ad!.dispose();
    show();
    expect(events.at(-1)).toBe('failed to show: The ad was already shown or released');
    expect(plugin.calls).not.toContain('showReward');
  });

  it('maps the interstitial events to its callbacks', async () => {
    const { plugin, service } = setup();
    const events: string[] = [];
    const ads: InterstitialAd[] = [];
    service.loadInterstitial('unit', { onAdLoaded: (ad) => ads.push(ad), onAdFailedToLoad: () => {} });
    await settle();
    // Set after the load and before the show, so that the callbacks are in place when the first
    // event comes.
    ads[0]!.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    ads[0]!.show();
    plugin.emit(InterstitialAdPluginEvents.Showed);
    plugin.emit(RewardAdPluginEvents.Dismissed); // another kind's event
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['shown', 'dismissed']);
  });
});

describe('NativeAdsService banners', () => {
  it('replaces the plugin banner, passes its events to the current banner only, and removes it', async () => {
    const { plugin, service } = setup();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdOpened: vi.fn() };
    const first = service.createBanner('banner-unit', standardBanner, listener);
    first.load();
    await settle();
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(first);
    expect(first.isLoaded).toBe(true);

    const second = service.createBanner('banner-unit', standardBanner, listener);
    second.load();
    first.dispose(); // the old banner goes after the new one started: it must not remove it
    await settle();
    plugin.emit(BannerAdPluginEvents.Opened);
    expect(listener.onAdOpened).toHaveBeenCalledWith(second);
    second.dispose();
    await settle();
    // Each load clears the plugin's banner before showing its own, which gives the first four
    // calls. Disposing the first banner adds none, as it is no longer the current one, and the
    // last removeBanner comes from disposing the second. Consent was never set, so npa is true.
    expect(plugin.calls).toEqual([
      'removeBanner',
      'showBanner {"adId":"banner-unit","adSize":"BANNER","position":"BOTTOM_CENTER","margin":5,"isTesting":true,"npa":true}',
      'removeBanner',
      'showBanner {"adId":"banner-unit","adSize":"BANNER","position":"BOTTOM_CENTER","margin":5,"isTesting":true,"npa":true}',
      'removeBanner',
    ]);
  });

  it('a failed banner is released by the shared handler', async () => {
    const { plugin, service } = setup();
    const banner = service.createBanner('banner-unit', standardBanner, AdMobServices.bannerAdListener);
    banner.load();
    await settle();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error' });
    await settle();
    expect(banner.isLoaded).toBe(false);
    // The load makes a removeBanner call too, but showBanner follows it, so one in last place can
    // only come from the release after the failure.
    expect(plugin.calls.at(-1)).toBe('removeBanner');
  });

  it('hides the banner while its screen is covered, also when a new one loads meanwhile', async () => {
    const { plugin, service } = setup();
    const listener = {};
    const first = service.createBanner('unit', standardBanner, listener);
    first.load();
    const detach = first.attach(document.createElement('div'));
    detach();
    const second = service.createBanner('unit', standardBanner, listener);
    second.load();
    first.dispose();
    await settle();
    // In order: the first load clears the plugin's banner, attach resumes it, detach hides it, the
    // second load clears again, and the final hide covers the new banner, which would otherwise
    // appear over a screen that has no place for it. Disposing the first banner adds nothing.
    expect(plugin.calls.filter((c) => !c.startsWith('showBanner'))).toEqual([
      'removeBanner',
      'resumeBanner',
      'hideBanner',
      'removeBanner',
      'hideBanner',
    ]);
    // Attaching the new banner ends the covered state, so the plugin is told to resume.
    second.attach(document.createElement('div'));
    await settle();
    expect(plugin.calls.at(-1)).toBe('resumeBanner');
  });
});
