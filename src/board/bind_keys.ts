export interface KeyHandlers {
  /** An arrow key: one cell in that direction. */
  move(dColumn: number, dRow: number): void;
  /** Enter or Space. */
  toggle(): void;
  /** Escape; false when there was nothing to cancel, so the key goes on to others. */
  cancel(): boolean;
}

const arrows: Record<string, readonly [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** Turns the keys pressed while `el` has focus into cursor moves and selection steps. */
export function bindKeys(el: HTMLElement, handlers: KeyHandlers): () => void {
  const down = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const arrow = arrows[e.key];
    if (arrow) {
      e.preventDefault();
      handlers.move(...arrow);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) handlers.toggle();
    } else if (e.key === 'Escape' && handlers.cancel()) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  el.addEventListener('keydown', down);
  return () => el.removeEventListener('keydown', down);
}
