/** An easing curve: maps progress 0..1 to eased progress; 0 ↦ 0 and 1 ↦ 1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * A CSS-style cubic Bézier through (0,0), (x1,y1), (x2,y2), (1,1). x(s) is monotonic for
 * x1, x2 in 0..1, so progress is solved for by Newton steps with a bisection fallback.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = bez(x1, x2, s) - t;
      if (Math.abs(err) < 1e-7) return bez(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (hi - lo > 1e-7) {
      if (bez(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return bez(y1, y2, s);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** An elastic curve that wobbles around 0 and grows into 1 at the end; `period` sets the wobble. */
export function elasticIn(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
  };
}

export interface TweenStep {
  readonly begin: number;
  readonly end: number;
  /** Share of the whole run; weights need not add up to anything. */
  readonly weight: number;
}

/** Chains tweens over one progress value: each step takes its weight's share of 0..1. */
export function tweenSequence(steps: readonly TweenStep[]): (t: number) => number {
  const total = steps.reduce((sum, step) => sum + step.weight, 0);
  return (t) => {
    let start = 0;
    for (const step of steps) {
      const span = step.weight / total;
      if (t <= start + span || step === steps[steps.length - 1]) {
        const local = span === 0 ? 1 : Math.min(1, Math.max(0, (t - start) / span));
        return step.begin + (step.end - step.begin) * local;
      }
      start += span;
    }
    return 0;
  };
}
