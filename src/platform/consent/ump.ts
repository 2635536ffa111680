import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { registerPlugin } from '@capacitor/core';
import { choicesAllow, hasStoredAnswer, type StoredChoices } from './tcf';
import type { ConsentService, ConsentState } from './types';

/** The app's own small plugin (android/…/ConsentChoicesPlugin.java): the answers the form stored. */
interface ConsentChoicesPlugin {
  read(): Promise<StoredChoices>;
}

/** The calls of the ads plugin's consent step this service makes; tests hand it a fake. */
export type UmpPort = Pick<typeof AdMob, 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm'>;

/**
 * Consent through the ads service's User Messaging Platform: the consent information at start, the
 * form when it is required, and the player's answers read back from what the form stored.
 */
export class UmpConsentService implements ConsentService {
  constructor(
    private readonly ump: UmpPort,
    private readonly choices: ConsentChoicesPlugin,
  ) {}

  async gather(): Promise<ConsentState> {
    let info: AdmobConsentInfo;
    try {
      info = await this.ump.requestConsentInfo();
    } catch (error) {
      // Offline or the service unreachable: an earlier start's answers still hold, as the
      // platform's guidance says; with none there is nothing to go on yet.
      const stored = await this.choices.read();
      if (!hasStoredAnswer(stored)) throw error;
      return { canRequestAds: true, privacyOptionsRequired: true, ...choicesAllow(stored) };
    }
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable)
      info = { ...info, ...(await this.ump.showConsentForm()) };
    return this.allowedBy(info);
  }

  async showPrivacyOptions(): Promise<ConsentState> {
    await this.ump.showPrivacyOptionsForm();
    return this.allowedBy(await this.ump.requestConsentInfo());
  }

  private async allowedBy(info: AdmobConsentInfo): Promise<ConsentState> {
    // The plugin does not export that status's enum; its values are the platform's names.
    const privacyOptionsRequired = String(info.privacyOptionsRequirementStatus) === 'REQUIRED';
    if (!info.canRequestAds)
      return { canRequestAds: false, personalisedAds: false, analytics: false, privacyOptionsRequired };
    if (info.status === AdmobConsentStatus.NOT_REQUIRED)
      return { canRequestAds: true, personalisedAds: true, analytics: true, privacyOptionsRequired };
    return { canRequestAds: true, privacyOptionsRequired, ...choicesAllow(await this.choices.read()) };
  }
}

/** The app's instance over the real plugins. */
export function umpConsentService(): ConsentService {
  return new UmpConsentService(AdMob, registerPlugin<ConsentChoicesPlugin>('ConsentChoices'));
}
