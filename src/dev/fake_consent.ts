import { askConsent, consentText } from '../platform/consent/consent_form';
import type { ConsentService, ConsentState } from '../platform/consent/types';

/** The answers the consent step can give, as the ads service's consent platform gives them. */
export const consentScenarios = ['required', 'not-required', 'refused', 'form-fails', 'offline'] as const;
export type ConsentScenario = (typeof consentScenarios)[number];

const answered = (agreed: boolean): ConsentState => ({
  canRequestAds: true,
  personalisedAds: agreed,
  analytics: agreed,
  privacyOptionsRequired: true,
});

/**
 * The consent platform for the browser tests, in one of its answers:
 * - required: a player in a region that needs consent, asked for the first time (the form shows);
 * - not-required: a region that needs none (no form, everything allowed, no privacy entry);
 * - refused: a player who refused before (no form, non-personalised ads, no analytics);
 * - form-fails: consent is needed but the form cannot be loaded (nothing allowed);
 * - offline: the first request for consent information fails; later ones answer as `required`.
 * The form it shows is the game's own page form, standing in for the platform's.
 */
export class FakeConsentService implements ConsentService {
  private failuresLeft: number;

  constructor(private readonly scenario: ConsentScenario) {
    this.failuresLeft = scenario === 'offline' ? 1 : 0;
  }

  async gather(): Promise<ConsentState> {
    if (this.failuresLeft > 0) {
      this.failuresLeft--;
      throw new Error('consent information: network error');
    }
    switch (this.scenario) {
      case 'not-required':
        return { canRequestAds: true, personalisedAds: true, analytics: true, privacyOptionsRequired: false };
      case 'refused':
        return answered(false);
      case 'form-fails':
        throw new Error('consent form: failed to load');
      case 'required':
      case 'offline':
        return this.showPrivacyOptions();
    }
  }

  async showPrivacyOptions(): Promise<ConsentState> {
    if (this.scenario === 'form-fails') throw new Error('consent form: failed to load');
    return answered(
      await askConsent({
        title: consentText.title,
        body: 'يعرض الإعلانات ويقيس الاستخدام شركاؤنا. هل توافق على الإعلانات المخصصة والإحصاءات؟',
      }),
    );
  }
}
