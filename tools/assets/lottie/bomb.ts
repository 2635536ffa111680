// bomb: a round bomb whose fuse burns down over the whole run. The game starts it at 40 %, so from
// there on the fuse is still long, the spark rides its tip and the bomb keeps its little wobble.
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
  stroke,
  transform,
  trim,
} from './shapes';

/**
 * The fuse layer uses coordinates of this 200 by 200 canvas directly, while the bomb's parts are
 * placed around the bomb's own centre.
 */
const SIZE = 200;
const FR = 30;
/**
 * At 30 frames a second this is 5.2 seconds. 156 is divisible by 3, 6 and 13, the key steps of the
 * flicker, the spark path and the wobble, so each of them has a key exactly on the last frame.
 */
const OP = 156;

// The fuse, from the bomb's cap outwards, as a cubic Bézier.
const P0 = [128, 62];
/**
 * P1 and P2 are control points, which the curve does not pass through. The fuse path stores them
 * as offsets from its end points, here (12, -32) from P0 and (-8, 28) from P3.
 */
const P1 = [140, 30];
const P2 = [168, 44];
const P3 = [176, 16];
/**
 * The percentage of fuse left at time t from 0 to 1: 100 at the start, 64.8 at t = 0.4 and 12 at
 * the end, so it never burns down to the cap. The trim and the spark both use it, which keeps them
 * together.
 */
const END = (t: number) => 100 - 88 * t;

/**
 * Gives P0 at t = 0 and P3 at t = 1, working out x and y separately.
 */
function bezier(t: number): number[] {
  const u = 1 - t;
  return [0, 1].map(
    (k) => u * u * u * P0[k] + 3 * u * u * t * P1[k] + 3 * u * t * t * P2[k] + t * t * t * P3[k],
  );
}

function sparkFrames(): [number, number[]][] {
  const frames: [number, number[]][] = [];
  // The fuse left over becomes the position on the curve. At frame 78 half the time is gone, END
  // gives 56, and the spark sits at bezier(0.56), about (156.89, 36.06). The loop includes OP
  // itself, so the path has a key at the very end.
  for (let f = 0; f <= OP; f += 6)
    frames.push([f, [...bezier(END(f / OP) / 100).map((v) => +v.toFixed(2)), 0]]);
  return frames;
}

/** Embers thrown off the spark: each flies out over 12 frames, fading, and starts again. */
function embers() {
  return [0, 1, 2, 3, 4].map((k) => {
    // The five directions fan out around straight up, 0.7 radians apart, as y grows downwards. For
    // k = 2 the flight is (0, -26).
    const a = -Math.PI / 2 + (k - 2) * 0.7;
    const d = [+(Math.cos(a) * 26).toFixed(2), +(Math.sin(a) * 26).toFixed(2)];
    // Start frames 0, 5, 10, 3 and 8 keep the embers from leaving together.
    const shift = (k * 5) % 12;
    const moves: [number, number[]][] = [];
    const fades: [number, number][] = [];
    // A flight starts only if it can finish by OP. The jump back to the spark takes the single
    // frame between two flights, after the ember has faded to 0.
    for (let f = shift; f + 11 <= OP; f += 12) {
      moves.push([f, [0, 0]], [f + 11, d]);
      fades.push([f, 100], [f + 11, 0]);
    }
    return group(
      'ember',
      [ellipse(5, 5), fill(rgba(k % 2 ? '#FFE27A' : '#FF9A3D'))],
      transform([0, 0], { p: keys(moves, true), o: keys(fades, true) }),
    );
  });
}

function flicker(): [number, number[]][] {
  const out: [number, number[]][] = [];
  for (let f = 0; f <= OP; f += 3) {
    // The remainder gives an uneven but repeatable scale from 80 to 129: 80, 91, 102, 113 for the
    // first four keys.
    const s = 80 + ((f * 37) % 50);
    out.push([f, [s, s, 100]]);
  }
  return out;
}

export function bombAnimation() {
  const wobble: [number, number[]][] = [];
  // Even steps are at rest and odd ones are squashed to 104 by 97. The last key is step 12, so the
  // run ends in the shape it began with.
  for (let f = 0; f <= OP; f += 13) wobble.push([f, (f / 13) % 2 === 0 ? [100, 100, 100] : [104, 97, 100]]);
  // Lottie paints earlier entries over later ones, in layers and groups alike. The spark therefore
  // covers the fuse, the fuse covers the bomb, and the body comes last among the bomb's groups.
  return animation('bomb', SIZE, FR, OP, [
    layer(
      'spark',
      OP,
      [
        ...embers(),
        group('glow', [
          ellipse(46, 46),
          radialFill(23, [
            [0, '#FFF6C0', 1],
            [0.5, '#FFB347', 0.6],
            [1, '#FF7A1F', 0],
          ]),
        ]),
        group('outer', [path(starPoints(8, 18, 7), true), fill(rgba('#FF8A1F'))]),
        group(
          'inner',
          [path(starPoints(8, 10, 4), true), fill(rgba('#FFF3A0'))],
          transform([0, 0], { r: fixed(22) }),
        ),
      ],
      {
        p: keys(sparkFrames(), true),
        s: keys(flicker(), true),
        r: keys(
          [
            [0, 0],
            [OP, 720],
          ],
          true,
        ),
      },
    ),
    layer('fuse', OP, [
      group('fuse', [
        path(
          [P0, P3],
          false,
          [
            [0, 0],
            [P2[0] - P3[0], P2[1] - P3[1]],
          ],
          [
            [P1[0] - P0[0], P1[1] - P0[1]],
            [0, 0],
          ],
        ),
        trim(
          keys(
            [
              [0, END(0)],
              [OP, END(1)],
            ],
            true,
          ),
        ),
        stroke(rgba('#D9B27A'), 8),
      ]),
    ]),
    layer(
      'bomb',
      OP,
      [
        group(
          'shine',
          [ellipse(30, 18, [-28, -30]), fill(rgba('#FFFFFF'), fixed(70))],
          transform([0, 0], { r: fixed(-35) }),
        ),
        group(
          'cap',
          [{ ty: 'rc', p: fixed([0, 0]), s: fixed([34, 24]), r: fixed(5) }, fill(rgba('#5A5F78'))],
          transform([30, -48], { r: fixed(35) }),
        ),
        group('rim', [ellipse(121, 121), stroke(rgba('#C2B0FF'), 4, 55)]),
        group(
          'body',
          [
            ellipse(124, 124),
            radialFill(70, [
              [0, '#8470C4', 1],
              [0.6, '#3A3068', 1],
              [1, '#1B1633', 1],
            ]),
          ],
          transform([0, 0]),
        ),
      ],
      {
        p: fixed([96, 118, 0]),
        s: keys(wobble),
      },
    ),
  ]);
}
