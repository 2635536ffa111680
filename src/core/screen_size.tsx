import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { fitScreen } from './screen_fit';

export interface ScreenSize {
  width: number;
  height: number;
  /** Window pixels per logical pixel of the screen (1 on a phone held upright). */
  scale: number;
}

const ScreenSizeContext = createContext<ScreenSize>({ width: 0, height: 0, scale: 1 });

/**
 * The box the whole app is drawn in: "the screen" for every size given as a share of it. It is
 * fitted into its parent (`fitScreen`): laid out at a logical size and scaled to the window.
 * That size is offered to scripts through `useScreenSize`; style sheets use container units
 * (`cqw`, `cqh`), for which the box is a size container.
 */
export function ScreenFrame({
  className,
  dir,
  children,
}: {
  className?: string;
  dir?: 'ltr' | 'rtl';
  children?: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);
  useLayoutEffect(() => {
    const parent = ref.current!.parentElement!;
    const measure = () => {
      // The parent's content box: the window less its safe-area padding.
      const style = getComputedStyle(parent);
      const px = (v: string) => parseFloat(v) || 0;
      const width = parent.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const height = parent.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
      const next = fitScreen(width, height);
      setSize((old) =>
        old && old.width === next.width && old.height === next.height && old.scale === next.scale
          ? old
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);
  // Until measured, the style sheet's size holds.
  const fitted = size
    ? {
        width: size.width,
        height: size.height,
        flex: 'none',
        transform: size.scale === 1 ? undefined : `scale(${size.scale})`,
      }
    : undefined;
  return (
    <div ref={ref} className={className} dir={dir} style={{ containerType: 'size', ...fitted }}>
      <ScreenSizeContext.Provider value={size ?? unmeasured}>{children}</ScreenSizeContext.Provider>
    </div>
  );
}

const unmeasured: ScreenSize = { width: 0, height: 0, scale: 1 };

/** The app's screen in logical pixels. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/**
 * The screen width as a ref that always holds the latest value, for holders that read the width
 * at each action rather than once at creation.
 */
export function useScreenWidthRef(): { readonly current: number } {
  const { width } = useScreenSize();
  const ref = useRef(width);
  useEffect(() => {
    ref.current = width;
  }, [width]);
  return ref;
}
