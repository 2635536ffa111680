import { useRef, useState } from 'react';
import type { TimerBag } from '../../core/timer_bag';

/** `_disableButtonForDuration`: locks the button and unlocks it after `ms`, with the owner's timers. */
export function useLock(timers: TimerBag) {
  const locked = useRef(false);
  const [isDisabled, setDisabled] = useState(false);
  const lockFor = (ms: number) => {
    locked.current = true;
    setDisabled(true);
    timers.after(ms, () => {
      locked.current = false;
      setDisabled(false);
    });
  };
  return { isDisabled, isLocked: () => locked.current, lockFor };
}
