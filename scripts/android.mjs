// npm run android:sync | android:apk | android:bundle — the Android app (see docs/android.md).
//   sync:            builds the game for the app and copies it with the plugins into android/ (runs here)
//   apk:             sync, then a debug APK with test ads (needs JDK 21 and the Android SDK)
//   apk --release:   sync, then a signed release APK, after the release checks
//   bundle:          sync, then the signed release bundle for the store, after the release checks
// The release checks (tools/android/release.ts) run first and stop a build whose application id, ad
// ids or signing are not the app's own; both kinds print the versionName and versionCode.
import { existsSync } from 'node:fs';
import { ensureNodeModules, run } from './env.mjs';

// Capacitor's CLI 8 needs Node 22 or later. On an older Node it runs on this one, taken from the npm
// registry's `node` package (cached by npx after the first run); the rest of the project runs on 20.
const cliNode = '22.24.0';

const [step, flag] = process.argv.slice(2);
const release = step === 'bundle' || flag === '--release';
const gradleTask = {
  sync: null,
  apk: release ? 'assembleRelease' : 'assembleDebug',
  bundle: 'bundleRelease',
}[step];
if (gradleTask === undefined || (flag && flag !== '--release') || (flag && step !== 'apk')) {
  console.error('usage: node scripts/android.mjs sync | apk [--release] | bundle');
  process.exit(2);
}

ensureNodeModules();
// The settings of .env files as the web build reads them, handed to Gradle too, so the app's id
// and ad ids cannot differ between the two halves of the app.
const { loadEnv } = await import('vite');
const settings = { ...loadEnv('android', process.cwd(), ''), ...process.env };
// A debug APK always asks for test ads; a release build never does. Analytics runs in the app
// through the native SDK only where its project file is there (docs/android.md, "Analytics").
const nativeAnalytics = existsSync('android/app/google-services.json') ? '1' : '0';
const env = {
  ...settings,
  VITE_NATIVE_ANALYTICS: nativeAnalytics,
  ...(release ? {} : { VITE_AD_TESTING: '1' }),
};

if (gradleTask && run(`npx tsx tools/android/release.ts ${release ? 'release' : 'debug'}`, { env }) !== 0)
  process.exit(1);
if (run('npx vite build --mode android', { env }) !== 0) process.exit(1);
const nodeMajor = Number(process.versions.node.split('.')[0]);
const cap =
  nodeMajor >= 22
    ? 'npx cap'
    : `npx --yes --package node@${cliNode} node node_modules/@capacitor/cli/bin/capacitor`;
if (run(`${cap} sync android`, { env }) !== 0) process.exit(1);
if (!gradleTask) process.exit(0);

const gradlew = process.platform === 'win32' ? 'gradlew.bat' : './gradlew';
const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
if (!(sdk && existsSync(sdk)) && !existsSync('android/local.properties')) {
  console.error(
    'No Android SDK: set ANDROID_HOME, or sdk.dir in android/local.properties (docs/android.md).',
  );
  process.exit(1);
}
process.exit(run(`${gradlew} ${gradleTask}`, { cwd: 'android', env }));
