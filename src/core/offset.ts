/** A pair of logical-pixel numbers: a position or a size. Plain data, so any `{ dx, dy }` fits. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

export function offsetEquals(a: Offset, b: Offset): boolean {
  return a.dx === b.dx && a.dy === b.dy;
}
