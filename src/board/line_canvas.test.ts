/*
 * Checks which pixels `LineLayer` clears and strokes for each message, and where `LineCanvas`
 * sends those messages: to a worker, or to a layer on the page once that worker fails. Drawing is
 * read back as strings from a fake 2D context in call order, so an expected list also fixes which
 * line lies on top. The fake worker draws nothing and only keeps what it is sent. A `lines`
 * message has to come before any drag, since it brings the geometry without which the layer paints
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LineCanvas } from './line_canvas';
import { LineLayer, type LineMessage, type LineSpec } from './line_layer';

/** A canvas whose 2D context writes down its clears and strokes, in device pixels where it can. */
function recordingCanvas() {
  const calls: string[] = [];
  // One factor is enough, as the layer sets only uniform scales with no offset. Clears are written
  // unscaled because the layer makes them under the identity transform.
  let scale = 1;
  const ctx = {
    save: () => {},
    restore: () => {},
    beginPath: () => {},
    rect: () => {},
    clip: () => {},
    setTransform: (a: number) => void (scale = a),
    clearRect: (x: number, y: number, w: number, h: number) => calls.push(`clear ${x},${y} ${w}x${h}`),
    moveTo: (x: number, y: number) => calls.push(`line ${x * scale},${y * scale}`),
    // Extends the entry `moveTo` has just pushed, so that a line reads as one string.
    lineTo: (x: number, y: number) => (calls[calls.length - 1] += ` → ${x * scale},${y * scale}`),
    arc: (x: number, y: number) => calls.push(`dot ${x * scale},${y * scale}`),
    stroke: () => {},
    fill: () => {},
  };
  const canvas = document.createElement('canvas');
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  return { canvas, calls };
}

const line = (x0: number, y0: number, x1: number, y1: number, color = 0xff2196f3): LineSpec => ({
  start: { column: x0, row: y0 },
  end: { column: x1, row: y1 },
  color,
});

// Cells of 50 logical pixels at 2 device pixels each, lines 20 wide.
const size: LineMessage = { kind: 'size', width: 500, height: 500, scale: 2 };
const lines = (found: LineSpec[], drag: LineSpec | null = null): LineMessage => ({
  kind: 'lines',
  geometry: { cellSize: { dx: 50, dy: 50 }, strokeWidth: 20, strokeCap: 'round' },
  lines: found,
  drag,
});

describe('LineLayer', () => {
  it('draws the whole board, then for a drag step only the box of the old and the new drag line', () => {
    const { canvas, calls } = recordingCanvas();
    const layer = new LineLayer(canvas);
    layer.handle(size);
    // One found line down the first column, another down the last.
    layer.handle(lines([line(0, 0, 0, 4), line(4, 1, 4, 4)]));
    // Cell (0, 0) has its centre at 25 logical pixels, 50 on the device; row 4 has it at 225,
    // hence 450. `splice(0)` also empties the list, so the next check sees only newer calls.
    expect(calls.splice(0)).toEqual(['clear 0,0 500x500', 'line 50,50 → 50,450', 'line 450,150 → 450,450']);

    // A drag along the second row: a dot, then a line; its box is the stroke's width and a pixel
    // around it, which the first column's line crosses and the last column's does not.
    layer.handle({ kind: 'drag', drag: line(0, 1, 0, 1) });
    // The centre (25, 75) with 11 pixels on each side gives 14–36 by 64–86, doubled to 28–72 by
    // 128–172.
    expect(calls.splice(0)).toEqual(['clear 28,128 44x44', 'line 50,50 → 50,450', 'dot 50,150']);
    layer.handle({ kind: 'drag', drag: line(0, 1, 2, 1) });
    expect(calls.splice(0)).toEqual(['clear 28,128 244x44', 'line 50,50 → 50,450', 'line 50,150 → 250,150']);
  });

  it('keeps a found drag line as it is shown, and wipes a dropped one', () => {
    const { canvas, calls } = recordingCanvas();
    const layer = new LineLayer(canvas);
    layer.handle(size);
    layer.handle(lines([]));
    layer.handle({ kind: 'drag', drag: line(0, 1, 2, 1) });
    calls.length = 0;
    // An equal line in a new object: the match with the drag line goes by value, not identity.
    layer.handle({ kind: 'found', line: line(0, 1, 2, 1) });
    expect(calls).toEqual([]);
    // The next drag redraws the kept line where it crosses it; its release wipes it alone.
    layer.handle({ kind: 'drag', drag: line(1, 0, 1, 2, 0xffff0000) });
    expect(calls.splice(0)).toEqual([
      'clear 128,28 44x244',
      'line 50,150 → 250,150',
      'line 150,50 → 150,250',
    ]);
    layer.handle({ kind: 'drag', drag: null });
    expect(calls.splice(0)).toEqual(['clear 128,28 44x244', 'line 50,150 → 250,150']);
    // A found line that was not the drag line is drawn where it lies.
    layer.handle({ kind: 'found', line: line(3, 3, 3, 4) });
    expect(calls.splice(0)).toEqual(['clear 328,328 44x144', 'line 350,350 → 350,450']);
  });
});

/**
 * Extends `EventTarget` so that a test can dispatch `error` on it. Messages are kept by reference,
 * where a real worker would get copies.
 */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('LineCanvas', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.made = [];
  });

  function handedOver() {
    // Both the global and the canvas method must be in place before `LineCanvas` is constructed,
    // which is when it decides between worker and page.
    vi.stubGlobal('Worker', FakeWorker);
    const { canvas } = recordingCanvas();
    const surface = { width: 0, height: 0 };
    canvas.transferControlToOffscreen = () => surface as OffscreenCanvas;
    const box = document.createElement('div');
    // Without a parent node the canvas would not be replaced by a fresh one after a failure.
    box.append(canvas);
    return { canvas, box, surface, lines: new LineCanvas(canvas) };
  }

  it('starts its worker at the first drag, with what the canvas is to show by then', () => {
    const { surface, lines: client } = handedOver();
    client.post(size);
    client.post(lines([line(0, 0, 1, 0)]));
    expect(FakeWorker.made).toEqual([]);
    // The worker starts before this drag is noted, so the replayed `lines` message still has no
    // drag and the drag follows as a message of its own.
    client.post({ kind: 'drag', drag: line(2, 2, 2, 2) });
    const [worker] = FakeWorker.made;
    expect(worker!.posted).toEqual([
      { canvas: surface },
      size,
      lines([line(0, 0, 1, 0)]),
      { kind: 'drag', drag: line(2, 2, 2, 2) },
    ]);
    client.close();
    expect(worker!.terminated).toBe(true);
    client.post({ kind: 'drag', drag: null });
    expect(worker!.posted).toHaveLength(4);
  });

  it('draws on a fresh canvas of the page, with every line so far, when its worker fails', () => {
    const { canvas, box, lines: client } = handedOver();
    client.post(size);
    client.post(lines([line(0, 0, 1, 0)]));
    client.start();
    client.post({ kind: 'drag', drag: line(0, 2, 2, 2) });
    client.post({ kind: 'found', line: line(0, 2, 2, 2) });
    client.post({ kind: 'drag', drag: line(4, 0, 4, 4) });
    // Made before `createElement` is mocked, because the helper calls it too.
    const fresh = recordingCanvas();
    const make = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) =>
      tag === 'canvas' ? fresh.canvas : make(tag),
    );
    FakeWorker.made[0]!.dispatchEvent(new Event('error'));
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    expect([...box.children]).toEqual([canvas, fresh.canvas]);
    expect(canvas.style.display).toBe('none');
    // One full paint from the page's notes: the found drag now counts among the lines, and the
    // later drag comes last.
    expect(fresh.calls).toEqual([
      'clear 0,0 500x500',
      'line 50,50 → 150,50',
      'line 50,250 → 250,250',
      'line 450,50 → 450,450',
    ]);
    vi.restoreAllMocks();
  });
});
