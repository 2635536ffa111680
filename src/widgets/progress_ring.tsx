import type { ReactNode } from 'react';
import styles from './progress_ring.module.css';

/** The spinning progress ring, 36 across like the platform's own. */
export function ProgressRing({
  color,
  strokeWidth,
  size = 36,
}: {
  color: string;
  strokeWidth: number;
  size?: number;
}): ReactNode {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
