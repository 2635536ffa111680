import type { TimerBag } from '../../core/timer_bag';

/** What the screen's reactions read of a game state. */
export interface ReactionState {
  readonly status: string;
  readonly user: { readonly lvl: number; readonly bgImage: number };
  readonly mockData: { readonly level: number; readonly prizeCoin: number; readonly prizeImage: boolean };
  readonly hiddenCoins: number;
}

/** Everything the reactions reach outside themselves: holders, dialogs, routes and ad calls. */
export interface ReactionPorts<S> {
  createInterstitialAd(): void;
  /** True when it opened the prompt. */
  showRateUs(state: S): boolean;
  nextLevl(): void;
  showFinishedBanner(): void;
  openResultDialog(prizeCoins: string, hiddenCoins: string): void;
  /** Opens the new-background screen; settles when the player has left it. */
  openImageScreen(bgImage: number): Promise<unknown>;
  showInterstitsalAd(): void;
  showHowToPlay(): void;
}

export const RESULT_DIALOG_DELAY_MS = 4000;
export const PRIZE_PICTURE_DELAY_MS = 450;
export const HOW_TO_PLAY_DELAY_MS = 3000;

/**
 * The game screen's answer to every new game state, in order: interstitial request, rate-us
 * check (until the prompt has opened once), then the level-end flow on a win or the how-to-play dialog on level 1. The delayed steps
 * belong to the screen's timer bag, so one that comes due after the screen has gone does nothing.
 */
export class GameScreenReactions<S extends ReactionState> {
  howToPlayShown = false;
  /** The prompt opens once per screen: hints, bombs and the win make new states of the same level. */
  private rateUsShown = false;

  constructor(
    private readonly ports: ReactionPorts<S>,
    private readonly timers: TimerBag,
  ) {}

  onState(state: S): void {
    const p = this.ports;
    if (state.user.lvl % 3 === 0) p.createInterstitialAd();
    if (!this.rateUsShown) this.rateUsShown = p.showRateUs(state);
    if (state.status === 'won') {
      this.levelEnd(state);
    } else if (state.status === 'playing' && state.mockData.level === 1 && !this.howToPlayShown) {
      this.howToPlayShown = true;
      this.timers.after(HOW_TO_PLAY_DELAY_MS, () => p.showHowToPlay());
    }
  }

  private levelEnd(state: S): void {
    const p = this.ports;
    p.nextLevl();
    p.showFinishedBanner();
    this.timers.after(RESULT_DIALOG_DELAY_MS, () => {
      p.openResultDialog(String(state.mockData.prizeCoin), String(state.hiddenCoins));
      this.timers.after(PRIZE_PICTURE_DELAY_MS, () => {
        if (!state.mockData.prizeImage) return p.showInterstitsalAd();
        // The ad waits until the player has seen the new picture and left its screen; going
        // through the timer bag, it is dropped if the game screen has gone by then.
        void p
          .openImageScreen(state.user.bgImage + 1)
          .then(() => this.timers.after(0, () => p.showInterstitsalAd()));
      });
    });
  }
}
