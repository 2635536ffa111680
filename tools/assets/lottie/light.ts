// light2: warm rays turning slowly behind praise and coins. The rays repeat every 30°, so turning
// them by exactly 30° per run makes the loop seamless; every other keyframed value ends where it began.
import {
  animation,
  ellipse,
  fill,
  fixed,
  group,
  keys,
  layer,
  path,
  radialFill,
  rgba,
  starPoints,
} from './shapes';

/**
 * One run is OP / FR = 180 / 30 = 6 seconds. C serves as the centre on both axes, the ray length
 * and the outer radius of the ray and glow gradients, so the light fades out exactly at the edge
 * of the square.
 */
const SIZE = 500;
const FR = 30;
const OP = 180;
const C = SIZE / 2;

/**
 * Triangles with their tips at the layer's own origin, so the layer's rotation turns them about
 * the centre. `width` is an angle in radians: 0.16 is about 9° of each 30° step when `count` is
 * 12.
 */
function rays(count: number, length: number, width: number) {
  return Array.from({ length: count }, (_, i) => {
    const a = (i * 2 * Math.PI) / count;
    const p = (t: number) => [+(length * Math.cos(t)).toFixed(2), +(length * Math.sin(t)).toFixed(2)];
    return path([[0, 0], p(a - width / 2), p(a + width / 2)], true);
  });
}

/**
 * A star that grows from nothing and shrinks back over 40 frames, starting at frame `phase`. A
 * phase of at most OP - 40 keeps that pulse in one piece; the latest used here, 135, ends at 175.
 */
function twinkle(x: number, y: number, size: number, phase: number) {
  const f = (t: number) => Math.round((t + phase) % OP);
  const frames: [number, number][] = [
    [0, 0],
    [f(0), 0],
    [f(20), 100],
    [f(40), 0],
  ];
  // Phase 0 puts two keys at frame 0; the stable sort and this filter keep the first.
  const sorted = frames.sort((a, b) => a[0] - b[0]).filter((k, i, all) => i === 0 || k[0] !== all[i - 1][0]);
  // The closing key repeats the opening value, so the loop joins without a jump.
  if (sorted[sorted.length - 1][0] !== OP) sorted.push([OP, sorted[0][1]]);
  return layer(
    'twinkle',
    OP,
    [group('star', [path(starPoints(4, size, size * 0.25), true), fill(rgba('#FFFFFF'))])],
    {
      p: fixed([x, y, 0]),
      s: keys(sorted.map(([t, v]) => [t, [v, v, 100]])),
    },
  );
}

/**
 * Earlier layers lie on top, so the glow comes last. Only layer transforms are keyed: an animated
 * shape would make `compositedLayers` return null and `writeAnimations` throw.
 */
export function lightAnimation() {
  return animation('light2', SIZE, FR, OP, [
    twinkle(C - 150, C - 110, 30, 0),
    twinkle(C + 140, C - 60, 24, 45),
    twinkle(C + 60, C + 150, 28, 90),
    twinkle(C - 120, C + 120, 22, 135),
    twinkle(C - 30, C - 170, 20, 110),
    twinkle(C + 170, C + 70, 18, 20),
    layer(
      'core',
      OP,
      [
        group('core', [
          ellipse(200, 200),
          radialFill(100, [
            [0, '#FFFDE8', 1],
            [0.5, '#FFE58A', 0.6],
            [1, '#FFC93C', 0],
          ]),
        ]),
      ],
      {
        p: fixed([C, C, 0]),
        s: keys([
          [0, [90, 90, 100]],
          [OP / 2, [112, 112, 100]],
          [OP, [90, 90, 100]],
        ]),
      },
    ),
    layer(
      'thin rays',
      OP,
      [
        group('rays', [
          ...rays(12, C, 0.07),
          radialFill(C, [
            [0, '#FFFFFF', 0.9],
            [0.7, '#FFE58A', 0.35],
            [1, '#FFE58A', 0],
          ]),
        ]),
      ],
      {
        p: fixed([C, C, 0]),
        r: keys(
          [
            [0, 15],
            [OP, -15],
          ],
          true,
        ),
        o: keys([
          [0, 60],
          [OP / 2, 100],
          [OP, 60],
        ]),
      },
    ),
    layer(
      'rays',
      OP,
      [
        group('rays', [
          ...rays(12, C, 0.16),
          radialFill(C, [
            [0, '#FFF6C0', 0.95],
            [0.55, '#FFC93C', 0.45],
            [1, '#FF9800', 0],
          ]),
        ]),
      ],
      {
        p: fixed([C, C, 0]),
        r: keys(
          [
            [0, 0],
            [OP, 30],
          ],
          true,
        ),
      },
    ),
    layer(
      'glow',
      OP,
      [
        group('glow', [
          ellipse(SIZE, SIZE),
          radialFill(C, [
            [0, '#FFE58A', 0.7],
            [0.6, '#FFC93C', 0.25],
            [1, '#FFC93C', 0],
          ]),
        ]),
      ],
      {
        p: fixed([C, C, 0]),
      },
    ),
  ]);
}
