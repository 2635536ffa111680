/*
 * Turns each catalogue sound into an MP3 file named after its key. The samples are synthesised,
 * brought to the common level by normalise, and only then reduced to 16 bits and encoded.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { sounds } from './catalogue';
import { normalise } from './loudness';
import { RATE } from './synth';

/** Mono MP3 at 96 kbit/s: plenty for short effects, a few kilobytes each. */
export function encodeMp3(samples: Float32Array): Uint8Array {
  const pcm = new Int16Array(samples.length);
  // Clamped because an Int16Array wraps around: 1.2 would become 39320 and be stored as −26216.
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, RATE, 96);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds samples back between calls; without the flush the end of the sound would be
  // lost.
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export function writeSounds(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, make] of Object.entries(sounds)) {
    const file = encodeMp3(normalise(make()));
    writeFileSync(join(dir, `${name}.mp3`), file);
    console.log(`audio/${name}.mp3  ${(file.length / 1024).toFixed(1)} KB`);
  }
}
