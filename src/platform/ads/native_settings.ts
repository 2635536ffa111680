import { adSettings } from './settings';

/** Whether the Android app asks the ads service for test ads, and the devices it registers for them. */
export interface TestingSettings {
  testing: boolean;
  testDevices: readonly string[];
}

const publicTestUnit = 'ca-app-pub-3940256099942544/';

/** "1" or "0" when set; otherwise on while any unit is one of the public test units. */
export function testingSetting(value: string | undefined, unitIds: readonly string[]): boolean {
  if (value === '1' || value === '0') return value === '1';
  return unitIds.some((id) => id.startsWith(publicTestUnit));
}

export function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// Read here rather than in the shared settings, so the web build's start path does not carry them.
export const testingSettings: TestingSettings = {
  testing: testingSetting(import.meta.env.VITE_AD_TESTING, [
    adSettings.bannerUnitId,
    adSettings.interstitialUnitId,
    adSettings.rewardedUnitId,
  ]),
  testDevices: listSetting(import.meta.env.VITE_AD_TEST_DEVICES),
};
