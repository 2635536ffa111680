import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animateHeld } from '../../../../core/held_animation';
import { useTimerBag } from '../../../../core/use_timer_bag';
import { assetUrl } from '../../../../utils/asset_url';
import { ANNOUNCEMENT_MS } from '../show_then_hide_cubit';
import { calcluteWidth, logStrikeInset } from './strike_inset';
import styles from './words_widget.module.css';

const COIN_HEIGHT = 23;
const COIN_STEP = 7;
/** The strike line's fade in. */
const STRIKE_FADE_MS = 250;

/** The status of the found-words state an item is drawn with, as far as an item cares. */
export type WordsPhase = 'initial' | 'changed' | 'crossed' | 'finished';

export interface WordsWidgetProps {
  word: string;
  hint: string;
  hidden: boolean;
  found: boolean;
  /** The panel's state is `crossed` and this word is found: its strike shows from then on. */
  crossed: boolean;
  onHintTap: (hint: string) => void;
}

/**
 * One word of the panel: its text or its coins, and the strike line that fades in once found.
 * Redrawn only when one of its own props changes.
 */
export const WordsWidget = memo(function WordsWidget(props: WordsWidgetProps) {
  const { word, hint, hidden, found, crossed, onHintTap } = props;
  // A word struck at one panel state stays struck; set while rendering the new state, so the
  // strike fades in with it rather than one render later.
  const [struck, setStruck] = useState(crossed);
  if (crossed && !struck) setStruck(true);
  const inset = calcluteWidth(word);
  const strike = useRef<HTMLSpanElement>(null);
  const timers = useTimerBag();
  // A word struck while the panel is on screen fades its line in; one struck before (a kept
  // level) shows it at once. Held, then let go as the found word's announcement shrinks, in a
  // frame the page draws anyway: a fade that ends by itself had the main thread serve its last
  // four frames in the found word's busiest moment, and one let go on its own took two more.
  const struckAtFirst = useRef(struck);
  useLayoutEffect(() => {
    if (!struck || struckAtFirst.current || !strike.current) return;
    const fade = animateHeld(
      strike.current,
      { opacity: 0 },
      { opacity: 1 },
      { duration: STRIKE_FADE_MS, easing: 'ease-in-out' },
    );
    if (fade) timers.after(Math.max(STRIKE_FADE_MS, ANNOUNCEMENT_MS), () => fade.cancel());
  }, [struck, timers]);

  useEffect(() => logStrikeInset(word, inset), [word, inset]);

  const onClick = () => {
    if (hidden) onHintTap(hint);
  };

  return (
    <button
      type="button"
      className={styles.item}
      onClick={onClick}
      data-word={word}
      data-found={found}
      aria-label={found ? foundWordName(word) : undefined}
    >
      <span
        ref={strike}
        className={styles.strike}
        style={{ left: inset, right: inset, opacity: struck ? 1 : 0 }}
        data-testid="strike"
      />
      <span className={found ? `${styles.word} ${styles.found}` : styles.word}>
        {hidden && !found ? (
          <Coins count={word.length} />
        ) : (
          <span style={{ fontWeight: hidden ? 800 : 600 }}>{word}</span>
        )}
      </span>
    </button>
  );
});

/** A found word is read out with its state, which the eye reads from the strike line. */
export function foundWordName(word: string): string {
  return `${word}، وُجدت`;
}

/** A hidden word is read out as what the coins show: how many letters it has. */
export function hiddenWordName(count: number): string {
  return `كلمة مخفية، عدد حروفها ${count}`;
}

function Coins({ count }: { count: number }) {
  const width = count > 0 ? COIN_STEP * (count - 1) + COIN_HEIGHT : 0;
  const coin = assetUrl('images/coin.png');
  return (
    <span className={styles.coins} style={{ width }} role="img" aria-label={hiddenWordName(count)}>
      {Array.from({ length: count }, (_, k) => (
        <img key={k} className={styles.coin} src={coin} alt="" style={{ left: COIN_STEP * k }} />
      ))}
    </span>
  );
}
