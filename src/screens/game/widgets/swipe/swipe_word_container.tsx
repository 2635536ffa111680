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

/** The letters under the line being dragged, in a pill of the line's colour. */
export function SwipeWordContainer({ state }: { state: SwipeLetterState }) {
  const width = swipeWidth(state.word);
  useEffect(() => {
    debugLog(`${width}///`);
  }, [state, width]);
  const alpha = ((state.color >>> 24) & 0xff) * 0.8;
  return (
    <div
      className={styles.pill}
      data-testid="swipe-word"
      style={{ width, backgroundColor: cssColor(state.color, alpha) }}
    >
      {state.word}
    </div>
  );
}
