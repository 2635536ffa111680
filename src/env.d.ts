/// <reference types="vite/client" />

// Build settings; every one is optional and documented in README.md.
interface ImportMetaEnv {
  /**
   * Vite supplies these settings as text, so a number or a flag has to be converted where it is
   * read.
   */
  readonly VITE_AD_BANNER_ID?: string;
  readonly VITE_AD_INTERSTITIAL_ID?: string;
  readonly VITE_AD_REWARDED_ID?: string;
  readonly VITE_AD_FILL_RATE?: string;
  readonly VITE_AD_LOAD_DELAY_MS?: string;
  readonly VITE_AD_REWARD_SECONDS?: string;
  readonly VITE_AD_TESTING?: string;
  readonly VITE_AD_TEST_DEVICES?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_PACKAGE_NAME?: string;
  /**
   * Unset or empty gives play.google.com; a port or a path makes storeHost throw.
   */
  readonly VITE_STORE_HOST?: string;
}
