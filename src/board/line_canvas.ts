import { LineLayer, sameLine, type LineGeometry, type LineMessage, type LineSpec } from './line_layer';

/** Whether this browser can hand a canvas to a worker. */
const canHandOver = (canvas: HTMLCanvasElement) =>
  typeof canvas.transferControlToOffscreen === 'function' && typeof Worker === 'function';

/**
 * The board's lines' canvas seen from the page. Where the browser can, its drawing runs in a
 * worker, started at the first drag or once the page is idle with the board on screen (not
 * before: the board's first picture needs no lines of its own, and the worker's script is one
 * more request); until then the page only notes what the canvas is to show. Elsewhere, or when
 * the worker fails, the page draws the lines itself.
 */
export class LineCanvas {
  private worker: Worker | null = null;
  private local: LineLayer | null = null;
  private closed = false;
  // What the canvas shows, to hand to a worker once it starts or to the page if it fails.
  private size: LineMessage | null = null;
  private geometry: LineGeometry | null = null;
  private lines: LineSpec[] = [];
  private drag: LineSpec | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    if (!canHandOver(canvas)) this.local = new LineLayer(canvas);
  }

  post(message: LineMessage): void {
    if (this.closed) return;
    if (message.kind === 'drag' || message.kind === 'found') this.start();
    this.note(message);
    if (this.local) this.local.handle(message);
    else this.worker?.postMessage(message);
  }

  /** Starts the worker now, when it has not started yet. */
  start(): void {
    if (this.worker || this.local || this.closed) return;
    try {
      const surface = this.canvas.transferControlToOffscreen();
      const worker = new Worker(new URL('./line.worker.ts', import.meta.url), {
        type: 'module',
        name: 'board lines',
      });
      worker.addEventListener('error', () => this.drawOnPage());
      worker.postMessage({ canvas: surface }, [surface]);
      this.worker = worker;
      for (const m of this.shown()) worker.postMessage(m);
    } catch {
      this.drawOnPage();
    }
  }

  close(): void {
    this.closed = true;
    this.worker?.terminate();
    this.worker = null;
  }

  private note(m: LineMessage): void {
    switch (m.kind) {
      case 'size':
        this.size = m;
        return;
      case 'lines':
        this.geometry = m.geometry;
        this.lines = [...m.lines];
        this.drag = m.drag;
        return;
      case 'drag':
        this.drag = m.drag;
        return;
      case 'found':
        this.lines.push(m.line);
        if (this.drag && sameLine(this.drag, m.line)) this.drag = null;
        return;
    }
  }

  private shown(): LineMessage[] {
    const out: LineMessage[] = [];
    if (this.size) out.push(this.size);
    if (this.geometry)
      out.push({ kind: 'lines', geometry: this.geometry, lines: this.lines, drag: this.drag });
    return out;
  }

  /**
   * The worker could not start or failed: the lines go on a fresh canvas the page draws on, in
   * place of the one handed over, which nothing can draw on any more.
   */
  private drawOnPage(): void {
    this.worker?.terminate();
    this.worker = null;
    if (this.closed || this.local) return;
    const old = this.canvas;
    let canvas = old;
    if (old.ownerDocument && old.parentNode) {
      canvas = old.ownerDocument.createElement('canvas');
      canvas.className = old.className;
      canvas.style.cssText = old.style.cssText;
      canvas.setAttribute('aria-hidden', 'true');
      old.style.display = 'none';
      old.after(canvas);
    }
    const layer = new LineLayer(canvas);
    this.local = layer;
    for (const m of this.shown()) layer.handle(m);
  }
}
