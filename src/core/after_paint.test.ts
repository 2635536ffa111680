/*
 * Checks when and in what order the three schedulers run their tasks, each test pushing names into
 * `ran` and stepping time to see which have run. The two that wait for a frame use a fake clock;
 * the third runs in real time. The schedulers keep their batches at module level, so a test has to
 * let its tasks run before it ends: a leftover task would make the next request join a batch
 * already posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, afterNextPaintTogether, afterThisTask } from './after_paint';

describe('afterNextPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs a frame's tasks after its callback, in order, each in a task of its own", () => {
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    afterNextPaint(() => {
      ran.push('b');
      // Asked for while the others run: it waits for the frame after.
      afterNextPaint(() => ran.push('d'));
    });
    afterNextPaint(() => ran.push('c'));
    // A batch asks for its frame only when its first task arrives, so three requests cost one
    // callback.
    expect(frame).toHaveBeenCalledTimes(1);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // A timer of 0 ms fires after 1 ms of the fake clock.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    // Each timer queues the next before running its own task: `b` comes at 2 ms and `c` at 3 ms.
    vi.advanceTimersByTime(2);
    expect(ran).toEqual(['a', 'b', 'c']);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('runs the other tasks when one throws', () => {
    const ran: string[] = [];
    afterNextPaint(() => {
      throw new Error('broken');
    });
    afterNextPaint(() => ran.push('after'));
    vi.advanceTimersToNextFrame();
    // The throw leaves through the fake clock, but the timer for the next task was queued before
    // it.
    expect(() => vi.advanceTimersByTime(1)).toThrow('broken');
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['after']);
  });
});

describe('afterNextPaintTogether', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs a frame's tasks in one task after it, in order, with a throw stopping none", async () => {
    const ran: string[] = [];
    // The error is thrown again from a microtask, where no `try` here could catch it, so the
    // process has to be listened to before the tasks run.
    const thrown = new Promise((resolve) => process.once('uncaughtException', resolve));
    afterNextPaintTogether(() => ran.push('a'));
    afterNextPaintTogether(() => {
      ran.push('b');
      // Asked for while the others run: it waits for the frame after.
      afterNextPaintTogether(() => ran.push('d'));
      throw new Error('broken');
    });
    afterNextPaintTogether(() => ran.push('c'));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // One millisecond is enough for all three, since they share one timer.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(await thrown).toEqual(new Error('broken'));
    vi.advanceTimersByTime(5);
    expect(ran).toEqual(['a', 'b', 'c']);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('afterThisTask', () => {
  it('runs its tasks in order once the current task is over, with a throw stopping none', async () => {
    const ran: string[] = [];
    const thrown = new Promise((resolve) => process.once('uncaughtException', resolve));
    afterThisTask(() => ran.push('a'));
    afterThisTask(() => {
      throw new Error('broken');
    });
    afterThisTask(() => ran.push('b'));
    // A microtask comes too early: the channel's message is a task.
    await Promise.resolve();
    expect(ran).toEqual([]);
    // The message comes in a task of its own, which a busy machine may run after a timer of 0.
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b']));
    expect(await thrown).toEqual(new Error('broken'));
  });
});
