// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sounds } from './catalogue';
import { loudnessDb, normalise, TARGET_DB } from './loudness';
import { addNote, silence } from './synth';

const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('normalise', () => {
  it.each(Object.keys(sounds))('brings %s to −16 dB, peaks under −1 dBFS', (name) => {
    const out = normalise(sounds[name as keyof typeof sounds]());
    // One decimal digit means within 0.05 dB of the target.
    expect(loudnessDb(out)).toBeCloseTo(TARGET_DB, 1);
    expect(peak(out)).toBeLessThanOrEqual(0.89);
  });

  it('lifts a quiet sound with a sharp click, whose peak would pass full scale at that level', () => {
    const s = silence(1);
    // The click lasts 4 ms and the tone after it 900 ms: the click sets the peak, while the faint
    // tone fills most of the windows that loudness is measured over.
    addNote(s, { at: 0, freq: 1500, dur: 0.004, gain: 0.4, attack: 0.0005 });
    addNote(s, { at: 0.01, freq: 200, dur: 0.9, gain: 0.03, attack: 0.01 });
    // A plain gain to −16 dB would take the click to about 3 times full scale.
    expect(peak(s) * 10 ** ((TARGET_DB - loudnessDb(s)) / 20)).toBeGreaterThan(2);
    const out = normalise(s);
    expect(loudnessDb(out)).toBeCloseTo(TARGET_DB, 1);
    // Together with the line above, this shows that the peak is held down without losing the
    // target level.
    expect(peak(out)).toBeLessThanOrEqual(0.89);
  });
});
