export interface DragHandlers {
  start(x: number, y: number): void;
  update(x: number, y: number): void;
  end(): void;
}

/**
 * Turns one pointer's press, moves and release on `el` into drag steps in the element's own
 * coordinates (its layout pixels, whatever it is scaled by on screen). A press on one of the
 * `aprons`, strips that belong to the element (a finger's width below the board), starts the
 * drag at the element's nearest point. The pointer is captured, so the drag goes on outside the
 * element; other pointers are ignored until it ends. The element's place is read once per press,
 * never per move.
 */
export function bindDrag(
  el: HTMLElement,
  handlers: DragHandlers,
  aprons: readonly HTMLElement[] = [],
): () => void {
  let active: number | null = null;
  let left = 0;
  let top = 0;
  let scaleX = 1;
  let scaleY = 1;
  const x = (e: PointerEvent) => (e.clientX - left) / scaleX;
  const y = (e: PointerEvent) => (e.clientY - top) / scaleY;

  // The moves of a drag are the board's alone. They are taken at the window and go no further:
  // React listens for every pointer and touch move at its root and looks up its components for
  // each, which cost a drag step more than the step itself (0.3 ms a move at 4× CPU throttle).
  const view = el.ownerDocument.defaultView ?? window;
  const move = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    e.stopPropagation();
    handlers.update(x(e), y(e));
  };
  const stop = (e: Event) => e.stopPropagation();
  const follow = (on: boolean) => {
    if (on) {
      view.addEventListener('pointermove', move, true);
      view.addEventListener('touchmove', stop, { capture: true, passive: true });
    } else {
      view.removeEventListener('pointermove', move, true);
      view.removeEventListener('touchmove', stop, true);
    }
  };

  const down = (e: PointerEvent) => {
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    active = e.pointerId;
    follow(true);
    try {
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its release still ends the drag.
    }
    const box = el.getBoundingClientRect();
    scaleX = el.offsetWidth > 0 && box.width > 0 ? box.width / el.offsetWidth : 1;
    scaleY = el.offsetHeight > 0 && box.height > 0 ? box.height / el.offsetHeight : 1;
    left = box.left + el.clientLeft * scaleX;
    top = box.top + el.clientTop * scaleY;
    if (e.currentTarget === el) return handlers.start(x(e), y(e));
    const inside = (v: number, size: number) => Math.min(Math.max(v, 0), Math.max(0, size - 0.5));
    handlers.start(inside(x(e), el.clientWidth), inside(y(e), el.clientHeight));
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    follow(false);
    handlers.end();
  };
  const noMenu = (e: Event) => e.preventDefault();
  // The browser gives a finger's touch to the nearest element that takes clicks; a press listener
  // does not count, so without this a touch on the board's edge would go to a button beside it.
  const takeClicks = () => {};

  // The browser taking the pointer away (a system gesture, a lost capture) ends the drag too,
  // so no half-made line is left on the board.
  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointerup', up],
    ['pointercancel', up],
    ['lostpointercapture', up],
    ['contextmenu', noMenu],
    ['click', takeClicks],
  ];
  for (const area of [el, ...aprons]) {
    for (const [type, listener] of listeners) area.addEventListener(type, listener as EventListener);
  }
  return () => {
    follow(false);
    for (const area of [el, ...aprons]) {
      for (const [type, listener] of listeners) area.removeEventListener(type, listener as EventListener);
    }
  };
}
