/*
 * Checks what `UmpConsentService` makes of the consent library's replies and the stored choices.
 * Each case builds the service on a fake port that notes its calls in order, so a test can compare
 * both the resulting state and the steps that led to it.
 */
import { describe, expect, it } from 'vitest';
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { UmpConsentService, type UmpPort } from './ump';
import type { StoredChoices } from './tcf';

type Info = Partial<AdmobConsentInfo> & { status: AdmobConsentStatus };
/**
 * `rest` is spread last, so a case overrides these defaults just by naming a field; one that names
 * none may request ads and needs the privacy entry.
 */
const info = ({ status, ...rest }: Info): AdmobConsentInfo =>
  ({ status, canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED', ...rest }) as AdmobConsentInfo;

/**
 * `info` and `form` are the library's replies, an `Error` standing for a rejected call. A case
 * without `form` expects no form to be shown: asking for it would throw, as there is no status to
 * read.
 */
function setup(answers: { info: Info | Error; form?: Info | Error; stored?: StoredChoices }) {
  const calls: string[] = [];
  const settle = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const ump: UmpPort = {
    // The call is noted before its reply settles, so one that fails still appears in `calls`.
    requestConsentInfo: () => (
      calls.push('info'),
      settle(answers.info instanceof Error ? answers.info : info(answers.info))
    ),
    showConsentForm: () => (
      calls.push('form'),
      settle(answers.form instanceof Error ? answers.form : info(answers.form!))
    ),
    // This form hands back no consent information, so what it changed has to be read afterwards.
    showPrivacyOptionsForm: async () => void calls.push('privacy form'),
  };
  const stored = answers.stored ?? { gdprApplies: '', purposeConsents: '' };
  return { calls, service: new UmpConsentService(ump, { read: async () => stored }) };
}

const all = '11111111111';
/**
 * Purpose 1 comes first in the string and is the sole one granted here: personalised ads then fail
 * at purpose 3 and analytics at purpose 9.
 */
const essentialOnly = '10000000000';

describe('UmpConsentService', () => {
  // Each row holds a name, the replies, the expected calls and the expected state. In the offline
  // row, `1011000010` grants purposes 1, 3, 4 and 9, just enough for both personalised ads and
  // analytics.
  it.each([
    [
      'outside the regions that need consent: no form, everything allowed, no privacy entry',
      { info: { status: AdmobConsentStatus.NOT_REQUIRED, privacyOptionsRequirementStatus: 'NOT_REQUIRED' } },
      ['info'],
      { canRequestAds: true, personalisedAds: true, analytics: true, privacyOptionsRequired: false },
    ],
    [
      'a first start in such a region: the form, and the player agrees to all',
      {
        info: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: { status: AdmobConsentStatus.OBTAINED },
        stored: { gdprApplies: '1', purposeConsents: all },
      },
      ['info', 'form'],
      { canRequestAds: true, personalisedAds: true, analytics: true, privacyOptionsRequired: true },
    ],
    [
      'the player refuses: non-personalised ads, no analytics',
      {
        info: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: { status: AdmobConsentStatus.OBTAINED },
        stored: { gdprApplies: '1', purposeConsents: essentialOnly },
      },
      ['info', 'form'],
      { canRequestAds: true, personalisedAds: false, analytics: false, privacyOptionsRequired: true },
    ],
    [
      'the form closed without an answer that allows ads',
      {
        info: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: { status: AdmobConsentStatus.REQUIRED, canRequestAds: false },
      },
      ['info', 'form'],
      { canRequestAds: false, personalisedAds: false, analytics: false, privacyOptionsRequired: true },
    ],
    [
      'offline with an earlier answer: that answer holds',
      { info: new Error('network'), stored: { gdprApplies: '1', purposeConsents: '1011000010' } },
      ['info'],
      { canRequestAds: true, personalisedAds: true, analytics: true, privacyOptionsRequired: true },
    ],
  ])('%s', async (_name, answers, calls, allowed) => {
    const ump = setup(answers as Parameters<typeof setup>[0]);
    await expect(ump.service.gather()).resolves.toEqual(allowed);
    // Comparing the whole list also proves that no form was opened where `info` stands alone.
    expect(ump.calls).toEqual(calls);
  });

  it.each([
    ['offline with no earlier answer', { info: new Error('network error') }, 'network error'],
    [
      'a form that fails to load',
      {
        info: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true },
        form: new Error('form failed'),
      },
      'form failed',
    ],
  ])('%s leaves the question open', async (_name, answers, message) => {
    // The rejection matters to `ConsentGate`, which retries on a later network report only after
    // one; a resolved state would end its retrying.
    await expect(setup(answers as Parameters<typeof setup>[0]).service.gather()).rejects.toThrow(message);
  });

  it('the privacy options form, then the consent information again for what it now allows', async () => {
    const ump = setup({
      info: { status: AdmobConsentStatus.OBTAINED },
      stored: { gdprApplies: '1', purposeConsents: essentialOnly },
    });
    await expect(ump.service.showPrivacyOptions()).resolves.toMatchObject({
      personalisedAds: false,
      analytics: false,
    });
    // The order counts: information requested before the form closed would miss the player's new
    // choices.
    expect(ump.calls).toEqual(['privacy form', 'info']);
  });
});
