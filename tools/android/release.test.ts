/*
 * Checks the pure functions of the release script with literal settings, so no environment
 * variable, properties file or key on disk affects the result. `ownIds`, `keystore` and `present`
 * together make a release with no problems; the refusal cases change one part of that baseline, or
 * start from empty settings, and compare the messages that come back.
 */
import { describe, expect, it } from 'vitest';
import { parseProperties, releaseProblems, versionCode } from './release';

/**
 * The ad ids need a publisher part other than the public test one, since `releaseProblems`
 * compares just that prefix.
 */
const ownIds = {
  VITE_PACKAGE_NAME: 'org.zelvan.wordsearch',
  VITE_AD_BANNER_ID: 'ca-app-pub-1111111111111111/1',
  VITE_AD_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/2',
  VITE_AD_REWARDED_ID: 'ca-app-pub-1111111111111111/3',
  ADMOB_APP_ID: 'ca-app-pub-1111111111111111~4',
};
const keystore = { storeFile: 'upload.jks', storePassword: 'p', keyAlias: 'upload', keyPassword: 'k' };
const present = () => true;

describe('versionCode', () => {
  // 1.2.3 gives 1 * 1000000 + 2 * 1000 + 3 = 1002003. A patch of 999 is the highest that stays
  // below the next minor version's code.
  it.each([
    ['0.1.0', undefined, 1000],
    ['1.2.3', undefined, 1002003],
    ['2.0.999', undefined, 2000999],
    ['0.1.0', '42', 42],
  ])('%s (explicit %s) gives %i, in the order of versions', (version, explicit, code) => {
    expect(versionCode(version, explicit)).toBe(code);
  });

  // 0.0.0 has the right form but works out to 0, below the lowest code. An explicit '0' is a
  // non-empty string, so it is checked and refused instead of falling back to the version.
  it.each([
    ['1.2', undefined, /not major.minor.patch/],
    ['1.1000.0', undefined, /not major.minor.patch/],
    ['1.0.0-beta.1', undefined, /not major.minor.patch/],
    ['0.0.0', undefined, /outside 1..2100000000/],
    ['0.1.0', '0', /ANDROID_VERSION_CODE 0/],
    ['0.1.0', '12a', /ANDROID_VERSION_CODE 12a/],
    ['0.1.0', '2100000001', /ANDROID_VERSION_CODE/],
  ])('refuses %s (explicit %s)', (version, explicit, message) => {
    expect(() => versionCode(version, explicit)).toThrow(message);
  });
});

describe('releaseProblems', () => {
  it('lets a release with its own ids and complete signing through', () => {
    expect(releaseProblems(ownIds, keystore, present)).toEqual([]);
    const fromEnvironment = {
      ...ownIds,
      ANDROID_KEYSTORE_FILE: '/keys/upload.jks',
      ANDROID_KEYSTORE_PASSWORD: 'p',
      ANDROID_KEY_ALIAS: 'upload',
      ANDROID_KEY_PASSWORD: 'k',
    };
    expect(releaseProblems(fromEnvironment, null, present)).toEqual([]);
  });

  it('names every example id, test id and missing signing setting of a build left at its defaults', () => {
    // The order counts too: application id, ad ids, then signing. With no store file named, the
    // check for the key's existence adds nothing.
    expect(releaseProblems({}, null, present)).toEqual([
      "the application id is the example one (com.example.arabicwordsearch): set VITE_PACKAGE_NAME to the app's own id",
      "VITE_AD_BANNER_ID is not set, so the app would use the ads service's public test id",
      "VITE_AD_INTERSTITIAL_ID is not set, so the app would use the ads service's public test id",
      "VITE_AD_REWARDED_ID is not set, so the app would use the ads service's public test id",
      "ADMOB_APP_ID is not set, so the app would use the ads service's public test id",
      'signing is missing: no android/keystore.properties and no ANDROID_KEYSTORE_* settings',
    ]);
  });

  it.each([
    [{ VITE_PACKAGE_NAME: 'com.example.other' }, keystore, 'the application id is the example one (com.example.other)'],
    [{ VITE_AD_REWARDED_ID: 'ca-app-pub-3940256099942544/5224354917' }, keystore, 'VITE_AD_REWARDED_ID is a public test id'],
    [{ ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713' }, keystore, 'ADMOB_APP_ID is a public test id'],
    [{ VITE_AD_TESTING: '1' }, keystore, 'VITE_AD_TESTING=1 asks for test ads only'],
    [{}, { storeFile: 'upload.jks', keyAlias: 'upload' }, 'signing is incomplete, missing storePassword (ANDROID_KEYSTORE_PASSWORD), keyPassword (ANDROID_KEY_PASSWORD)'],
  ])('stops on %o with keystore %o', (change, signing, problem) => {
    // `change` is spread last so that it overrides the baseline; exactly one problem shows that
    // the other settings raised none.
    const problems = releaseProblems({ ...ownIds, ...change }, signing, present);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('stops when the signing key named is not there', () => {
    expect(releaseProblems(ownIds, keystore, () => false)).toEqual(['the signing key upload.jks does not exist']);
  });
});

it('reads keystore.properties lines, leaving comments out', () => {
  // The split comes at the first `=` or `:`, so the later `=` stays in the path.
  expect(parseProperties('# upload key\nstoreFile = keys/up=load.jks\r\n! note\nkeyAlias:upload\n\n')).toEqual({
    storeFile: 'keys/up=load.jks',
    keyAlias: 'upload',
  });
});
