// npm run bench: build, then run every bench/*.bench.ts in Chromium; each prints its ratios and goals.
import { ensureChromium, ensureNodeModules, run } from './env.mjs';

ensureNodeModules();
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
if (run('npx vite build --logLevel warn', { env }) !== 0) process.exit(1);
const filter = process.argv.slice(2).join(' ');
process.exit(run(`npx playwright test -c bench/playwright.config.ts ${filter}`, { env }));
