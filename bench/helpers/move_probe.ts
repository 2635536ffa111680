import type { Page } from '@playwright/test';

declare global {
  interface Window {
    moveProbe?: () => Promise<number[]>;
  }
}

/**
 * Watches every touch move from now on: the time in ms from its time stamp to the end of the
 * main-thread work of the frame that handled it. Moves that Chrome folds into one `pointermove`
 * (it sends at most one a frame) count each with its own time stamp. One frame callback serves
 * all the moves pending in a frame, so the probe adds no more than a callback and a message per
 * frame to the page it measures. Read the figures with `readMoveProbe`.
 */
export function armMoveProbe(page: Page): Promise<void> {
  return page.evaluate(() => {
    const latencies: number[] = [];
    let pending: number[] = [];
    let scheduled = false;
    const endOfFrame = () => {
      scheduled = false;
      const moves = pending;
      pending = [];
      // The message runs once this frame's style, layout and paint are done on the main thread.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const at of moves) latencies.push(now - at);
      };
      channel.port2.postMessage(null);
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') return;
      const coalesced = e.getCoalescedEvents();
      for (const move of coalesced.length > 0 ? coalesced : [e]) pending.push(move.timeStamp);
      if (scheduled) return;
      scheduled = true;
      requestAnimationFrame(endOfFrame);
    };
    addEventListener('pointermove', onMove, { capture: true, passive: true });
    window.moveProbe = async () => {
      removeEventListener('pointermove', onMove, { capture: true });
      // The last moves' frame and its message.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
      return latencies;
    };
  });
}

/** Every move's input → after-frame time in ms since the probe was armed. */
export function readMoveProbe(page: Page): Promise<number[]> {
  return page.evaluate(() => window.moveProbe!());
}
