// The checks before an Android build, run by scripts/android.mjs: `tsx tools/android/release.ts
// debug|release`. Prints the version the store will see and, for a release, stops (exit 1) with
// every setting still left at its example or test value, or missing.
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import { loadEnv } from 'vite';

export const exampleAppId = 'com.example.arabicwordsearch';
/** The ads service's own publisher id of its public test app and test units. */
const testPublisher = 'ca-app-pub-3940256099942544';

const adSettings = ['VITE_AD_BANNER_ID', 'VITE_AD_INTERSTITIAL_ID', 'VITE_AD_REWARDED_ID', 'ADMOB_APP_ID'];

/** Signing settings by their keystore.properties key, with the environment variable for each. */
const signingSettings = {
  storeFile: 'ANDROID_KEYSTORE_FILE',
  storePassword: 'ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_KEY_ALIAS',
  keyPassword: 'ANDROID_KEY_PASSWORD',
} as const;

type Settings = Record<string, string | undefined>;

/**
 * major * 1000000 + minor * 1000 + patch, the order of versions kept (android/app/build.gradle
 * works it out the same way); an explicit ANDROID_VERSION_CODE wins.
 */
export function versionCode(version: string, explicit?: string): number {
  if (explicit) {
    if (!/^[1-9]\d{0,9}$/.test(explicit) || Number(explicit) > 2100000000)
      throw new Error(`ANDROID_VERSION_CODE ${explicit} is not a whole number from 1 to 2100000000`);
    return Number(explicit);
  }
  const match = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(version);
  if (!match) throw new Error(`package.json's version ${version} is not major.minor.patch (minor and patch below 1000)`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  const code = major * 1000000 + minor * 1000 + patch;
  if (code < 1 || code > 2100000000) throw new Error(`version ${version} gives versionCode ${code}, outside 1..2100000000`);
  return code;
}

/** Parses keystore.properties (key=value lines, # and ! comments). */
export function parseProperties(text: string): Settings {
  const out: Settings = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#') || trimmed.startsWith('!')) continue;
    const at = trimmed.search(/[=:]/);
    if (at > 0) out[trimmed.slice(0, at).trim()] = trimmed.slice(at + 1).trim();
  }
  return out;
}

/**
 * What keeps a release from the store: the example application id, an ad id left at a public test
 * id (unset means the test id), test ads switched on, or signing that is missing or incomplete.
 * `keystore` is keystore.properties read (or null), `fileExists` checks the store file, whose path
 * is relative to android/ as Gradle reads it.
 */
export function releaseProblems(
  settings: Settings,
  keystore: Settings | null,
  fileExists: (path: string) => boolean,
): string[] {
  const problems: string[] = [];
  const appId = settings.VITE_PACKAGE_NAME || exampleAppId;
  if (appId === exampleAppId || appId.startsWith('com.example.'))
    problems.push(`the application id is the example one (${appId}): set VITE_PACKAGE_NAME to the app's own id`);
  for (const name of adSettings) {
    const value = settings[name];
    if (!value) problems.push(`${name} is not set, so the app would use the ads service's public test id`);
    else if (value.startsWith(testPublisher)) problems.push(`${name} is a public test id (${value})`);
  }
  if (settings.VITE_AD_TESTING === '1') problems.push('VITE_AD_TESTING=1 asks for test ads only');
  const missing = Object.entries(signingSettings)
    .filter(([key, env]) => !(keystore?.[key] || settings[env]))
    .map(([key, env]) => `${key} (${env})`);
  if (missing.length === Object.keys(signingSettings).length)
    problems.push('signing is missing: no android/keystore.properties and no ANDROID_KEYSTORE_* settings');
  else if (missing.length > 0) problems.push(`signing is incomplete, missing ${missing.join(', ')}`);
  const storeFile = keystore?.storeFile || settings.ANDROID_KEYSTORE_FILE;
  if (storeFile && !fileExists(storeFile)) problems.push(`the signing key ${storeFile} does not exist`);
  return problems;
}

function main(kind: string | undefined): number {
  if (kind !== 'debug' && kind !== 'release') {
    console.error('usage: tsx tools/android/release.ts debug|release');
    return 2;
  }
  const root = resolve(import.meta.dirname, '../..');
  // The same settings the app's web build reads (.env files, then the environment), so the app's
  // id and ad units cannot differ between its two halves.
  const settings: Settings = { ...loadEnv('android', root, ''), ...process.env };
  const { version } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string };
  try {
    console.log(`Android versionName ${version}, versionCode ${versionCode(version, settings.ANDROID_VERSION_CODE)}`);
  } catch (error) {
    console.error(`The Android build stopped: ${(error as Error).message}.`);
    return 1;
  }
  if (kind === 'debug') return 0;
  const android = resolve(root, 'android');
  const keystorePath = resolve(android, 'keystore.properties');
  const keystore = existsSync(keystorePath) ? parseProperties(readFileSync(keystorePath, 'utf8')) : null;
  const problems = releaseProblems(settings, keystore, (path) =>
    existsSync(isAbsolute(path) ? path : resolve(android, path)),
  );
  if (problems.length === 0) return 0;
  console.error('The release build stopped; it would not be fit for the store:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Set these as described in docs/android.md ("Settings" and "Signing"), then run it again.');
  return 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) process.exitCode = main(process.argv[2]);
