import { debugLog } from '../../core/log';
import type { TimerBag } from '../../core/timer_bag';
import type { SoundPlayer } from '../../platform/audio';
import { Charge } from '../cubit/user_cubit';
import type { Purchase } from '../game/session/level_session';

export const HINT_PRICE = 100;
export const BOMB_PRICE = 200;

export const NO_COINS = 'لا توجد عملات ذهبية كافية';
export const NO_HIDDEN_WORDS = 'لا توجد كلمات مخفية';
export const NO_PLAIN_WORDS = 'لا توجد كلمات غير مخفية';
/** While the store refuses writes, an aid could be shown but never paid for, so none is given. */
export const SAVE_FAILED_AID = 'تعذّر حفظ تقدّمك، فلا يمكن استعمال المساعدة الآن. أعد المحاولة بعد قليل.';

/** The parts of the level's holders that a hint or a bomb drives; `B` is the board model. */
export interface AidHolders<B, R> {
  bomb: {
    readonly state: { readonly hintAndbomb: readonly R[] };
    checkHint(board: B): boolean;
    checkHintOrBombExist(board: B): boolean;
    showhint(board: B): R | undefined;
    withdrawHint(board: B, record: R): void;
    /** Returns the words the bomb marked. */
    showbomb(board: B): unknown;
    shakeboard(): void;
  };
  game: {
    /** `user.lvl` is the level on screen, as the record read with it says. */
    readonly state: { readonly mockData: B; readonly user: { readonly lvl: number } };
    showHint(records: readonly R[]): unknown;
    showbomb(records: readonly R[]): unknown;
  };
  user: {
    /** `saveFailed`: the store refused the latest write. */
    readonly state: { readonly user: { readonly coins: number }; readonly saveFailed: boolean };
    /** `bought` gives the level in play with the aid in it, stored with the price. */
    spend(price: number, lvl: number, bought?: Purchase): Promise<Charge>;
  };
  /** The level's session, which keeps what was paid for; absent where nothing is kept. */
  session?: {
    /** `record` is the hint's target, as `showhint` made it. */
    buyHint(record: R): Purchase;
    buyBomb(): Purchase;
    bombThrown(words: readonly string[]): void;
  };
  hintMove: { startAnimation(): void };
  bombMove: { startAnimation(): void };
  message(text: string): void;
  timers: TimerBag;
}

/**
 * A press that went ahead settles true once its aid is paid, false when its charge was refused
 * (the button then unlocks at once); a press refused on the spot is false.
 */
export type AidOutcome = false | Promise<boolean>;

/**
 * A hint: checked against the board the button was drawn with, charged 900 ms later, when the
 * markers appear. The charge is checked again in its turn among the record's changes: a bomb paid
 * meanwhile may have left too few coins, or the level may have been won; either way the hint is
 * taken back, neither drawn nor paid.
 */
export function pressHint<B, R>(h: AidHolders<B, R>, shown: B, sound: SoundPlayer): AidOutcome {
  if (h.user.state.saveFailed) return refuseUnsaved(h);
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
  const record = h.bomb.showhint(h.game.state.mockData);
  const lvl = h.game.state.user.lvl;
  return new Promise((settle) =>
    h.timers.after(900, () => {
      const refused = (charge?: Charge) => {
        if (record !== undefined && h.timers.live) h.bomb.withdrawHint(h.game.state.mockData, record);
        if (charge === Charge.noCoins && h.timers.live) h.message(NO_COINS);
        settle(false);
      };
      const { session } = h;
      const bought = session && record !== undefined ? session.buyHint(record) : undefined;
      h.user.spend(HINT_PRICE, lvl, bought).then(
        (charge) => {
          if (charge !== Charge.paid) return refused(charge);
          void h.game.showHint(h.bomb.state.hintAndbomb);
          settle(true);
        },
        (error: unknown) => {
          debugLog(`DebugPrintStatement ++ ${error}`);
          refused();
          if (h.timers.live) refuseUnsaved(h);
        },
      );
    }),
  );
}

/**
 * A bomb: charged at once; once the charge is stored, the effect starts, with targets at 1600 ms,
 * shake at 3400 ms and blast markers at 3800 ms. A charge refused in its turn (a hint paid just
 * before, or the level won) throws no bomb.
 */
export function pressBomb<B, R>(h: AidHolders<B, R>, shown: B): AidOutcome {
  if (h.user.state.saveFailed) return refuseUnsaved(h);
  if (!h.bomb.checkHintOrBombExist(shown)) {
    h.message(NO_PLAIN_WORDS);
    return false;
  }
  if (h.user.state.user.coins < BOMB_PRICE) return refuseBomb(h);
  const { session } = h;
  return h.user.spend(BOMB_PRICE, h.game.state.user.lvl, session?.buyBomb()).then(
    (charge) => {
      if (charge === Charge.noCoins && h.timers.live) refuseBomb(h);
      if (charge !== Charge.paid || !h.timers.live) return charge === Charge.paid;
      h.bombMove.startAnimation();
      h.timers.after(1600, () => {
        const words = h.bomb.showbomb(h.game.state.mockData);
        session?.bombThrown(Array.isArray(words) ? (words as string[]) : []);
      });
      h.timers.after(3800, () => void h.game.showbomb(h.bomb.state.hintAndbomb));
      h.timers.after(3400, () => h.bomb.shakeboard());
      return true;
    },
    (error: unknown) => {
      debugLog(`DebugPrintStatement ++ ${error}`);
      if (h.timers.live) refuseUnsaved(h);
      return false;
    },
  );
}

function refuseUnsaved<B, R>(h: AidHolders<B, R>): false {
  h.message(SAVE_FAILED_AID);
  return false;
}

function refuseBomb<B, R>(h: AidHolders<B, R>): false {
  debugLog(' DebugPrintStatement cant use it mate');
  h.message(NO_COINS);
  return false;
}
