import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './tools/build/csp.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      VitePWA({
        // A new version waits until every tab of the old one has closed, so it takes effect on the
        // next start and never swaps code under a running level.
        registerType: 'prompt',
        // Deferred: a classic script in the head would hold back the first frame.
        injectRegister: 'script-defer',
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
          globIgnores: ['dev.html', 'assets/dev-*', 'LICENSES.md', 'assets/sqlite3-worker1-*'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallbackDenylist: [/^\/dev\.html/],
        },
      }),
    ],
    cacheDir: '.cache/vite',
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2022',
      rollupOptions: {
        // The development pages (boards, state views) are built beside the game but never linked from it.
        input: {
          main: resolve(import.meta.dirname, 'index.html'),
          dev: resolve(import.meta.dirname, 'dev.html'),
        },
      },
    },
    preview: { port: Number(process.env.E2E_PORT ?? 4317), strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
      setupFiles: ['src/test_setup.ts'],
      restoreMocks: true,
    },
  };
});
