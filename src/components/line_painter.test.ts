/*
 * Checks what the board painter draws by handing it a fake canvas context that logs each drawing
 * call, in order, with the colours and widths set at that moment. The expected numbers follow from
 * one fixed setting: 50 px cells, five columns by three rows, a 26 px font and a 25 px stroke. The
 * colour rule for letters and the blast offset are also tested on their own, as plain functions
 * without a context.
 */
import { describe, expect, it } from 'vitest';
import { LetterOffset } from './letter_offset';
import { LineDecoration } from './line_decoration';
import {
  blastNudge,
  changeSelectedTextColor,
  LinePainter,
  type InkBox,
  type LinePainterInputs,
  type MarkerImage,
  type MarkerRecord,
  type PaintContext,
} from './line_painter';
import { columnsOf } from '../test_support/test_board';
import { WHITE, type TextStyle } from './text_style';
import { WordLine } from './word_line';

/**
 * The centre of cell (c, r) is therefore (50c + 25, 50r + 25); cell (1, 2), the letter "l", is
 * centred at (75, 125).
 */
const size = { dx: 50, dy: 50 };
const grid = columnsOf(['abcde', 'fghij', 'klmno']);
const style: TextStyle = { color: 0xff98675d, fontSize: 26, fontWeight: 800, fontFamily: 'tufli' };

function line(from: [number, number], to: [number, number], found: boolean, color = 0xff112233): WordLine {
  // Points sit near a corner of their cell, not at its centre: (1, 2) becomes (55, 145). A painter
  // that used the raw point instead of the cell's centre would fail the coordinate checks.
  const at = ([c, r]: [number, number]) => new LetterOffset(size, { dx: c * 50 + 5, dy: r * 50 + 45 });
  const l = new WordLine(grid, [at(from), at(to)], color);
  l.found = found;
  return l;
}

/** Records the calls a painter makes, with the state that applied to each. */
function recorder() {
  // Both logs belong to one recorder, so tests that compare two paints create a recorder for each.
  const calls: unknown[][] = [];
  const measured: string[] = [];
  const ctx = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    // Left out of the log, so the expected lists hold only geometry, fills, strokes, images and
    // text.
    beginPath: () => {},
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    arc: (x: number, y: number, r: number) => calls.push(['arc', x, y, r]),
    fill: () => calls.push(['fill', ctx.fillStyle]),
    // The style is read from ctx when the call happens, so a later change of colour or width can't
    // alter an entry already logged. Outlines of letters are logged under another name, which
    // keeps "stroke" for the board's lines.
    stroke: () => calls.push(['stroke', ctx.strokeStyle, ctx.lineWidth, ctx.lineCap]),
    drawImage: (image: { name: string }, x: number, y: number) => calls.push(['image', image.name, x, y]),
    // Ink 10 wide reaching 2 left of the pen, 16 above the baseline and 4 below.
    measureText: (text: string) => (
      measured.push(text),
      {
        actualBoundingBoxLeft: 2,
        actualBoundingBoxRight: 8,
        actualBoundingBoxAscent: 16,
        actualBoundingBoxDescent: 4,
      }
    ),
    fillText: (text: string, x: number, y: number) => calls.push(['text', text, x, y, ctx.fillStyle]),
    strokeText: (text: string, x: number, y: number) =>
      calls.push(['outline', text, x, y, ctx.strokeStyle, ctx.lineWidth]),
  };
  // The cast is needed because the object has only the members listed above; a painter that calls
  // another one throws here.
  return { ctx: ctx as unknown as PaintContext, calls, measured };
}

const hint = { name: 'hint', width: 30, height: 30 } as unknown as MarkerImage;
const blast = { name: 'blast', width: 40, height: 40 } as unknown as MarkerImage;
/**
 * The two offsets differ in dy (1 and 2), so a drawn y tells which of them was used: hints are
 * expected at offset, blasts at cellOffset plus the nudge.
 */
const record = (kind: 'hint' | 'bomb', x: number, removed = false): MarkerRecord => ({
  offset: { dx: x, dy: 1 },
  cellOffset: { dx: x, dy: 2 },
  isHint: kind === 'hint',
  isBomb: kind === 'bomb',
  removed,
});

/**
 * By default there are no lines and both marker switches are off, so a test passes only what it is
 * about. Without an ink map the painter starts with no letter boxes from an earlier paint.
 */
function painter(over: Partial<LinePainterInputs> = {}, ink?: Map<string, InkBox>): LinePainter {
  return new LinePainter(
    {
      lines: [],
      grid,
      cellSize: size,
      lineDecoration: new LineDecoration([0xff112233], 25),
      textStyle: style,
      draw: false,
      bomb: false,
      hintAndbomb: [],
      hintImage: null,
      blastImage: null,
      ...over,
    },
    ink,
  );
}

describe('changeSelectedTextColor', () => {
  // Order in the list matters. In the fourth case the found line covers (2, 0) but stands behind
  // an unfinished one, and the letter is expected to keep its own colour. CrosswordState adds a
  // drag's line at the end, so found lines normally come first.
  it.each([
    ['a found line over the cell', [line([1, 0], [3, 0], true)], 2, 0, WHITE],
    ['a found line elsewhere', [line([1, 0], [3, 0], true)], 2, 1, style.color],
    ['the drag in progress over the cell', [line([0, 1], [4, 1], false)], 2, 1, style.color],
    [
      'a found line after the drag',
      [line([0, 1], [4, 1], false), line([2, 0], [2, 2], true)],
      2,
      0,
      style.color,
    ],
    [
      'a found diagonal over the cell',
      [line([0, 0], [2, 2], true), line([0, 2], [1, 2], false)],
      1,
      1,
      WHITE,
    ],
  ] as const)('%s', (_, lines, x, y, color) => {
    expect(changeSelectedTextColor(lines, x, y, style)).toEqual({ ...style, color });
  });
});

describe('blastNudge', () => {
  // The nudge belongs to exact cell sizes, not ranges: 40 has one, while 40.5 and 45 get zero.
  it.each([
    [60, { dx: 4, dy: 8 }],
    [50, { dx: 0, dy: -5 }],
    [40, { dx: 2, dy: 4 }],
    [45, { dx: 0, dy: 0 }],
    [40.5, { dx: 0, dy: 0 }],
  ])('cell %d', (edge, nudge) => {
    expect(blastNudge({ dx: edge, dy: edge })).toEqual(nudge);
  });

  it('needs a square cell', () => {
    // A 60 px width alone isn't enough; with a height of 50 neither the 60 nor the 50 entry
    // applies.
    expect(blastNudge({ dx: 60, dy: 50 })).toEqual({ dx: 0, dy: 0 });
  });
});

describe('LinePainter', () => {
  it('draws markers, then lines, then letters', () => {
    const { ctx, calls } = recorder();
    painter({
      lines: [line([1, 2], [4, 2], true)],
      draw: true,
      bomb: true,
      hintImage: hint,
      blastImage: blast,
      hintAndbomb: [
        record('bomb', 10),
        record('hint', 20),
        record('hint', 30, true),
        record('bomb', 40, true),
      ],
    }).paint(ctx);
    const kinds = calls.map((c) => c[0]);
    // The hint comes first although a bomb leads the records, and the removed ones are skipped.
    // The blast's y is 2 - 5 = -3, from cellOffset and the nudge for 50 px cells.
    expect(calls.filter((c) => c[0] === 'image')).toEqual([
      ['image', 'hint', 20, 1],
      ['image', 'blast', 10, -3],
    ]);
    expect(kinds.indexOf('stroke')).toBeGreaterThan(kinds.lastIndexOf('image'));
    expect(kinds.indexOf('text')).toBeGreaterThan(kinds.indexOf('stroke'));
    // All 5 × 3 letters are filled, whether or not a line covers them.
    expect(kinds.filter((k) => k === 'text')).toHaveLength(15);
  });

  // Each case takes away one of the four conditions. A hint needs draw and its picture, a blast
  // needs bomb and its picture, and losing one kind must not stop the other.
  it.each([
    ['draw off', { draw: false, bomb: true, hintImage: hint, blastImage: blast }, ['blast']],
    ['no hint picture yet', { draw: true, bomb: true, hintImage: null, blastImage: blast }, ['blast']],
    ['bomb off', { draw: true, bomb: false, hintImage: hint, blastImage: blast }, ['hint']],
    ['no blast picture yet', { draw: true, bomb: true, hintImage: hint, blastImage: null }, ['hint']],
  ])('%s', (_, over, drawn) => {
    const { ctx, calls } = recorder();
    painter({ ...over, hintAndbomb: [record('hint', 1), record('bomb', 2)] }).paintMarkers(ctx);
    expect(calls.map((c) => c[1])).toEqual(drawn);
  });

  it('strokes a line between cell centres at alpha 204 with round caps', () => {
    const { ctx, calls } = recorder();
    // The colour's bytes 21, 96 and f3 are 33, 150 and 243, and 204 / 255 gives the 0.8.
    painter().paintLine(ctx, line([1, 2], [4, 2], true, 0xff2196f3));
    expect(calls).toEqual([
      ['moveTo', 75, 125],
      ['lineTo', 225, 125],
      ['stroke', 'rgba(33, 150, 243, 0.8)', 25, 'round'],
    ]);
  });

  it('shows a line within one cell as a dot of the stroke width', () => {
    const { ctx, calls } = recorder();
    // The colour carries alpha 0x10, yet 0.8 is expected: the line's own alpha is replaced, not
    // multiplied. The radius is half the stroke width, 25 / 2.
    painter().paintLine(ctx, line([3, 1], [3, 1], false, 0x10ff0000));
    expect(calls).toEqual([
      ['arc', 175, 75, 12.5],
      ['fill', 'rgba(255, 0, 0, 0.8)'],
    ]);
  });

  it('centres each letter by its ink and whitens those under found lines only', () => {
    const { ctx, calls } = recorder();
    painter({ lines: [line([1, 2], [4, 2], true), line([0, 0], [4, 0], false)] }).paintLetters(ctx);
    const texts = calls.filter((c) => c[0] === 'text');
    // Cell (0, 0) is centred at (25, 25): ink 10 × 20 from (20, 15), pen 2 right and 16 down of it.
    expect(texts[0]).toEqual(['text', 'a', 22, 31, 'rgba(152, 103, 93, 1)']);
    const white = texts.filter((c) => c[4] === 'rgba(255, 255, 255, 1)').map((c) => c[1]);
    expect(white).toEqual(['l', 'm', 'n', 'o']);
    expect(ctx.font).toBe('800 26px tufli, sans-serif');
    // The ink box is measured from the alignment point, so the pen position worked out above holds
    // only while text is left-aligned.
    expect([ctx.textAlign, ctx.direction]).toEqual(['left', 'ltr']);
  });

  it('outlines the white letters only, all before any letter is filled', () => {
    const { ctx, calls } = recorder();
    painter({ lines: [line([1, 2], [2, 2], true), line([0, 0], [4, 0], false)] }).paintLetters(ctx);
    const outlines = calls.filter((c) => c[0] === 'outline');
    // 18 % of the 26 px font; drawn at the same pen position as the white fill.
    expect(outlines).toEqual([
      ['outline', 'l', 72, 131, 'rgba(59, 31, 24, 1)', 26 * 0.18],
      ['outline', 'm', 122, 131, 'rgba(59, 31, 24, 1)', 26 * 0.18],
    ]);
    const lastOutline = calls.findLastIndex((c) => c[0] === 'outline');
    // An outline of 4.68 px reaches about 2.34 px beyond the glyph's edge. Drawn after a
    // neighbour's fill, it could cover part of that letter.
    expect(calls.findIndex((c) => c[0] === 'text')).toBeGreaterThan(lastOutline);
  });

  it("draws a found line's letters alone, outlines first, where the whole board would put them", () => {
    const found = line([1, 2], [2, 2], true);
    const lines = [found, line([0, 0], [4, 0], false)];
    const whole = recorder();
    painter({ lines }).paintLetters(whole.ctx);
    const alone = recorder();
    painter({ lines }).paintLettersOf(alone.ctx, found);
    // Each letter occurs once on this board, so the letter alone identifies its cell.
    const ofLine = (c: unknown[]) => c[1] === 'l' || c[1] === 'm';
    expect(alone.calls).toEqual([
      ...whole.calls.filter((c) => c[0] === 'outline' && ofLine(c)),
      ...whole.calls.filter((c) => c[0] === 'text' && ofLine(c)),
    ]);
    // Two outlines and two fills. Without this count the comparison above would also pass if both
    // sides were empty.
    expect(alone.calls).toHaveLength(4);
  });

  it("measures each letter once while the board's ink boxes are kept, and draws it where it did", () => {
    const found = line([1, 2], [2, 2], true);
    const lines = [found, line([0, 0], [4, 0], false)];
    // Shared by the first two painters below: the whole-board paint fills it with 15 boxes, and
    // the single-line paint then finds "l" and "m" there.
    const ink = new Map<string, InkBox>();
    const whole = recorder();
    painter({ lines }, ink).paintLetters(whole.ctx);
    expect(whole.measured).toHaveLength(15);
    const alone = recorder();
    painter({ lines }, ink).paintLettersOf(alone.ctx, found);
    expect(alone.measured).toEqual([]);
    const fresh = recorder();
    painter({ lines }).paintLettersOf(fresh.ctx, found);
    expect(alone.calls).toEqual(fresh.calls);
    // Once each, although both letters are drawn twice, as an outline and as a fill.
    expect(fresh.measured).toEqual(['l', 'm']);
  });
});
