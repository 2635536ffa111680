/**
 * A driven Lottie file shipped as its drawing plus, for every frame, the attribute values that
 * lottie-web's SVG renderer writes at that frame: showing a frame is setting a few attributes,
 * and the player (some 0.65 MB of heap for the bomb's fuse alone) is never loaded for it.
 */
export interface DrawnFrames {
  w: number;
  h: number;
  /** The file's frames in one run (op − ip). */
  frames: number;
  /** The drawing at the first frame, element ids numbered within the file. */
  svg: string;
  /** Every attribute that changes over the run, with its value at each frame (null: not set). */
  changes: FrameChange[];
}

export interface FrameChange {
  /** The element's place among the drawing's elements in document order, the root not counted. */
  el: number;
  attr: string;
  values: (string | null)[];
}

/** Where the drawn frames of the Lottie file at `path` are shipped: "lottie/bomb.frames.json". */
export function drawnFramesPath(path: string): string {
  return path.replace(/\.json$/, '.frames.json');
}

/**
 * The frame lottie-web shows at `progress` (0..1 of the run): progress 1 is the last frame, and
 * in-between frames fall to the one before, as the player does without subframes.
 */
export function frameAt(progress: number, frames: number): number {
  const p = Math.min(1, Math.max(0, progress));
  return Math.floor(p * Math.max(0, frames - 1));
}
