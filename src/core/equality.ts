/**
 * A state that compares by value lists its fields in `props`. Two such states are equal when
 * every prop is `===`, with lists compared element by element (one level deep).
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as Equatable).props);
}

/** One prop against another: `===`, or lists element by element. */
export function propEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  return false;
}

export function stateEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isEquatable(a) || !isEquatable(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const pa = a.props;
  const pb = b.props;
  if (pa.length !== pb.length) return false;
  for (let i = 0; i < pa.length; i++) if (!propEquals(pa[i], pb[i])) return false;
  return true;
}
