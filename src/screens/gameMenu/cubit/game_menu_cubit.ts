import { Cubit } from '../../../core/cubit';
import { withDeadline } from '../../../core/deadline';
import { debugLog } from '../../../core/log';
import { MockData } from '../../../model/mock_data';
import { noDailyStreak, type DailyStreak, type PlayerRecord } from '../../../model/player_record';
import { User } from '../../../model/user';
import type { PuzzleRepository } from '../../../repository/puzzle_repository';
import { GameMenuState, GameMenuStatus } from './game_menu_state';

/** What the menu needs of the profile store. */
export interface MenuUserStore {
  getUser(): Promise<User[]>;
  insert(user: User): Promise<User>;
  getRecord(): Promise<PlayerRecord | null>;
}

const uiLoadedDelayMs = 50;

/**
 * How long the menu waits for the level's file. It needs only the level's number, which it has
 * without the file, so it waits less than the game screen does before it shows the button.
 */
export const menuLevelWaitMs = 5000;

/** Reads the player record and the current level's file, for the level button of the menu. */
export class GameMenuCubit extends Cubit<GameMenuState> {
  private readonly uiLoadedTimer = this.timers.slot();

  constructor(
    private readonly puzzleRepository: PuzzleRepository,
    private readonly userStore: MenuUserStore,
    /** The screen's width: the board model is built for all of it. */
    private readonly screenWidth: () => number,
  ) {
    super(GameMenuState.initial());
  }

  /**
   * A record that cannot be read is logged and leaves the menu loading, until the next call;
   * the storage gate tells the player.
   */
  async getUserData(): Promise<void> {
    this.show(this.state.copyWith(GameMenuStatus.loading));
    let user: User;
    try {
      user = await this.getUser();
    } catch (error) {
      debugLog(`the menu cannot read the record: ${String(error)}`);
      return;
    }
    const daily = await this.dailyStreak();
    const mockData = await this.boardModel(user.lvl);
    if (mockData.level === -1) {
      this.show(this.state.copyWith(GameMenuStatus.noMoreLevels, { mockData, daily }));
      return;
    }
    this.show(this.state.copyWith(GameMenuStatus.loaded, { user, mockData, daily }));
    this.uiLoadedTimer.start(uiLoadedDelayMs, () =>
      this.show(this.state.copyWith(GameMenuStatus.loaded, { uiLoaded: true })),
    );
  }

  /**
   * The menu shows only the level's number. A level file that cannot be read, or does not come
   * in time, still gets its button, so the player reaches the game screen, which says what went
   * wrong and offers to try again, rather than a menu that loads for ever.
   */
  private async boardModel(level: number): Promise<MockData> {
    try {
      const puzzle = await withDeadline(
        this.timers,
        menuLevelWaitMs,
        `level ${level}`,
        this.puzzleRepository.fetchPuzzle(level),
      );
      return MockData.fromMap(puzzle.wholePuzzle, this.screenWidth());
    } catch (error) {
      debugLog(`level ${level} cannot be read: ${String(error)}`);
      return MockData.numberOnly(level);
    }
  }

  /** The stored streak; none before the first record is written, the last one read when it cannot be. */
  private async dailyStreak(): Promise<DailyStreak> {
    try {
      return (await this.userStore.getRecord())?.daily ?? noDailyStreak;
    } catch (error) {
      debugLog(`the menu cannot read the daily streak: ${String(error)}`);
      return this.state.daily;
    }
  }

  /** The stored record, or on the very first start a new one (1, 1, 200, 1) whose insert is not awaited. */
  async getUser(): Promise<User> {
    const users = await this.userStore.getUser();
    debugLog(`[${users.join(', ')}]`);
    const [first] = users;
    if (first !== undefined) return first;
    // The profile holder creates the same record on the first start; when both read the empty
    // table before either wrote (a slow first start of the store), the later insert is refused
    // by the table's key. The record is there either way, so the refusal is only logged.
    this.userStore
      .insert(new User(1, 1, 200, 1))
      .catch((error: unknown) => debugLog(`first record already stored: ${String(error)}`));
    return new User(1, 1, 200, 1);
  }

  // A load still under way when the menu goes has nobody left to tell.
  private show(state: GameMenuState): void {
    if (!this.isClosed) this.emit(state);
  }
}
