/*
 * Checks the time noted for the page's own splash with a hand-made page, since only the ring
 * lookup and its first animation are used. The noted time is module state that outlives a test, so
 * each case begins with its own call of notePageSplash.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notePageSplash, pageSplashShownAt } from './page_splash';

/** A page whose ring has one running animation, as a browser reports it. */
function pageWithRing(animation: { ready: Promise<unknown>; startTime: number | null }): ParentNode {
  const arc = { getAnimations: () => [animation] };
  return { querySelector: (selector: string) => (selector === '.progress-ring-arc' ? arc : null) } as never;
}

describe('notePageSplash', () => {
  afterEach(() => vi.useRealTimers());

  it('notes the frame the ring started in, once it has been drawn', async () => {
    await notePageSplash(pageWithRing({ ready: Promise.resolve(), startTime: 184.5 }));
    expect(pageSplashShownAt()).toBe(184.5);
  });

  it.each([
    ['a page without the ring', (): ParentNode => ({ querySelector: () => null }) as never],
    [
      'a ring cancelled before it was drawn',
      () => pageWithRing({ ready: Promise.reject(new Error('abort')), startTime: null }),
    ],
  ])('leaves the time unknown for %s', async (_, page: () => ParentNode) => {
    // A known time of 90 goes in first; without it, null could simply be the value left from the
    // start and would not prove a reset.
    await notePageSplash(pageWithRing({ ready: Promise.resolve(), startTime: 90 }));
    await notePageSplash(page());
    expect(pageSplashShownAt()).toBeNull();
  });

  it('stops waiting after 100 ms when no frame comes (a hidden tab)', async () => {
    vi.useFakeTimers();
    let done = false;
    void notePageSplash(pageWithRing({ ready: new Promise(() => {}), startTime: null })).then(
      () => (done = true),
    );
    // The ready promise never settles, so only the timer can end the wait: still pending at 99 ms,
    // done at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(pageSplashShownAt()).toBeNull();
  });
});
