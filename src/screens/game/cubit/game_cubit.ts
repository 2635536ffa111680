import { Cubit } from '../../../core/cubit';
import { DeadlineError, withDeadline } from '../../../core/deadline';
import { debugLog } from '../../../core/log';
import type { HintAndBomb } from '../../../model/hint_class';
import type { User } from '../../../model/user';
import { AssetUnreachableError } from '../../../platform/assets';
import type { ImageDecoder } from '../../../platform/images';
import type { LevelPorts } from '../../../session/level_ports';
import type { UserCubit } from '../../cubit/user_cubit';
import { GameState, GameStatus, type LoadFailure } from './game_state';
import { LevelAhead } from './level_ahead';
import { firstUser, LevelLoad, type PlayerStore } from './level_load';

export { GameState, GameStatus } from './game_state';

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
    /** The level's load, when it was started before the screen opened; the first load takes it. */
    private early?: LevelLoad,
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
    const load = this.early ?? new LevelLoad(this.level, this.database, this.images, this.screenWidth);
    this.early = undefined;
    // A level loaded before the screen asked for it waits out its delay from the asking.
    const askedAt = load.loaded ? performance.now() : null;
    try {
      const { user, record } = await load.record;
      const { source } = this.level;
      const level = await withDeadline(
        this.timers,
        load.left(levelLoadTimeoutMs),
        `level ${user.lvl}`,
        load.level,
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
      // The very state built ahead is played, unless another came meanwhile: the screen then
      // finds what it built unchanged.
      const before = this.state;
      const ahead = playing(before);
      this.ahead.show(ahead);
      const waited = askedAt === null ? 0 : performance.now() - askedAt;
      this.timers.after(Math.max(0, playingDelayMs - waited), () => {
        this.emitIfOpen(this.state === before ? ahead : playing(this.state));
        this.ahead.show(null);
      });
    } catch (error) {
      debugLog(`DebugPrintStatement ++ ${error}`);
      this.emitIfOpen(this.state.copyWith(GameStatus.loadFailed, { loadFailure: loadFailureOf(error) }));
    }
  }

  /** The first record of the player table; an empty table is a failure. */
  getUser(): Promise<User> {
    return firstUser(this.database);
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
}
