import { useCallback, useEffect, useRef } from 'react';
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
  onHintTap: (hint: string) => void;
}

/**
 * Three columns, right to left: the first word at the top right. It only draws: the level's
 * session checks for the win. An item is redrawn only when what it shows changes, so a found
 * word redraws and restyles one cell of the panel within its release, not all of them.
 */
export function WordsGridView(props: WordsGridViewProps) {
  const { words, listed, records, phase } = props;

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
            // The level's last word is crossed and the level finished in one step: its strike
            // fades in with the finished state.
            crossed={(phase === 'crossed' || phase === 'finished') && found}
            onHintTap={onHintTap}
          />
        );
      })}
    </div>
  );
}
