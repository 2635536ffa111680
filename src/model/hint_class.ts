import type { Offset } from '../core/offset';

/**
 * One hint or bomb target. The same object is shared by the hint and bomb holder, the game
 * state and the board painter, so it keeps identity equality and `removed` is flipped in place
 * once its word is found: every holder of the reference sees the marker go.
 */
export class HintAndBomb {
  removed: boolean;

  constructor(
    /** Hint: where the marker is drawn. Bomb: where the thrown bomb lands, in flight coordinates. */
    readonly offset: Offset,
    /** Hint: the same point as `offset`. Bomb: the point the painter places the blast mark from. */
    readonly cellOffset: Offset,
    /** The target word exactly as in the level file. */
    readonly word: string,
    readonly isBomb: boolean,
    readonly isHint: boolean,
    removed = false,
  ) {
    this.removed = removed;
  }

  toString(): string {
    const kind = this.isBomb ? 'bomb' : 'hint';
    return `HintAndBomb(${kind} ${this.word} at ${this.cellOffset.dx}, ${this.cellOffset.dy}${this.removed ? ', removed' : ''})`;
  }
}
