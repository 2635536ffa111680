import { useRef, type ReactNode } from 'react';
import { Picture } from '../utils/picture';
import { useBounce } from './use_bounce';
import styles from './bouncing.module.css';

export interface BouncingIconProps {
  onTap: () => void;
  /** The picture "images/<imageName>.png", `height` high. */
  imageName: string;
  height: number;
  className?: string;
  /** Names the control for assistive tools, which cannot read the picture. */
  label: string;
}

/** A picture that clicks, shrinks and springs back before it acts. */
export function BouncingIcon({ onTap, imageName, height, className, label }: BouncingIconProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const press = useBounce(box, onTap);
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.iconTappable}${className ? ` ${className}` : ''}`}
      onClick={press}
      aria-label={label}
    >
      <div ref={box} className={styles.icon} style={{ height }}>
        <Picture path={`images/${imageName}.png`} />
      </div>
    </button>
  );
}
