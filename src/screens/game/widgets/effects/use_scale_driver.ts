import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnimationController } from '../../../../core/animation';

/** Grows and shrinks one element's scale between 0 and 1; `ref` names the element. */
export interface ScaleDriver {
  readonly ref: (element: HTMLElement | null) => void;
  forward(): void;
  reverse(): void;
  /** Stops where it is, with nothing left running: for a box that is being hidden. */
  settle(): void;
}

/**
 * A scale driver owned by the calling component and painted straight onto an element's
 * transform on every frame, never through React state. The ref may attach and detach as the
 * content comes and goes; it is painted with the current value whenever it attaches.
 */
export function useScaleDriver(duration: number): ScaleDriver {
  const [controller] = useState(() => new AnimationController({ duration }));
  const node = useRef<HTMLElement | null>(null);

  const paint = useCallback(() => {
    if (node.current) node.current.style.transform = `scale(${controller.value})`;
  }, [controller]);

  const ref = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      paint();
    },
    [paint],
  );

  useEffect(() => {
    const off = controller.addListener(paint);
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, paint]);

  return useMemo(
    () => ({
      ref,
      forward: () => controller.forward(),
      reverse: () => controller.reverse(),
      settle: () => controller.stop(),
    }),
    [controller, ref],
  );
}
