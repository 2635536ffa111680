/*
 * Checks the order, style and position of what `paintBorderedText` draws, without a real canvas. A
 * fake context logs the stroke and the fill with the styles in force at that moment, and the tests
 * compare that log with the expected numbers. Styles that are not logged are read from the context
 * after the call.
 */
import { describe, expect, it } from 'vitest';
import { paintBorderedText, type PaintedText } from './bordered_text_paint';

/** A 2D context that records what is drawn; every text measures 10 units a character. */
function recordingContext() {
  const calls: unknown[][] = [];
  const ctx = {
    measureText: (text: string) => ({ width: text.length * 10 }),
    // The styles are read when the call happens, so setting `lineWidth` or `strokeStyle` after the
    // stroke would fail the test.
    strokeText: (...args: unknown[]) =>
      calls.push(['stroke', ctx.lineWidth, ctx.lineJoin, ctx.strokeStyle, ...args]),
    fillText: (...args: unknown[]) => calls.push(['fill', ctx.fillStyle, ...args]),
    createLinearGradient: (x0: number, y0: number, x1: number, y1: number) => {
      // `addColorStop` fills this same array, so the gradient logged as the fill style carries its
      // stops.
      const stops: [number, string][] = [];
      return { x0, y0, x1, y1, stops, addColorStop: (at: number, color: string) => stops.push([at, color]) };
    },
  } as Record<string, unknown> & {
    lineWidth?: number;
    lineJoin?: string;
    strokeStyle?: string;
    fillStyle?: unknown;
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const praise: PaintedText = {
  text: '!أحسنت',
  fontSize: 50,
  fontWeight: 900,
  fontFamily: 'tufli, sans-serif',
  strokeWidth: 15,
  strokeColor: '#ffffff',
  direction: 'ltr',
};

describe('paintBorderedText', () => {
  it('strokes the round outline first, then fills, both centred on the point', () => {
    const { ctx, calls } = recordingContext();
    paintBorderedText(ctx, { ...praise, color: '#ff9800' }, 150, 48);
    expect(calls).toEqual([
      ['stroke', 15, 'round', '#ffffff', '!أحسنت', 150, 48],
      ['fill', '#ff9800', '!أحسنت', 150, 48],
    ]);
    expect(ctx.font).toBe('900 50px tufli, sans-serif');
    expect([ctx.textAlign, ctx.textBaseline, ctx.direction, ctx.lineCap]).toEqual([
      'center',
      'middle',
      'ltr',
      'round',
    ]);
  });

  it("lays the gradient's ends from the text's left edge, as the laid-out text does", () => {
    const { ctx, calls } = recordingContext();
    // `calls[1]` is the fill and its second entry the fill style: 120 + 120 = 240 and 120 + 300 =
    // 420.
    paintBorderedText(ctx, { ...praise, gradient: { from: '#f00', to: '#ff0', x1: 120, x2: 300 } }, 150, 48);
    // Six characters, 60 wide, centred on 150: the text's left edge is at 120.
    expect(calls[1]?.[1]).toMatchObject({
      x0: 240,
      x1: 420,
      y0: 0,
      y1: 0,
      stops: [
        [0, '#f00'],
        [1, '#ff0'],
      ],
    });
  });
});
