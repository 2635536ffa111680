import { debugLog } from '../core/log';
import type { ConsentGate } from './consent/consent_gate';

/** The web analytics project's settings. */
export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
}

/**
 * Where analytics collects, as the build configured it: in the Android app through the native SDK
 * (its project is android/app/google-services.json; `npm run android:sync` sets
 * VITE_NATIVE_ANALYTICS when that file is there), on the web through Firebase's web SDK with all
 * four VITE_FIREBASE_… settings. Anything else: analytics is off and its code is never loaded.
 */
export type AnalyticsSetup = { kind: 'native' } | { kind: 'web'; options: FirebaseWebOptions } | null;

export function analyticsSetup(
  native: boolean,
  env: Record<string, string | undefined> = import.meta.env,
): AnalyticsSetup {
  if (native) return env.VITE_NATIVE_ANALYTICS === '1' ? { kind: 'native' } : null;
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
  const complete = Object.values(options).every((v) => typeof v === 'string' && v !== '');
  return complete ? { kind: 'web', options: options as FirebaseWebOptions } : null;
}

/** Collection switched on and off; the first switch-on starts the service. */
type Switch = (collect: boolean) => Promise<void>;

/**
 * Analytics that waits for consent: nothing is loaded, sent or stored before the player's consent
 * allows it; it starts then, and stops collecting when the player withdraws it in the privacy
 * options. The game logs no events of its own: the service's automatic ones are all it sends. A
 * failure is logged, never thrown: analytics must not keep the game from running.
 */
export function startAnalytics(consent: ConsentGate, setup: AnalyticsSetup): void {
  if (!setup) {
    debugLog('analytics: off (no settings)');
    return;
  }
  const toggle = setup.kind === 'native' ? nativeSwitch() : webSwitch(setup.options);
  let collecting = false;
  let queue = Promise.resolve();
  const follow = (allowed: boolean) => {
    if (allowed === collecting) return;
    collecting = allowed;
    queue = queue
      .then(() => toggle(allowed))
      .catch((error: unknown) => debugLog('analytics: failed to switch collection', String(error)));
  };
  consent.subscribe((state) => follow(state.analytics));
  follow(consent.current.analytics);
}

function nativeSwitch(): Switch {
  return async (collect) => {
    const { FirebaseAnalytics, ConsentType, ConsentStatus } = await import('@capacitor-firebase/analytics');
    // The app's manifest starts with collection off and every consent type denied.
    const status = collect ? ConsentStatus.Granted : ConsentStatus.Denied;
    await FirebaseAnalytics.setConsent({ type: ConsentType.AnalyticsStorage, status });
    await FirebaseAnalytics.setEnabled({ enabled: collect });
  };
}

function webSwitch(options: FirebaseWebOptions): Switch {
  let started: Promise<(collect: boolean) => void> | null = null;
  const start = async () => {
    const [{ initializeApp }, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    // Only statistics: nothing the service could use for ads.
    analytics.setConsent({
      analytics_storage: 'granted',
      ad_storage: 'denied',
      ad_user_data: 'denied',
      ad_personalization: 'denied',
    });
    // This loads the service's script and sends its first page view.
    const instance = analytics.getAnalytics(initializeApp(options));
    return (collect: boolean) => analytics.setAnalyticsCollectionEnabled(instance, collect);
  };
  return async (collect) => {
    if (!started && !collect) return;
    started ??= start();
    (await started)(collect);
  };
}
