import type { CDPSession } from '@playwright/test';

export type Point = { x: number; y: number };

/**
 * A left-button mouse drag through the browser's input pipeline along `path`: a move to its first
 * point, a press there, `steps()` evenly spaced moves to each next point, and a release on the
 * last. Every event is sent without waiting for the one before (the browser keeps their order).
 */
export async function cdpMouseDrag(cdp: CDPSession, path: Point[], steps: () => number): Promise<void> {
  const events: Promise<unknown>[] = [];
  const send = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', { x, y }: Point, buttons: number) =>
    events.push(cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1 }));
  send('mouseMoved', path[0], 0);
  send('mousePressed', path[0], 1);
  let at = path[0];
  for (const to of path.slice(1)) {
    const count = steps();
    for (let i = 1; i <= count; i++) {
      send('mouseMoved', { x: at.x + ((to.x - at.x) * i) / count, y: at.y + ((to.y - at.y) * i) / count }, 1);
    }
    at = to;
  }
  send('mouseReleased', at, 0);
  await Promise.all(events);
}
