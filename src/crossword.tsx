import { useEffect, useEffectEvent, useId, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { bindDrag, type DragHandlers } from './board/bind_drag';
import { bindKeys } from './board/bind_keys';
import { BoardCanvas } from './board/board_canvas';
import { watchPixelRatio } from './board/pixel_ratio';
import { useFontReady } from './board/use_font_ready';
import { CrosswordState, type CrosswordCallbacks } from './components/crossword_state';
import { KeyboardSelection } from './components/keyboard_selection';
import type { LineDecoration } from './components/line_decoration';
import type { LinePainterInputs, MarkerImage, MarkerRecord } from './components/line_painter';
import type { CellIndex, Offset } from './components/offset';
import { cssFont, type TextStyle } from './components/text_style';
import { mathRandom, type RandomSource } from './core/random';
import { whenIdle } from './core/when_idle';
import { transpose } from './helper/transpose';
import styles from './board/keyboard_cursor.module.css';

/** How the board is named and explained to a screen reader. */
const boardName = 'لوحة الحروف';
const boardHelp = 'الأسهم تنقل المؤشر بين الحروف، وEnter أو المسافة تبدأ التحديد وتنهيه، وEscape يلغيه';

export interface CrosswordProps extends CrosswordCallbacks {
  /** The level's rows of letters, `letters[y][x]`. */
  letters: readonly (readonly string[])[];
  cellSize: Offset;
  lineDecoration: LineDecoration;
  /** The level's words, matched on release once their spaces are gone. */
  words: readonly string[];
  textStyle: TextStyle;
  hintAndbomb: readonly MarkerRecord[];
  draw: boolean;
  bomb: boolean;
  hintImage: MarkerImage | null;
  blastImage: MarkerImage | null;
  /** Where line colours are drawn from; the platform's by default. */
  random?: RandomSource;
  /** How much larger than its layout size the board shows on screen, for a sharp canvas. */
  displayScale?: number;
  /** A strip beside the board whose presses start drags on the board's nearest cell. */
  apron?: RefObject<HTMLElement | null>;
  /** Lines of words found before the board was built (a level picked up again), read once. */
  foundLines?: readonly { start: CellIndex; end: CellIndex; color: number }[];
  /** Whether the board is on screen; until it is, what a first drag needs is not got ready. */
  shown?: boolean;
}

/** The drag state, with the lines of words found before the board was built already on it. */
function restoredState(props: CrosswordProps): CrosswordState {
  const state = new CrosswordState(transpose(props.letters), props, props.random ?? mathRandom);
  state.restoreLines(props.foundLines ?? []);
  return state;
}

interface View {
  props: CrosswordProps;
  fontReady: boolean;
}

/**
 * Everything the cached layers are drawn from but their settled lines: while none of it changes
 * they are kept, and a line added to them is drawn on top of the rest.
 */
function layerKey({ props: p, fontReady }: View, dpr: number): unknown[] {
  const { cellSize: c, textStyle: t, lineDecoration: d } = p;
  return [
    p.letters,
    c.dx,
    c.dy,
    t.color,
    t.fontSize,
    t.fontWeight,
    t.fontFamily,
    d.strokeWidth,
    d.strokeCap,
    p.draw,
    p.bomb,
    p.hintImage,
    p.blastImage,
    p.hintAndbomb,
    // `removed` is flipped in place once a word is found, without a new list.
    p.hintAndbomb.map((r) => (r.removed ? 1 : 0)).join(''),
    fontReady,
    dpr,
  ];
}

const sameKey = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => v === b[i]);

function painterInputs(p: CrosswordProps, state: CrosswordState): LinePainterInputs {
  return {
    lines: state.lines,
    grid: state.grid,
    cellSize: p.cellSize,
    lineDecoration: p.lineDecoration,
    textStyle: p.textStyle,
    draw: p.draw,
    bomb: p.bomb,
    hintAndbomb: p.hintAndbomb,
    hintImage: p.hintImage,
    blastImage: p.blastImage,
  };
}

/**
 * The letter grid. A press starts a line, moves snap it to the eight directions, the release
 * keeps it when it spells a level word. Drag steps and their repaint run inside the pointer
 * handlers: the browser sends one move per frame, and painting later would cost a frame.
 */
export function Crossword(props: CrosswordProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const belowRef = useRef<HTMLCanvasElement>(null);
  const linesRef = useRef<HTMLCanvasElement>(null);
  const boardRef = useRef<BoardCanvas | null>(null);
  const cursorRef = useRef<HTMLDivElement>(null);
  const spokenRef = useRef<HTMLDivElement>(null);
  const helpId = useId();
  // A ref, not state: every drag step changes it, outside render.
  const stateRef = useRef<CrosswordState | null>(null);
  stateRef.current ??= restoredState(props);
  const sample = useMemo(() => [...new Set(props.letters.flat())].join(''), [props.letters]);
  const fontReady = useFontReady(cssFont(props.textStyle), sample);
  const currentView = useEffectEvent((): View => ({ props, fontReady }));
  const refresh = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const canvas = canvasRef.current!;
    const state = stateRef.current!;
    const board = new BoardCanvas({ below: belowRef.current!, lines: linesRef.current!, letters: canvas });
    boardRef.current = board;
    let key: unknown[] = [];
    let drawnLines = 0;
    let letters: CrosswordProps['letters'] = currentView().props.letters;
    const settled = () => (state.isDragging ? state.lines.length - 1 : state.lines.length);
    const dragLine = () => (state.isDragging ? (state.lines.at(-1) ?? null) : null);

    // Redraws the cached layers when what they show has changed, then the board.
    const update = () => {
      const view = currentView();
      const p = view.props;
      if (p.letters !== letters) {
        state.grid = transpose(p.letters);
        letters = p.letters;
      }
      const dpr = (window.devicePixelRatio || 1) * (p.displayScale ?? 1);
      const next = layerKey(view, dpr);
      const lines = settled();
      const same = sameKey(next, key);
      if (same && lines === drawnLines) return;
      const added = same && lines === drawnLines + 1 && !state.isDragging;
      key = next;
      drawnLines = lines;
      // A found word: its line goes on top of the others, and only its box is drawn again.
      if (added) return board.addLine(painterInputs(p, state), lines);
      const columns = p.letters[0]?.length ?? 0;
      board.resize(columns * p.cellSize.dx, p.letters.length * p.cellSize.dy, dpr);
      board.rebuild(painterInputs(p, state), settled(), dragLine());
    };
    refresh.current = update;
    update();

    const drag: DragHandlers = {
      start(x, y) {
        state.dragStart(x, y);
        board.compose(dragLine());
      },
      update(x, y) {
        if (state.dragUpdate(x, y)) board.compose(dragLine());
      },
      end() {
        state.dragEnd();
        // A found word joins the lower layer (a rebuild); a rejected line is wiped.
        update();
        board.compose(null);
      },
    };
    const keyboard = new KeyboardSelection(state, drag, speaker(spokenRef.current!));
    const cursor = cursorRef.current!;
    const paintCursor = () => {
      const { cellSize } = currentView().props;
      cursor.style.width = `${cellSize.dx}px`;
      cursor.style.height = `${cellSize.dy}px`;
      cursor.style.transform = `translate(${keyboard.column * cellSize.dx}px, ${keyboard.row * cellSize.dy}px)`;
      cursor.dataset.shown = String(document.activeElement === canvas);
      cursor.dataset.selecting = String(keyboard.selecting);
    };
    const apron = currentView().props.apron?.current;
    const unbind = bindDrag(
      canvas,
      {
        ...drag,
        start(x, y) {
          keyboard.yieldToPointer();
          drag.start(x, y);
        },
      },
      apron ? [apron] : [],
    );
    // The keyboard plays through the same steps; only key presses reach it, never pointer moves.
    const unbindKeys = bindKeys(canvas, {
      move(dColumn, dRow) {
        keyboard.move(dColumn, dRow);
        paintCursor();
      },
      toggle() {
        keyboard.toggle();
        paintCursor();
      },
      cancel() {
        const cancelled = keyboard.cancel();
        paintCursor();
        return cancelled;
      },
    });
    const onFocus = () => {
      paintCursor();
      keyboard.announceCursor();
    };
    canvas.addEventListener('focus', onFocus);
    canvas.addEventListener('blur', paintCursor);
    const unwatch = watchPixelRatio(update);
    return () => {
      unbind();
      unbindKeys();
      canvas.removeEventListener('focus', onFocus);
      canvas.removeEventListener('blur', paintCursor);
      unwatch();
      board.dispose();
      boardRef.current = null;
      refresh.current = () => {};
    };
  }, []);

  // Once the board is on screen and the page idle, its first drag is got ready.
  const shown = props.shown ?? true;
  useEffect(() => {
    if (!shown) return;
    let live = true;
    whenIdle(() => {
      if (live) boardRef.current?.prepareDrag();
    });
    return () => {
      live = false;
    };
  }, [shown]);

  // Every render hands the latest inputs and callbacks to the drag state, and redraws the layers
  // when what they show has changed.
  useLayoutEffect(() => {
    stateRef.current!.inputs = props;
    refresh.current();
  });

  const columns = props.letters[0]?.length ?? 0;
  const size = { width: columns * props.cellSize.dx, height: props.letters.length * props.cellSize.dy };
  return (
    <div className={styles.board}>
      <canvas ref={belowRef} className={styles.layer} style={size} aria-hidden="true" />
      <canvas ref={linesRef} className={styles.layer} style={size} aria-hidden="true" />
      <canvas
        ref={canvasRef}
        data-testid="crossword"
        data-board=""
        tabIndex={0}
        role="application"
        aria-label={boardName}
        aria-describedby={helpId}
        style={{
          ...size,
          position: 'relative',
          display: 'block',
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      />
      <div ref={cursorRef} className={styles.cursor} data-testid="board-cursor" aria-hidden="true" />
      <div id={helpId} className={styles.spoken}>
        {boardHelp}
      </div>
      <div
        ref={spokenRef}
        className={styles.spoken}
        role="status"
        aria-live="polite"
        data-testid="board-spoken"
      />
    </div>
  );
}

/**
 * Says a text through the live region. A text the same as the last is marked apart by an
 * invisible mark, so that screen readers say it again.
 */
function speaker(region: HTMLElement): (text: string) => void {
  let last = '';
  return (text) => {
    last = text === last ? `${text}\u200f` : text;
    region.textContent = last;
  };
}
