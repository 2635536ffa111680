import type { MockData } from '../model/mock_data';
import type { PlayerRecord } from '../model/player_record';
import type { WholePuzzle } from '../model/puzzle';
import type { RecordChange } from '../services/database_service';

/** A level as its source hands it over. */
export interface SourceLevel {
  /** Which level of the source (its number, or the daily puzzle's date): its progress is kept under it. */
  readonly key: string;
  readonly puzzle: WholePuzzle;
}

/** Where the level of a game screen comes from: the shipped journey, a daily puzzle, … */
export interface LevelSource {
  /** The name the level in play is kept under in the record ("levels", "daily"): a-z only. */
  readonly name: string;
  /** The level the stored record is on, or null when the source has none for it (the end of the journey). */
  level(record: PlayerRecord): Promise<SourceLevel | null>;
}

/** A level just won, as the win's record is built from it. */
export interface WonLevel {
  readonly key: string;
  readonly board: MockData;
  /** 10 coins for every hidden word of the level. */
  readonly hiddenCoins: number;
}

/** What a win of one of the source's levels does to the record. */
export interface Progress {
  /**
   * The parts of the record to write for the win, built from the record as stored in the win's
   * turn. The level's own progress is dropped in the same write by the session.
   */
  won(stored: PlayerRecord, level: WonLevel): Omit<RecordChange, 'play'>;
}

/** What a game screen plays: a source and what winning its levels does. */
export interface LevelPorts {
  readonly source: LevelSource;
  readonly progress: Progress;
  /** Shown in place of the level's number, for a source whose levels have none of their own. */
  readonly caption?: string;
}
