// The browser tests' and benchmarks' server: the production build from dist/ and, on the same
// origin, the development pages, built here from the current sources into a folder of this port.
import { existsSync } from 'node:fs';
import { run } from './env.mjs';

const port = process.env.E2E_PORT ?? '4317';
if (!existsSync('dist/index.html')) {
  console.error('dist/ has no build: run `npx vite build` (or `npm test`) before the browser tests.');
  process.exit(1);
}
// --bypass-lock: Vite allows one build and one server of a mode per project, but each test server
// has its own port and folder, so runs in parallel do not touch each other's files.
const env = { ...process.env, DEV_PAGES_DIR: `.cache/dev-pages/${port}` };
if (run('npx vite build --mode devpages --logLevel warn --bypass-lock', { env }) !== 0) process.exit(1);
process.exit(run(`npx vite preview --mode devpages --port ${port} --strictPort --bypass-lock`, { env }));
