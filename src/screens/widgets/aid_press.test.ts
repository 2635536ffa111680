import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '../../core/timer_bag';
import { SilentSoundPlayer } from '../../platform/audio';
import {
  NO_COINS,
  NO_HIDDEN_WORDS,
  NO_PLAIN_WORDS,
  pressBomb,
  pressHint,
  type AidHolders,
} from './aid_press';

type Board = { name: string };

/** Small stand-ins that record, in order, what the sequence asked of each holder. */
function holders(coins: number, canHint = true, canBomb = true) {
  const log: string[] = [];
  const board: Board = { name: 'level' };
  const records = ['r1'];
  const h: AidHolders<Board, string> = {
    bomb: {
      state: { hintAndbomb: records },
      checkHint: () => canHint,
      checkHintOrBombExist: () => canBomb,
      showhint: (b) => log.push(`showhint ${b.name}`),
      showbomb: (b) => log.push(`showbomb ${b.name}`),
      shakeboard: () => log.push('shake'),
    },
    game: {
      state: { mockData: board },
      showHint: (r) => log.push(`game.showHint ${r.join()}`),
      showbomb: (r) => log.push(`game.showbomb ${r.join()}`),
    },
    user: { state: { user: { coins } }, changeCoins: (n) => log.push(`coins ${n}`) },
    hintMove: { startAnimation: () => log.push('hint effect') },
    bombMove: { startAnimation: () => log.push('bomb effect') },
    message: (text) => log.push(`message ${text}`),
    timers: new TimerBag(),
  };
  return { h, log, board };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pressHint', () => {
  it('at 100 coins: sound, effect and target now; charge and markers at 900 ms', () => {
    const { h, log, board } = holders(100);
    const sound = new SilentSoundPlayer();
    expect(pressHint(h, board, sound)).toBe(true);
    expect(sound.plays).toBe(1);
    expect(log).toEqual(['hint effect', 'showhint level']);
    vi.advanceTimersByTime(899);
    expect(log).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(log.slice(2)).toEqual(['coins -100', 'game.showHint r1']);
  });

  it.each([
    ['99 coins', 99, true, NO_COINS],
    ['no hidden word, even when rich', 1000, false, NO_HIDDEN_WORDS],
    ['no hidden word, even when poor', 0, false, NO_HIDDEN_WORDS],
  ])('is refused with %s', (_, coins, canHint, text) => {
    const { h, log, board } = holders(coins, canHint);
    expect(pressHint(h, board, new SilentSoundPlayer())).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([`message ${text}`]);
  });

  it('is never charged when the screen goes within 900 ms', () => {
    const { h, log, board } = holders(100);
    pressHint(h, board, new SilentSoundPlayer());
    h.timers.cancelAll();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['hint effect', 'showhint level']);
  });
});

describe('pressBomb', () => {
  it('at 200 coins: charge at once, then targets, shake and markers in time', () => {
    const { h, log, board } = holders(200);
    expect(pressBomb(h, board)).toBe(true);
    expect(log).toEqual(['coins -200', 'bomb effect']);
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return log.slice(2);
    };
    expect(at(1599)).toEqual([]);
    expect(at(1)).toEqual(['showbomb level']);
    expect(at(1800)).toEqual(['showbomb level', 'shake']);
    expect(at(399)).toEqual(['showbomb level', 'shake']);
    expect(at(1)).toEqual(['showbomb level', 'shake', 'game.showbomb r1']);
  });

  it.each([
    ['199 coins', 199, true, NO_COINS],
    ['only hidden words left', 1000, false, NO_PLAIN_WORDS],
  ])('is refused with %s', (_, coins, canBomb, text) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { h, log, board } = holders(coins, true, canBomb);
    expect(pressBomb(h, board)).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([`message ${text}`]);
    expect(debug.mock.calls.some(([line]) => line === ' DebugPrintStatement cant use it mate')).toBe(
      text === NO_COINS,
    );
  });
});
