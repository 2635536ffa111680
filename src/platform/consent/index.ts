import { Capacitor } from '@capacitor/core';
import { preferences } from '../preferences';
import type { ConsentService } from './types';
import { AskedConsentService, noQuestionNeeded } from './web';

export { ConsentGate } from './consent_gate';
export * from './types';

/**
 * The consent step of the platform: the ads service's User Messaging Platform in the Android app
 * (its code loaded only there); on the web the game's own question where analytics is configured,
 * and none otherwise, since the web build's house ads use no personal data.
 */
export async function selectConsentService(
  analyticsConfigured: boolean,
  platform: Pick<typeof Capacitor, 'isNativePlatform'> = Capacitor,
): Promise<ConsentService> {
  if (platform.isNativePlatform()) {
    const { umpConsentService } = await import('./ump');
    return umpConsentService();
  }
  return analyticsConfigured ? new AskedConsentService(preferences) : noQuestionNeeded;
}
