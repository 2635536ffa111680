import { Cubit } from '../../../core/cubit';
import { DeadlineError, withDeadline } from '../../../core/deadline';
import { debugLog, logging } from '../../../core/log';
import type { HintAndBomb } from '../../../model/hint_class';
import { GameDifficulty, MockData } from '../../../model/mock_data';
import type { PlayerRecord } from '../../../model/player_record';
import type { User } from '../../../model/user';
import { AssetUnreachableError } from '../../../platform/assets';
import type { DecodedImage, ImageDecoder } from '../../../platform/images';
import type { DatabaseService } from '../../../services/database_service';
import type { LevelPorts } from '../../../session/level_ports';
import type { UserCubit } from '../../cubit/user_cubit';
import { GameState, GameStatus, type LoadFailure } from './game_state';
import { LevelAhead } from './level_ahead';
import { BLAST_PICTURE, HINT_PICTURE } from '../marker_pictures';

export { GameState, GameStatus } from './game_state';

/** What a level reads of the profile store. */
export type PlayerStore = Pick<DatabaseService, 'getUser' | 'getRecord'>;

/** Where a won level's record is stored: the profile holder's one path of changes. */
export type WinStore = Pick<UserCubit, 'changeRecord'>;

/** Between the pictures being ready and the level showing. */
export const playingDelayMs = 800;

/**
 * How long the level's file and pictures may take before the screen says they did not come. From
 * the app's own cache they take a few milliseconds; over a slow network a second or two.
 */
export const levelLoadTimeoutMs = 10_000;

function loadFailureOf(error: unknown): LoadFailure {
  return error instanceof DeadlineError || error instanceof AssetUnreachableError ? 'unreachable' : 'refused';
}

const targetHeights: Record<GameDifficulty, number> = {
  [GameDifficulty.initial]: 0,
  [GameDifficulty.easy]: 45,
  [GameDifficulty.medium]: 45,
  [GameDifficulty.hard]: 37,
  [GameDifficulty.veryHard]: 35,
};

/** The state of one level on the game screen: loading, playing, markers, and the reward at the end. */
export class GameCubit extends Cubit<GameState> {
  /** Set by the first `playerWon` of the screen; only a failed write clears it. */
  private winning = false;
  /** Which level of its source is on the screen, once loaded. */
  private levelKey = '';
  /** The loaded level during the delay before it plays. */
  readonly ahead = new LevelAhead();

  constructor(
    /** Where the level comes from, and what its win does. */
    private readonly level: LevelPorts,
    private readonly database: PlayerStore,
    private readonly wins: WinStore,
    private readonly images: ImageDecoder,
    /** The width of the board, the whole screen's width, in logical pixels. */
    private readonly screenWidth: number,
  ) {
    super(GameState.initial());
  }

  override close(): void {
    this.ahead.close();
    super.close();
  }

  /** Async steps may end after the screen has closed; their results then go nowhere. */
  private emitIfOpen(next: GameState): void {
    if (!this.isClosed) this.emit(next);
  }

  /** The level on screen: its source's name and its key within the source ('' until loaded). */
  get levelOnScreen(): { readonly source: string; readonly key: string } {
    return { source: this.level.source.name, key: this.levelKey };
  }

  /**
   * Loads the level of the stored record. A level file or picture that does not come in time, or
   * comes unusable, ends in `loadFailed`; calling this again is the player's retry.
   */
  async getData(): Promise<void> {
    this.emitIfOpen(this.state.copyWith(GameStatus.fetchData));
    try {
      const user = await this.getUser();
      const record = await this.database.getRecord();
      if (record === null) throw new Error('the player table holds no record');
      const { source } = this.level;
      const level = await withDeadline(
        this.timers,
        levelLoadTimeoutMs,
        `level ${user.lvl}`,
        this.loadLevel(record),
      );
      if (level === null) {
        this.emitIfOpen(this.state.copyWith(GameStatus.noMoreLevels));
        return;
      }
      const { key, ...shown } = level;
      const kept = record.progress[source.name];
      const play = kept?.level === key ? kept : null;
      if (this.isClosed) return;
      this.levelKey = key;
      const playing = (current: GameState) =>
        current.copyWith(GameStatus.playing, {
          user,
          ...shown,
          puzzleWords: shown.mockData.puzzleWords,
          play,
          // Markers paid for before the screen opened are drawn again.
          draw: (play?.hints.length ?? 0) > 0,
          bomb: (play?.bombs.length ?? 0) + (play?.bombsPending ?? 0) > 0,
        });
      this.ahead.show(playing(this.state));
      this.timers.after(playingDelayMs, () => {
        this.emitIfOpen(playing(this.state));
        this.ahead.show(null);
      });
    } catch (error) {
      debugLog(`DebugPrintStatement ++ ${error}`);
      this.emitIfOpen(this.state.copyWith(GameStatus.loadFailed, { loadFailure: loadFailureOf(error) }));
    }
  }

  /** The board and marker pictures of the record's level, or null when its source has none. */
  private async loadLevel(record: PlayerRecord) {
    const level = await this.level.source.level(record);
    if (level === null) return null;
    const mockData = MockData.fromMap(level.puzzle, this.screenWidth);
    const [image, blastImage] = await this._loadImage(mockData);
    const hiddenCoins = 10 * mockData.puzzleWords.filter((word) => word.hidden).length;
    return { key: level.key, mockData, image, blastImage, hiddenCoins };
  }

  /** The first record of the player table; an empty table is a failure. */
  async getUser(): Promise<User> {
    const users = await this.database.getUser();
    if (logging) debugLog(`[${users.join(', ')}]`);
    const [first] = users;
    if (first === undefined) throw new Error('the player table holds no record');
    return first;
  }

  /**
   * Credits the level's rewards once per screen; later calls do nothing, whatever came between.
   * Only a level being played can be won: before it has loaded, the board model is the empty one
   * (level 0), and storing its "next level" would send the player back to level 1. The record is
   * built by the source's progress from the stored one in its turn among the profile's changes,
   * so a hint, bomb or ad reward being stored at the same moment is neither lost nor lost under;
   * the level's progress goes in the same write, so the next level starts fresh. `won` comes once
   * the write has resolved, so a win the screen has announced survives the app being killed.
   */
  async playerWon(): Promise<void> {
    if (this.state.status !== GameStatus.playing || this.winning) return;
    this.winning = true;
    const board = this.state.mockData;
    const hiddenCoins = this.state.hiddenCoins;
    try {
      const { source, progress } = this.level;
      const won = { key: this.levelKey, board, hiddenCoins };
      await this.wins.changeRecord((stored) => ({
        ...progress.won(stored, won),
        play: { source: source.name, play: null },
      }));
    } catch (error) {
      // Nothing stored: a later call tries again.
      this.winning = false;
      throw error;
    }
    this.emitIfOpen(this.state.copyWith(GameStatus.won));
  }

  /**
   * After a paid hint: markers on, and the record re-read for its new coin balance. Only while
   * playing: a step that arrives after the win must not turn `won` back into `playing`, which
   * would run the level-end flow again and let a second `playerWon` through.
   */
  async showHint(records: readonly HintAndBomb[]): Promise<void> {
    const user = await this.getUser();
    if (this.state.status !== GameStatus.playing) return;
    this.emitIfOpen(this.state.copyWith(GameStatus.playing, { draw: true, bombOffsets: records, user }));
  }

  showbomb(records: readonly HintAndBomb[]): void {
    if (this.state.status !== GameStatus.playing) return;
    this.emitIfOpen(this.state.copyWith(GameStatus.playing, { bomb: true, bombOffsets: records }));
  }

  /** The hint and blast marker pictures, decoded side by side. */
  _loadImage(mockData: MockData): Promise<[DecodedImage, DecodedImage]> {
    const height = this._getTargetHeight(mockData.gameDifficulty);
    return Promise.all([
      this._loadImageFromAsset(HINT_PICTURE, height),
      this._loadImageFromAsset(BLAST_PICTURE, height),
    ]);
  }

  _loadImageFromAsset(path: string, height: number): Promise<DecodedImage> {
    return this.images.decodeAsset(path, height);
  }

  /** The marker's height on the board: pictures are drawn one pixel per logical pixel. */
  _getTargetHeight(difficulty: GameDifficulty): number {
    return targetHeights[difficulty];
  }
}
