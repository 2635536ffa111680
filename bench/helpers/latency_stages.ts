import type { TraceEvent } from './drag_path';

/**
 * Chrome's latency stages of every `EventLatency` span of one input type, such as
 * `GenerationToBrowserMain` or `RendererMainProcessing`: the stages are nested spans with the
 * parent's id. Returns each stage's durations in ms, one per span that has it.
 */
export function latencyStages(events: readonly TraceEvent[], type: string): Map<string, number[]> {
  const open = new Map<string, number>();
  const spans = new Map<string, Map<string, number>>();
  const kept = new Set<string>();
  for (const e of events) {
    if (e.ph !== 'b' && e.ph !== 'e') continue;
    const id = `${e.pid}:${e.id2?.local ?? e.id}`;
    if (e.name === 'EventLatency' && e.ph === 'b' && e.args?.event_latency?.event_type === type) kept.add(id);
    const key = `${id}|${e.name}`;
    if (e.ph === 'b') open.set(key, e.ts);
    else if (open.has(key)) {
      const stages = spans.get(id) ?? new Map<string, number>();
      stages.set(e.name, (e.ts - open.get(key)!) / 1000);
      spans.set(id, stages);
      open.delete(key);
    }
  }
  const out = new Map<string, number[]>();
  for (const id of kept) {
    for (const [name, ms] of spans.get(id) ?? []) {
      if (name === 'EventLatency') continue;
      out.set(name, [...(out.get(name) ?? []), ms]);
    }
  }
  return out;
}
