import { useEffect, useState } from 'react';
import { TimerBag } from './timer_bag';

/** A timer bag that lives as long as the calling component (and, if given, while `alive` holds). */
export function useTimerBag(alive?: () => boolean): TimerBag {
  const [bag] = useState(() => new TimerBag(alive));
  useEffect(() => {
    bag.reopen();
    return () => bag.cancelAll();
  }, [bag]);
  return bag;
}
