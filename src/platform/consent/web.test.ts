/*
 * Checks how the analytics question is asked, remembered and reported, with preferences held in
 * memory and a fake question. Each case runs one `gather()` on a new service, then compares the
 * number of questions, the returned state and the stored answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../preferences';
import { AskedConsentService } from './web';

function memory(stored: Record<string, string> = {}): Preferences {
  return { read: (key) => stored[key] ?? null, write: (key, value) => void (stored[key] = value) };
}

describe('AskedConsentService (the web build with analytics)', () => {
  it.each([
    ['asks at the first start and keeps a yes', {}, true, 1, true],
    ['asks at the first start and keeps a no', {}, false, 1, false],
    ['does not ask again once answered', { analyticsConsent: 'granted' }, false, 0, true],
    ['asks again over a value it never wrote', { analyticsConsent: 'maybe' }, false, 1, false],
  ])('%s', async (_name, stored, reply, asked, analytics) => {
    // Copied because `memory` writes into the object it is given, which would change the case
    // table.
    const preferences = memory({ ...stored });
    const ask = vi.fn(async () => reply);
    const state = await new AskedConsentService(preferences, ask).gather();
    // The 'granted' case replies false yet expects analytics true, so a needless question would
    // also show in the state.
    expect(ask).toHaveBeenCalledTimes(asked);
    // House ads are shown either way and never personalised; the privacy entry is always there.
    expect(state).toEqual({
      canRequestAds: true,
      personalisedAds: false,
      analytics,
      privacyOptionsRequired: true,
    });
    expect(preferences.read('analyticsConsent')).toBe(analytics ? 'granted' : 'denied');
  });
});
