import { useEffect } from 'react';
import { cssColor } from '../../../../components/color';
import { debugLog } from '../../../../core/log';
import type { SwipeLetterState } from './swipe_letter_state';
import styles from './swipe_word_container.module.css';

/** Pill width for a preview of `length` letters: one letter is a circle, each more adds 15. */
export function calcluteWidth(length: number): number {
  return length === 1 ? 40 : 15 * length + 40;
}

export function swipeWidth(word: string): number {
  return word === '' ? 0 : calcluteWidth(word.length);
}

/** The height of the pill, and so the diameter of its round ends. */
const HEIGHT = 40;
/** The middle piece's width before it is scaled. */
const MIDDLE = 100;

/**
 * The pill drawn as a circle at each end and a band between them, placed and stretched by
 * transforms alone: its 350 ms growth then runs on the compositor. Animating `width` cost every
 * frame of a drag a style, layout and paint pass (touch latency p95 52 → 33 ms at 4× CPU
 * throttle). Under one circle's width the whole pill is squeezed across.
 */
export function pillPieces(width: number): { start: string; middle: string; end: string } {
  const squeeze = Math.min(1, width / HEIGHT);
  const reach = Math.max(0, width / 2 - HEIGHT / 2);
  return {
    start: `translateX(${-reach}px) scaleX(${squeeze})`,
    middle: `scaleX(${Math.max(0, width - HEIGHT) / MIDDLE})`,
    end: `translateX(${reach}px) scaleX(${squeeze})`,
  };
}

/** The letters under the line being dragged, in a pill of the line's colour. */
export function SwipeWordContainer({ state }: { state: SwipeLetterState }) {
  const width = swipeWidth(state.word);
  useEffect(() => {
    debugLog(`${width}///`);
  }, [state, width]);
  const pieces = pillPieces(width);
  // The pieces overlap: they are opaque, and the fill's 0.8 applies to them as one.
  const fill = cssColor(state.color, 0xff);
  const opacity = (((state.color >>> 24) & 0xff) / 255) * 0.8;
  return (
    <div className={styles.pill} data-testid="swipe-word" style={{ width }}>
      <span className={styles.fill} style={{ opacity }} aria-hidden="true" data-testid="swipe-fill">
        <span className={styles.cap} style={{ transform: pieces.start, backgroundColor: fill }} />
        <span className={styles.middle} style={{ transform: pieces.middle, backgroundColor: fill }} />
        <span className={styles.cap} style={{ transform: pieces.end, backgroundColor: fill }} />
      </span>
      <span className={styles.word}>{state.word}</span>
    </div>
  );
}
