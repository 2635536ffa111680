/*
 * Checks the order and timing of the reactions to game states without rendering anything. The
 * ports only write their calls to a shared log, and fake timers move the clock by hand. A test
 * feeds in states, advances the time and compares what was logged since its last look. Because
 * reading the log also empties it, the order of the reads matters as much as that of the states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '../../core/timer_bag';
import { GameScreenReactions, type ReactionPorts, type ReactionState } from './game_screen_reactions';

/**
 * The board's level follows the record's unless given, so a test can set the two apart: the
 * interstitial rule reads the record's, the how-to-play rule the board's.
 */
const state = (
  status: string,
  lvl: number,
  { level = lvl, prizeImage = false, prizeCoin = 25, hiddenCoins = 20, bgImage = 4 } = {},
): ReactionState => ({
  status,
  user: { lvl, bgImage },
  mockData: { level, prizeCoin, prizeImage },
  hiddenCoins,
});

function setup() {
  const calls: string[] = [];
  // Does nothing until the image screen opens; from then on it settles that screen's promise.
  let leaveImageScreen = () => {};
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.filter((a) => typeof a !== 'object')].join(' '));
  const ports: ReactionPorts<ReactionState> = {
    createInterstitialAd: record('interstitial request'),
    // The prompt opens at the record levels that ask for it.
    showRateUs: (s) => {
      // Logged whether or not the prompt opens, so the tests can count the checks as well.
      calls.push(`rate-us check ${s.user.lvl}`);
      return [10, 20, 30].includes(s.user.lvl);
    },
    nextLevl: record('nextLevl'),
    showFinishedBanner: record('banner'),
    openResultDialog: record('result dialog'),
    openImageScreen: (bgImage) => {
      calls.push(`image screen ${bgImage}`);
      return new Promise<void>((resolve) => (leaveImageScreen = resolve));
    },
    showInterstitsalAd: record('show interstitial'),
    showHowToPlay: record('how to play'),
  };
  const timers = new TimerBag();
  const reactions = new GameScreenReactions(ports, timers);
  // Returns the calls since the previous read and clears them; `at(0)` reads what has been called
  // already and also runs timers that are due now.
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return calls.splice(0);
  };
  // The promise settles on the microtask queue; the ad follows on the next timer turn.
  const leave = async () => {
    // The wait lets the reaction's `then` callback run and put its 0 ms timer in the bag, so a
    // following `at(0)` can fire it.
    leaveImageScreen();
    await Promise.resolve();
  };
  return { reactions, calls, timers, at, leave };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GameScreenReactions', () => {
  it('runs the level-end flow on a win: dialog at 4 s, prize picture 450 ms later, the ad once it is left', async () => {
    const { reactions, at, leave } = setup();
    reactions.onState(state('won', 7, { prizeImage: true }));
    expect(at(0)).toEqual(['rate-us check 7', 'nextLevl', 'banner']);
    expect(at(3999)).toEqual([]);
    // 3999 + 1 = 4000 ms, the exact delay; the pair of reads fails if the dialog comes a
    // millisecond early or late.
    expect(at(1)).toEqual(['result dialog 25 20']);
    expect(at(449)).toEqual([]);
    // The player's background is 4 in these states, and the prize is the next one, 4 + 1 = 5.
    expect(at(1)).toEqual(['image screen 5']);
    expect(at(60_000)).toEqual([]);
    await leave();
    expect(at(0)).toEqual(['show interstitial']);
  });

  it('shows no ad after the prize picture once the game screen has gone', async () => {
    const { reactions, timers, at, leave } = setup();
    reactions.onState(state('won', 3, { prizeImage: true }));
    // 4000 + 450 ms in one step also runs the timer set inside the first. Record level 3 logs an
    // interstitial request too, hence `toContain`.
    expect(at(4450)).toContain('image screen 5');
    timers.cancelAll();
    await leave();
    expect(at(1000)).toEqual([]);
  });

  it('opens no prize picture when the level grants none', () => {
    const { reactions, at } = setup();
    reactions.onState(state('won', 2, { prizeCoin: 0, hiddenCoins: 0 }));
    // With no picture to wait for, the ad follows at 4450 ms, and the dialog opens even when both
    // amounts are 0.
    expect(at(5000)).toEqual([
      'rate-us check 2',
      'nextLevl',
      'banner',
      'result dialog 0 0',
      'show interstitial',
    ]);
  });

  it.each([
    ['the how-to-play delay', state('playing', 1)],
    ['the result dialog delay', state('won', 1)],
  ])('does nothing once the screen has gone during %s', (_, s) => {
    const { reactions, timers, at } = setup();
    reactions.onState(s);
    // Drops the immediate calls, so the empty list below speaks of the delayed ones alone.
    at(0);
    timers.cancelAll();
    expect(at(10_000)).toEqual([]);
  });

  it('schedules the how-to-play dialog once, 3 s after level 1 is shown', () => {
    const { reactions, at } = setup();
    reactions.onState(state('fetchData', -1, { level: 0 }));
    reactions.onState(state('playing', 1));
    at(1000);
    reactions.onState(state('playing', 1));
    // 1000 + 1999 = 2999 ms since the first playing state: the repeated state has neither
    // restarted the delay nor added a second one.
    expect(at(1999)).toEqual(['rate-us check 1']);
    expect(at(1)).toEqual(['how to play']);
    reactions.onState(state('playing', 1));
    expect(at(10_000)).toEqual(['rate-us check 1']);
  });

  it('does not open the how-to-play dialog by itself after level 1', () => {
    const { reactions, at } = setup();
    reactions.onState(state('playing', 2));
    expect(at(10_000)).toEqual(['rate-us check 2']);
  });

  it('opens the rate-us prompt once per screen: not again for a hint, a bomb or the win', () => {
    const { reactions, at } = setup();
    reactions.onState(state('fetchData', -1, { level: 0 }));
    reactions.onState(state('playing', 20));
    // The check at -1 opened nothing, so it is made again at 20; that one opens the prompt and
    // ends the checks.
    expect(at(0)).toEqual(['rate-us check -1', 'rate-us check 20']);
    reactions.onState(state('playing', 20));
    reactions.onState(state('won', 20));
    expect(at(0)).toEqual(['nextLevl', 'banner']);
  });

  it.each([
    [-1, false],
    [1, false],
    [3, true],
    [9, true],
    [10, false],
  ])('record level %i asks for an interstitial: %s', (lvl, asks) => {
    const { reactions, at } = setup();
    // The board's level stays 5, so the multiple of 3 can only come from the record: 9 % 3 is 0,
    // while -1 % 3 is -1 and asks for nothing.
    reactions.onState(state('playing', lvl, { level: 5 }));
    expect(at(0).includes('interstitial request')).toBe(asks);
  });
});
