/**
 * A looping Lottie file split into its layers, each drawn once and then moved by the compositor:
 * a layer whose own shapes never change, and whose transform only turns, scales, moves and fades,
 * needs no redrawing, only its position, scale, turn and opacity animated in CSS. Drawn frame by
 * frame the badge's light costs some 150–270 ms of main thread a second on a slow phone; moved
 * this way it costs next to nothing.
 */

/** One animated property of a layer, in Web Animations form over one run of the file. */
export interface LayerTrack {
  property: 'opacity' | 'rotate' | 'scale' | 'translate';
  keyframes: Keyframe[];
}

/** A composited file as the game ships it: each layer already drawn, beside its tracks. */
export interface DrawnLayers {
  w: number;
  h: number;
  /** The file's frames in one run (op − ip): the layers step on them. */
  frames: number;
  layers: DrawnLayer[];
}

export interface DrawnLayer {
  /** The layer at rest as lottie-web's SVG renderer draws it, element ids numbered within the file. */
  svg: string;
  origin: string;
  tracks: LayerTrack[];
}

/** Where the drawn layers of the Lottie file at `path` are shipped: "lottie/light2.layers.json". */
export function drawnLayersPath(path: string): string {
  return path.replace(/\.json$/, '.layers.json');
}
