/*
 * Checks which settings turn analytics on, and that collection follows the player's consent. The
 * mocked plugin writes its calls as text into one shared list, so the consent test compares their
 * order as well as their values.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestConnectivity } from '../test_support/test_services';
import { analyticsSetup, startAnalytics } from './analytics';
import { ConsentGate } from './consent/consent_gate';
import type { ConsentState } from './consent/types';

const calls: string[] = [];
vi.mock('@capacitor-firebase/analytics', () => ({
  ConsentType: { AnalyticsStorage: 'ANALYTICS_STORAGE' },
  ConsentStatus: { Granted: 'GRANTED', Denied: 'DENIED' },
  FirebaseAnalytics: {
    setConsent: async (o: { type: string; status: string }) => void calls.push(`consent ${o.status}`),
    setEnabled: async (o: { enabled: boolean }) => void calls.push(`enabled ${o.enabled}`),
  },
}));

const state = (analytics: boolean): ConsentState => ({
  canRequestAds: true,
  personalisedAds: analytics,
  analytics,
  privacyOptionsRequired: true,
});
/**
 * `startAnalytics` returns no promise to await, so this yields one timer turn for its queued
 * switch to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics', () => {
  // The platform decides which settings count: a web key does nothing in the app, the native flag
  // does nothing on the web, and three of the four web settings still give null.
  it.each([
    [true, { VITE_NATIVE_ANALYTICS: '1' }, { kind: 'native' }],
    [true, { VITE_FIREBASE_API_KEY: 'k' }, null],
    [false, { VITE_NATIVE_ANALYTICS: '1' }, null],
    [
      false,
      {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_MEASUREMENT_ID: 'G',
      },
      { kind: 'web', options: { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G' } },
    ],
    [false, { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a', VITE_FIREBASE_PROJECT_ID: 'p' }, null],
  ])('native %s with %o is set up as %o', (native, env, setup) => {
    expect(analyticsSetup(native, env)).toEqual(setup);
  });

  it('in the app: nothing before consent, collection on with it, off again when it is withdrawn', async () => {
    // Handed out in order, whichever method asks: the first grants, the second withdraws.
    const answers = [state(true), state(false)];
    const gate = new ConsentGate(
      { gather: async () => answers.shift()!, showPrivacyOptions: async () => answers.shift()! },
      new TestConnectivity(),
    );
    startAnalytics(gate, { kind: 'native' });
    await settle();
    // `follow` returns early while consent equals the initial `collecting` of false, so not even a
    // denial is sent.
    expect(calls).toEqual([]);
    await gate.start();
    await settle();
    expect(calls).toEqual(['consent GRANTED', 'enabled true']);
    await gate.showPrivacyOptions();
    await settle();
    // The list is never cleared, so the withdrawal's two calls follow the earlier pair.
    expect(calls).toEqual(['consent GRANTED', 'enabled true', 'consent DENIED', 'enabled false']);
  });
});
