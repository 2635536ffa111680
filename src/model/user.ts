/** The player record. No value equality: a record read afresh never equals the one it replaces. */
export class User {
  constructor(
    readonly id: number,
    readonly lvl: number,
    readonly coins: number,
    readonly bgImage: number,
  ) {}

  /**
   * Builds a new record on each call, with -1 in every field except coins, which starts at 0.
   */
  static empty(): User {
    return new User(-1, -1, 0, -1);
  }

  toMap(): { id: number; lvl: number; coins: number; bgImage: number } {
    return { id: this.id, lvl: this.lvl, coins: this.coins, bgImage: this.bgImage };
  }

  static fromMap(map: Record<string, unknown>): User {
    return new User(
      intField(map, 'id'),
      intField(map, 'lvl'),
      intField(map, 'coins'),
      intField(map, 'bgImage'),
    );
  }

  /**
   * Replaces the id alone and leaves this record as it was, so the caller has to keep the returned
   * one.
   */
  copyWith(id: number): User {
    return new User(id, this.lvl, this.coins, this.bgImage);
  }

  toString(): string {
    return `User(${this.id}, ${this.lvl}, ${this.coins}, ${this.bgImage})`;
  }
}

/**
 * Lets whole numbers through: 5 and 5n both give 5, while 1.5, NaN, '5', null and a missing key
 * throw.
 */
function intField(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  // Has to come before the check below, which would throw on a bigint.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(
      `user_table.${key} must be an integer, found ${value === undefined ? 'nothing' : String(value)}`,
    );
  }
  return value;
}
