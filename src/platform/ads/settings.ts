/** Ad settings, from the build (`VITE_…`). The unit defaults are the ads service's public test units. */
export interface AdSettings {
  bannerUnitId: string;
  interstitialUnitId: string;
  rewardedUnitId: string;
  /** Share of requests that get an ad, 0..1. */
  fillRate: number;
  /** How long a request takes to answer, in ms. */
  loadDelayMs: number;
  /** Length of the rewarded "video" before its reward, in seconds. */
  rewardSeconds: number;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

const env = import.meta.env;

export const adSettings: AdSettings = {
  bannerUnitId: env.VITE_AD_BANNER_ID || 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: env.VITE_AD_INTERSTITIAL_ID || 'ca-app-pub-3940256099942544/1033173712',
  rewardedUnitId: env.VITE_AD_REWARDED_ID || 'ca-app-pub-3940256099942544/5224354917',
  fillRate: numberSetting(env.VITE_AD_FILL_RATE, 1),
  loadDelayMs: numberSetting(env.VITE_AD_LOAD_DELAY_MS, 1000),
  rewardSeconds: numberSetting(env.VITE_AD_REWARD_SECONDS, 5),
};
