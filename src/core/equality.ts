/**
 * A state compared by value. Two states of one class are equal when every own field is `===`,
 * lists element by element (one level deep), except the fields the class names in `notCompared`.
 * A class that does not extend this (a shared record such as `User`) is equal only to itself.
 */
export abstract class ValueState {
  /** Fields left out of equality; the class says why next to the list. */
  static readonly notCompared: readonly string[] = [];
}

/** One field against another: `===`, or lists element by element. */
export function propEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  return false;
}

// The compared field names of each state class, found once from its first state: every emit
// compares two states, and the drag's line emits on every cell it enters.
const comparedFields = new WeakMap<object, readonly string[]>();

/** The fields that decide equality for states of this one's class. */
export function comparedFieldsOf(state: ValueState): readonly string[] {
  const proto = Object.getPrototypeOf(state) as object;
  let fields = comparedFields.get(proto);
  if (fields === undefined) {
    const left = (state.constructor as typeof ValueState).notCompared;
    fields = Object.keys(state).filter((key) => !left.includes(key));
    comparedFields.set(proto, fields);
  }
  return fields;
}

export function stateEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof ValueState) || !(b instanceof ValueState)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const fa = a as unknown as Record<string, unknown>;
  const fb = b as unknown as Record<string, unknown>;
  for (const key of comparedFieldsOf(a)) if (!propEquals(fa[key], fb[key])) return false;
  return true;
}
