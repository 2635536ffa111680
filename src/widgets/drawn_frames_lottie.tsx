import { useEffect, useEffectEvent, useRef } from 'react';
import { ServicesScope } from '../app_scopes';
import { debugLog } from '../core/log';
import { lottieAspect, type LottieFit } from '../platform/lottie';
import { drawnFramesPath, frameAt, type DrawnFrames } from '../platform/lottie_frames';
import { svgPicture } from './svg_picture';

/** What the owner of a driven animation does with it: shows the frame at a progress. */
export interface DrivenAnimation {
  /** Shows the frame at `progress` (0..1 of the run) and stays there. */
  goToProgress(progress: number): void;
}

export interface DrawnFramesLottieProps {
  path: string;
  height: number;
  width?: number;
  fit?: LottieFit;
  /** Called with the shown animation; may return a clean-up that runs before it goes. */
  onReady: (animation: DrivenAnimation) => void | (() => void);
}

let instances = 0;

/** The drawing in `container`, and a hand that shows any frame of it; throws on a broken file. */
function showFrames(
  container: HTMLElement,
  data: unknown,
  fit: LottieFit,
): DrivenAnimation & { root: Element } {
  const file = data as Partial<DrawnFrames> | null;
  const { frames, svg, changes } = file ?? {};
  if (typeof svg !== 'string' || typeof frames !== 'number' || frames < 1 || !Array.isArray(changes)) {
    throw new Error('lottie: drawn frames without a drawing or frames');
  }
  const root = svgPicture(svg, `d${++instances}-`);
  root.setAttribute('preserveAspectRatio', lottieAspect[fit]);
  const elements = root.getElementsByTagName('*');
  const targets = changes.map((c) => {
    const el = elements[c.el];
    if (!el || !Array.isArray(c.values) || c.values.length !== frames) {
      throw new Error(`lottie: drawn frames change no element ${c.el}`);
    }
    return el;
  });
  let shown = -1;
  container.append(root);
  return {
    root,
    goToProgress(progress) {
      const frame = frameAt(progress, frames);
      if (frame === shown) return;
      shown = frame;
      changes.forEach((c, n) => {
        const value = c.values[frame];
        if (value === null || value === undefined) targets[n]!.removeAttribute(c.attr);
        else targets[n]!.setAttribute(c.attr, value);
      });
    },
  };
}

/**
 * A Lottie file driven frame by frame by its owner, shown from its shipped frames (`npm run
 * assets` draws them with lottie-web; the build requires them), so no player is ever loaded.
 * Frames that cannot be read leave the box empty, with a log line: the owner's play goes on.
 */
export function DrawnFramesLottie({
  path,
  height,
  width = height,
  fit = 'contain',
  onReady,
}: DrawnFramesLottieProps) {
  const { lottie } = ServicesScope.use();
  const box = useRef<HTMLDivElement>(null);
  const ready = useEffectEvent((animation: DrivenAnimation) => onReady(animation));

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let root: Element | undefined;
    let cleanUp: void | (() => void);
    lottie
      .file(drawnFramesPath(path))
      .then((data) => {
        if (gone) return;
        const shown = showFrames(container, data, fit);
        root = shown.root;
        shown.goToProgress(0);
        cleanUp = ready({ goToProgress: (p) => shown.goToProgress(p) });
      })
      .catch((error: unknown) => {
        debugLog(`${String(error)}; ${path} is not shown`);
        root?.remove();
      });
    return () => {
      gone = true;
      cleanUp?.();
      root?.remove();
    };
  }, [lottie, path, fit]);

  return <div ref={box} style={{ width, height, pointerEvents: 'none' }} aria-hidden />;
}
