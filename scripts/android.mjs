// npm run android:sync | android:apk | android:bundle — the Android app (see docs/android.md).
//   sync:   builds the game for the app and copies it with the plugins into android/ (runs here)
//   apk:    sync, then a debug APK with test ads (needs JDK 21 and the Android SDK)
//   bundle: sync, then the signed release bundle for the store (the same, plus signing settings)
import { existsSync } from 'node:fs';
import { ensureNodeModules, run } from './env.mjs';

const step = process.argv[2];
const gradleTask = { sync: null, apk: 'assembleDebug', bundle: 'bundleRelease' }[step];
if (gradleTask === undefined) {
  console.error('usage: node scripts/android.mjs sync|apk|bundle');
  process.exit(2);
}

ensureNodeModules();
// A debug APK always asks for test ads; a release build does so only while the ad units are the test ones.
const env = step === 'apk' ? { ...process.env, VITE_AD_TESTING: '1' } : process.env;
if (run('npx vite build --mode android', { env }) !== 0) process.exit(1);
if (run('npx cap sync android') !== 0) process.exit(1);
if (!gradleTask) process.exit(0);

const gradlew = process.platform === 'win32' ? 'gradlew.bat' : './gradlew';
if (!existsSync(process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT ?? '/nonexistent')) {
  console.error('ANDROID_HOME is not set to an Android SDK: see docs/android.md.');
  process.exit(1);
}
process.exit(run(`${gradlew} ${gradleTask}`, { cwd: 'android' }));
