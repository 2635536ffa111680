import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { resolve } from 'node:path';
import { contentSecurityPolicy, policyHeader } from './tools/build/csp.ts';
import { checkStoreHost } from './src/functions/store_host.ts';
import {
  DEV_ASSETS,
  DEV_PAGES_ANALYTICS_ENV,
  DEV_PAGES_MODE,
  devPagesBeside,
  devPagesDir,
} from './tools/build/dev_pages.ts';
import { checkDrawnLottie } from './tools/build/drawn_lottie.ts';
import { inlineIcon } from './tools/build/inline_icon.ts';

const root = import.meta.dirname;
// V8's explicit compile hint; it must stand first in the file, after minification.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

function compileHintFirst(chunkName: string): Plugin {
  return {
    name: 'compile-hint-first',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.name === chunkName) chunk.code = EAGER_COMPILE + chunk.code;
      },
    },
  };
}

export default defineConfig(({ command, mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A store host that the game would refuse when the player taps a star stops the build instead.
  if (command === 'build') checkStoreHost(env.VITE_STORE_HOST);
  // The development pages are built and served only in their own mode, for the browser tests and
  // benchmarks; `vite build` makes the game alone.
  const devPages = mode === DEV_PAGES_MODE;
  // The game's Lottie files ship drawn; the build stops without the drawings.
  const lottieSources = command === 'build' && !devPages ? checkDrawnLottie(resolve(root, 'public')) : [];
  return {
    plugins: [
      react(),
      inlineIcon(resolve(root, 'public/favicon.svg'), 'favicon.svg'),
      // V8 compiles the game screen's functions as the chunk loads (the menu prefetches it)
      // rather than on their first call: the first found word of a level is the first call of
      // many, and its release took 15 ms at 4× CPU throttle with lazy compiling, 9 with this
      // (medians of 8). The hint counts only as the file's first line, so it goes in once every
      // other step has written the chunk (the loader of the chunk's own imports comes first).
      command === 'build' && !devPages && compileHintFirst('game_page'),
      // The hosting headers file belongs to the game's build, not to the pages'.
      // The pages' own build and responses admit analytics (DEV_PAGES_ANALYTICS_ENV); the game's
      // files keep the game's policy, in the test server's responses too.
      contentSecurityPolicy(devPages && !isPreview ? { ...env, ...DEV_PAGES_ANALYTICS_ENV } : env, {
        headersFile: !devPages,
      }),
      devPages && isPreview && devPagesBeside(root, policyHeader({ ...env, ...DEV_PAGES_ANALYTICS_ENV })),
      // The Android app serves its files from the APK: a service worker there would only start an
      // update's first run on the cached old build.
      !devPages &&
        mode !== 'android' &&
        VitePWA({
          // A new version waits until every tab of the old one has closed, so it takes effect on the
          // next start and never swaps code under a running level.
          registerType: 'prompt',
          // Registered by the game itself once the first board is up or the menu has rested
          // (src/platform/offline_cache.ts), never at load.
          injectRegister: false,
          manifest: {
            name: 'بحث الكلمات',
            short_name: 'بحث الكلمات',
            lang: 'ar',
            dir: 'rtl',
            display: 'fullscreen',
            orientation: 'portrait',
            background_color: '#1b1236',
            theme_color: '#1b1236',
            icons: [
              { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
              { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
            ],
          },
          workbox: {
            globPatterns: ['**/*.{js,css,html,wasm,json,png,jpg,mp3,woff,woff2,svg}'],
            // sqlite3-worker1 is the engine's own message worker, built because the package names it;
            // the game runs the engine in a worker of its own and never loads that one (205 KB).
            // The Lottie files themselves: the game shows only their drawings.
            globIgnores: ['LICENSES.md', 'assets/sqlite3-worker1-*', ...lottieSources],
            maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
            // The test server adds the development pages beside the game; with the worker on, they
            // must still load rather than fall back to the game's page.
            navigateFallbackDenylist: [/^\/dev\.html/],
          },
        }),
    ],
    // Whether the build has the offline cache's worker to register.
    define: { __OFFLINE_CACHE__: JSON.stringify(command === 'build' && !devPages && mode !== 'android') },
    cacheDir: '.cache/vite',
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    // Previewed in that mode, dist/ stays the served folder and the pages come in beside it.
    build:
      devPages && !isPreview
        ? {
            target: 'es2022',
            outDir: devPagesDir(root),
            assetsDir: DEV_ASSETS,
            emptyOutDir: true,
            rollupOptions: { input: resolve(root, 'dev.html') },
          }
        : {
            target: 'es2022',
            // One stylesheet for every screen: the game screen's own came as a second request
            // before the first board, for 3 KB gzipped that the page's one now carries.
            cssCodeSplit: false,
            // The licences of every package bundled into the game's code, shipped beside it (the assets'
            // own are in public/LICENSES.md). Not under .vite/: the Android app leaves dot-folders out.
            license: { fileName: 'third-party-licenses.md' },
            rollupOptions: {
              // Named so the entry chunk keeps its name, main-<hash>.js.
              input: { main: resolve(root, 'index.html') },
              output: {
                // The Arabic texts as \u escapes: a script with any character past Latin-1 is held
                // in two bytes a character, so the main chunk's source took 635 KB for 319 KB.
                charset: 'ascii',
              },
            },
          },
    // The pages use the game's levels, pictures and sounds, served from its build.
    publicDir: devPages ? false : 'public',
    preview: { port: Number(process.env.E2E_PORT ?? 4317), strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
      setupFiles: ['src/test_setup.ts'],
      restoreMocks: true,
    },
  };
});
