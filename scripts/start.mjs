// npm start: install what is missing, build, and serve the production build.
import { ensureNodeModules, run } from './env.mjs';

ensureNodeModules();
if (run('npx vite build') !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nThe game is served at http://localhost:${port}/\n`);
process.exit(
  run(`npx vite preview --host --port ${port} --strictPort`, { env: { ...process.env, E2E_PORT: port } }),
);
