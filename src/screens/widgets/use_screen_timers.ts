import { useNavigator, useRoute } from '../../core/navigator';
import type { TimerBag } from '../../core/timer_bag';
import { useTimerBag } from '../../core/use_timer_bag';

/**
 * One-off timers of a component on a screen. A screen that has been left (home, or replaced by
 * the next level) is still drawn while it slides away; a step that comes due then does nothing,
 * just as one that comes due after the screen has gone.
 */
export function useScreenTimers(): TimerBag {
  const navigator = useNavigator();
  const route = useRoute();
  return useTimerBag(() => navigator.routes.includes(route));
}
