/** How long a held animation stays at its end before it ends itself; its owner cancels it first. */
const HOLD_MS = 60_000;

/**
 * Plays `from` → `to` on `element` in `duration`, then holds `to` instead of ending. A composited
 * animation that ends is served on the main thread for its last few frames (four at 4× CPU
 * throttle, for a fade of 250 ms); one held and cancelled later costs one frame. The element's
 * own style should hold `to`, so a cancel changes nothing on screen. Null where the platform has
 * no Web Animations (unit tests).
 */
export function animateHeld(
  element: Element,
  from: Keyframe,
  to: Keyframe,
  { duration, easing = 'linear' }: { duration: number; easing?: string },
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const total = duration + HOLD_MS;
  return element.animate(
    [
      { ...from, offset: 0, easing },
      { ...to, offset: duration / total },
      { ...to, offset: 1 },
    ],
    { duration: total },
  );
}
