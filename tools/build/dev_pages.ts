import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * `vite build --mode devpages` builds the development pages (dev.html and its chunks) on their own,
 * and `vite preview --mode devpages` serves them beside the production build in dist/. They share
 * the game's origin because OPFS and the player's database are per origin: the seed page has to
 * write the very database the game reads. The game's files stay byte for byte those of dist/.
 */
export const DEV_PAGES_MODE = 'devpages';

/**
 * The pages' build counts as one with analytics configured, so its policy lets the analytics
 * loader in: the consent page runs web analytics on made-up settings that only a test's faked
 * endpoints answer. Only whether they are set matters to the policy.
 */
export const DEV_PAGES_ANALYTICS_ENV = {
  VITE_FIREBASE_API_KEY: 'dev-pages',
  VITE_FIREBASE_APP_ID: 'dev-pages',
  VITE_FIREBASE_PROJECT_ID: 'dev-pages',
  VITE_FIREBASE_MEASUREMENT_ID: 'dev-pages',
};

/** Where the pages are built; each test server may have its own so parallel runs do not clash. */
export function devPagesDir(root: string): string {
  return resolve(root, process.env.DEV_PAGES_DIR ?? '.cache/dev-pages');
}

/** Under their own asset folder, no name can shadow a file of the game's build. */
export const DEV_ASSETS = 'dev-assets';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

/**
 * Serves /dev.html and /dev-assets/… from the pages' folder, under the pages' own `policy`; every
 * other path is the game's.
 */
export function devPagesBeside(root: string, policy: string): Plugin {
  const dir = devPagesDir(root);
  return {
    name: 'dev-pages-beside',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        if (path !== '/dev.html' && !path.startsWith(`/${DEV_ASSETS}/`)) return next();
        const file = join(dir, path);
        if (!file.startsWith(dir + '/') || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
          res.statusCode = 404;
          res.end(`${path} is not built: the test server builds the pages into ${dir}`);
          return;
        }
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Content-Security-Policy', policy);
        res.setHeader('Cache-Control', 'no-cache');
        createReadStream(file).pipe(res);
      });
    },
  };
}
