import { createContext, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { Route } from './navigator_route';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** True while an opaque page has settled over this component's page; outside any route, false. */
export const RouteCoveredContext = createContext(false);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no Navigator above this component');
  return navigator;
}

/** The route that shows this component. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this component is not inside a route');
  return route;
}

/** True while this component's route is the top one of the stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route));
}

/**
 * True while another page lies settled over this component's page, so nothing of it is seen:
 * its animations, players and loops hold still until it is uncovered. A page sliding in over it,
 * or a dialog, leaves it uncovered.
 */
export function useIsRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/**
 * Lets this component's route refuse the back action (`canPop` false); `onPopRefused` runs
 * each time it refuses. Explicit pops are never refused.
 */
export function usePopScope(canPop: boolean, onPopRefused?: () => void): void {
  const route = useRoute();
  const canPopNow = useEffectEvent(() => canPop);
  const refused = useEffectEvent(() => onPopRefused?.());
  useEffect(() => route.addPopGuard({ canPop: () => canPopNow(), onPopRefused: () => refused() }), [route]);
}
