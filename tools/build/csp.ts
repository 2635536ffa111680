import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy of the production build: code and workers only from our own origin,
 * no inline script, and WebAssembly compilation for SQLite. Styles allow inline attributes because
 * React writes `style=""`. The analytics hosts are allowed only when analytics is configured.
 * The Android app needs nothing more: its pages come from `https://localhost` ('self'), and the
 * Capacitor bridge is a document-start script of the WebView that talks to the app over a message
 * channel, not the network (WebView 87+; the game's storage needs 108+ anyway).
 */
export function policyDirectives(env: Record<string, string>): string[] {
  const analytics = env.VITE_FIREBASE_API_KEY
    ? ' https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com https://*.googletagmanager.com'
    : '';
  return [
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
  ];
}

/**
 * The same policy as an HTTP header, which alone can refuse framing (a `<meta>` policy ignores
 * frame-ancestors) and which alone reaches the workers' own scripts.
 */
export function policyHeader(env: Record<string, string>): string {
  return [...policyDirectives(env), "frame-ancestors 'none'"].join('; ');
}

/** Headers for static hosts that read a `_headers` file (Netlify, Cloudflare Pages): every path. */
export function hostingHeadersFile(env: Record<string, string>): string {
  return `/*\n  Content-Security-Policy: ${policyHeader(env)}\n`;
}

/**
 * Puts the policy into the page as a `<meta>` (for hosts that send no headers, and the Android
 * shell), ships it as `_headers` for static hosts when `headersFile` is set, and sends it as a
 * header from `vite preview`, the server of `npm start` and of the browser tests. The dev server
 * is left alone: its inline client scripts would be refused.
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
    ],
    generateBundle() {
      if (headersFile)
        this.emitFile({ type: 'asset', fileName: '_headers', source: hostingHeadersFile(env) });
    },
    configurePreviewServer(server) {
      const header = policyHeader(env);
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', header);
        next();
      });
    },
  };
}
