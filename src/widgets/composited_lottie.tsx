import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { ServicesScope } from '../app_scopes';
import { debugLog } from '../core/log';
import { useIsRouteCovered } from '../core/navigator_context';
import type { LottieFit, LottiePlayer } from '../platform/lottie';
import { compositedLayers, type CompositedLayer, type LottieFile } from '../platform/lottie_layers';
import { LottieView } from './lottie_view';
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
  className?: string;
  style?: CSSProperties;
}

/** Where a still loop rests, as with `LottieView`: a quarter in. */
const STILL_PROGRESS = 0.25;

/**
 * Builds the layers' boxes in `stack`, bottom first. The player draws each layer once; its picture
 * stays and the player goes, since a layer never changes once drawn: the badge's ten players held
 * some 0.3 MB of heap for as long as the menu lived.
 */
async function drawLayers(
  lottie: LottiePlayer,
  stack: HTMLElement,
  layers: CompositedLayer[],
): Promise<void> {
  await Promise.all(
    layers.map(async (layer) => {
      const box = document.createElement('div');
      box.style.cssText = `position:absolute;inset:0;transform-origin:${layer.origin};will-change:transform,opacity`;
      stack.append(box);
      const player = await lottie.load(box, { path: '', data: layer.still, loop: false });
      const picture = [...box.childNodes].map((node) => node.cloneNode(true));
      player.destroy();
      box.replaceChildren(...picture);
    }),
  );
}

/**
 * A looping Lottie file whose layers only turn, scale, move and fade, played by the compositor:
 * each layer is drawn once and its transform animated in CSS, so the loop costs the main thread
 * nothing between frames. A file that needs frame-by-frame drawing plays in `LottieView`.
 */
export function CompositedLottie({
  path,
  height,
  width = height,
  fit = 'contain',
  runMs,
  paused: pausedByOwner = false,
  fromStartOnPlay = false,
  className,
  style,
}: CompositedLottieProps) {
  const { lottie } = ServicesScope.use();
  const covered = useIsRouteCovered();
  const still = usePrefersReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const [drawnFrameByFrame, setDrawnFrameByFrame] = useState(false);
  const paused = pausedByOwner || covered || still;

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
    if (!container || drawnFrameByFrame) return;
    let gone = false;
    const stack = document.createElement('div');
    lottie
      .file(path)
      .then(async (data) => {
        const file = data as LottieFile;
        const layers = compositedLayers(file);
        if (gone) return;
        if (!layers) return setDrawnFrameByFrame(true);
        const scale = (fit === 'cover' ? Math.max : Math.min)(width / file.w, height / file.h);
        const w = file.w * scale;
        const h = file.h * scale;
        stack.style.cssText = `position:absolute;left:${(width - w) / 2}px;top:${(height - h) / 2}px;width:${w}px;height:${h}px`;
        container.append(stack);
        await drawLayers(lottie, stack, layers);
        if (gone) return;
        const boxes = [...stack.children] as HTMLElement[];
        // Every layer steps on the file's own frames, all at the same instants. Chrome hands the
        // main thread a task for every compositor frame, so a smooth loop costs it a task per vsync
        // even with all the work on the compositor: at 6× throttle the badge's light cost 8–11 ms/s
        // smooth and about 3 ms/s stepped at its 180 frames per 12 s run.
        const easing = `steps(${Math.max(1, Math.round(file.op - file.ip))})`;
        const all = layers.flatMap((layer, n) =>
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
      .catch((error: unknown) => debugLog(String(error)));
    return () => {
      gone = true;
      for (const a of animations.current) a.cancel();
      animations.current = [];
      stack.remove();
    };
  }, [lottie, path, fit, width, height, runMs, drawnFrameByFrame]);

  if (drawnFrameByFrame) {
    return (
      <LottieView
        className={className}
        style={style}
        path={path}
        height={height}
        width={width}
        fit={fit}
        onReady={(a) => a.playFrom(0, runMs)}
        paused={pausedByOwner}
      />
    );
  }
  return (
    <div
      ref={box}
      className={className}
      style={{ width, height, pointerEvents: 'none', overflow: 'hidden', ...style }}
      aria-hidden
    />
  );
}
