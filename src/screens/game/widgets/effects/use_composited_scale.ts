import { useCallback, useMemo, useRef } from 'react';
import { animateHeld } from '../../../../core/held_animation';
import type { ScaleDriver } from './use_scale_driver';

interface Run {
  readonly animation: Animation;
  readonly from: number;
  readonly to: number;
  readonly ms: number;
}

/**
 * A scale driver whose growth and shrink the compositor plays: the end value is written on the
 * element's transform at once and a Web Animation runs to it from where the box is, linear, in
 * the share of `duration` the distance asks for, as the frame driver does, then holds it until
 * the next run or `settle`. The main thread draws no frame of it: driven frame by frame, the
 * praise's 130 ms growth cost 8 main-thread frames. A run asked for before its box is on the
 * page (an announcement drawn as it starts) plays once the box comes.
 */
export function useCompositedScale(duration: number): ScaleDriver {
  const node = useRef<HTMLElement | null>(null);
  const value = useRef(0);
  const run = useRef<Run | null>(null);
  /** Where a run asked for with no box on the page starts from. */
  const waiting = useRef<number | null>(null);

  const play = useCallback(
    (element: HTMLElement, from: number, target: number) => {
      element.style.transform = `scale(${target})`;
      const ms = duration * Math.abs(target - from);
      if (ms <= 0) return;
      const animation = animateHeld(
        element,
        { transform: `scale(${from})` },
        { transform: `scale(${target})` },
        { duration: ms },
      );
      if (animation) run.current = { animation, from, to: target, ms };
    },
    [duration],
  );

  const ref = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      if (!element) return;
      element.style.transform = `scale(${value.current})`;
      const from = waiting.current;
      waiting.current = null;
      if (from !== null) play(element, from, value.current);
    },
    [play],
  );

  return useMemo(() => {
    /** Where a run in flight has the box now; the value at rest otherwise. */
    const now = (): number => {
      const current = run.current;
      if (!current) return value.current;
      const elapsed = Number(current.animation.currentTime ?? 0);
      return current.from + (current.to - current.from) * Math.min(1, Math.max(0, elapsed / current.ms));
    };
    const stop = () => {
      const from = waiting.current ?? now();
      waiting.current = null;
      run.current?.animation.cancel();
      run.current = null;
      return from;
    };
    const to = (target: number) => {
      const from = stop();
      value.current = target;
      const element = node.current;
      if (element) play(element, from, target);
      else waiting.current = from;
    };
    return {
      ref,
      forward: () => to(1),
      reverse: () => to(0),
      settle: () => void stop(),
    };
  }, [play, ref]);
}
