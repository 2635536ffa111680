/*
 * Checks keepImmersive against a fake platform that counts the hide calls and lets a test fire the
 * resume event. The first hide happens at once, but the resume subscription is made through a
 * promise, so tests settle before they resume.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepImmersive, type SystemUiPlatform } from './android_system_ui';

function fakePlatform(hide: () => Promise<void> = async () => {}) {
  const resumeListeners = new Set<() => void>();
  const platform: SystemUiPlatform = {
    hideSystemBars: vi.fn(hide),
    onResume: async (listener) => {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
  };
  const resume = () => resumeListeners.forEach((listener) => listener());
  return { platform, resume, listeners: () => resumeListeners.size };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepImmersive', () => {
  it('hides the bars at start and again each time the app is back in front, until stopped', async () => {
    const { platform, resume, listeners } = fakePlatform();
    const stop = keepImmersive(platform);
    await settle();
    expect(platform.hideSystemBars).toHaveBeenCalledTimes(1);
    resume();
    resume();
    // One hide at the start and one for each of the two resumes make 3.
    expect(platform.hideSystemBars).toHaveBeenCalledTimes(3);
    stop();
    expect(listeners()).toBe(0);
  });

  it('a stop before the resume subscription is made still unsubscribes', async () => {
    const { platform, listeners } = fakePlatform();
    // Stops in the same turn as the start, before the unsubscribe has been handed over.
    keepImmersive(platform)();
    await settle();
    expect(listeners()).toBe(0);
  });

  it('logs a plugin failure instead of throwing, and tries again on the next return', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { platform, resume } = fakePlatform(() => Promise.reject(new Error('timed out')));
    keepImmersive(platform);
    await settle();
    resume();
    await settle();
    // The start and one resume make 2: a rejected hide leaves the resume subscription in place.
    expect(platform.hideSystemBars).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('immersive mode failed', 'Error: timed out');
  });
});
