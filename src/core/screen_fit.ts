/** The logical size the app is laid out in, and the scale that brings it to the window. */
export interface ScreenFit {
  width: number;
  height: number;
  scale: number;
}

/** The smallest screen every layout is made to hold: a small phone. */
export const SMALLEST_SCREEN = { width: 320, height: 568 } as const;
/** The phone the layouts are drawn for at their natural sizes; larger windows scale it up. */
export const DRAWN_SCREEN = { width: 430, height: 844 } as const;

/**
 * Fits the app's portrait screen into a box of `boxWidth` × `boxHeight`: the whole box on a phone,
 * a centred portrait frame on a wider one (9:16 at most, never narrower than the smallest phone
 * where the box is as tall as one, and never wider than the drawn phone's shape). A frame smaller
 * than the smallest phone (a phone in landscape) is that phone scaled down; a frame larger than
 * the drawn one (a tablet, a desktop) is the drawn phone scaled up, so that letters and controls
 * grow with the screen instead of spreading apart, and a board as wide as the frame keeps its
 * room. Phones in between are laid out at scale 1. The style sheet's frame (app.css) is the same.
 */
export function fitScreen(boxWidth: number, boxHeight: number): ScreenFit {
  let frameWidth = Math.min(boxWidth, (boxHeight * 9) / 16);
  if (boxHeight >= SMALLEST_SCREEN.height) {
    frameWidth = Math.min(boxWidth, Math.max(frameWidth, SMALLEST_SCREEN.width));
  }
  const drawnShape = (boxHeight * DRAWN_SCREEN.width) / DRAWN_SCREEN.height;
  frameWidth = Math.min(frameWidth, Math.max(DRAWN_SCREEN.width, drawnShape));
  const frameHeight = boxHeight;
  if (frameWidth <= 0 || frameHeight <= 0) return { width: 0, height: 0, scale: 1 };
  let scale = 1;
  if (frameWidth < SMALLEST_SCREEN.width || frameHeight < SMALLEST_SCREEN.height) {
    scale = Math.min(frameWidth / SMALLEST_SCREEN.width, frameHeight / SMALLEST_SCREEN.height);
  } else {
    scale = Math.max(1, Math.min(frameWidth / DRAWN_SCREEN.width, frameHeight / DRAWN_SCREEN.height));
  }
  return { width: frameWidth / scale, height: frameHeight / scale, scale };
}
