import { useLayoutEffect, useRef } from 'react';
import { cssColor } from '../../../../components/color';
import { afterThisTask } from '../../../../core/after_paint';
import type { Cubit } from '../../../../core/cubit';
import { debugLog, logging } from '../../../../core/log';
import type { SwipeLetterState } from './swipe_letter_state';
import styles from './swipe_word_container.module.css';

/** Pill width for a preview of `length` letters: one letter is a circle, each more adds 15. */
export function calcluteWidth(length: number): number {
  return length === 1 ? 40 : 15 * length + 40;
}

export function swipeWidth(word: string): number {
  return word === '' ? 0 : calcluteWidth(word.length);
}

/** The height of the pill, and so the diameter of its round ends. */
const HEIGHT = 40;
/** The middle piece's width before it is scaled. */
const MIDDLE = 100;

/**
 * The pill drawn as a circle at each end and a band between them, placed and stretched by
 * transforms alone: its 350 ms growth then runs on the compositor. Animating `width` cost every
 * frame of a drag a style, layout and paint pass (touch latency p95 52 → 33 ms at 4× CPU
 * throttle). Under one circle's width the whole pill is squeezed across.
 */
export function pillPieces(width: number): { start: string; middle: string; end: string } {
  const squeeze = Math.min(1, width / HEIGHT);
  const reach = Math.max(0, width / 2 - HEIGHT / 2);
  return {
    start: `translateX(${-reach}px) scaleX(${squeeze})`,
    middle: `scaleX(${Math.max(0, width - HEIGHT) / MIDDLE})`,
    end: `translateX(${reach}px) scaleX(${squeeze})`,
  };
}

/** What the pill shows for a state: its layout width, its pieces' transforms, colour and opacity. */
function pillLook(state: SwipeLetterState) {
  const width = swipeWidth(state.word);
  return {
    width,
    pieces: pillPieces(width),
    // The pieces overlap: they are opaque, and the fill's 0.8 applies to them as one.
    fill: cssColor(state.color, 0xff),
    opacity: (((state.color >>> 24) & 0xff) / 255) * 0.8,
  };
}

/** Changes the text in place: a new text node would be laid out and painted from scratch. */
function setText(el: HTMLElement, text: string): void {
  const node = el.firstChild;
  if (node instanceof Text) node.data = text;
  else el.textContent = text;
}

type Written = 'width' | 'opacity' | 'transform' | 'backgroundColor';

/** Writes inline style properties, each only when its value is not the one it last wrote. */
function styleWriter(): (el: HTMLElement, name: Written, value: string) => void {
  const last = new WeakMap<HTMLElement, Partial<Record<Written, string>>>();
  return (el, name, value) => {
    let written = last.get(el);
    if (!written) last.set(el, (written = {}));
    if (written[name] === value) return;
    written[name] = value;
    el.style[name] = value;
  };
}

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/**
 * The letters under the line being dragged, in a pill of the line's colour. Drawn once; each
 * state of the holder is then written straight into the pill's elements, so a drag step that
 * enters a new cell costs no render: through React it took a render and a commit per cell.
 *
 * A drag's letters show in the frame after the board's: the board's new cell comes first, in a
 * frame of its own under the finger, and the pill's letters, layout and growth in the next (a
 * move is handled at the start of its frame, and the pill is written in the task after it).
 * Both in one frame took it past its time at 4× CPU throttle (some 20 ms), so the line came a
 * frame late. The pill's style and layout are worked out in that task too, in the idle time
 * after the board's frame, rather than in the next frame, which handles the next move (2–6 ms
 * of it at 4×). An empty pill, the end of a drag, shows at once: it already waits for the paint.
 */
export function SwipeWordContainer({ cubit }: { cubit: Cubit<SwipeLetterState> }) {
  const pill = useRef<HTMLDivElement>(null);
  const fillRef = useRef<HTMLSpanElement>(null);
  const word = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const fill = fillRef.current!;
    const pieces = [...fill.children] as HTMLElement[];
    const setStyle = styleWriter();
    const show = (state: SwipeLetterState) => {
      const look = pillLook(state);
      if (logging) debugLog(`${look.width}///`);
      setStyle(pill.current!, 'width', `${look.width}px`);
      setStyle(fill, 'opacity', String(look.opacity));
      const transforms = [look.pieces.start, look.pieces.middle, look.pieces.end];
      for (const [i, piece] of pieces.entries()) {
        setStyle(piece, 'transform', transforms[i]!);
        setStyle(piece, 'backgroundColor', look.fill);
      }
      setText(word.current!, state.word);
    };
    // The pieces' transitions are the pill's own: their events are stopped at the window, before
    // React's listeners at its root, which look up its components for each (up to 1 ms a cell at
    // 6× CPU throttle).
    const view = fill.ownerDocument.defaultView ?? window;
    const stop = (e: Event) => {
      if (e.target instanceof Node && fill.contains(e.target)) e.stopPropagation();
    };
    for (const type of TRANSITION_EVENTS) view.addEventListener(type, stop, true);
    show(cubit.state);
    let next: SwipeLetterState | null = null;
    const unsubscribe = cubit.subscribe((state) => {
      const waiting = next !== null;
      next = state;
      if (state.word === '') {
        next = null;
        show(state);
      } else if (!waiting) {
        afterThisTask(() => {
          if (next === null) return;
          show(next);
          next = null;
          // Reading the pill's size works out its style and layout now.
          void pill.current!.offsetWidth;
        });
      }
    });
    return () => {
      unsubscribe();
      for (const type of TRANSITION_EVENTS) view.removeEventListener(type, stop, true);
      next = null;
    };
  }, [cubit]);
  return (
    <div ref={pill} className={styles.pill} data-testid="swipe-word">
      <span ref={fillRef} className={styles.fill} aria-hidden="true" data-testid="swipe-fill">
        <span className={styles.cap} />
        <span className={styles.middle} />
        <span className={styles.cap} />
      </span>
      <span ref={word} className={styles.word} />
    </div>
  );
}
