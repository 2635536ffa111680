import type { Page } from '@playwright/test';

export interface Release {
  /** Event Timing's duration of the release (pointerup or touchend), 0 when under its 16 ms floor. */
  eventTiming: number;
  /** From the release's time stamp to the end of the next frame's main-thread work. */
  inPage: number;
  /** The longest animation frame in the second after the release. */
  longestFrame: number;
}

declare global {
  interface Window {
    releaseProbe?: () => Promise<Release>;
  }
}

/**
 * Watches the page's next release: its Event Timing entry, its next frame, and the longest frame
 * after it. Read the figures with `readReleaseProbe` once the release has been sent.
 */
export function armReleaseProbe(page: Page): Promise<void> {
  return page.evaluate(() => {
    const events: PerformanceEventTiming[] = [];
    const frames: PerformanceEntry[] = [];
    const eventObserver = new PerformanceObserver((l) =>
      events.push(...(l.getEntries() as PerformanceEventTiming[])),
    );
    eventObserver.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    const frameObserver = new PerformanceObserver((l) => frames.push(...l.getEntries()));
    frameObserver.observe({ type: 'long-animation-frame' });
    let released = 0;
    let afterFrame = 0;
    addEventListener(
      'pointerup',
      (e) => {
        released = e.timeStamp;
        // A frame callback, then a message: the message runs once that frame's style, layout and
        // paint are done on the main thread.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (afterFrame = performance.now());
          channel.port2.postMessage(null);
        });
      },
      { capture: true, once: true },
    );
    window.releaseProbe = async () => {
      await new Promise((r) => setTimeout(r, 1200));
      eventObserver.disconnect();
      frameObserver.disconnect();
      const release = events.filter(
        (e) => (e.name === 'pointerup' || e.name === 'touchend') && e.startTime >= released - 1,
      );
      const within = frames.filter(
        (f) => f.startTime + f.duration >= released && f.startTime <= released + 1000,
      );
      return {
        eventTiming: Math.max(0, ...release.map((e) => e.duration)),
        inPage: afterFrame - released,
        // Frames under 50 ms are not reported: the longest is then counted as 50.
        longestFrame: Math.max(50, ...within.map((f) => f.duration)),
      };
    };
  });
}

/** The armed probe's figures, about 1.2 s after the release. */
export function readReleaseProbe(page: Page): Promise<Release> {
  return page.evaluate(() => window.releaseProbe!());
}
