import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy of the production build: code and workers only from our own origin,
 * no inline script, and WebAssembly compilation for SQLite. Styles allow inline attributes because
 * React writes `style=""`. Analytics widens it only in a build where analytics is configured (all
 * four VITE_FIREBASE_… settings): its loader's one host for scripts, and the hosts its events and
 * settings go to for requests and beacon images.
 * The Android app needs nothing more: its pages come from `https://localhost` ('self'), and the
 * Capacitor bridge is a document-start script of the WebView that talks to the app over a message
 * channel, not the network (WebView 87+; the game's storage needs 108+ anyway).
 */
const firebaseSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_MEASUREMENT_ID',
];

export function policyDirectives(env: Record<string, string>): string[] {
  const configured = firebaseSettings.every((name) => Boolean(env[name]));
  const loader = configured ? ' https://www.googletagmanager.com' : '';
  const beacons = configured ? ' https://*.google-analytics.com https://*.googletagmanager.com' : '';
  const analytics = configured
    ? ' https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com https://*.googletagmanager.com'
    : '';
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${loader}`,
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${beacons}`,
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${analytics}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
}

/**
 * The same policy as an HTTP header, which alone can refuse framing (a `<meta>` policy ignores
 * frame-ancestors) and which alone reaches the workers' own scripts.
 */
export function policyHeader(env: Record<string, string>): string {
  return [...policyDirectives(env), "frame-ancestors 'none'"].join('; ');
}

/** What a response may not leak of the game's address: nothing (the store link needs none). */
export const REFERRER_POLICY = 'no-referrer';

/**
 * Every response's security headers: the policy; no guessing of a file's type from its content, so
 * a level file or picture is never run as a script or a page; and no referrer.
 */
export function securityHeaders(env: Record<string, string>): [name: string, value: string][] {
  return [
    ['Content-Security-Policy', policyHeader(env)],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', REFERRER_POLICY],
  ];
}

/** Headers for static hosts that read a `_headers` file (Netlify, Cloudflare Pages): every path. */
export function hostingHeadersFile(env: Record<string, string>): string {
  return `/*\n${securityHeaders(env)
    .map(([name, value]) => `  ${name}: ${value}\n`)
    .join('')}`;
}

/**
 * Puts the policy and the referrer policy into the page as `<meta>` tags (for hosts that send no
 * headers, and the Android shell), ships the headers as `_headers` for static hosts when
 * `headersFile` is set, and sends them from `vite preview`, the server of `npm start` and of the
 * browser tests. The dev server is left alone: its inline client scripts would be refused.
 */
export function contentSecurityPolicy(env: Record<string, string>, { headersFile = true } = {}): Plugin {
  return {
    name: 'content-security-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || Boolean(isPreview),
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policyDirectives(env).join('; ') },
        injectTo: 'head-prepend',
      },
      { tag: 'meta', attrs: { name: 'referrer', content: REFERRER_POLICY }, injectTo: 'head-prepend' },
    ],
    generateBundle() {
      if (headersFile)
        this.emitFile({ type: 'asset', fileName: '_headers', source: hostingHeadersFile(env) });
    },
    configurePreviewServer(server) {
      const headers = securityHeaders(env);
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of headers) res.setHeader(name, value);
        next();
      });
    },
  };
}
