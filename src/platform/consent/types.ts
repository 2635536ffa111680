/** What the player's consent allows, as the consent form (or the lack of one) left it. */
export interface ConsentState {
  /** Ads may be requested: the form was answered, or none is needed where the player is. */
  readonly canRequestAds: boolean;
  /** Ads may be chosen by the player's interests; otherwise every request asks for non-personalised ones. */
  readonly personalisedAds: boolean;
  /** The analytics service may collect. */
  readonly analytics: boolean;
  /** The form asks the app for an entry that opens the privacy options again (the menu shows one). */
  readonly privacyOptionsRequired: boolean;
}

/** Before any answer, and whenever the consent information cannot be had: nothing is allowed. */
export const nothingAllowed: ConsentState = {
  canRequestAds: false,
  personalisedAds: false,
  analytics: false,
  privacyOptionsRequired: false,
};

/**
 * The consent step of the ads service (its User Messaging Platform in the app); a fake stands in
 * for it in the browser tests.
 */
export interface ConsentService {
  /**
   * Asks for the consent information, shows the consent form when it is required and resolves to
   * what the answers allow. Rejects when the information cannot be had (offline, a form that
   * failed): the caller keeps nothing allowed and tries again later.
   */
  gather(): Promise<ConsentState>;
  /** Shows the privacy options form and resolves to what the answers allow after it. */
  showPrivacyOptions(): Promise<ConsentState>;
}
