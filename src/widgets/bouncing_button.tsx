import { useRef, type ReactNode } from 'react';
import { BorderedText } from '../utils/bordered_text';
import { assetUrl } from '../utils/asset_url';
import { useBounce } from './use_bounce';
import styles from './bouncing.module.css';

export interface BouncingButtonProps {
  onTap: () => void;
  /** Runs as each press starts, before the button springs back and `onTap` runs. */
  onPress?: () => void;
  /** The picture "images/<imageName>.png", fitted inside the box. */
  imageName: string;
  text: string;
  height: number;
  fontSize: number;
  className?: string;
}

/** A picture with an outlined label that clicks, shrinks and springs back before it acts. */
export function BouncingButton({
  onTap,
  onPress,
  imageName,
  text,
  height,
  fontSize,
  className,
}: BouncingButtonProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const press = useBounce(box, onTap);
  return (
    <button
      type="button"
      className={className ? `${styles.tappable} ${className}` : styles.tappable}
      onClick={() => {
        press();
        onPress?.();
      }}
    >
      <div
        ref={box}
        className={styles.button}
        style={{ height, backgroundImage: `url("${assetUrl(`images/${imageName}.png`)}")` }}
      >
        {text !== '' && (
          <BorderedText
            className={styles.label}
            text={text}
            style={{ fontSize, fontWeight: 900, color: '#FFE6C0' }}
            strokeWidth={5}
            strokeColor="#9D5324"
            strokeCap="round"
            strokeJoin="round"
          />
        )}
      </div>
    </button>
  );
}
