/*
 * Runs checkStoreHost over settings it accepts, with the host each one yields, and settings it
 * refuses, with the start of the reason. Only the first broken rule is reported, so some rows
 * depend on the order of the rules too.
 */
import { describe, expect, it } from 'vitest';
import { checkStoreHost } from './store_host';

describe('the store host setting', () => {
  it.each([
    ['', 'play.google.com'],
    [undefined, 'play.google.com'],
    ['apps.example.com', 'apps.example.com'],
    ['Store.Example.COM', 'store.example.com'],
    ['xn--mgbh0fb.example', 'xn--mgbh0fb.example'],
    ['localhost', 'localhost'],
    ['a-b.c9', 'a-b.c9'],
  ])('accepts %j as %s', (setting, host) => {
    expect(checkStoreHost(setting)).toBe(host);
  });

  // 10.0.0.1. is also all digits and dots, but the trailing dot is tested first. The last row has
  // 64 × 4 + 3 = 259 characters in valid labels, so only the length rule breaks.
  it.each([
    ['store.example.com:8443', 'it has a port'],
    ['store.example.com:', 'it has a port'],
    ['192.168.1.20', 'it is an IP address'],
    ['192.168.1.20:80', 'it has a port'],
    ['[::1]', 'it is an IP address'],
    ['10.0.0.1.', 'it ends with a dot'],
    ['play.google.com.', 'it ends with a dot'],
    ['host.123', 'its last label is all digits'],
    ['https://play.google.com', 'only letters'],
    ['evil.test/path', 'only letters'],
    ['user@evil.test', 'only letters'],
    ['evil.test?x=1', 'only letters'],
    ['a b', 'only letters'],
    ['a..b', 'only letters'],
    ['-a.example', 'only letters'],
    ['a-.example', 'only letters'],
    [`${'a'.repeat(64)}.example`, 'only letters'],
    [`${'abc.'.repeat(64)}com`, 'it is longer than 253 characters'],
  ])('refuses %j: %s', (setting, problem) => {
    expect(() => checkStoreHost(setting)).toThrow(
      new RegExp(
        `^VITE_STORE_HOST must be a bare host name such as play\\.google\\.com, found ".*": ${problem}`,
      ),
    );
  });
});
