import { wait } from '../core/wait';

/*
 * index.html draws the splash itself, so a start shows it from its first frame while the
 * scripts load. The app's splash screen then takes its place and counts its 3 s from that frame.
 */
let shownAt: number | null = null;

// A hidden tab draws no frames; the app must start all the same.
const longestWaitMs = 100;

/**
 * Waits until the page's own splash has been drawn and notes when, on the performance clock.
 * Call before the app replaces it: the app's first work then never holds back that frame.
 */
export async function notePageSplash(root: ParentNode): Promise<void> {
  shownAt = null;
  // The ring's sweep starts in the frame that first draws it.
  const sweep = root.querySelector('.progress-ring-arc')?.getAnimations?.()[0];
  if (!sweep) return;
  // A cancelled ring (gone from the page) rejects; the app starts all the same.
  const drawn = sweep.ready.catch(() => undefined);
  await Promise.race([drawn, wait(longestWaitMs)]);
  shownAt = typeof sweep.startTime === 'number' ? sweep.startTime : null;
}

export function pageSplashShownAt(): number | null {
  return shownAt;
}
