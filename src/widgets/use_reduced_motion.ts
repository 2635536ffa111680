import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

// One list for every player: `matchMedia` builds a new one per call, and the snapshot is read on
// every render of every Lottie view (a found word's render spent 0.2–4.8 ms in it on a desktop CPU).
let list: MediaQueryList | undefined;

function media(): MediaQueryList | null {
  if (typeof window.matchMedia !== 'function') return null;
  list ??= window.matchMedia(query);
  return list;
}

function subscribe(onChange: () => void): () => void {
  const current = media();
  current?.addEventListener('change', onChange);
  return () => current?.removeEventListener('change', onChange);
}

/** Whether the player's system asks for less motion now: for painters outside React's renders. */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

/** True while the player's system asks for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => media()?.matches ?? false);
}
