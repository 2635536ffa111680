import type { TextGradient } from './bordered_text';

/** One line of outlined text as `BorderedText` draws it, for a canvas. */
export interface PaintedText {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
  /** A horizontal gradient whose x are measured from the text's left edge; else `color`. */
  readonly gradient?: TextGradient;
  readonly color?: string;
  readonly strokeWidth: number;
  readonly strokeColor: string;
  readonly direction: 'ltr' | 'rtl';
}

export const fontOf = (t: PaintedText): string => `${t.fontWeight} ${t.fontSize}px ${t.fontFamily}`;

/**
 * Draws `t` centred on (`x`, `y`) in the context's units: the round outline of `strokeWidth`
 * first, the fill over it, so half the stroke shows around the letters, as in `BorderedText`.
 */
export function paintBorderedText(ctx: CanvasRenderingContext2D, t: PaintedText, x: number, y: number): void {
  ctx.font = fontOf(t);
  ctx.direction = t.direction;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = t.strokeWidth;
  ctx.strokeStyle = t.strokeColor;
  ctx.strokeText(t.text, x, y);
  if (t.gradient) {
    const left = x - ctx.measureText(t.text).width / 2;
    const fill = ctx.createLinearGradient(left + t.gradient.x1, 0, left + t.gradient.x2, 0);
    fill.addColorStop(0, t.gradient.from);
    fill.addColorStop(1, t.gradient.to);
    ctx.fillStyle = fill;
  } else ctx.fillStyle = t.color ?? '#000';
  ctx.fillText(t.text, x, y);
}
