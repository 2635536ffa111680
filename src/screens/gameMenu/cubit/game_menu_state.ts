import { ValueState } from '../../../core/equality';
import { emptyMockData, type MockData } from '../../../model/mock_data';
import { noDailyStreak, type DailyStreak } from '../../../model/player_record';
import { User } from '../../../model/user';

export const GameMenuStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  noMoreLevels: 'noMoreLevels',
} as const;
export type GameMenuStatus = (typeof GameMenuStatus)[keyof typeof GameMenuStatus];

export class GameMenuState extends ValueState {
  constructor(
    /** The player's current level, read only for its number and whether levels remain. */
    readonly mockData: MockData,
    readonly user: User,
    readonly status: GameMenuStatus,
    /** Set 50 ms after a load; nothing reads it. */
    readonly uiLoaded: boolean,
    /** The daily puzzle's streak as stored, for the menu's daily entry. */
    readonly daily: DailyStreak = noDailyStreak,
  ) {
    super();
  }

  static initial(): GameMenuState {
    return new GameMenuState(emptyMockData, User.empty(), GameMenuStatus.initial, false);
  }

  copyWith(
    status: GameMenuStatus,
    fields: { mockData?: MockData; user?: User; uiLoaded?: boolean; daily?: DailyStreak } = {},
  ): GameMenuState {
    return new GameMenuState(
      fields.mockData ?? this.mockData,
      fields.user ?? this.user,
      status,
      fields.uiLoaded ?? this.uiLoaded,
      fields.daily ?? this.daily,
    );
  }
}
