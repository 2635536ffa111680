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
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual(['early']);
});
