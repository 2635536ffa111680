import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesScope } from '../app_scopes';
import { FileAssetReader } from '../platform/assets_node';
import type { LottieAnimation, LottiePlayer } from '../platform/lottie';
import { compositedLayers, type LottieFile } from '../platform/lottie_layers';
import { stillLottie, testServices } from '../test_support/test_services';
import { CompositedLottie } from './composited_lottie';

const PATH = 'lottie/light2.json';

/**
 * A player that draws an `<svg>` into its box and, as lottie-web does, empties the box when
 * destroyed; each load waits until the test lets the drawings through.
 */
function drawingPlayer(file: LottieFile) {
  const live = new Set<number>();
  let loads = 0;
  let draw!: () => void;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  const player: LottiePlayer = {
    file: async () => file,
    load: async (container): Promise<LottieAnimation> => {
      const n = loads++;
      await drawn;
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.dataset.layer = String(n);
      container.append(svg);
      live.add(n);
      const still = await stillLottie.load(container, { path: PATH, loop: false });
      return {
        ...still,
        destroy: () => {
          live.delete(n);
          container.textContent = '';
        },
      };
    },
  };
  return { player, live, loads: () => loads, draw };
}

async function light(): Promise<LottieFile> {
  return JSON.parse(await new FileAssetReader().readText(PATH)) as LottieFile;
}

function mount(player: LottiePlayer) {
  return render(
    <ServicesScope.Provider value={testServices({ lottie: player })}>
      <CompositedLottie path={PATH} height={100} runMs={12_000} />
    </ServicesScope.Provider>,
  );
}

// jsdom has no Web Animations; the layers' CSS tracks only need something to hold.
beforeEach(() => {
  HTMLElement.prototype.animate = vi.fn(
    () => ({ play: () => {}, pause: () => {}, cancel: () => {} }) as unknown as Animation,
  );
});
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('CompositedLottie', () => {
  it('keeps each layer as drawn and lets its player go', async () => {
    const file = await light();
    const layers = compositedLayers(file)!.length;
    const { player, live, loads, draw } = drawingPlayer(file);
    const { container } = mount(player);
    await vi.waitFor(() => expect(loads()).toBe(layers));
    await act(async () => draw());

    const pictures = [...container.querySelectorAll('svg')].map((svg) => svg.dataset.layer);
    expect(pictures).toEqual(Array.from({ length: layers }, (_, n) => String(n)));
    expect(live.size, 'players still held').toBe(0);
    // Every layer turns, scales, moves or fades on the compositor, all stepping on the file's
    // frames together, so a still stretch between two of them asks for no compositor frame.
    const timings = vi
      .mocked(HTMLElement.prototype.animate)
      .mock.calls.map(([, options]) => options as KeyframeAnimationOptions);
    expect(timings.length).toBeGreaterThan(0);
    for (const { duration, easing } of timings) {
      expect({ duration, easing }).toEqual({ duration: 12_000, easing: `steps(${file.op - file.ip})` });
    }
  });

  it('lets go of players that finish drawing after it has gone', async () => {
    const file = await light();
    const { player, live, loads, draw } = drawingPlayer(file);
    const { unmount } = mount(player);
    await vi.waitFor(() => expect(loads()).toBe(compositedLayers(file)!.length));
    unmount();
    await act(async () => draw());

    expect(live.size).toBe(0);
    expect(HTMLElement.prototype.animate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0],
    [false, 4000],
  ])(
    'from start on play %s: shown again after a pause, the layers play on from %i ms',
    async (fromStart, at) => {
      const file = await light();
      const { player, loads, draw } = drawingPlayer(file);
      const made: { playState: string; currentTime: number }[] = [];
      vi.mocked(HTMLElement.prototype.animate).mockImplementation(() => {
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
      const view = (paused: boolean) => (
        <ServicesScope.Provider value={testServices({ lottie: player })}>
          <CompositedLottie
            path={PATH}
            height={100}
            runMs={12_000}
            paused={paused}
            fromStartOnPlay={fromStart}
          />
        </ServicesScope.Provider>
      );
      const { rerender } = render(view(true));
      await vi.waitFor(() => expect(loads()).toBe(compositedLayers(file)!.length));
      await act(async () => draw());
      expect(made.length).toBeGreaterThan(0);
      expect(made.every((a) => a.playState === 'paused')).toBe(true);
      for (const a of made) a.currentTime = 4000;

      rerender(view(false));
      expect(made.map((a) => [a.playState, a.currentTime])).toEqual(made.map(() => ['running', at]));
    },
  );
});
