import { useCallback, useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { useScreenSize } from '../../../../core/screen_size';
import { watchPixelRatio } from '../../../../board/pixel_ratio';
import { fontOf, paintBorderedText, type PaintedText } from '../../../../utils/bordered_text_paint';
import { colorPairs, praiseTexts, type Praise } from './praise';

/** The canvas's box: room for the longest praise and its outline, centred over the rays. */
const WIDTH = 300;
const HEIGHT = 90;
/** The text's middle below the box's: where the laid-out text sat on its line. */
const DROP = 3.25;

export type PraiseLook = Pick<Praise, 'colorIndex' | 'praiseText'>;

export interface PraiseTextHandle {
  /** Draws this praise's text in its colours, unless it is drawn already; the canvas keeps it. */
  show(look: PraiseLook): void;
}

function painted({ colorIndex, praiseText }: PraiseLook): PaintedText {
  const colors = colorPairs[colorIndex] ?? colorPairs[0]!;
  return {
    text: praiseText,
    fontSize: 50,
    fontWeight: 900,
    fontFamily: 'tufli, sans-serif',
    gradient: { from: colors.color1, to: colors.color2, x1: 120, x2: 300 },
    strokeWidth: 15,
    strokeColor: '#ffffff',
    direction: 'ltr',
  };
}

/** Draws `look` over the whole canvas at `pixels` device pixels per unit; again once its faces load. */
function drawPraise(canvas: HTMLCanvasElement, look: () => PraiseLook, pixels: number, again = false): void {
  // The GPU's canvas: its drawing is recorded here and rastered off the main thread (the CPU's
  // rastered the outlined text on it, some 7 ms at 4× CPU throttle). A layer of its own, but
  // only while the praise shows.
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const current = look();
  const text = painted(current);
  canvas.setAttribute('aria-label', text.text);
  const fonts = document.fonts as FontFaceSet | undefined;
  // A face not loaded yet would draw the fallback font for the praise's whole showing: drawn
  // again once it has come. One that cannot come leaves the fallback.
  if (fonts && !fonts.check(fontOf(text), text.text) && !again) {
    fonts
      .load(fontOf(text), text.text)
      .then(() => look() === current && drawPraise(canvas, look, pixels, true))
      .catch(() => {});
  }
  const [w, h] = [Math.round(WIDTH * pixels), Math.round(HEIGHT * pixels)];
  if (canvas.width !== w || canvas.height !== h) [canvas.width, canvas.height] = [w, h];
  ctx.setTransform(w / WIDTH, 0, 0, h / HEIGHT, 0, 0);
  ctx.clearRect(0, 0, WIDTH, HEIGHT);
  paintBorderedText(ctx, text, WIDTH / 2, HEIGHT / 2 + DROP);
}

/**
 * The praise's outlined text in its gradient, drawn once per praise on a canvas of a fixed
 * size: a new text or colour is a redraw of one element, with no style, layout or paint of a
 * text and its outline (as SVG, the praise's first frame spent some 10 ms at 4× CPU throttle on
 * them). Drawn at the screen's pixels, so it stays sharp on a scaled-up tablet screen.
 */
export function PraiseText({ handle, look }: { handle: Ref<PraiseTextHandle>; look: RefObject<PraiseLook> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { scale } = useScreenSize();

  const drawn = useRef<PraiseLook | null>(null);
  const draw = useCallback(() => {
    if (!canvas.current) return;
    drawn.current = look.current;
    drawPraise(canvas.current, () => look.current, (window.devicePixelRatio || 1) * scale);
  }, [look, scale]);

  useImperativeHandle(handle, () => ({
    show: (next) => {
      look.current = next;
      if (drawn.current !== next) draw();
    },
  }));

  useEffect(() => {
    draw();
    return watchPixelRatio(draw);
  }, [draw]);

  useEffect(() => {
    // Every text's faces (the Arabic and, for the "!", the Latin one), before the first praise.
    (document.fonts as FontFaceSet | undefined)
      ?.load(fontOf(painted(look.current)), praiseTexts.join(''))
      .catch(() => {});
  }, [look]);

  return <canvas ref={canvas} role="img" style={{ display: 'block', width: WIDTH, height: HEIGHT }} />;
}
