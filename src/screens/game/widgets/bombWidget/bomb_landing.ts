import { offset, type Offset } from '../../../../core/offset';

/** What the board paints at a bomb target: the blast picture's size and its nudge for the cell size. */
export interface BlastMark {
  readonly size: Offset;
  readonly nudge: Offset;
}

/**
 * Where a bomb of `bombSize` lands so that its centre meets the centre of its blast mark. The
 * throw starts from a fixed point of the screen, but the board sits lower or higher with the
 * height of the words panel (2 to 4 rows of words): `board` is the board's top-left corner as
 * measured from the throw's origin at the moment of the throw, and `boardScale` the scale the
 * board is drawn at in the game view (its marks are drawn in the board's own pixels).
 */
export function landingOnMark(
  cellOffset: Offset,
  mark: BlastMark,
  board: Offset,
  bombSize: number,
  boardScale = 1,
): Offset {
  return offset(
    board.dx + boardScale * (cellOffset.dx + mark.nudge.dx + mark.size.dx / 2) - bombSize / 2,
    board.dy + boardScale * (cellOffset.dy + mark.nudge.dy + mark.size.dy / 2) - bombSize / 2,
  );
}
