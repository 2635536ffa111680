import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController, easeInOut } from '../../../../core/animation';
import { useCubitListener } from '../../../../core/hooks';
import type { Offset } from '../../../../core/offset';
import { prefersReducedMotion } from '../../../../widgets/use_reduced_motion';
import { useTimerBag } from '../../../../core/use_timer_bag';
import { useScreenSize } from '../../../../core/screen_size';
import type { HintAndBomb } from '../../../../model/hint_class';
import { DrawnFramesLottie, type DrivenAnimation } from '../../../../widgets/drawn_frames_lottie';
import { useSoundPlayer } from '../../../../widgets/use_sound_player';
import type { BombCubit } from './cubit/bomb_cubit';
import { BombStatus, type BombState } from './cubit/bomb_state';
import { landingOnMark, type BlastMark } from './bomb_landing';
import { startLaterLoads } from '../../../later_loads';

const flightMs = 1900;
const lottieMs = 5200;
/** The fuse burns from 40 % of the animation: the first part is the bomb being lit. */
const lottieStart = 0.4;
const soundDelayMs = 1600;
const bombSize = 100;
/**
 * Bomb slots built with the screen, as many as one action throws: a throw then only moves and
 * shows them, where building three animations at the throw cost a slow phone some 100 ms. Every
 * bomb of a throw shows the same fuse frame, so only the first slot draws it (from its shipped
 * frames); the others show its drawing through an SVG `<use>`.
 */
const slotCount = 3;
let fuseIds = 0;

/** 1 → 2 over the first half, 2 → 1 over the next 40 %, 1 → 1.1 over the last 10 %, after ease-in-out. */
export function bombScale(t: number): number {
  const e = easeInOut(t);
  if (e < 0.5) return 1 + e / 0.5;
  if (e < 0.9) return 2 - (e - 0.5) / 0.4;
  return 1 + (0.1 * (e - 0.9)) / 0.1;
}

/**
 * The bombs of a bomb action, flying from this layer's origin to their landing points while they
 * spin and swell. One instance lives for the whole game screen; every frame writes transforms
 * straight onto the bomb elements. Slots without a landing point stay hidden at the origin.
 */
export function BombThrow({
  cubit,
  bombOffsets,
  mark,
}: {
  cubit: BombCubit;
  bombOffsets: readonly HintAndBomb[];
  /** The blast mark the board paints; without it (not decoded yet) bombs land on their points. */
  mark: BlastMark | null;
}) {
  const [targets, setTargets] = useState<readonly Offset[]>(() => bombOffsets.map((b) => b.offset));
  // Only slots with a landing point show: without any, a stop that hides them changes nothing,
  // and the first found word (whose marker retirement is such a stop) redraws no slot.
  const [visible, setVisible] = useState(() => bombOffsets.length > 0);
  const [flight] = useState(() => new AnimationController({ duration: flightMs }));
  const [fuse] = useState(() => new AnimationController({ duration: lottieMs }));
  const bombs = useRef<(HTMLDivElement | null)[]>([]);
  const fuseAnimation = useRef<DrivenAnimation | null>(null);
  const [fuseId] = useState(() => `bomb-fuse-${++fuseIds}`);
  const sound = useSoundPlayer('audio/bombsound2.mp3');
  const timers = useTimerBag();
  const targetsRef = useRef(targets);
  const origin = useRef<HTMLDivElement>(null);
  const { scale: screenScale } = useScreenSize();
  useLayoutEffect(() => {
    targetsRef.current = targets;
  }, [targets]);

  useEffect(() => {
    const paint = () => {
      const t = flight.value;
      const e = easeInOut(t);
      // With less motion asked for, each bomb shows on its landing point for the same time, still.
      const still = prefersReducedMotion();
      const transform = (to: Offset) =>
        still
          ? `translate(${to.dx}px, ${to.dy}px)`
          : `translate(${to.dx * e}px, ${to.dy * e}px) scale(${bombScale(t)}) rotate(${t * 2 * Math.PI}rad)`;
      targetsRef.current.forEach((to, i) => {
        const el = bombs.current[i];
        if (el) el.style.transform = transform(to);
      });
    };
    const drawFuse = () => {
      if (targetsRef.current.length > 0) fuseAnimation.current?.goToProgress(fuse.value);
    };
    const offFlight = flight.addListener(paint);
    const offFuse = fuse.addListener(drawFuse);
    const offStatus = flight.addStatusListener((status) => {
      if (status === 'forward') {
        fuse.forward(lottieStart);
        setVisible(true);
      }
    });
    paint();
    return () => {
      offFlight();
      offFuse();
      offStatus();
      flight.dispose();
      fuse.dispose();
    };
  }, [flight, fuse]);

  useCubitListener(cubit, (state) => {
    if (state.status === BombStatus.playAnimation) {
      // The fuse's frames wait for the first board; a kept bomb thrown as the level opens may
      // come first, and brings them in now.
      startLaterLoads();
      const landings = aimAtMarks(state, mark, origin.current, screenScale);
      setTargets(landings);
      targetsRef.current = landings;
      flight.forward(0);
      timers.after(soundDelayMs, () => void sound.play());
    } else if (state.status === BombStatus.stopAnimation) {
      setVisible(false);
      fuse.reset();
      flight.reverse();
    }
  });

  return (
    <div
      ref={origin}
      style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0 }}
      data-testid="bomb-throw"
    >
      {Array.from({ length: Math.max(slotCount, targets.length) }, (_, i) => (
        <div
          key={i}
          ref={(el) => {
            bombs.current[i] = el;
          }}
          data-testid={i < targets.length ? 'flying-bomb' : undefined}
          onPointerDown={() => flight.forward(0)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: bombSize,
            height: bombSize,
            visibility: visible && i < targets.length ? 'visible' : 'hidden',
            pointerEvents: 'auto',
            willChange: 'transform',
          }}
        >
          {i === 0 ? (
            <DrawnFramesLottie
              path="lottie/bomb.json"
              height={bombSize}
              fit="cover"
              onReady={(animation) => {
                animation.goToProgress(fuse.value);
                fuseAnimation.current = animation;
                bombs.current[0]?.querySelector('svg')?.setAttribute('id', fuseId);
                return () => (fuseAnimation.current = null);
              }}
            />
          ) : (
            <svg width={bombSize} height={bombSize} aria-hidden style={{ display: 'block' }}>
              <use href={`#${fuseId}`} width={bombSize} height={bombSize} />
            </svg>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The landing point of each bomb of the throw: on its blast mark, measured against the board
 * where it is now and at the scale it is drawn at. Without a board or a mark to aim at, the
 * records' own landing points. Window pixels are `screenScale` to a pixel of the layer.
 */
function aimAtMarks(
  state: BombState,
  mark: BlastMark | null,
  origin: HTMLElement | null,
  screenScale: number,
): readonly Offset[] {
  const canvas = origin?.closest('[data-route]')?.querySelector<HTMLCanvasElement>('canvas[data-board]');
  if (!mark || !origin || !canvas) return state.currentBomb;
  const from = origin.getBoundingClientRect();
  const to = canvas.getBoundingClientRect();
  const board = { dx: (to.left - from.left) / screenScale, dy: (to.top - from.top) / screenScale };
  const boardScale = canvas.offsetWidth > 0 ? to.width / canvas.offsetWidth / screenScale : 1;
  return state.currentBomb.map((point) => {
    const record = state.hintAndbomb.find((r) => r.offset === point);
    return record ? landingOnMark(record.cellOffset, mark, board, bombSize, boardScale) : point;
  });
}
