import { debugLog } from '../core/log';

/** Analytics project settings from the build; analytics stays off unless all of them are given. */
function firebaseOptions() {
  const env = import.meta.env;
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
  return Object.values(options).every((v) => typeof v === 'string' && v !== '') ? options : null;
}

type Enable = () => void;
let enable: Enable | null = null;

/**
 * Starts the analytics core. Firebase is loaded in its own chunk, off the start path, and only
 * when configured. A failure is logged, never thrown: analytics must not keep the game from starting.
 */
export async function initializeAnalyticsCore(): Promise<void> {
  const options = firebaseOptions();
  if (!options) {
    debugLog('analytics: off (no settings)');
    return;
  }
  try {
    const [{ initializeApp }, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    const app = initializeApp(options);
    enable = () => analytics.setAnalyticsCollectionEnabled(analytics.getAnalytics(app), true);
  } catch (error) {
    debugLog('analytics: failed to start', String(error));
  }
}

/** Turns collection on once the core is up; the app logs no events of its own. */
export function enableAnalyticsCollection(): void {
  try {
    enable?.();
  } catch (error) {
    debugLog('analytics: failed to enable collection', String(error));
  }
}
