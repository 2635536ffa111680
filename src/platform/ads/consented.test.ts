/*
 * Drives a ConsentedAdsService over the simulated network and a ConsentGate whose answer each test
 * releases by hand, so that what happens before and after the player's choice can be told apart.
 * The setup helper wires the three together and starts the gate; a spy on the inner service's
 * initialize shows when it really starts, and the load helper records callbacks as words.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestConnectivity, testAdSettings } from '../../test_support/test_services';
import { seededRandom } from '../../core/random';
import { ConsentGate } from '../consent/consent_gate';
import type { ConsentService, ConsentState } from '../consent/types';
import { ConsentedAdsService, noConsent } from './consented';
import { SimulatedAdsService } from './simulated';
import { standardBanner } from './types';

const allowed = (personalisedAds: boolean): ConsentState => ({
  canRequestAds: true,
  personalisedAds,
  analytics: personalisedAds,
  privacyOptionsRequired: true,
});
const none: ConsentState = { ...allowed(false), canRequestAds: false };

function setup(first: ConsentState, later: ConsentState = first) {
  // Does nothing until the gate calls gather, whose promise then puts its own resolve here. The
  // returned wrapper reads this variable when it is called, so it finds the resolve and not this
  // placeholder.
  let answer: (state: ConsentState) => void = () => {};
  const service: ConsentService = {
    gather: () => new Promise((resolve) => (answer = resolve)),
    showPrivacyOptions: async () => later,
  };
  const gate = new ConsentGate(service, new TestConnectivity());
  const inner = new SimulatedAdsService(testAdSettings, new TestConnectivity(), seededRandom(1));
  const init = vi.spyOn(inner, 'initialize');
  const ads = new ConsentedAdsService(inner, gate);
  void gate.start();
  return { gate, inner, init, ads, answer: () => answer(first) };
}

/**
 * A zero timeout is a later task, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadRewarded(ads: ConsentedAdsService) {
  const result: string[] = [];
  ads.loadRewarded('unit', {
    onAdLoaded: () => result.push('loaded'),
    onAdFailedToLoad: (error) => result.push(error.message),
  });
  return result;
}

describe('ConsentedAdsService', () => {
  it.each([
    ['consent to personalised ads', allowed(true), ['loaded'], true],
    ['a refusal: non-personalised ads', allowed(false), ['loaded'], false],
  ])(
    'starts the service and sends requests only after the answer, %s',
    async (_name, state, result, personalised) => {
      const { ads, inner, init, answer } = setup(state);
      void ads.initialize();
      const loads = loadRewarded(ads);
      await settle();
      expect(init).not.toHaveBeenCalled();
      expect(loads).toEqual([]);
      answer();
      await settle();
      await settle();
      expect(init).toHaveBeenCalledTimes(1);
      expect(loads).toEqual(result);
      expect(inner.personalised).toBe(personalised);
    },
  );

  it('without consent to ads fails every request and never starts the service, until the privacy options allow it', async () => {
    const { ads, gate, init, answer } = setup(none, allowed(true));
    void ads.initialize();
    await settle();
    answer();
    const loads = loadRewarded(ads);
    // The callback may name the banner because load waits on a promise, so it runs after this
    // constant is set. The comparison shows that the listener gets the wrapper, not the inner
    // banner.
    const banner = ads.createBanner('unit', standardBanner, {
      onAdFailedToLoad: (ad) => loads.push(`banner ${ad === banner}`),
    });
    banner.load();
    await settle();
    expect(loads).toEqual([noConsent.message, 'banner true']);
    expect(init).not.toHaveBeenCalled();
    // No request is waiting here, so the start comes from the gate telling its subscribers of the
    // new state.
    await gate.showPrivacyOptions();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(loadRewarded(ads)).toEqual([]);
    await settle();
  });
});
