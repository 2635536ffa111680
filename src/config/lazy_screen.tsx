import { useEffect, useState, type ReactNode } from 'react';
import { debugLog } from '../core/log';
import { ProgressRing } from '../widgets/progress_ring';
import styles from './basic_pages.module.css';

export interface LazyScreen<A> {
  /** Starts loading the screen's code, once; the promise is shared. */
  prefetch(): Promise<void>;
  /** The screen for `args`: drawn at once when its code is in, else after it arrives. */
  element(args: A): ReactNode;
}

/**
 * A screen whose code stays off the start path. The menu prefetches it while the player looks
 * at the menu, so a press on the level button finds it loaded and nothing flashes.
 */
export function lazyScreen<A>(load: () => Promise<(args: A) => ReactNode>): LazyScreen<A> {
  let build: ((args: A) => ReactNode) | undefined;
  let pending: Promise<void> | undefined;
  const prefetch = () =>
    (pending ??= load().then(
      (loaded) => void (build = loaded),
      (error: unknown) => {
        // A failed fetch (offline before the cache was filled) may succeed on the next try.
        pending = undefined;
        throw error;
      },
    ));

  function Screen({ args }: { args: A }): ReactNode {
    const [content, setContent] = useState<ReactNode>(() => build?.(args));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (content !== undefined) return;
      let live = true;
      prefetch().then(
        () => live && setContent(build!(args)),
        (error: unknown) => {
          debugLog(`screen failed to load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
      // The content is made once, for the arguments the route was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (content !== undefined) return content;
    return (
      <div className={styles.page}>
        <div className={styles.body}>
          {failed ? 'حدث خطأ ما' : <ProgressRing color="#FFC107" strokeWidth={2} />}
        </div>
      </div>
    );
  }

  return { prefetch, element: (args) => <Screen args={args} /> };
}
