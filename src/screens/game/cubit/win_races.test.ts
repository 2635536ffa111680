import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '../../../core/timer_bag';
import { User } from '../../../model/user';
import { SilentSoundPlayer } from '../../../platform/audio';
import { SharpImageDecoder } from '../../../test_support/images_node';
import { levelPath, PuzzleRepository } from '../../../repository/puzzle_repository';
import { createMemoryDatabaseService } from '../../../test_support/memory_database_service';
import { BundleWith, levelFile } from '../../../test_support/level_fixture';
import { UserCubit } from '../../cubit/user_cubit';
import { NO_COINS, pressBomb, pressHint, type AidHolders } from '../../widgets/aid_press';
import { BombCubit } from '../widgets/bombWidget/cubit/bomb_cubit';
import { BombMoveCubit } from '../widgets/bombWidgetMove/cubit/bomb_move_cubit';
import { HintMoveCubit } from '../widgets/hintMove/cubit/hint_move_cubit';
import { GameCubit, GameStatus } from './game_cubit';
import type { HintAndBomb } from '../../../model/hint_class';
import type { MockData } from '../../../model/mock_data';
import { journey } from '../../../session/journey';

// Level 5: prize 20 coins and a picture, one hidden word (10 coins) among three.
const LEVEL = 5;
const START = new User(1, LEVEL, 250, 3);
const REWARD = 20 + 10;
const BACKGROUND = 9;

/** Level 5 being played on real SQLite in memory, with every holder a hint or bomb drives. */
async function playing() {
  const service = createMemoryDatabaseService();
  await service.insert(START);
  const assets = new BundleWith({ [levelPath(LEVEL)]: levelFile({ level: LEVEL, coin: 20, image: true }) });
  const users = new UserCubit(service);
  await users.getUserD();
  const game = new GameCubit(
    journey(new PuzzleRepository(assets)),
    service,
    users,
    new SharpImageDecoder(assets),
    360,
  );
  await game.getData();
  vi.advanceTimersByTime(800);
  expect(game.state.status).toBe(GameStatus.playing);
  const messages: string[] = [];
  const holders: AidHolders<MockData, HintAndBomb> = {
    bomb: new BombCubit(() => 360),
    game,
    user: users,
    hintMove: new HintMoveCubit(),
    bombMove: new BombMoveCubit(),
    message: (text) => messages.push(text),
    timers: new TimerBag(),
  };
  const wins: number[] = [];
  game.subscribe((state) => state.status === GameStatus.won && wins.push(wins.length));
  return { service, users, game, holders, messages, wins };
}

type Setup = Awaited<ReturnType<typeof playing>>;

interface Change {
  /** Readies the change; `start` then sets it going at once. */
  prepare(s: Setup): { start(): Promise<boolean> };
  coins: number;
  background?: number;
  /** A charge is refused once the win is in the queue ahead of it; credits always count. */
  charge: boolean;
}

const changes: Record<string, Change> = {
  'a hint charge': {
    prepare: (s) => {
      // Pressed 899 ms before: its charge lands when the clock moves on by 1 ms.
      const outcome = pressHint(s.holders, s.game.state.mockData, new SilentSoundPlayer());
      vi.advanceTimersByTime(899);
      return {
        start: () => {
          vi.advanceTimersByTime(1);
          return outcome as Promise<boolean>;
        },
      };
    },
    coins: -100,
    charge: true,
  },
  'a bomb charge': {
    prepare: (s) => ({ start: () => pressBomb(s.holders, s.game.state.mockData) as Promise<boolean> }),
    coins: -200,
    charge: true,
  },
  'an ad reward': {
    prepare: (s) => ({ start: () => s.users.changeCoins(50) }),
    coins: 50,
    charge: false,
  },
  'a background change': {
    prepare: (s) => ({ start: () => s.users.changeImage(BACKGROUND).then(() => true) }),
    coins: 0,
    background: BACKGROUND,
    charge: false,
  },
};

const microtasks = async (n: number) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

/** When the change starts, relative to the win: microtasks before (< 0) or after, or a store round trip. */
const moments = [
  { name: 'one store round trip before', first: 'change', gap: 'round trip' },
  ...[3, 2, 1].map((n) => ({ name: `${n} microtasks before`, first: 'change', gap: n })),
  ...[0, 1, 2, 3].map((n) => ({ name: `${n} microtasks after`, first: 'win', gap: n })),
  { name: 'one store round trip after', first: 'win', gap: 'round trip' },
] as const;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a won level and a coin change at the same moment', () => {
  const cases = Object.entries(changes).flatMap(([what, change]) =>
    moments.map((moment) => ({ what, change, moment })),
  );

  it.each(cases)('$what started $moment.name: one level up, coins as shown', async ({ change, moment }) => {
    const s = await playing();
    const ready = change.prepare(s);
    const gap = () => (moment.gap === 'round trip' ? s.service.getUser() : microtasks(moment.gap));
    let won: Promise<void>;
    let outcome: Promise<boolean>;
    if (moment.first === 'change') {
      outcome = ready.start();
      await gap();
      won = s.game.playerWon();
    } else {
      won = s.game.playerWon();
      await gap();
      outcome = ready.start();
    }
    await won;
    const applied = await outcome;
    // Whatever the aid still has to do, and a later redraw's call of the win.
    await vi.runAllTimersAsync();
    await s.game.playerWon();

    // A charge counts only when it was in the queue before the win; what it paid for was shown.
    expect(applied).toBe(!change.charge || moment.first === 'change');
    const [stored] = await s.service.getUser();
    // The won level's picture moves the background on by one; a change after the win sets it.
    const bgImage =
      change.background === undefined
        ? START.bgImage + 1
        : moment.first === 'change'
          ? change.background + 1
          : change.background;
    const expected = [1, LEVEL + 1, START.coins + REWARD + (applied ? change.coins : 0), bgImage];
    expect([stored?.id, stored?.lvl, stored?.coins, stored?.bgImage]).toEqual(expected);
    expect(s.wins).toHaveLength(1);
    expect(s.game.state.status).toBe(GameStatus.won);
    expect(s.messages).toEqual([]);
    // The profile holder shows exactly the stored record.
    await s.users.nextLevl();
    expect(s.users.state.user.toMap()).toEqual(stored?.toMap());
  });
});

describe('two aids bought within one charge of each other', () => {
  it.each([
    ['a hint, then a bomb within its 900 ms', 'hint'],
    ['a bomb, then a hint within the bomb’s store round trip', 'bomb'],
  ])('%s: the balance never goes below zero', async (_, first) => {
    const s = await playing();
    // 250 coins cover either aid alone but not both.
    const hint = () =>
      pressHint(s.holders, s.game.state.mockData, new SilentSoundPlayer()) as Promise<boolean>;
    const bomb = () => pressBomb(s.holders, s.game.state.mockData) as Promise<boolean>;
    let paid: boolean[];
    if (first === 'hint') {
      const h = hint();
      vi.advanceTimersByTime(400);
      const b = bomb();
      await vi.advanceTimersByTimeAsync(500);
      paid = [await h, await b];
    } else {
      const b = bomb();
      const h = hint();
      await vi.advanceTimersByTimeAsync(900);
      paid = [await h, await b];
    }
    await vi.runAllTimersAsync();
    // The bomb, charged at its tap, wins; the hint is refused at 900 ms and taken back.
    expect(paid).toEqual([false, true]);
    expect(s.messages).toEqual([NO_COINS]);
    const [stored] = await s.service.getUser();
    expect(stored?.coins).toBe(50);
    expect(s.users.state.user.coins).toBe(50);
    expect(s.game.state.draw).toBe(false);
    const hinted = s.game.state.mockData.puzzleWords.filter((w) => w.hinted);
    expect(hinted).toEqual([]);
    expect(s.holders.bomb.state.hintAndbomb.filter((r) => r.isHint && !r.removed)).toEqual([]);
  });
});
