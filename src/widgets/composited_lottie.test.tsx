/*
 * Runs `CompositedLottie` on the shipped layers of one file and checks what it shows, animates and
 * logs. `drawingsPlayer` holds back the file until a test calls `release`, which lets a test
 * unmount or set props before the drawings arrive. `HTMLElement.prototype.animate` is replaced for
 * each test, so its calls tell which animations were started. As the view builds its layers over
 * several promises after the release, the tests wait for the result with `vi.waitFor`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesScope } from '../app_scopes';
import { FileAssetReader } from '../test_support/assets_node';
import * as log from '../core/log';
import type { LottieFiles } from '../platform/lottie';
import { drawnLayersPath, type DrawnLayers } from '../platform/lottie_layers';
import { testServices } from '../test_support/test_services';
import { CompositedLottie, layerPicture } from './composited_lottie';

const PATH = 'lottie/light2.json';

async function shipped(): Promise<DrawnLayers> {
  return JSON.parse(await new FileAssetReader().readText(drawnLayersPath(PATH))) as DrawnLayers;
}

/** The shipped drawings, handed over when the test lets them through; records the reads. */
function drawingsPlayer(file: DrawnLayers | Error) {
  const read: string[] = [];
  let release!: () => void;
  // The promise runs its executor at once, so `release` is set before the player is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  const player: LottieFiles = {
    file: async (path) => {
      read.push(path);
      await released;
      if (file instanceof Error) throw file;
      // Gives each reader its own copy, so nothing a view does to it can alter the file the test
      // compares with.
      return structuredClone(file);
    },
  };
  return { player, read, release };
}

/**
 * `props` come last and add to a fixed path, size and run, so a rerender with the same player
 * changes only what the test names.
 */
function view(
  player: LottieFiles,
  props: { paused?: boolean; fromStartOnPlay?: boolean; raster?: boolean } = {},
) {
  return (
    <ServicesScope.Provider value={testServices({ lottie: player })}>
      <CompositedLottie path={PATH} height={100} runMs={12_000} {...props} />
    </ServicesScope.Provider>
  );
}

// jsdom has no Web Animations; the layers' CSS tracks only need something to hold.
beforeEach(() => {
  // A new mock for each test starts with no calls, which the `not.toHaveBeenCalled` checks rely
  // on.
  HTMLElement.prototype.animate = vi.fn(
    () => ({ play: () => {}, pause: () => {}, cancel: () => {} }) as unknown as Animation,
  );
});
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('CompositedLottie', () => {
  it('shows each layer from its shipped drawing', async () => {
    const file = await shipped();
    const { player, read, release } = drawingsPlayer(file);
    const { container } = render(view(player));
    await act(async () => release());

    expect(read).toEqual(['lottie/light2.layers.json']);
    await vi.waitFor(() =>
      expect(container.querySelectorAll('[data-layer]')).toHaveLength(file.layers.length),
    );
    // Every layer turns, scales, moves or fades on the compositor, all stepping on the file's
    // frames together, so a still stretch between two of them asks for no compositor frame.
    const timings = vi
      .mocked(HTMLElement.prototype.animate)
      .mock.calls.map(([, options]) => options as KeyframeAnimationOptions);
    expect(timings).toHaveLength(file.layers.flatMap((l) => l.tracks).length);
    // Without any track the loop below would check nothing and still pass.
    expect(timings.length).toBeGreaterThan(0);
    for (const { duration, easing } of timings) {
      expect({ duration, easing }).toEqual({ duration: 12_000, easing: `steps(${file.frames})` });
    }
  });

  it('shows each layer as one picture of its drawing, whose ids stay inside it, in every instance', async () => {
    const file = await shipped();
    const { player, release } = drawingsPlayer(file);
    const { container } = render(
      <>
        {view(player)}
        {view(player)}
      </>,
    );
    await act(async () => release());
    await vi.waitFor(() =>
      expect(container.querySelectorAll('[data-layer]')).toHaveLength(2 * file.layers.length),
    );

    const shown = [...container.querySelectorAll<HTMLElement>('[data-layer]')].map(
      (box) => box.style.backgroundImage,
    );
    // The boxes come in document order: all layers of the first view, bottom first, then those of
    // the second.
    expect(shown).toEqual([...file.layers, ...file.layers].map((l) => layerPicture(l.svg)));
    // Decoding the data URL gives back the drawing's text unchanged, ids included.
    expect(decodeURIComponent(shown[0]!)).toContain(file.layers[0]!.svg);
    // One element a layer, its box: none of the drawings' own elements or ids.
    expect(container.querySelectorAll('svg, img, [id]')).toHaveLength(0);
  });

  it('rastered where no canvas can be drawn on, shows each layer as its picture', async () => {
    // jsdom decodes no image and draws on no canvas: the view keeps the drawings as pictures.
    const file = await shipped();
    const { player, release } = drawingsPlayer(file);
    const { container } = render(view(player, { raster: true }));
    await act(async () => release());

    await vi.waitFor(() =>
      expect(container.querySelectorAll('[data-layer]')).toHaveLength(file.layers.length),
    );
    const shown = [...container.querySelectorAll<HTMLElement>('[data-layer]')].map(
      (box) => box.style.backgroundImage,
    );
    // A layer drawn on a canvas would have no background picture, so equal pictures prove that
    // each layer took the fallback.
    expect(shown).toEqual(file.layers.map((l) => layerPicture(l.svg)));
  });

  // The second drawing is well-formed XML with `p` as its root, so it parses and is refused for
  // its root's name. `layerPicture` throws before the stack is attached or a track started, which
  // is why the box stays empty.
  it.each([
    ['missing', new Error('404')],
    [
      'not SVG',
      { w: 500, h: 500, frames: 180, layers: [{ svg: '<p>x</p>', origin: '50% 50%', tracks: [] }] },
    ],
  ])('drawn layers %s: nothing is shown or run, and the log says why', async (_, file) => {
    const logged = vi.spyOn(log, 'debugLog').mockImplementation(() => {});
    const { player, release } = drawingsPlayer(file as DrawnLayers | Error);
    const { container } = render(view(player));
    await act(async () => release());

    // The log line is the last step of a failed build, so the checks after it see the final state.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(`${PATH} is not shown`)),
    );
    expect(container.querySelector('[data-layer], svg')).toBeNull();
    expect(HTMLElement.prototype.animate).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('shows nothing and runs nothing when it has gone before the drawings arrive', async () => {
    const { player, release } = drawingsPlayer(await shipped());
    const { unmount } = render(view(player));
    // The read is already under way here; the clean-up marks the view as gone, and the build stops
    // once the file arrives.
    unmount();
    await act(async () => release());

    expect(HTMLElement.prototype.animate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0],
    [false, 4000],
  ])(
    'from start on play %s: shown again after a pause, the layers play on from %i ms',
    async (fromStart, at) => {
      const { player, release } = drawingsPlayer(await shipped());
      const made: { playState: string; currentTime: number }[] = [];
      vi.mocked(HTMLElement.prototype.animate).mockImplementation(() => {
        // Holds just the state that the view reads and sets: whether the animation plays and where
        // it stands.
        const a = {
          playState: 'running',
          currentTime: 0,
          play: () => void (a.playState = 'running'),
          pause: () => void (a.playState = 'paused'),
          cancel: () => {},
        };
        made.push(a);
        return a as unknown as Animation;
      });
      const { rerender } = render(view(player, { paused: true, fromStartOnPlay: fromStart }));
      await act(async () => release());
      await vi.waitFor(() => expect(made.length).toBeGreaterThan(0));
      // The layers arrive while the owner pauses, so they must be held as soon as they are made.
      expect(made.every((a) => a.playState === 'paused')).toBe(true);
      // Moves the held layers off 0; otherwise playing on and starting over would look the same.
      for (const a of made) a.currentTime = 4000;

      rerender(view(player, { paused: false, fromStartOnPlay: fromStart }));
      // Starting over resets a paused animation to 0 before it plays; without it the time stays at
      // 4000.
      expect(made.map((a) => [a.playState, a.currentTime])).toEqual(made.map(() => ['running', at]));
    },
  );
});
