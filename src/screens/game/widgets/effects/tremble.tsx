import { useEffect, useRef, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../../../../widgets/use_reduced_motion';

/** Moves (0, 0) → (1, 3) and back: a tremble of a few pixels. */
const keyframes: Keyframe[] = [{ transform: 'none' }, { transform: 'translate(1px, 3px)' }];

/**
 * Its content trembling on the compositor, from the start at each showing. A Web Animation, not
 * a CSS one: React listens for `animationiteration` on the root, and Chrome then serves every
 * looping CSS animation on the main thread around each of its turns (23 ms a second at 4× CPU
 * throttle for the praise's 350 ms tremble, against 4 ms). Still for players who ask for less
 * motion, and while `paused` (the praise kept hidden between showings).
 */
export function Tremble({
  periodMs,
  paused = false,
  className,
  children,
}: {
  periodMs: number;
  paused?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const still = usePrefersReducedMotion();
  useEffect(() => {
    const element = box.current;
    if (!element || still || paused || typeof element.animate !== 'function') return;
    const animation = element.animate(keyframes, {
      duration: periodMs,
      easing: 'ease-in-out',
      iterations: Infinity,
      direction: 'alternate',
    });
    return () => animation.cancel();
  }, [periodMs, paused, still]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
