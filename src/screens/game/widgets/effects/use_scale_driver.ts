import { useCallback, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../../../../core/animation';

/**
 * A scale driver owned by the calling component and painted straight onto an element's
 * transform on every frame, never through React state. The ref may attach and detach as the
 * content comes and goes; it is painted with the current value whenever it attaches.
 */
export function useScaleDriver(duration: number) {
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

  return { controller, ref };
}
