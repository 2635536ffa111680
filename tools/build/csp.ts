import type { Plugin } from 'vite';

/**
 * Adds the Content-Security-Policy of the production build: code and workers only from our own
 * origin, no inline script, and WebAssembly compilation for SQLite. Styles allow inline attributes
 * because React writes `style=""`. The analytics hosts are allowed only when analytics is configured.
 */
export function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const analytics = env.VITE_FIREBASE_API_KEY
    ? ' https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com https://*.googletagmanager.com'
    : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${analytics}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
