/*
 * Checks how the store link is built, which host settings are refused, and what happens when the
 * launcher accepts or refuses a link. The launch tests pass in a recording launcher, so no page
 * opens and the requested link can be compared. They take the host from the build setting, so
 * their links hold only while that gives play.google.com.
 */
import { describe, expect, it } from 'vitest';
import type { Launcher } from '../platform/launcher';
import { openGooglePlayPage, storeHost, storePageLink } from './open_store';

class RecordingLauncher implements Launcher {
  opened: string[] = [];
  constructor(
    private readonly name: string,
    private readonly allowed = true,
  ) {}
  async openUrl(url: URL): Promise<boolean> {
    // Recorded before the answer, so a refused link is listed too.
    this.opened.push(url.href);
    return this.allowed;
  }
  async packageName(): Promise<string> {
    return this.name;
  }
}

describe('store page link', () => {
  // The port passes because storePageLink leaves checking to storeHost. In the last row & = #
  // become %26 %3D %23, so the name stays one id value.
  it.each([
    ['play.google.com', 'com.example.game', 'https://play.google.com/store/apps/details?id=com.example.game'],
    ['store.test:8443', 'a.b', 'https://store.test:8443/store/apps/details?id=a.b'],
    [
      'play.google.com',
      'x&id=evil#frag',
      'https://play.google.com/store/apps/details?id=x%26id%3Devil%23frag',
    ],
  ])('%s + %s → %s', (host, name, link) => {
    expect(storePageLink(host, name).href).toBe(link);
  });

  it.each(['evil.test/path', 'user@evil.test', 'a b', 'evil.test?x=1'])(
    'refuses the store host %j',
    (host) => {
      expect(() => storeHost(host)).toThrow(/VITE_STORE_HOST must be a bare host name/);
    },
  );

  it('falls back to the default host when the setting is empty', () => {
    expect(storeHost('')).toBe('play.google.com');
  });

  it('opens the link built from the package name', async () => {
    const launcher = new RecordingLauncher('com.example.game');
    await openGooglePlayPage(launcher);
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.game']);
  });

  it('fails with "Could not launch " and the link when the platform refuses', async () => {
    const launcher = new RecordingLauncher('com.example.game', false);
    await expect(openGooglePlayPage(launcher)).rejects.toThrow(
      'Could not launch https://play.google.com/store/apps/details?id=com.example.game',
    );
  });
});
