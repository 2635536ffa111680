/** What the game view gives the board: its scale, and whether the banner strip has room. */
export interface BoardFit {
  scale: number;
  banner: boolean;
}

export interface BoardRoom {
  /** The view's inner width and height, the banner's strip not taken off. */
  width: number;
  height: number;
  /** The heights of everything stacked in the view but the board. */
  others: number;
  /** The board at its model's size. */
  board: { width: number; height: number };
  /** The level may show a banner at all. */
  bannerAllowed: boolean;
  bannerHeight: number;
}

/**
 * Fits the board into the room the view leaves it. The board is drawn at the size its model was
 * made for (the screen's width when the level opened) and scaled: down where the screen is too
 * short for it (small phones, the banner's strip, a phone turned in the browser), and to the new
 * width when the screen turned since. The banner shows only where the board, at its width's
 * full size, still fits above it: it gives way before the board shrinks for it.
 */
export function fitBoard(room: BoardRoom): BoardFit {
  const { board } = room;
  if (board.width <= 0 || board.height <= 0) return { scale: 1, banner: room.bannerAllowed };
  const byWidth = room.width / board.width;
  const banner =
    room.bannerAllowed && room.height - room.others - room.bannerHeight >= board.height * byWidth;
  const height = room.height - room.others - (banner ? room.bannerHeight : 0);
  let scale = Math.max(0.1, Math.min(byWidth, height / board.height));
  // A board made for this very width is drawn as made, not a hair off.
  if (Math.abs(scale - 1) < 0.002) scale = 1;
  return { scale, banner };
}
