// Shared set-up for the project's commands: install what is missing, find Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function run(cmd, opts = {}) {
  const result = spawnSync(cmd, { shell: true, stdio: 'inherit', ...opts });
  return result.status ?? 1;
}

/**
 * Installs node modules when they are missing or do not match the lock file. The check is by
 * content, not by file times: a checkout touches package-lock.json without changing it.
 */
export function ensureNodeModules() {
  const stampPath = 'node_modules/.lock-sha256';
  const want = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const have = existsSync(stampPath) ? readFileSync(stampPath, 'utf8').trim() : '';
  if (have === want) return;
  const present = existsSync('node_modules/.package-lock.json');
  if (!present || spawnSync('npm ls --all --silent', { shell: true, stdio: 'ignore' }).status !== 0) {
    console.log('Installing node modules…');
    if (run('npm ci --no-audit --no-fund') !== 0) process.exit(1);
  }
  writeFileSync(stampPath, want + '\n');
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** Path of the Chromium to drive: CHROMIUM_PATH, or the one on PATH; installs Debian's as root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  let path = which('chromium') || which('chromium-browser');
  if (!path && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium (apt-get install -y chromium)…');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    path = which('chromium');
  }
  if (!path) {
    console.error(
      'Chromium is needed for the browser tests: install it (Debian: apt-get install -y chromium)',
    );
    console.error('or set CHROMIUM_PATH to a Chromium executable.');
    process.exit(1);
  }
  return path;
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}
