export interface DragHandlers {
  start(x: number, y: number): void;
  update(x: number, y: number): void;
  end(): void;
}

/**
 * Turns one pointer's press, moves and release on `el` into drag steps in the element's own
 * coordinates. The pointer is captured, so the drag goes on outside the element; other pointers
 * are ignored until it ends. The element's place is read once per press, never per move.
 */
export function bindDrag(el: HTMLElement, handlers: DragHandlers): () => void {
  let active: number | null = null;
  let left = 0;
  let top = 0;

  const down = (e: PointerEvent) => {
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    active = e.pointerId;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its release still ends the drag.
    }
    const box = el.getBoundingClientRect();
    left = box.left + el.clientLeft;
    top = box.top + el.clientTop;
    handlers.start(e.clientX - left, e.clientY - top);
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId === active) handlers.update(e.clientX - left, e.clientY - top);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    handlers.end();
  };
  const noMenu = (e: Event) => e.preventDefault();

  // The browser taking the pointer away (a system gesture, a lost capture) ends the drag too,
  // so no half-made line is left on the board.
  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
    ['lostpointercapture', up],
    ['contextmenu', noMenu],
  ];
  for (const [type, listener] of listeners) el.addEventListener(type, listener as EventListener);
  return () => {
    for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
  };
}
