import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { debugLog } from '../core/log';
import { useIsRouteCovered } from '../core/navigator_context';
import type { LottieFit } from '../platform/lottie';
import { usePrefersReducedMotion } from '../widgets/use_reduced_motion';
import { lottiePlayer as lottie, type LottieAnimation } from './lottie_player';

export interface LottieViewProps {
  path: string;
  height: number;
  /** Defaults to the height: the game's animations are square. */
  width?: number;
  fit?: LottieFit;
  /** Loops on its own; otherwise `onReady` is given the animation to drive. */
  loop?: boolean;
  /** Called with the loaded animation; may return a clean-up that runs before it is destroyed. */
  onReady?: (animation: LottieAnimation) => void | (() => void);
  /** Holds the animation still; it also holds still, by itself, while its page is covered. */
  paused?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** Where a still loop rests: a quarter in, where the game's glows are well under way. */
const STILL_PROGRESS = 0.25;

/** A Lottie animation in lottie-web's player, in a box, loaded on mount and destroyed on tear-down. */
export function LottieView({
  path,
  height,
  width,
  fit = 'contain',
  loop = true,
  onReady,
  paused: pausedByOwner = false,
  style,
  className,
}: LottieViewProps) {
  const covered = useIsRouteCovered();
  // A loop that plays by itself is decoration (the badge's light, the praise's glow): it holds
  // still, at a frame where it shows, for players who ask for less motion.
  const still = usePrefersReducedMotion() && loop;
  const paused = pausedByOwner || covered || still;
  const stillRef = useRef(still);
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef<LottieAnimation | null>(null);
  // Once loaded, the animation is handed to the owner and held still if it should be by then.
  const onLoaded = useEffectEvent((animation: LottieAnimation) => {
    const cleanUp = onReady?.(animation);
    if (still) animation.goToProgress(STILL_PROGRESS);
    if (paused) animation.pause();
    return cleanUp;
  });
  // A change of the system setting while the animation is on screen.
  const onStillChanged = useEffectEvent((animation: LottieAnimation) => {
    if (still) animation.goToProgress(STILL_PROGRESS);
    else if (!paused) animation.playFrom(STILL_PROGRESS);
  });

  useEffect(() => {
    if (paused) loaded.current?.pause();
    else loaded.current?.resume();
  }, [paused]);

  useEffect(() => {
    const was = stillRef.current;
    stillRef.current = still;
    if (loaded.current && was !== still) onStillChanged(loaded.current);
  }, [still]);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: LottieAnimation | undefined;
    let cleanUp: void | (() => void);
    let gone = false;
    lottie.load(container, { path, fit, loop }).then(
      (next) => {
        if (gone) return next.destroy();
        animation = next;
        loaded.current = next;
        cleanUp = onLoaded(next);
      },
      (error: unknown) => debugLog(String(error)),
    );
    return () => {
      gone = true;
      loaded.current = null;
      cleanUp?.();
      animation?.destroy();
    };
  }, [path, fit, loop]);

  return (
    <div
      ref={box}
      className={className}
      style={{ width: width ?? height, height, pointerEvents: 'none', ...style }}
      aria-hidden
    />
  );
}
