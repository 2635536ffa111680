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
  revision: unknown;
  onCheckWin: () => void;
  onWon: () => void;
  onHintTap: (hint: string) => void;
}

/** Three columns, right to left: the first word at the top right. */
export function WordsGridView(props: WordsGridViewProps) {
  const { words, listed, records } = props;
  return (
    <div className={styles.grid} data-testid="words-panel">
      {listed.map((word, i) => (
        <WordsWidget
          key={i}
          word={word}
          hint={words[i]?.hint ?? ''}
          hidden={words[i]?.hidden ?? false}
          found={records[i]?.found ?? false}
          phase={props.phase}
          revision={props.revision}
          onCheckWin={props.onCheckWin}
          onWon={props.onWon}
          onHintTap={props.onHintTap}
        />
      ))}
    </div>
  );
}
