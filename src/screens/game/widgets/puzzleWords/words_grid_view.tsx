import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { debugLog } from '../../../../core/log';
import { WordsWidget, type WordsPhase } from './words_widget';
import styles from './words_grid.module.css';

/** What an entry of the panel is drawn from: the level's record of the word. */
export interface PanelWord {
  readonly hint?: string | null;
  readonly hidden: boolean;
  readonly found: boolean;
}

export interface WordsGridViewProps {
  /** The level's words, in level order (hint and hidden flag). */
  words: readonly PanelWord[];
  /** The found-words state's list: the listed texts and the records carrying `found`. */
  listed: readonly string[];
  records: readonly PanelWord[];
  phase: WordsPhase;
  /** The found-words state itself: the reactions run once for every new state. */
  revision: unknown;
  onCheckWin: () => void;
  onWon: () => void;
  onHintTap: (hint: string) => void;
}

/**
 * Three columns, right to left: the first word at the top right. A new found-words state runs
 * every item's reactions, in item order, here: an item itself is redrawn only when what it shows
 * changes, so a found word redraws and restyles one cell of the panel within its release, not
 * all of them.
 */
export function WordsGridView(props: WordsGridViewProps) {
  const { words, listed, records, phase } = props;

  // Each new panel state: every found item asks for the win check, and once the level is
  // finished every item reports the win.
  const onRevision = useEffectEvent(() => {
    listed.forEach((_, i) => {
      if (phase === 'crossed' && (records[i]?.found ?? false)) {
        debugLog(`WordsGridStatus.${phase}`);
        props.onCheckWin();
      }
      if (phase === 'finished') props.onWon();
    });
  });
  useEffect(() => onRevision(), [props.revision]);

  // Stable, so no item is redrawn for a new callback of the same meaning.
  const latestHintTap = useRef(props.onHintTap);
  useEffect(() => {
    latestHintTap.current = props.onHintTap;
  });
  const onHintTap = useCallback((text: string) => latestHintTap.current(text), []);

  return (
    <div className={styles.grid} data-testid="words-panel">
      {listed.map((word, i) => {
        const found = records[i]?.found ?? false;
        return (
          <WordsWidget
            key={i}
            word={word}
            hint={words[i]?.hint ?? ''}
            hidden={words[i]?.hidden ?? false}
            found={found}
            crossed={phase === 'crossed' && found}
            onHintTap={onHintTap}
          />
        );
      })}
    </div>
  );
}
