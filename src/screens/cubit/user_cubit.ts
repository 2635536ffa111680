import { ValueState } from '../../core/equality';
import { Cubit } from '../../core/cubit';
import { debugLog, logging } from '../../core/log';
import { SerialQueue } from '../../core/serial_queue';
import { emptyMockData, type MockData } from '../../model/mock_data';
import type { PlayerRecord } from '../../model/player_record';
import { User } from '../../model/user';
import type { DatabaseService, RecordChange } from '../../services/database_service';

export const UserStatus = {
  /** Nothing loaded yet. */
  initial: 'initial',
  /** A change is being written and read back. */
  loading: 'loading',
  /** `user` is the stored record. */
  loaded: 'loaded',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/** How an aid's charge ended. */
export const Charge = {
  paid: 'paid',
  /** The stored balance no longer covers the price. */
  noCoins: 'noCoins',
  /** The level the aid was bought on has been won meanwhile. */
  levelOver: 'levelOver',
} as const;
export type Charge = (typeof Charge)[keyof typeof Charge];

// The highest background picture shipped; a stored number above it is reset to `fallbackBackground`.
const lastBackground = 25;
const fallbackBackground = 3;

export class UserState extends ValueState {
  // Two fields that never change and that nothing reads.
  readonly mockData: MockData = emptyMockData;
  readonly uiLoaded = false;

  constructor(
    readonly user: User,
    readonly status: UserStatus,
    /**
     * The latest write was refused (a full disk): the store cannot write now. The next write that
     * goes through clears it. `user` stays the record last stored.
     */
    readonly saveFailed = false,
  ) {
    super();
  }

  static initial(): UserState {
    return new UserState(User.empty(), UserStatus.initial);
  }

  copyWith(status: UserStatus, user?: User, saveFailed = this.saveFailed): UserState {
    return new UserState(user ?? this.user, status, saveFailed);
  }
}

/**
 * Serves the player record to every screen. Changes run one after another, each starting from
 * the record the one before it stored, so two changes started together (a hint bought while an
 * ad reward is credited) both count.
 */
export class UserCubit extends Cubit<UserState> {
  private readonly changes = new SerialQueue();

  constructor(private readonly databaseService: DatabaseService) {
    super(UserState.initial());
  }

  /**
   * Loads the record (creating it on the first start) and emits it as loaded. A record that
   * cannot be read is logged and leaves the state as it was; the storage gate tells the player.
   */
  getUserD(): Promise<void> {
    return this.changes.run(async () => {
      try {
        this.show(UserStatus.loaded, await this.getUser());
      } catch (error) {
        debugLog(`the record cannot be loaded: ${String(error)}`);
      }
    });
  }

  /** Reads the record, creating it on the first start and correcting a background number out of range. */
  async getUser(): Promise<User> {
    const users = await this.databaseService.getUser();
    if (logging) debugLog(`[${users.join(', ')}]`);
    const [first] = users;
    if (first === undefined) return this.databaseService.insert(new User(1, 1, 200, 1));
    if (first.bgImage <= lastBackground) return first;
    debugLog('its 90000000');
    // Not awaited before the read: the store runs operations in the order they are issued.
    const correction = this.databaseService.update(
      new User(first.id, first.lvl, first.coins, fallbackBackground),
    );
    const [corrected] = await this.databaseService.getUser();
    await correction;
    if (corrected === undefined) throw new Error('the player table lost its record');
    return corrected;
  }

  /**
   * Adds `amount` to the coins: an ad reward, or a debit from a development page. A debit the
   * stored balance does not cover is refused (false) and nothing is written.
   */
  async changeCoins(amount: number): Promise<boolean> {
    let applied = false;
    await this.change((user) => {
      applied = user.coins + amount >= 0;
      return applied ? new User(1, user.lvl, user.coins + amount, user.bgImage) : undefined;
    });
    return applied;
  }

  /**
   * Takes an aid's `price` for level `lvl`, checked against the stored record when the charge's
   * turn comes: refused when the balance no longer covers it (another aid was paid meanwhile) or
   * when that level has been won since (its record already moved on). `bought`, asked only once
   * the charge goes ahead, gives the level in play with the aid in it, written with the price,
   * and hears in the same turn that both are stored.
   */
  async spend(
    price: number,
    lvl: number,
    bought?: { play(): RecordChange['play']; paid(): void },
  ): Promise<Charge> {
    let charge: Charge = Charge.paid;
    await this.changeRecord(
      ({ user }) => {
        if (user.lvl !== lvl) charge = Charge.levelOver;
        else if (user.coins < price) charge = Charge.noCoins;
        if (charge !== Charge.paid) return undefined;
        return { user: new User(1, user.lvl, user.coins - price, user.bgImage), play: bought?.play() };
      },
      () => bought?.paid(),
    );
    return charge;
  }

  /**
   * Stores the progress of the level in play, in turn with the record's other changes, so a price
   * and the aid it bought are never written over by an older copy of the level. The player's
   * numbers do not change. Resolves to whether it was stored; a failed write is logged.
   */
  keepPlay(play: () => NonNullable<RecordChange['play']>): Promise<boolean> {
    return this.changes.run(async () => {
      try {
        await this.write(() => this.databaseService.updateRecord({ play: play() }), this.state.user);
        this.show(this.state.status);
        return true;
      } catch {
        return false;
      }
    });
  }

  changeImage(bgImage: number): Promise<void> {
    return this.change((user) => new User(1, user.lvl, user.coins, bgImage));
  }

  /**
   * A change of the whole record (coins with the streak, or a price with the aid it bought, in
   * one write), in turn with every other change: `next` sees the stored record and returns the
   * parts to write, or nothing to refuse. Resolves once the write has; the state then carries
   * the new record. `written` runs in the change's own turn, once the write has resolved.
   */
  changeRecord(
    next: (stored: PlayerRecord) => RecordChange | undefined,
    written?: () => void,
  ): Promise<void> {
    this.show(UserStatus.loading);
    return this.changes.run(async () => {
      this.show(UserStatus.loading);
      const user = await this.getUser();
      const stored = await this.databaseService.getRecord();
      const changed = stored && next(stored);
      if (!changed) return this.show(UserStatus.loaded, user);
      await this.write(() => this.databaseService.updateRecord(changed), user);
      written?.();
      this.show(UserStatus.loaded, await this.getUser());
    });
  }

  /**
   * Takes over the record the game has stored for the next level after a win; writes nothing.
   * A failed read is logged and leaves the state `loading` with the record it had.
   */
  nextLevl(): Promise<void> {
    this.show(UserStatus.loading);
    return this.changes.run(async () => {
      this.show(UserStatus.loading);
      try {
        this.show(UserStatus.loaded, await this.getUser());
      } catch (error) {
        debugLog(`the record cannot be read for the next level: ${String(error)}`);
      }
    });
  }

  /**
   * The one path every change of the record takes. `next` sees the stored record, read in the
   * change's turn, and returns what to store, or nothing to refuse the change.
   */
  private change(next: (stored: User) => User | undefined): Promise<void> {
    this.show(UserStatus.loading);
    return this.changes.run(async () => {
      this.show(UserStatus.loading);
      // Built on the stored record rather than the one in the state: a change queued behind
      // another, or a won level's record, is then never written over.
      const stored = await this.getUser();
      const changed = next(stored);
      if (!changed) return this.show(UserStatus.loaded, stored);
      await this.write(() => this.databaseService.update(changed), stored);
      this.show(UserStatus.loaded, await this.getUser());
    });
  }

  /**
   * One write of a change. Refused, it leaves the state on `stored`, the record it was built on,
   * marked as not saved, and throws; nothing it would have written is shown. Through, it clears
   * the mark.
   */
  private async write(step: () => Promise<unknown>, stored: User): Promise<void> {
    try {
      await step();
    } catch (error) {
      debugLog(`the record was not stored: ${String(error)}`);
      this.show(UserStatus.loaded, stored, true);
      throw error;
    }
    this.saveFailed = false;
  }

  private saveFailed = false;

  private show(status: UserStatus, user?: User, saveFailed?: boolean): void {
    if (saveFailed !== undefined) this.saveFailed = saveFailed;
    if (!this.isClosed) this.emit(this.state.copyWith(status, user, this.saveFailed));
  }
}
