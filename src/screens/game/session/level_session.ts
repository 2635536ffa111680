import { debugLog, logging } from '../../../core/log';
import type { TimerSlot } from '../../../core/timer_bag';
import { storeWin } from '../store_win';
import type { MockData } from '../../../model/mock_data';
import type { Cell, FoundLine, LevelPlay } from '../../../model/player_record';
import {
  onWordFound,
  type FoundWordHolders,
  type Schedule,
  type SpelledLine,
} from '../widgets/crossWidget/found_word_steps';

/** A board line as the session keeps it: its letters, colour and end cells. */
export interface SessionLine extends SpelledLine {
  readonly color: number;
  readonly startCell: Cell;
  readonly endCell: Cell;
}

/** The level's holders the session drives; the screens render them. */
export interface SessionHolders<L extends SessionLine> extends FoundWordHolders<L> {
  readonly wordsGrid: FoundWordHolders<L>['wordsGrid'] & {
    readonly state: { readonly status: string; readonly foundWords: readonly string[] };
    checkIfPlayerWon(): void;
  };
  readonly bomb: FoundWordHolders<L>['bomb'] & {
    /** Puts back the markers of aids paid before the screen opened; resolves the words of pending bombs. */
    restore(
      board: MockData,
      hints: readonly string[],
      bombs: readonly string[],
      pendingBombs: number,
    ): string[];
  };
  readonly game: {
    readonly state: { readonly mockData: MockData };
    /** Stores the win and moves to `won`, which starts the screen's level-end flow; throws when not stored. */
    playerWon(): Promise<void>;
  };
}

/** A write of the level in play, as the record takes it. */
export interface PlayWrite {
  readonly source: string;
  readonly play: LevelPlay;
}

/**
 * Where the level's progress is stored as it happens, in turn with the record's other changes.
 * `write` is asked for in that turn, so it carries an aid whose price was stored just before.
 */
export interface PlayKeeper {
  /** Resolves to whether the write was stored. */
  keep(write: () => PlayWrite): Promise<boolean>;
}

/** An aid being bought: what to store with its price, and what to do once that is stored. */
export interface Purchase {
  /** The level in play with the aid in it; asked for in the charge's own turn. */
  play(): PlayWrite;
  /** The price and the aid are stored: the aid counts from now on. */
  paid(): void;
}

/** How often what could not be stored is tried again while the store refuses it. */
export const saveRetryMs = 3000;

const now: Schedule = (step) => step();

/**
 * One level being played, from its first found word to its win: the board and the keyboard
 * report found words here, the aid buttons report what was paid, and the session runs the
 * level's rules in order (record the word, retire the markers of found words, keep the progress,
 * announce, check for the win, store the win). The holders carry what the screens draw.
 */
export class LevelSession<L extends SessionLine> {
  private play: LevelPlay;
  /** What the store refused and is tried again: the latest progress, the win. */
  private unsaved = { play: false, win: false };

  constructor(
    private readonly holders: SessionHolders<L>,
    private readonly keeper: PlayKeeper,
    /** The source's name and the level's key within it. */
    private readonly level: { readonly source: string; readonly key: string },
    /** Runs the announcement later: the screen holds it back until the found word has painted. */
    private readonly announce: Schedule = now,
    /** The screen's timer for trying a refused write again; without it, only `retrySave` does. */
    private readonly retry?: TimerSlot,
  ) {
    this.play = { level: level.key, found: [], hints: [], bombs: [], bombsPending: 0 };
  }

  /** What the level's progress is now; the screen draws kept lines from it. */
  get current(): LevelPlay {
    return this.play;
  }

  /**
   * Picks the level up where the kept progress left it: its words found (without praise or
   * coins shown again), its paid markers on the board, and pending bombs aimed now. A level
   * whose every word was already found is won at once. `rebuild` reads a kept line off the
   * board as it is now.
   */
  resume(kept: LevelPlay | null, rebuild: (found: FoundLine) => L): void {
    if (kept === null || kept.level !== this.level.key) return;
    const { wordsGrid, bomb, game } = this.holders;
    const found: FoundLine[] = [];
    for (const line of kept.found) {
      if (wordsGrid.state.foundWords.includes(line.word)) continue;
      // A level file changed by an update may no longer have the word there: the line goes.
      const rebuilt = rebuild(line);
      if (rebuilt.word !== line.word) continue;
      const before = wordsGrid.state.foundWords.length;
      wordsGrid.onChanged(rebuilt);
      if (wordsGrid.state.foundWords.length > before) found.push(line);
    }
    const board = game.state.mockData;
    const aimed = bomb.restore(board, kept.hints, kept.bombs, kept.bombsPending);
    bomb.hideHint(board);
    bomb.hideBomb(board);
    this.play = { ...kept, found, bombs: [...kept.bombs, ...aimed], bombsPending: 0 };
    if (kept.bombsPending > 0) this.keep();
    this.checkWin();
  }

  /**
   * A released line spelled a level word. A first find is recorded, retires markers, is kept,
   * is announced and may win the level; true then. A repeat does nothing and is false.
   */
  wordFound(line: L): boolean {
    const { game } = this.holders;
    if (!onWordFound(line, game.state.mockData, this.holders, this.announce)) return false;
    this.play = { ...this.play, found: [...this.play.found, keptLine(line)] };
    this.keep();
    this.checkWin();
    return true;
  }

  /** A hint on `word` being bought: stored with its price, kept once that is stored. */
  buyHint(word: string): Purchase {
    return this.purchase((play) => ({ ...play, hints: [...play.hints, word] }));
  }

  /** A bomb being bought, its targets chosen only when it is thrown. */
  buyBomb(): Purchase {
    return this.purchase((play) => ({ ...play, bombsPending: play.bombsPending + 1 }));
  }

  private purchase(add: (play: LevelPlay) => LevelPlay): Purchase {
    return {
      play: () => ({ source: this.level.source, play: add(this.play) }),
      paid: () => {
        this.play = add(this.play);
      },
    };
  }

  /**
   * Tries again, now, what the store refused: the level's progress as it is now, and the win.
   * The screen's retry; the session also does it on its own every `saveRetryMs` until stored.
   */
  retrySave(): void {
    this.retry?.cancel();
    if (this.unsaved.play) this.keep();
    if (this.unsaved.win) this.storeWin();
  }

  /** A paid bomb has chosen its targets. */
  bombThrown(words: readonly string[]): void {
    this.play = {
      ...this.play,
      bombs: [...this.play.bombs, ...words],
      bombsPending: Math.max(0, this.play.bombsPending - 1),
    };
    this.keep();
  }

  private write(): PlayWrite {
    return { source: this.level.source, play: this.play };
  }

  /** Each write holds the whole progress, so the last one to settle says whether it is stored. */
  private keep(): void {
    this.unsaved.play = false;
    void this.keeper
      .keep(() => this.write())
      .then((stored) => {
        if (stored) return;
        this.unsaved.play = true;
        this.retryLater();
      });
  }

  /** The win, stored until it is: the screen says `won` only once it has been. */
  private storeWin(): void {
    this.unsaved.win = true;
    void storeWin(this.holders.game).then((stored) => {
      this.unsaved.win = !stored;
      if (!stored) this.retryLater();
    });
  }

  private retryLater(): void {
    this.retry?.start(saveRetryMs, () => this.retrySave());
  }

  /** Every word found: the level is won, and the win stored (tried again until it is). */
  private checkWin(): void {
    const { wordsGrid } = this.holders;
    const status = () => wordsGrid.state.status;
    if (status() !== 'crossed') return;
    if (logging) debugLog(`WordsGridStatus.${status()}`);
    wordsGrid.checkIfPlayerWon();
    if (status() !== 'finished') return;
    this.storeWin();
  }
}

function keptLine(line: SessionLine): FoundLine {
  const cell = ({ column, row }: Cell): Cell => ({ column, row });
  return { word: line.word, color: line.color, start: cell(line.startCell), end: cell(line.endCell) };
}
