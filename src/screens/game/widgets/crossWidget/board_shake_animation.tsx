import { useEffect, useRef, type ReactNode } from 'react';
import { AnimationController, elasticIn } from '../../../../core/animation';
import { BombScope } from '../../game_scopes';
import { prefersReducedMotion } from '../../../../widgets/use_reduced_motion';
import { BombStatus } from '../bombWidget/cubit/bomb_state';

/** How far the board drops, in logical pixels, and how long the drop and the spring back take. */
const DROP_PX = 15;
const DROP_MS = 300;
const wobble = elasticIn(0.4);

/** The vertical offset of the board at a driver value 0..1. */
export function shakeOffset(value: number): number {
  return DROP_PX * wobble(value);
}

/**
 * Drops the board and springs it back whenever the hint and bomb holder asks for a shake. A new
 * request runs forwards again from wherever the board is, so quick repeats never jump. The
 * player's system asking for less motion keeps the board in place.
 */
export function BoardShakeAnimation({ children }: { children?: ReactNode }) {
  const bombCubit = BombScope.use();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const controller = new AnimationController({ duration: DROP_MS });
    // With less motion asked for, the drop runs its 600 ms unseen: the board holds still.
    const paint = () => {
      const offset = prefersReducedMotion() ? 0 : shakeOffset(controller.value);
      if (box.current) box.current.style.transform = `translateY(${offset}px)`;
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
    });
    const unsubscribe = bombCubit.subscribe((state) => {
      if (state.status === BombStatus.shake) controller.forward();
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [bombCubit]);

  return (
    <div ref={box} data-testid="board-shake">
      {children}
    </div>
  );
}
