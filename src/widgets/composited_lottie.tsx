import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ServicesScope } from '../app_scopes';
import { watchPixelRatio } from '../board/pixel_ratio';
import { debugLog } from '../core/log';
import { useIsRouteCovered } from '../core/navigator_context';
import { useScreenSize } from '../core/screen_size';
import type { LottieFit } from '../platform/lottie';
import { drawnLayersPath, type DrawnLayer, type DrawnLayers } from '../platform/lottie_layers';
import { rasterLayers } from './layer_raster';
import { usePrefersReducedMotion } from './use_reduced_motion';

export interface CompositedLottieProps {
  path: string;
  height: number;
  width?: number;
  fit?: LottieFit;
  /** One run of the loop. */
  runMs: number;
  paused?: boolean;
  /** Plays each time from the first frame, not on from where the pause held it. */
  fromStartOnPlay?: boolean;
  /**
   * Each layer drawn once into pixels at the screen's resolution, for a view that is hidden and
   * shown again (the praise): shown, it paints nothing anew. Its drawings then show once decoded.
   */
  raster?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Where a still loop rests: a quarter in, where the game's glows are well under way. */
const STILL_PROGRESS = 0.25;

/**
 * A layer's shipped drawing as the background picture of its box, once checked to be SVG: one
 * element where the drawing's own elements were some twenty a layer (the praise's rays and text
 * had 127 elements to style, lay out and paint in its first frame). A picture also keeps the
 * drawing's ids to itself, so the badge and the praise can show the same file at once.
 */
export function layerPicture(svg: string): string {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  if (doc.documentElement.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) {
    throw new Error('lottie: a drawing is not an SVG document');
  }
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}

/**
 * Builds the layers' boxes in `stack`, bottom first, from their shipped drawings. No
 * `will-change`: a running animation gets its box its own compositor layer anyway, and a held
 * one (the praise's rays between praises) then adds none to every frame's commit.
 */
function drawLayers(
  stack: HTMLElement,
  layers: readonly DrawnLayer[],
  pixels: readonly HTMLCanvasElement[] | null,
): void {
  for (const [n, layer] of layers.entries()) {
    const box = document.createElement('div');
    box.style.cssText = `position:absolute;inset:0;transform-origin:${layer.origin};background-size:100% 100%`;
    const drawn = pixels?.[n];
    if (drawn) box.append(drawn);
    else box.style.backgroundImage = layerPicture(layer.svg);
    box.dataset.layer = '';
    stack.append(box);
  }
}

/** The device pixels per logical pixel of the screen, followed as it changes. */
function useDevicePixels(): number {
  const { scale } = useScreenSize();
  const [ratio, setRatio] = useState(() => window.devicePixelRatio || 1);
  useEffect(() => watchPixelRatio(() => setRatio(window.devicePixelRatio || 1)), []);
  return ratio * scale;
}

/**
 * A looping Lottie file whose layers only turn, scale, move and fade, played by the compositor:
 * each layer ships drawn (`npm run assets` draws it with lottie-web) and its transform is
 * animated in CSS, so the loop costs the main thread nothing between frames and no player is
 * ever loaded (the build requires the drawings). Layers that cannot be read leave the box empty,
 * with a log line.
 */
export function CompositedLottie({
  path,
  height,
  width = height,
  fit = 'contain',
  runMs,
  paused: pausedByOwner = false,
  fromStartOnPlay = false,
  raster = false,
  className,
  style,
}: CompositedLottieProps) {
  const { lottie } = ServicesScope.use();
  const covered = useIsRouteCovered();
  const still = usePrefersReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const paused = pausedByOwner || covered || still;
  const devicePixels = useDevicePixels();
  // Only a rastered view is drawn again at a new resolution.
  const pixels = raster ? devicePixels : 0;

  const hold = useEffectEvent((all: Animation[]) => {
    for (const a of all) {
      if (still) {
        a.pause();
        a.currentTime = STILL_PROGRESS * runMs;
      } else if (paused) a.pause();
      else {
        if (fromStartOnPlay && a.playState === 'paused') a.currentTime = 0;
        a.play();
      }
    }
  });

  useEffect(() => hold(animations.current), [paused, still]);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    const stack = document.createElement('div');
    const build = async () => {
      const file = (await lottie.file(drawnLayersPath(path))) as DrawnLayers;
      if (gone) return;
      const scale = (fit === 'cover' ? Math.max : Math.min)(width / file.w, height / file.h);
      const w = file.w * scale;
      const h = file.h * scale;
      const drawn =
        pixels > 0
          ? await rasterLayers(
              file.layers.map((l) => l.svg),
              w,
              h,
              pixels,
            )
          : null;
      if (gone) return;
      return { file, w, h, drawn };
    };
    build()
      .then((built) => {
        if (!built) return;
        const { file, w, h, drawn } = built;
        stack.style.cssText = `position:absolute;left:${(width - w) / 2}px;top:${(height - h) / 2}px;width:${w}px;height:${h}px`;
        drawLayers(stack, file.layers, drawn);
        container.append(stack);
        const boxes = [...stack.children] as HTMLElement[];
        // Every layer steps on the file's own frames, all at the same instants. Chrome hands the
        // main thread a task for every compositor frame, so a smooth loop costs it a task per vsync
        // even with all the work on the compositor: at 6× throttle the badge's light cost 8–11 ms/s
        // smooth and about 3 ms/s stepped at its 180 frames per 12 s run.
        const easing = `steps(${file.frames})`;
        const all = file.layers.flatMap((layer, n) =>
          layer.tracks.map((t) =>
            boxes[n]!.animate(t.keyframes, {
              duration: runMs,
              iterations: Infinity,
              easing,
              id: `${path} ${t.property}`,
            }),
          ),
        );
        animations.current = all;
        hold(all);
      })
      .catch((error: unknown) => {
        debugLog(`${String(error)}; ${path} is not shown`);
      });
    return () => {
      gone = true;
      for (const a of animations.current) a.cancel();
      animations.current = [];
      stack.remove();
    };
  }, [lottie, path, fit, width, height, runMs, pixels]);

  return (
    <div
      ref={box}
      className={className}
      style={{ width, height, pointerEvents: 'none', overflow: 'hidden', ...style }}
      aria-hidden
    />
  );
}
