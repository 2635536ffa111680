import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<ScreenSize>({ width: 0, height: 0 });

/**
 * The box the whole app is drawn in: "the screen" for every size given as a share of it. Its
 * size is measured and offered to scripts through `useScreenSize`; style sheets use container
 * units (`cqw`, `cqh`), for which the box is a size container.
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
  const [size, setSize] = useState<ScreenSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={className} dir={dir} style={{ containerType: 'size' }}>
      <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
    </div>
  );
}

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
