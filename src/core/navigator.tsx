/*
 * Turns the controller's entries into a pile of layers, one for every entry, including those still
 * playing their exit. It subscribes to the controller, works out which page hides the ones
 * beneath, and tells each layer whether it takes input and whether it is covered. The layers
 * report finished transitions to the same controller, which leads to the next redraw.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorController } from './navigator_controller';
import { NavigatorContext } from './navigator_context';
import { DialogLayer, PageLayer } from './navigator_layers';
import { DialogRoute, PageRoute } from './navigator_route';
import styles from './navigator.module.css';

/**
 * Shows the stack of routes, bottom first. Covered routes stay mounted, so they keep their state,
 * but are neither painted nor animated once an opaque page has settled over them.
 */
export function Navigator({ controller }: { controller: NavigatorController }): ReactNode {
  // The controller replaces its array on a change and otherwise returns the same one, as this hook
  // needs to tell whether to render.
  const entries = useSyncExternalStore(controller.subscribe, () => controller.entries);
  const current = controller.currentRoute;
  // Index of the topmost settled page, or -1 when there is none. Dialogs and moving pages are
  // passed over: with "/" idle, "game" idle and "menu" entering, it is 1, so only "/" is covered.
  let coverIndex = -1;
  for (let i = entries.length - 1; i >= 0 && coverIndex < 0; i--) {
    const entry = entries[i];
    if (entry?.route instanceof PageRoute && entry.phase === 'idle') coverIndex = i;
  }
  return (
    <NavigatorContext.Provider value={controller}>
      <div className={styles.stack}>
        {entries.map((entry, i) => {
          const { route } = entry;
          // A leaving or replaced route is never current, so it stops taking input while still on
          // screen.
          const interactive = route === current;
          // Keying by route id keeps a layer's state when entries around it go.
          return route instanceof DialogRoute ? (
            <DialogLayer
              key={route.id}
              entry={entry}
              route={route}
              navigator={controller}
              interactive={interactive}
              covered={i < coverIndex}
            />
          ) : (
            <PageLayer
              key={route.id}
              entry={entry}
              route={route as PageRoute}
              navigator={controller}
              interactive={interactive}
              covered={i < coverIndex}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

export { NavigatorController } from './navigator_controller';
export {
  useIsCurrentRoute,
  useIsRouteCovered,
  useNavigator,
  usePopScope,
  useRoute,
} from './navigator_context';
export { DialogRoute, PageRoute, Route, platformPageRoute } from './navigator_route';
export type { PageTransitionSpec, RouteSettings } from './navigator_route';
