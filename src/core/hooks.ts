import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Reads a holder's state and redraws on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelect(cubit, (state) => state);
}

/** Reads one derived value; redraws only when it changes (by `===`). */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  // One function per holder: a new one on every render would unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => select(cubit.state));
}

/**
 * Runs `listener` for every state emitted after mount (not for the current one), like a
 * listener widget. `when(previous, next)` can filter. The latest closures are always used.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((next: S, previous: S) => {
    if (!when || when(previous, next)) listener(next, previous);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const prev = previous;
      previous = next;
      onState(next, prev);
    });
  }, [cubit]);
}
