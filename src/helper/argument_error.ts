/** A caller handed an operation a value it cannot work with. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
