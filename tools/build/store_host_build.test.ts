// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { resolveConfig } from 'vite';

/**
 * Resolved against this file's own URL, so the tests do not depend on the working directory.
 */
const configFile = new URL('../../vite.config.ts', import.meta.url).pathname;

// The cases share one process environment; without this, a host set by one case would still be
// there for the next.
afterEach(() => {
  delete process.env.VITE_STORE_HOST;
});

it.each([
  ['store.example.com:8443', 'it has a port'],
  ['203.0.113.7', 'it is an IP address'],
  ['play.google.com.', 'it ends with a dot'],
])('the build refuses VITE_STORE_HOST=%s before it starts: %s', async (host, problem) => {
  process.env.VITE_STORE_HOST = host;
  // resolveConfig loads the config file but bundles nothing, so the refusal has to come while the
  // config is read.
  await expect(resolveConfig({ configFile, logLevel: 'silent' }, 'build')).rejects.toThrow(
    `VITE_STORE_HOST must be a bare host name such as play.google.com, found "${host}": ${problem}.`,
  );
});

it('the build takes a bare host name', async () => {
  process.env.VITE_STORE_HOST = 'store.example.com';
  const config = await resolveConfig({ configFile, logLevel: 'silent' }, 'build');
  expect(config.env.VITE_STORE_HOST).toBe('store.example.com');
});
