import { useEffect, useRef, useState } from 'react';
import { useTimerBag } from '../../../../core/use_timer_bag';
import type { Preferences } from '../../../../platform/preferences';
import { BACKWARD_NOTICE_MS, takeBackwardNotice } from './backward_notice';

/** True while the level shows the backward-words notice; its 6 s count once the level is `shown`. */
export function useBackwardNotice(
  words: readonly { readonly offSetWord: readonly { x: number; y: number }[] }[],
  preferences: Preferences,
  shown = true,
): boolean {
  const [visible, setVisible] = useState(false);
  const timers = useTimerBag();
  // Decided once per game view: an effect that runs twice must not take the notice and then find
  // it already taken.
  const decided = useRef<boolean | null>(null);
  useEffect(() => {
    if (!shown) return;
    decided.current ??= takeBackwardNotice(words, preferences);
    if (!decided.current) return;
    setVisible(true);
    timers.after(BACKWARD_NOTICE_MS, () => setVisible(false));
    // The level's words are fixed for the life of the view; it is shown once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return visible;
}
