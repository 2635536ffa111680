/*
 * Drives the real history object to check both answers a handler can give. Each test starts a
 * listener, goes back, and waits for `popstate` before looking at the state; `afterEach` removes
 * the listener so it cannot answer the next test's press.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listenToBackButton } from './back_button';

const popped = () =>
  new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('browser back button', () => {
  it('reports each back press and stays on the page while the app handles it', async () => {
    const presses: number[] = [];
    const start = history.length;
    // `push` returns the new length, 1 and then 2, so this handler always reports the press as
    // handled.
    stop = listenToBackButton(() => presses.push(presses.length) > 0);
    expect(history.length).toBe(start + 1);
    for (let i = 0; i < 2; i++) {
      // The wait is set up before going back, and after the code's own listener, so the handler
      // has run once it resolves.
      const done = popped();
      history.back();
      await done;
    }
    expect(presses).toEqual([0, 1]);
    expect((history.state as { backTrap?: boolean } | null)?.backTrap).toBe(true);
  });

  it('lets the browser go back when the app has nothing left to go back to', async () => {
    let asked = 0;
    stop = listenToBackButton(() => {
      asked++;
      return false;
    });
    const done = popped();
    history.back();
    await done;
    expect(asked).toBe(1);
    expect((history.state as { backTrap?: boolean } | null)?.backTrap).not.toBe(true);
  });
});
