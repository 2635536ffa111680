/*
 * Checks which hosts the policy directives name with and without a complete set of analytics
 * settings, working on the directive list itself, before it becomes a header or a meta tag.
 */
import { describe, expect, it } from 'vitest';
import { policyDirectives } from './csp';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};
/**
 * The space after the name makes it match whole, so a longer name with the same beginning is not
 * picked up; an absent directive gives undefined.
 */
const directive = (env: Record<string, string>, name: string) =>
  policyDirectives(env).find((d) => d.startsWith(`${name} `));

describe('the analytics hosts in the policy', () => {
  it.each([
    ['no settings', {}],
    ['three of the four settings', { ...firebase, VITE_FIREBASE_MEASUREMENT_ID: '' }],
  ])('stay out with %s: nothing but our own origin may run or be reached', (_name, env) => {
    expect(policyDirectives(env).join('; ')).not.toMatch(/google|https:/);
  });

  it('come in with all four: the loader alone may add a script, its events and settings may be sent', () => {
    // Compared whole, so one more script source fails here, while the `toContain` checks below
    // tolerate extra hosts.
    expect(directive(firebase, 'script-src')).toBe(
      "script-src 'self' 'wasm-unsafe-eval' https://www.googletagmanager.com",
    );
    expect(directive(firebase, 'connect-src')).toContain('https://*.google-analytics.com');
    expect(directive(firebase, 'connect-src')).toContain('https://*.googleapis.com');
    expect(directive(firebase, 'img-src')).toContain('https://*.google-analytics.com');
    expect(directive(firebase, 'worker-src')).toBe("worker-src 'self'");
  });
});
