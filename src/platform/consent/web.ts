import type { Preferences } from '../preferences';
import { askConsent, consentText } from './consent_form';
import type { ConsentService, ConsentState } from './types';

const nothingAsked: ConsentState = {
  canRequestAds: true,
  personalisedAds: false,
  analytics: false,
  privacyOptionsRequired: false,
};

/** The web build without analytics: its house ads use no personal data, so nothing is asked. */
export const noQuestionNeeded: ConsentService = {
  gather: async () => nothingAsked,
  showPrivacyOptions: async () => nothingAsked,
};

const key = 'analyticsConsent';

/**
 * The web build with analytics: the game asks once whether it may collect usage statistics,
 * remembers the answer on the device, and the menu's privacy entry asks again. Its house ads are
 * shown either way and never use personal data.
 */
export class AskedConsentService implements ConsentService {
  constructor(
    private readonly preferences: Preferences,
    private readonly ask: () => Promise<boolean> = () =>
      askConsent({ title: consentText.title, body: consentText.analytics }),
  ) {}

  async gather(): Promise<ConsentState> {
    const stored = this.preferences.read(key);
    return stored === 'granted' || stored === 'denied'
      ? allowed(stored === 'granted')
      : this.showPrivacyOptions();
  }

  async showPrivacyOptions(): Promise<ConsentState> {
    const answer = await this.ask();
    this.preferences.write(key, answer ? 'granted' : 'denied');
    return allowed(answer);
  }
}

const allowed = (analytics: boolean): ConsentState => ({
  canRequestAds: true,
  personalisedAds: false,
  analytics,
  privacyOptionsRequired: true,
});
