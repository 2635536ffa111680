import { Cubit } from '../../core/cubit';
import type { Equatable } from '../../core/equality';
import { debugLog } from '../../core/log';
import { SerialQueue } from '../../core/serial_queue';
import { emptyMockData, type MockData } from '../../model/mock_data';
import { User } from '../../model/user';
import type { DatabaseService } from '../../services/database_service';

export const UserStatus = {
  /** Nothing loaded yet. */
  initial: 'initial',
  /** A change is being written and read back. */
  loading: 'loading',
  /** `user` is the stored record. */
  loaded: 'loaded',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

// The highest background picture shipped; a stored number above it is reset to `fallbackBackground`.
const lastBackground = 25;
const fallbackBackground = 3;

export class UserState implements Equatable {
  // Two fields that never change and that nothing reads.
  readonly mockData: MockData = emptyMockData;
  readonly uiLoaded = false;

  constructor(
    readonly user: User,
    readonly status: UserStatus,
  ) {}

  static initial(): UserState {
    return new UserState(User.empty(), UserStatus.initial);
  }

  copyWith(status: UserStatus, user?: User): UserState {
    return new UserState(user ?? this.user, status);
  }

  get props(): readonly unknown[] {
    return [this.user, this.status];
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

  /** Loads the record (creating it on the first start) and emits it as loaded. */
  getUserD(): Promise<void> {
    return this.changes.run(async () => this.show(UserStatus.loaded, await this.getUser()));
  }

  /** Reads the record, creating it on the first start and correcting a background number out of range. */
  async getUser(): Promise<User> {
    const users = await this.databaseService.getUser();
    debugLog(`[${users.join(', ')}]`);
    if (users.length === 0) return this.databaseService.insert(new User(1, 1, 200, 1));
    const first = users[0];
    if (first.bgImage <= lastBackground) return first;
    debugLog('its 90000000');
    // Not awaited before the read: the store runs operations in the order they are issued.
    const correction = this.databaseService.update(
      new User(first.id, first.lvl, first.coins, fallbackBackground),
    );
    const [corrected] = await this.databaseService.getUser();
    await correction;
    return corrected;
  }

  /** Adds `amount` (negative to spend) to the coins. The balance is not checked: callers do that. */
  changeCoins(amount: number): Promise<void> {
    return this.change((user) => new User(1, user.lvl, user.coins + amount, user.bgImage));
  }

  changeImage(bgImage: number): Promise<void> {
    return this.change((user) => new User(1, user.lvl, user.coins, bgImage));
  }

  /** Takes over the record the game has stored for the next level after a win; writes nothing. */
  nextLevl(): Promise<void> {
    this.show(UserStatus.loading);
    return this.changes.run(async () => {
      this.show(UserStatus.loading);
      this.show(UserStatus.loaded, await this.getUser());
    });
  }

  private change(next: (stored: User) => User): Promise<void> {
    this.show(UserStatus.loading);
    return this.changes.run(async () => {
      this.show(UserStatus.loading);
      // Built on the stored record rather than the one in the state: a change queued behind
      // another, or a record the game stored after a win, is then never written over.
      const stored = await this.getUser();
      await this.databaseService.update(next(stored));
      this.show(UserStatus.loaded, await this.getUser());
    });
  }

  private show(status: UserStatus, user?: User): void {
    if (!this.isClosed) this.emit(this.state.copyWith(status, user));
  }
}
