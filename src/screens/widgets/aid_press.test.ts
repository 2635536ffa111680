import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '../../core/timer_bag';
import { SilentSoundPlayer } from '../../platform/audio';
import {
  NO_COINS,
  NO_HIDDEN_WORDS,
  NO_PLAIN_WORDS,
  pressBomb,
  pressHint,
  SAVE_FAILED_AID,
  type AidHolders,
} from './aid_press';
import { Charge } from '../cubit/user_cubit';

type Board = { name: string };

/** A store that takes the charge in its turn and then fails to write it. */
const unwritable = 'unwritable';

/**
 * Small stand-ins that record, in order, what the sequence asked of each holder; the store's
 * answer to a charge is `charge`. `saveFailed`: the store refused its latest write.
 */
function holders(
  coins: number,
  canHint = true,
  canBomb = true,
  charge: Charge | typeof unwritable = Charge.paid,
  saveFailed = false,
) {
  const log: string[] = [];
  const board: Board = { name: 'level' };
  // The spend below calls play only when the store is unwritable, so a paid charge leaves just its
  // spend line in the log.
  const purchase = (aid: string) => ({
    // The comma drops the number push returns and hands back the object after it.
    play: () => (log.push(`written with the price: ${aid}`), { source: 'levels', play: null as never }),
    paid: () => log.push(`kept: ${aid}`),
  });
  const records = ['r1'];
  const h: AidHolders<Board, string> = {
    bomb: {
      state: { hintAndbomb: records },
      checkHint: () => canHint,
      checkHintOrBombExist: () => canBomb,
      // The returned r1 is the record pressHint later passes to buyHint and, when the charge is
      // refused, to withdrawHint.
      showhint: (b) => (log.push(`showhint ${b.name}`), 'r1'),
      withdrawHint: (b, r) => log.push(`withdraw ${r} on ${b.name}`),
      // Returns push's number rather than a list of words, so pressBomb passes an empty list to
      // bombThrown.
      showbomb: (b) => log.push(`showbomb ${b.name}`),
      shakeboard: () => log.push('shake'),
    },
    game: {
      state: { mockData: board, user: { lvl: 4 } },
      showHint: (r) => log.push(`game.showHint ${r.join()}`),
      showbomb: (r) => log.push(`game.showbomb ${r.join()}`),
    },
    user: {
      state: { user: { coins }, saveFailed },
      // The spend line is logged during the call itself, but the answer arrives as a promise, so
      // whatever follows the charge shows only after pending promises have run. The throw becomes
      // a rejection.
      spend: async (price, lvl, bought) => {
        log.push(`spend ${price} on level ${lvl}`);
        if (charge !== unwritable) return charge;
        bought?.play();
        throw new DOMException('the disk is full', 'QuotaExceededError');
      },
    },
    session: {
      buyHint: (r) => purchase(`hint ${r}`),
      buyBomb: () => purchase('bomb'),
      bombThrown: () => {},
    },
    hintMove: { startAnimation: () => log.push('hint effect') },
    bombMove: { startAnimation: () => log.push('bomb effect') },
    message: (text) => log.push(`message ${text}`),
    timers: new TimerBag(),
  };
  return { h, log, board };
}

/** Lets the stand-in store answer. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pressHint', () => {
  it('at 100 coins: sound, effect and target now; charge and markers at 900 ms', async () => {
    // Exactly the price: a hint is refused below 100 coins, not at 100.
    const { h, log, board } = holders(100);
    const sound = new SilentSoundPlayer();
    const outcome = pressHint(h, board, sound);
    expect(sound.plays).toBe(1);
    expect(log).toEqual(['hint effect', 'showhint level']);
    // 899 ms and then 1 ms more pin the charge to 900 ms: nothing new may be logged before the
    // last step.
    vi.advanceTimersByTime(899);
    expect(log).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // The timer has called spend by now, but the markers are drawn in the handler of its promise,
    // which needs this turn to run.
    await settle();
    expect(log.slice(2)).toEqual(['spend 100 on level 4', 'game.showHint r1']);
    await expect(outcome).resolves.toBe(true);
  });

  it('whose charge the store cannot write: taken back, never kept, and the player told', async () => {
    const { h, log, board } = holders(100, true, true, unwritable);
    const outcome = pressHint(h, board, new SilentSoundPlayer());
    await vi.advanceTimersByTimeAsync(900);
    // The first two entries, effect and target, are skipped. The purchase's play runs before the
    // write fails, so its line comes first; the hint is then withdrawn before the message is
    // shown.
    expect(log.slice(2)).toEqual([
      'spend 100 on level 4',
      'written with the price: hint r1',
      'withdraw r1 on level',
      `message ${SAVE_FAILED_AID}`,
    ]);
    await expect(outcome).resolves.toBe(false);
  });

  it.each([
    [Charge.noCoins, ['withdraw r1 on level', `message ${NO_COINS}`]],
    // The level was won meanwhile: nothing to say over the level-end banner.
    [Charge.levelOver, ['withdraw r1 on level']],
  ])('refused in its turn (%s): taken back, not drawn', async (charge, after) => {
    const { h, log, board } = holders(100, true, true, charge);
    const outcome = pressHint(h, board, new SilentSoundPlayer());
    await vi.advanceTimersByTimeAsync(900);
    expect(log.slice(2)).toEqual(['spend 100 on level 4', ...after]);
    await expect(outcome).resolves.toBe(false);
  });

  // The board is checked before the purse: with 0 coins and no hidden word, the message is about
  // the words, not the coins.
  it.each([
    ['99 coins', 99, true, NO_COINS],
    ['no hidden word, even when rich', 1000, false, NO_HIDDEN_WORDS],
    ['no hidden word, even when poor', 0, false, NO_HIDDEN_WORDS],
  ])('is refused with %s', (_, coins, canHint, text) => {
    const { h, log, board } = holders(coins, canHint);
    expect(pressHint(h, board, new SilentSoundPlayer())).toBe(false);
    // Well past 900 ms, so a charge scheduled in spite of the refusal would show in the log.
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([`message ${text}`]);
  });

  it('is never charged when the screen goes within 900 ms', () => {
    const { h, log, board } = holders(100);
    // The outcome is not awaited: it settles only from the 900 ms timer, so once that is cancelled
    // it stays pending for good.
    void pressHint(h, board, new SilentSoundPlayer());
    h.timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['hint effect', 'showhint level']);
  });
});

it.each([
  ['hint', (h: AidHolders<Board, string>, b: Board) => pressHint(h, b, new SilentSoundPlayer())],
  ['bomb', (h: AidHolders<Board, string>, b: Board) => pressBomb(h, b)],
])('a %s is refused at once, with the message, while the store cannot write', (_, press) => {
  // Coins, board checks and charge would all let the press through, so only the failed save can
  // refuse it.
  const { h, log, board } = holders(1000, true, true, Charge.paid, true);
  expect(press(h, board)).toBe(false);
  vi.advanceTimersByTime(5000);
  expect(log).toEqual([`message ${SAVE_FAILED_AID}`]);
});

describe('pressBomb', () => {
  it('at 200 coins: charge at once; effect once it is stored, then targets, shake and markers in time', async () => {
    const { h, log, board } = holders(200);
    const outcome = pressBomb(h, board);
    // Unlike a hint, a bomb has no effect yet at this point: the animation waits for the store's
    // answer.
    expect(log).toEqual(['spend 200 on level 4']);
    await settle();
    expect(log).toEqual(['spend 200 on level 4', 'bomb effect']);
    await expect(outcome).resolves.toBe(true);
    // Moves the clock on by the given time, not to it, and returns what was logged after the
    // charge and the effect. The steps below add up to 1599, 1600, 3400, 3799 and 3800 ms after
    // the charge was stored.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return log.slice(2);
    };
    expect(at(1599)).toEqual([]);
    expect(at(1)).toEqual(['showbomb level']);
    expect(at(1800)).toEqual(['showbomb level', 'shake']);
    expect(at(399)).toEqual(['showbomb level', 'shake']);
    // pressBomb sets the 3800 ms timer before the 3400 ms one, yet the shake comes first because
    // the delays decide the order.
    expect(at(1)).toEqual(['showbomb level', 'shake', 'game.showbomb r1']);
  });

  it.each([
    [Charge.noCoins, [`message ${NO_COINS}`]],
    [Charge.levelOver, []],
  ])('refused in its turn (%s): no bomb is thrown', async (charge, after) => {
    // 200 coins pass the check at the press, so the refusal can come only from the store's answer,
    // as when a hint was paid in between.
    const { h, log, board } = holders(200, true, true, charge);
    const outcome = pressBomb(h, board);
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['spend 200 on level 4', ...after]);
    await expect(outcome).resolves.toBe(false);
  });

  it('whose charge the store cannot write: no bomb, none waiting, and the player told', async () => {
    const { h, log, board } = holders(200, true, true, unwritable);
    const outcome = pressBomb(h, board);
    await vi.advanceTimersByTimeAsync(5000);
    // There is no withdraw line as with a hint: nothing is put on the board before the charge is
    // stored. The bomb's timers are set only after a paid charge, so 5000 ms add nothing.
    expect(log).toEqual([
      'spend 200 on level 4',
      'written with the price: bomb',
      `message ${SAVE_FAILED_AID}`,
    ]);
    await expect(outcome).resolves.toBe(false);
  });

  it.each([
    ['199 coins', 199, true, NO_COINS],
    ['only hidden words left', 1000, false, NO_PLAIN_WORDS],
  ])('is refused with %s', (_, coins, canBomb, text) => {
    // Keeps the debug line out of the test output and records it for the last check.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { h, log, board } = holders(coins, true, canBomb);
    expect(pressBomb(h, board)).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([`message ${text}`]);
    // That line is logged only when coins are short, so it must appear for 199 coins and be absent
    // when the board has no plain word left.
    expect(debug.mock.calls.some(([line]) => line === ' DebugPrintStatement cant use it mate')).toBe(
      text === NO_COINS,
    );
  });
});
