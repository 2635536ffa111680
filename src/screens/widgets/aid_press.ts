import { debugLog } from '../../core/log';
import type { TimerBag } from '../../core/timer_bag';
import type { SoundPlayer } from '../../platform/audio';

export const HINT_PRICE = 100;
export const BOMB_PRICE = 200;

export const NO_COINS = 'لا توجد عملات ذهبية كافية';
export const NO_HIDDEN_WORDS = 'لا توجد كلمات مخفية';
export const NO_PLAIN_WORDS = 'لا توجد كلمات غير مخفية';

/** The parts of the level's holders that a hint or a bomb drives; `B` is the board model. */
export interface AidHolders<B, R> {
  bomb: {
    readonly state: { readonly hintAndbomb: readonly R[] };
    checkHint(board: B): boolean;
    checkHintOrBombExist(board: B): boolean;
    showhint(board: B): void;
    showbomb(board: B): void;
    shakeboard(): void;
  };
  game: {
    readonly state: { readonly mockData: B };
    showHint(records: readonly R[]): unknown;
    showbomb(records: readonly R[]): unknown;
  };
  user: {
    readonly state: { readonly user: { readonly coins: number } };
    changeCoins(amount: number): unknown;
  };
  hintMove: { startAnimation(): void };
  bombMove: { startAnimation(): void };
  message(text: string): void;
  timers: TimerBag;
}

/**
 * A hint: checked against the board the button was drawn with, paid 900 ms later, when the
 * markers appear. Returns whether it went ahead (a refusal neither charges nor locks).
 */
export function pressHint<B, R>(h: AidHolders<B, R>, shown: B, sound: SoundPlayer): boolean {
  if (!h.bomb.checkHint(shown)) {
    h.message(NO_HIDDEN_WORDS);
    return false;
  }
  if (h.user.state.user.coins < HINT_PRICE) {
    h.message(NO_COINS);
    return false;
  }
  void sound.play();
  h.hintMove.startAnimation();
  h.bomb.showhint(h.game.state.mockData);
  h.timers.after(900, () => {
    // The profile store runs writes in the order issued, so the hint's re-read sees the charge.
    void h.user.changeCoins(-HINT_PRICE);
    void h.game.showHint(h.bomb.state.hintAndbomb);
  });
  return true;
}

/** A bomb: paid at once; targets at 1600 ms, shake at 3400 ms, blast markers at 3800 ms. */
export function pressBomb<B, R>(h: AidHolders<B, R>, shown: B): boolean {
  if (!h.bomb.checkHintOrBombExist(shown)) {
    h.message(NO_PLAIN_WORDS);
    return false;
  }
  if (h.user.state.user.coins < BOMB_PRICE) {
    debugLog(' DebugPrintStatement cant use it mate');
    h.message(NO_COINS);
    return false;
  }
  void h.user.changeCoins(-BOMB_PRICE);
  h.bombMove.startAnimation();
  h.timers.after(1600, () => h.bomb.showbomb(h.game.state.mockData));
  h.timers.after(3800, () => void h.game.showbomb(h.bomb.state.hintAndbomb));
  h.timers.after(3400, () => h.bomb.shakeboard());
  return true;
}
