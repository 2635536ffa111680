import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { debugLog } from '../../../../core/log';
import { assetUrl } from '../../../../utils/asset_url';
import { calcluteWidth, logStrikeInset } from './strike_inset';
import styles from './words_widget.module.css';

const COIN = assetUrl('images/coin.png');
const COIN_HEIGHT = 23;
const COIN_STEP = 7;

/** The status of the found-words state an item is drawn with, as far as an item cares. */
export type WordsPhase = 'initial' | 'changed' | 'crossed' | 'finished';

export interface WordsWidgetProps {
  word: string;
  hint: string;
  hidden: boolean;
  found: boolean;
  phase: WordsPhase;
  /** The found-words state itself: the reactions run once for every new state. */
  revision: unknown;
  onCheckWin: () => void;
  onWon: () => void;
  onHintTap: (hint: string) => void;
}

/** One word of the panel: its text or its coins, and the strike line that fades in once found. */
export function WordsWidget(props: WordsWidgetProps) {
  const { word, hint, hidden, found, revision } = props;
  const { phase } = props;
  // A word struck at one panel state stays struck; set while rendering the new state, so the
  // strike fades in with it rather than one render later.
  const [struck, setStruck] = useState(phase === 'crossed' && found);
  const [seenRevision, setSeenRevision] = useState(revision);
  if (revision !== seenRevision) {
    setSeenRevision(revision);
    if (phase === 'crossed' && found) setStruck(true);
  }
  const inset = calcluteWidth(word);

  useEffect(() => logStrikeInset(word, inset), [word, inset]);

  // Each new panel state (a new revision) reports a word just found and the win.
  const onRevision = useEffectEvent(() => {
    const { onCheckWin, onWon } = props;
    if (phase === 'crossed' && found) {
      debugLog(`WordsGridStatus.${phase}`);
      onCheckWin();
    }
    if (phase === 'finished') onWon();
  });
  useEffect(() => onRevision(), [revision]);

  // Stable, so the item's view is not redrawn for a new callback of the same meaning. A ref, not
  // an effect event: the item calls it from its click handler, where effect events may not go.
  const latestHintTap = useLatest(props.onHintTap);
  const onHintTap = useCallback((text: string) => latestHintTap.current(text), [latestHintTap]);
  return (
    <WordsItem
      word={word}
      hint={hint}
      hidden={hidden}
      found={found}
      struck={struck}
      inset={inset}
      onHintTap={onHintTap}
    />
  );
}

interface WordsItemProps {
  word: string;
  hint: string;
  hidden: boolean;
  found: boolean;
  struck: boolean;
  inset: number;
  onHintTap: (hint: string) => void;
}

/**
 * What an item shows, redrawn only when its own word changes: every new found-words state reaches
 * every item's reactions, but a found word then redraws one cell of the panel, not all of them.
 */
const WordsItem = memo(function WordsItem({
  word,
  hint,
  hidden,
  found,
  struck,
  inset,
  onHintTap,
}: WordsItemProps) {
  const onClick = () => {
    if (hidden) onHintTap(hint);
  };

  return (
    <button type="button" className={styles.item} onClick={onClick} data-word={word}>
      <span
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

/** A hidden word is read out as what the coins show: how many letters it has. */
export function hiddenWordName(count: number): string {
  return `كلمة مخفية، عدد حروفها ${count}`;
}

function Coins({ count }: { count: number }) {
  const width = count > 0 ? COIN_STEP * (count - 1) + COIN_HEIGHT : 0;
  return (
    <span className={styles.coins} style={{ width }} role="img" aria-label={hiddenWordName(count)}>
      {Array.from({ length: count }, (_, k) => (
        <img key={k} className={styles.coin} src={COIN} alt="" style={{ left: COIN_STEP * k }} />
      ))}
    </span>
  );
}

function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
