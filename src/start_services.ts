import { Capacitor } from '@capacitor/core';
import { platformServices, type AppServices } from './app_services';
import { selectAdsService } from './platform/ads';
import { ConsentedAdsService } from './platform/ads/consented';
import { analyticsSetup, startAnalytics, type AnalyticsSetup } from './platform/analytics';
import { connectivity } from './platform/connectivity';
import { ConsentGate, selectConsentService, type ConsentService } from './platform/consent';
import { selectHaptics } from './platform/haptics';

/**
 * Chooses the platform's services and starts the ones that start with the app: the consent step
 * first, then the ads service and analytics, both of which wait for its answer. The development
 * pages pass a fake consent step and their own analytics settings.
 */
export async function startPlatformServices(
  override: { consent?: ConsentService; analytics?: AnalyticsSetup } = {},
): Promise<AppServices> {
  const analytics =
    override.analytics !== undefined ? override.analytics : analyticsSetup(Capacitor.isNativePlatform());
  const consent = new ConsentGate(
    override.consent ?? (await selectConsentService(analytics !== null)),
    connectivity,
  );
  const ads = new ConsentedAdsService(await selectAdsService(), consent);
  void ads.initialize();
  startAnalytics(consent, analytics);
  void consent.start();
  return platformServices({ ads, consent, haptics: selectHaptics() });
}
