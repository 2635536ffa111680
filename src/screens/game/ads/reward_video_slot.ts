import { createContext, useContext, useEffect } from 'react';

/**
 * The reward video the icon has ready, for the screen's other offers of it (the not-enough-coins
 * message): one play, paid as the icon pays it. The icon fills it while its video is ready.
 */
export class RewardVideoSlot {
  private play: (() => void) | null = null;

  /** Plays the ready video; null while none is ready. */
  get ready(): (() => void) | null {
    return this.play;
  }

  offer(play: (() => void) | null): void {
    this.play = play;
  }
}

export const RewardVideoContext = createContext<RewardVideoSlot | null>(null);

/** Keeps the screen's slot holding `play` while it is given; without a slot, nothing. */
export function useOfferRewardVideo(play: (() => void) | null): void {
  const slot = useContext(RewardVideoContext);
  useEffect(() => {
    if (!slot) return;
    slot.offer(play);
    return () => slot.offer(null);
  }, [slot, play]);
}
