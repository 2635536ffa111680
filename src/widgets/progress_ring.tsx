import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './progress_ring.css';

/**
 * The spinning progress ring, 36 across like the platform's own. With `startedAt` (on the
 * performance clock) it turns as if it had been spinning since then, so it continues a ring
 * that was on screen before it without a jump.
 */
export function ProgressRing({
  color,
  strokeWidth,
  size = 36,
  startedAt,
}: {
  color: string;
  strokeWidth: number;
  size?: number;
  startedAt?: number;
}): ReactNode {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (startedAt === undefined) return;
    // Both the turn and the sweep; the document timeline runs on the performance clock.
    for (const animation of ref.current?.getAnimations?.({ subtree: true }) ?? []) {
      animation.startTime = startedAt;
    }
  }, [startedAt]);
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      ref={ref}
      className="progress-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        className="progress-ring-arc"
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
