export type Point = { x: number; y: number };

/**
 * A drag from the middle cell of a board of `cells` × `cells` (cell edge `cell`) out to the edge
 * and back in each of the eight directions, as `moves` evenly spaced points after the press. It
 * ends on the cell it started from, so its release never keeps a line.
 */
export function sweepPath(cells: number, cell: number, moves: number): Point[] {
  const mid = Math.floor(cells / 2);
  const centre = { x: mid * cell + cell / 2, y: mid * cell + cell / 2 };
  const reach = mid * cell;
  const corners: Point[] = [centre];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    corners.push({ x: centre.x + reach * Math.cos(a), y: centre.y + reach * Math.sin(a) }, centre);
  }
  const lengths = corners.slice(1).map((p, i) => Math.hypot(p.x - corners[i].x, p.y - corners[i].y));
  const total = lengths.reduce((a, b) => a + b, 0);
  const points: Point[] = [centre];
  for (let m = 1; m <= moves; m++) {
    let along = (total * m) / moves;
    let leg = 0;
    while (leg < lengths.length - 1 && along > lengths[leg]) along -= lengths[leg++];
    const t = Math.min(1, along / lengths[leg]);
    const [a, b] = [corners[leg], corners[leg + 1]];
    points.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  }
  return points;
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  id2?: { local?: string };
  id?: string;
  args?: { event_latency?: { event_type?: string } };
}

/** Durations in ms of Chrome's `EventLatency` trace spans of one input type (e.g. TOUCH_MOVED). */
export function eventLatencies(events: readonly TraceEvent[], type: string): number[] {
  const begins = new Map<string, number>();
  const out: number[] = [];
  for (const e of events) {
    if (e.name !== 'EventLatency') continue;
    const key = `${e.pid}:${e.id2?.local ?? e.id}`;
    if (e.ph === 'b' && e.args?.event_latency?.event_type === type) begins.set(key, e.ts);
    else if (e.ph === 'e' && begins.has(key)) {
      out.push((e.ts - begins.get(key)!) / 1000);
      begins.delete(key);
    }
  }
  return out;
}
