/*
 * Runs controllers on a fake clock and checks their values and statuses, then checks the curves as
 * plain functions. The controllers use the default frame source, so a value changes only when a
 * frame comes, every 16 ms. That is why the tests advance a little past a run's end and allow a
 * range part-way through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation';
import { cubicBezier, easeInOut, elasticIn, tweenSequence } from './curves';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Listeners hear only changes, so the status a controller starts with is not in the list, which
 * goes on filling as the clock advances.
 */
function watch(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward over its duration on animation frames, then completes', () => {
    const c = new AnimationController({ duration: 300 });
    const statuses = watch(c);
    c.forward();
    expect(statuses).toEqual(['forward']);
    // The last frame by now is at 144 ms, which gives 144 / 300 = 0.48.
    vi.advanceTimersByTime(150);
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(170);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(c.isAnimating).toBe(false);
  });

  it('takes only the share of the duration that is left when started part-way', () => {
    // Half the distance is left, so the run takes 150 ms; a full 300 ms would not be over after
    // 170.
    const c = new AnimationController({ duration: 300, value: 0.5 });
    c.forward();
    vi.advanceTimersByTime(170);
    expect(c.value).toBe(1);
  });

  it('reverses with its own duration to dismissed', () => {
    const c = new AnimationController({ duration: 100, reverseDuration: 400, value: 1 });
    const statuses = watch(c);
    c.reverse();
    // The frame at 192 ms gives 1 − 192 / 400 = 0.52. With the forward duration it would already
    // be at 0.
    vi.advanceTimersByTime(200);
    expect(c.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(220);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['reverse', 'dismissed']);
  });

  it('lets a status listener turn a finished run around in the same frame', () => {
    const c = new AnimationController({ duration: 100 });
    // Added before the recording listener, so it calls `reverse` while `completed` is still being
    // told. The new status is queued, and the recorder still sees the two in order.
    c.addStatusListener((s) => {
      if (s === 'completed') c.reverse();
    });
    const statuses = watch(c);
    c.forward();
    vi.advanceTimersByTime(120);
    expect(statuses).toEqual(['forward', 'completed', 'reverse']);
    vi.advanceTimersByTime(120);
    expect(c.value).toBe(0);
    expect(statuses.at(-1)).toBe('dismissed');
  });

  it('a run chained at completion starts when the previous one ended, not at the late frame', () => {
    const c = new AnimationController({ duration: 100 });
    c.addStatusListener((s) => {
      if (s === 'completed') c.reverse();
    });
    c.forward();
    // Frames come every 16 ms: the forward run is seen complete at 112 ms, 12 ms late; the
    // first frame after 200 ms (208) finds the way back done.
    vi.advanceTimersByTime(208);
    // Counted from the late frame at 112 ms, the way back would last until 212 ms and still show
    // about 0.04 here.
    expect(c.value).toBe(0);
  });

  it('a run started as if earlier ends that much sooner; a start to come counts as now', () => {
    const c = new AnimationController({ duration: 100 });
    vi.advanceTimersByTime(50);
    // The clock is at 50, so the run counts from 10 and is over at 110, before the 114 reached
    // below. Counted from 50 it would last until 150.
    c.forwardSince(performance.now() - 40);
    vi.advanceTimersByTime(64);
    expect(c.value).toBe(1);

    const later = new AnimationController({ duration: 100 });
    // The start is cut back to the present, 114, so the run ends at 214: still going at 210, done
    // by 226.
    later.forwardSince(performance.now() + 1000);
    vi.advanceTimersByTime(96);
    expect(later.value).toBeLessThan(1);
    vi.advanceTimersByTime(16);
    expect(later.value).toBe(1);
  });

  it('repeats from the start forever, or back and forth', () => {
    const restart = new AnimationController({ duration: 100 });
    restart.repeat();
    // Two whole laps and a part: the frame at 240 ms gives 0.4.
    vi.advanceTimersByTime(250);
    expect(restart.value).toBeGreaterThan(0.3);
    expect(restart.value).toBeLessThan(0.7);
    expect(restart.isAnimating).toBe(true);

    const pingPong = new AnimationController({ duration: 100 });
    const statuses = watch(pingPong);
    pingPong.repeat({ reverse: true });
    vi.advanceTimersByTime(150);
    // Turning at a bound is not an end, so `completed` is not told between the two laps.
    expect(statuses).toEqual(['forward', 'reverse']);
    expect(pingPong.value).toBeGreaterThan(0.3);
    expect(pingPong.value).toBeLessThan(0.7);
    // A repeating run asks for a new frame after every one until it is stopped.
    restart.dispose();
    pingPong.dispose();
  });

  it('animates to a value with a curve and an exact duration', () => {
    const c = new AnimationController({ duration: 1000 });
    // A duration given here is used as it is, not scaled by the distance: 100 ms for half the
    // range, not 50.
    c.animateTo(0.5, { duration: 100, curve: easeInOut });
    vi.advanceTimersByTime(120);
    expect(c.value).toBe(0.5);
    // Between the bounds the direction of the last run decides the resting status, and this one
    // went up.
    expect(c.status).toBe('completed');
  });

  it('tells value listeners, and nothing after dispose; a disposed controller refuses to run', () => {
    const c = new AnimationController({ duration: 100 });
    const values: number[] = [];
    c.addListener(() => values.push(c.value));
    c.forward();
    vi.advanceTimersByTime(50);
    const seen = values.length;
    expect(seen).toBeGreaterThan(0);
    // Cancels the frame already asked for and clears the listeners, so no more values arrive.
    c.dispose();
    vi.advanceTimersByTime(200);
    expect(values).toHaveLength(seen);
    expect(() => c.forward()).toThrow(/dispose/);
  });

  it('completes at once with a zero duration', () => {
    const c = new AnimationController({ duration: 0 });
    // With no time to fill, the value and status are set inside the call, without a frame.
    c.forward();
    expect([c.value, c.status]).toEqual([1, 'completed']);
  });
});

describe('curves', () => {
  it.each([
    ['elasticIn(0.4)', elasticIn(0.4)],
    ['easeInOut', easeInOut],
    ['cubicBezier', cubicBezier(0.2, 0.8, 0.3, 1)],
  ])('%s starts at 0 and ends at 1', (_name, curve) => {
    // The ends are exact because the curves return them directly; the elastic formula itself would
    // give about −0.001 at 0.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('elasticIn follows −2^(10(t−1)) · sin((t − 1 − p/4) · 2π / p)', () => {
    const p = 0.4;
    // The 0.1 is p / 4 worked out for p = 0.4, so the two have to change together.
    const expected = (t: number) => -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - 0.1) * 2 * Math.PI) / p);
    for (const t of [0.1, 0.5, 0.75, 0.9, 0.95]) expect(elasticIn(p)(t)).toBeCloseTo(expected(t), 12);
    // It dips below 0 before it shoots up: the board rises a little before it drops.
    expect(elasticIn(p)(0.8)).toBeCloseTo(-0.25, 12);
  });

  it('easeInOut is symmetric and slow at both ends', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });

  it('tweenSequence splits the run by weight', () => {
    // The weights add up to 100, so the steps meet at 0.5 and 0.9, and 0.25 is halfway through the
    // first.
    const scale = tweenSequence([
      { begin: 1, end: 2, weight: 50 },
      { begin: 2, end: 1, weight: 40 },
      { begin: 1, end: 1.1, weight: 10 },
    ]);
    expect(scale(0)).toBe(1);
    expect(scale(0.25)).toBeCloseTo(1.5);
    expect(scale(0.5)).toBeCloseTo(2);
    expect(scale(0.9)).toBeCloseTo(1);
    expect(scale(1)).toBeCloseTo(1.1);
  });
});
