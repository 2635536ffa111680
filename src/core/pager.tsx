import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AnimationController, easeOut } from './animation';
import styles from './pager.module.css';

export interface PagerProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Told when the pager comes to rest on a page other than the one before. */
  onPageChanged?: (index: number) => void;
  className?: string;
}

// A release faster than this (px/ms) turns the page even after a short drag.
const flingVelocity = 0.3;
const settleMs = 300;

/** At rest on a whole page after a release: reports it if it is a new one. */
function reportRest(
  position: AnimationController,
  page: { current: number },
  report: ((index: number) => void) | undefined,
): void {
  if (position.isAnimating) return;
  const rest = Math.round(position.value);
  if (rest !== page.current && Math.abs(position.value - rest) < 1e-6) {
    page.current = rest;
    report?.(rest);
  }
}

/**
 * Horizontal pages, one at a time: a swipe turns at most one page, and nothing wraps around.
 * Only the pages in view are mounted, so a page is built when it first comes into view.
 */
export function Pager({ count, renderPage, onPageChanged, className }: PagerProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // A ref, not state: the drag moves it on every pointer event without a render.
  const positionRef = useRef<AnimationController | null>(null);
  positionRef.current ??= new AnimationController({ duration: settleMs, upperBound: Math.max(0, count - 1) });
  const [visible, setVisible] = useState<readonly number[]>([0]);
  const page = useRef(0);
  const drag = useRef<{
    id: number;
    startX: number;
    startPosition: number;
    startPage: number;
    lastX: number;
    lastTime: number;
    velocity: number;
    width: number;
  } | null>(null);

  const reportPage = useEffectEvent((index: number) => onPageChanged?.(index));

  useLayoutEffect(() => {
    const position = positionRef.current!;
    const apply = () => {
      const value = position.value;
      track.current!.style.transform = `translateX(${-value * 100}%)`;
      const lo = Math.floor(value + 1e-6);
      const hi = Math.ceil(value - 1e-6);
      setVisible((old) => (old[0] === lo && old[old.length - 1] === hi ? old : lo === hi ? [lo] : [lo, hi]));
    };
    apply();
    const offValue = position.addListener(apply);
    const offStatus = position.addStatusListener(() => {
      if (!drag.current) reportRest(position, page, reportPage);
    });
    return () => {
      offValue();
      offStatus();
    };
  }, []);
  useEffect(() => () => positionRef.current?.dispose(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const position = positionRef.current;
    if (drag.current || !position) return;
    position.stop();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      id: event.pointerId,
      startX: event.clientX,
      startPosition: position.value,
      startPage: Math.round(position.value),
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      // Measured once: a read on every move would force a layout after each move's transform.
      width: viewport.current?.getBoundingClientRect().width || 1,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const position = positionRef.current;
    if (!d || !position || d.id !== event.pointerId) return;
    const dt = event.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    const next = d.startPosition - (event.clientX - d.startX) / d.width;
    position.value = Math.min(d.startPage + 1, Math.max(d.startPage - 1, next));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const position = positionRef.current;
    if (!d || !position || d.id !== event.pointerId) return;
    drag.current = null;
    const moved = position.value - d.startPage;
    let target = Math.round(position.value);
    // A quick flick turns the page it points to, even after a short drag.
    if (Math.abs(d.velocity) > flingVelocity && Math.abs(moved) > 0.02)
      target = d.startPage + (d.velocity < 0 ? 1 : -1);
    target = Math.min(count - 1, Math.max(0, Math.min(d.startPage + 1, Math.max(d.startPage - 1, target))));
    position.animateTo(target, {
      duration: settleMs * Math.min(1, Math.abs(target - position.value) + 0.2),
      curve: easeOut,
    });
    reportRest(position, page, onPageChanged);
  };

  return (
    <div
      ref={viewport}
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} className={styles.track}>
        {visible.map((index) => (
          <div key={index} className={styles.page} style={{ left: `${index * 100}%` }}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
