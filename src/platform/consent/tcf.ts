/**
 * The purposes of the IAB's consent framework (TCF v2) the game's choices rest on, as the consent
 * library stores them: `IABTCF_PurposeConsents` is a string of 0s and 1s, purpose 1 first.
 */
export interface StoredChoices {
  /** `IABTCF_gdprApplies`: "1" where the consent rules apply, "0" where not, "" before any answer. */
  readonly gdprApplies: string;
  readonly purposeConsents: string;
}

const granted = (choices: StoredChoices, purpose: number) =>
  choices.purposeConsents.charAt(purpose - 1) === '1';

/**
 * Personalised ads need purposes 1 (store and read on the device), 3 (build an ads profile) and
 * 4 (choose ads by it); the game's analytics needs 1 and 9 (understand audiences through
 * statistics). Where the rules do not apply, both are allowed.
 */
export function choicesAllow(choices: StoredChoices): { personalisedAds: boolean; analytics: boolean } {
  if (choices.gdprApplies === '0') return { personalisedAds: true, analytics: true };
  return {
    personalisedAds: [1, 3, 4].every((p) => granted(choices, p)),
    analytics: [1, 9].every((p) => granted(choices, p)),
  };
}

/** Whether a consent answer has been stored at all (an earlier start's form). */
export const hasStoredAnswer = (choices: StoredChoices): boolean =>
  choices.gdprApplies === '0' || choices.purposeConsents !== '';
