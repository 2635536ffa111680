/*
 * Runs `TimerBag` on a fake clock, so seconds of delay pass at once. Steps push labels into an
 * array, the test moves the clock by hand, and the labels show which steps ran and in what order.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TimerBag } from './timer_bag';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs steps in time and none after cancelAll', () => {
  const bag = new TimerBag();
  const ran: string[] = [];
  bag.after(900, () => ran.push('charge'));
  bag.after(2500, () => ran.push('unlock'));
  vi.advanceTimersByTime(1000);
  // At 1000 ms the 900 ms step has run and the 2500 ms one is cleared; the bag is now closed, so
  // the `after` below schedules nothing.
  bag.cancelAll();
  bag.after(10, () => ran.push('late'));
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual(['charge']);
});

it('skips a step that comes due once its owner is no longer alive', () => {
  let alive = true;
  const bag = new TimerBag(() => alive);
  const ran: string[] = [];
  bag.after(100, () => ran.push('early'));
  bag.after(4000, () => ran.push('dialog'));
  vi.advanceTimersByTime(200);
  alive = false;
  // `alive` is asked when a timer fires, not when it is set: the 4000 ms timer still goes off, but
  // its step is skipped.
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual(['early']);
});

it('runs only the latest start of a slot, and nothing of it after a cancel or cancelAll', () => {
  const bag = new TimerBag();
  const slot = bag.slot();
  const ran: string[] = [];
  slot.start(100, () => ran.push('first'));
  vi.advanceTimersByTime(50);
  slot.start(100, () => ran.push('restarted'));
  // The clock reads 110: `first` was due at 100, but the restart at 50 moved the due time to 150.
  vi.advanceTimersByTime(60);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(40);
  expect(ran).toEqual(['restarted']);
  slot.start(100, () => ran.push('cancelled'));
  slot.cancel();
  slot.start(100, () => ran.push('closed'));
  bag.cancelAll();
  vi.advanceTimersByTime(500);
  expect(ran).toEqual(['restarted']);
  expect(vi.getTimerCount()).toBe(0);
});

it('cancels one step by the function after returns and leaves the others', () => {
  const bag = new TimerBag();
  const ran: string[] = [];
  const cancel = bag.after(100, () => ran.push('cancelled'));
  bag.after(100, () => ran.push('kept'));
  cancel();
  vi.advanceTimersByTime(100);
  expect(ran).toEqual(['kept']);
});
