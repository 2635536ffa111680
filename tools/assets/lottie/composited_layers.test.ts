/*
 * Checks how compositedLayers turns a Lottie file into still layers with keyframe tracks of their
 * own, and when it returns null instead. One test runs on the real badge light from public/, and
 * the others on a tiny file built here with one property changed at a time. The paths are
 * relative, so the tests have to run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compositedLayers, type LottieFile } from './composited_layers';

/**
 * This is read while the module loads, so a missing or broken file fails the whole suite and not
 * just the first test.
 */
const light = JSON.parse(readFileSync('public/lottie/light2.json', 'utf8')) as LottieFile;

/**
 * One pair of handles as Lottie stores them, expected back as cubic-bezier(0.4, 0, 0.6, 1).
 */
const ease = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
/**
 * The layer spans the whole run and nothing in it moves, so it passes unless an argument changes
 * it. The overrides are spread last and win over the defaults, including the position.
 */
function file(ks: Record<string, unknown>, layer: Record<string, unknown> = {}): LottieFile {
  return {
    w: 200,
    h: 100,
    ip: 0,
    op: 60,
    layers: [{ ty: 4, ip: 0, op: 60, ks: { p: { a: 0, k: [50, 25, 0] }, ...ks }, shapes: [], ...layer }],
  };
}

describe('compositedLayers', () => {
  it('splits the badge light into its ten layers, bottom first, drawn at rest', () => {
    const layers = compositedLayers(light)!;
    expect(layers).toHaveLength(10);
    // Lottie lists the top layer first, so the first result is the last layer in the file.
    expect(layers[0]!.still.layers[0]!.nm).toBe('glow');
    expect(layers[0]!.tracks).toEqual([]);
    const rays = layers[1]!;
    expect(rays.origin).toBe('50% 50%');
    expect(rays.tracks).toEqual([
      {
        property: 'rotate',
        keyframes: [
          { offset: 0, easing: 'cubic-bezier(0, 0, 1, 1)', rotate: '0deg' },
          { offset: 1, easing: 'linear', rotate: '30deg' },
        ],
      },
    ]);
    // The still is drawn without the turn, because the track supplies it; keeping both would apply
    // the rotation twice.
    expect(rays.still.layers[0]!.ks!.r).toEqual({ a: 0, k: 0 });
    // The thin rays fade and turn on their own keyframes.
    expect(layers[2]!.tracks.map((t) => t.property)).toEqual(['opacity', 'rotate']);
    // Opacity comes out as a fraction of 1.
    expect(layers[2]!.tracks[0]!.keyframes.map((k) => k.opacity)).toEqual([0.6, 1, 0.6]);
  });

  it('fills the run: a first key after the start and a last before the end hold their values', () => {
    const [layer] = compositedLayers(
      file({
        s: {
          a: 1,
          k: [
            { t: 15, s: [0, 0, 100], ...ease },
            { t: 30, s: [100, 50, 100] },
          ],
        },
      }),
    )!;
    // The origin is the layer's position as a share of the file: 50 of 200 and 25 of 100.
    expect(layer!.origin).toBe('25% 25%');
    // Keys at frames 15 and 30 of 60 land at 0.25 and 0.5. The entries at 0 and 1 are added and
    // repeat the nearest value. Scale goes from percent to a factor, so 50 becomes 0.5.
    expect(layer!.tracks[0]!.keyframes).toEqual([
      { offset: 0, scale: '0 0' },
      { offset: 0.25, easing: 'cubic-bezier(0.4, 0, 0.6, 1)', scale: '0 0' },
      { offset: 0.5, easing: 'linear', scale: '1 0.5' },
      { offset: 1, easing: 'linear', scale: '1 0.5' },
    ]);
  });

  it('moves as a share of the file from the first place, and holds where the file holds', () => {
    const [layer] = compositedLayers(
      file({
        p: {
          a: 1,
          k: [
            { t: 0, s: [50, 25], h: 1 },
            { t: 60, s: [150, 75] },
          ],
        },
      }),
    )!;
    // The move is measured from the first key: 100 of 200 across and 50 of 100 down, both 50%. The
    // h flag on the first key becomes step-end, so the layer stays put until the end.
    expect(layer!.tracks[0]!.keyframes).toEqual([
      { offset: 0, easing: 'step-end', translate: '0% 0%' },
      { offset: 1, easing: 'linear', translate: '50% 50%' },
    ]);
  });

  // Each row gives a label, the overrides for ks and the overrides for the layer, and breaks one
  // condition only. The expression row has a: 0, so a check for animated values alone would miss
  // it.
  it.each([
    ['an animated shape', {}, { shapes: [{ ty: 'gr', it: [{ ty: 'el', s: { a: 1, k: [] } }] }] }],
    ['a parent', {}, { parent: 2 }],
    ['a mask', {}, { hasMask: true }],
    ['a matte', {}, { tt: 1 }],
    ['time remapping', {}, { tm: { a: 1, k: [] } }],
    ['a layer that comes in late', {}, { ip: 10 }],
    ['a layer that goes early', {}, { op: 50 }],
    ['a moving anchor', { a: { a: 1, k: [] } }, {}],
    ['an expression', { r: { a: 0, k: 0, x: 'time * 10' } }, {}],
    ['a 3D layer', {}, { ddd: 1 }],
    ['a nested composition', {}, { ty: 0 }],
  ])('leaves a file with %s to frame-by-frame drawing', (_, ks, layer) => {
    expect(compositedLayers(file(ks, layer))).toBeNull();
  });
});
