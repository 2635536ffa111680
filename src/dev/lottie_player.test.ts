/*
 * Drives LottieWebPlayer against a mocked lottie-web, so no animation is really drawn. A load
 * reads its JSON through readText, passes the parsed data to loadAnimation and settles when the
 * mock fires the event named by `outcome`. Every load gets the same `item`, whose spies show which
 * frames, speeds and calls the wrapper asked for. That item, `outcome`, `files` and the spies are
 * shared by the tests, so most of them are reset before each one, while a new player per test
 * starts with empty caches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = () => void;
/**
 * With 157 frames the last index is 156, the number the frame expectations below are built on.
 */
const item = {
  totalFrames: 157,
  frameRate: 30,
  handlers: {} as Record<string, Handler>,
  addEventListener(name: string, h: Handler) {
    this.handlers[name] = h;
  },
  goToAndStop: vi.fn(),
  goToAndPlay: vi.fn(),
  setSpeed: vi.fn(),
  setSubframe: vi.fn(),
  stop: vi.fn(),
  destroy: vi.fn(),
  isPaused: true,
  pause: vi.fn(function (this: { isPaused: boolean }) {
    this.isPaused = true;
  }),
  play: vi.fn(function (this: { isPaused: boolean }) {
    this.isPaused = false;
  }),
};
/**
 * The event waits for a microtask because load adds its listeners only after loadAnimation has
 * returned. Fired at once, it would find no handler and the load would never settle.
 */
const loadAnimation = vi.fn((_config: unknown) => {
  queueMicrotask(() => item.handlers[outcome]?.());
  return item;
});
let outcome: 'DOMLoaded' | 'data_failed' = 'DOMLoaded';

// The real player touches canvas APIs that jsdom lacks as soon as it is imported.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

/**
 * Importing here, after the constants above, means loadAnimation is already set when the mock's
 * factory reads it.
 */
const { LottieWebPlayer } = await import('./lottie_player');

const files: Record<string, unknown> = {
  'lottie/light2.json': { nm: 'light', layers: [{ ty: 4 }] },
  'lottie/bomb.json': { nm: 'bomb', layers: [] },
};
/**
 * Looks in `files` at the moment of the call, so a test can add a file between two loads.
 */
const readText = vi.fn((path: string) =>
  path in files
    ? Promise.resolve(JSON.stringify(files[path]))
    : Promise.reject(new Error(`asset ${path} is missing`)),
);
const player = () => new LottieWebPlayer(readText);

describe('LottieWebPlayer', () => {
  // mockClear forgets the calls but keeps the implementations, so loadAnimation still fires its
  // event. The play and pause spies and isPaused are not reset here; the test that depends on them
  // sets them itself.
  beforeEach(() => {
    outcome = 'DOMLoaded';
    item.handlers = {};
    for (const f of [
      item.goToAndStop,
      item.goToAndPlay,
      item.setSpeed,
      item.destroy,
      loadAnimation,
      readText,
    ])
      f.mockClear();
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('loads with fit %s as %s, at the given height, from the bundle', async (fit, ratio) => {
    const box = document.createElement('div');
    await player().load(box, {
      path: 'lottie/light2.json',
      height: 250,
      fit,
      loop: true,
    });
    expect(box.style.height).toBe('250px');
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: box,
        renderer: 'svg',
        animationData: files['lottie/light2.json'],
        loop: true,
        autoplay: true,
        rendererSettings: { preserveAspectRatio: ratio },
      }),
    );
  });

  it('a driven animation does not play by itself and shows the frame of a progress', async () => {
    const a = await player().load(document.createElement('div'), {
      path: 'lottie/bomb.json',
      loop: false,
    });
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: false, autoplay: false });
    // Progress is clamped to 0..1 and scaled by 156: 0.5 gives frame 78, 7 gives 156 and -1 gives
    // 0. The `true` marks the value as a frame, not a time.
    a.goToProgress(0.5);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(78, true);
    a.goToProgress(7);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(156, true);
    a.goToProgress(-1);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(0, true);
  });

  it('plays from a fraction at a speed that makes a whole run last the given time', async () => {
    const a = await player().load(document.createElement('div'), {
      path: 'lottie/bomb.json',
      loop: false,
    });
    // 157 frames at 30 a second last 5233.3 ms. Asking for half that time doubles the speed.
    expect(a.durationMs).toBeCloseTo(5233.3, 0);
    a.playFrom(0.4, a.durationMs / 2);
    expect(item.setSpeed).toHaveBeenCalledWith(2);
    expect(item.goToAndPlay).toHaveBeenCalledWith(0.4 * 156, true);
  });

  it.each([
    ['a looping animation that was playing plays on', false, 1],
    ['a driven animation held at a frame stays still', true, 0],
  ] as const)('after a pause and a resume, %s', async (_what, stillBefore, plays) => {
    const a = await player().load(document.createElement('div'), { path: 'lottie/light2.json', loop: true });
    // Set by hand after the load, since the mock does not start playing by itself. An item already
    // paused makes pause() return early, so resume() has nothing to restart.
    item.isPaused = stillBefore;
    item.play.mockClear();
    a.pause();
    a.resume();
    // The first resume clears the held mark, so this second one must not call play again.
    a.resume();
    expect(item.play).toHaveBeenCalledTimes(plays);
  });

  it('is inert once destroyed, and destroys only once', async () => {
    const a = await player().load(document.createElement('div'), {
      path: 'lottie/bomb.json',
      loop: false,
    });
    a.destroy();
    a.destroy();
    a.goToProgress(0.3);
    a.playFrom(0.4);
    expect(item.destroy).toHaveBeenCalledTimes(1);
    expect(item.goToAndStop).not.toHaveBeenCalled();
    expect(item.goToAndPlay).not.toHaveBeenCalled();
  });

  it('rejects with the path when the player cannot use the file', async () => {
    // Must be set before the load, as the mock reads it when its microtask runs.
    outcome = 'data_failed';
    await expect(
      player().load(document.createElement('div'), {
        path: 'lottie/bomb.json',
        loop: true,
      }),
    ).rejects.toThrow('lottie/bomb.json');
    expect(item.destroy).toHaveBeenCalled();
  });

  it('reads a file once, and its animations share one object of its data', async () => {
    const p = player();
    const box = () => document.createElement('div');
    await p.load(box(), { path: 'lottie/light2.json', loop: true });
    await p.load(box(), { path: 'lottie/light2.json', loop: false });
    await p.load(box(), { path: 'lottie/light2.json', loop: true });
    expect(readText).toHaveBeenCalledTimes(1);
    const given = loadAnimation.mock.calls.map((c) => (c[0] as { animationData: unknown }).animationData);
    expect(given).toHaveLength(3);
    // A Set compares objects by identity, so size 1 proves one shared object, not three equal
    // ones.
    expect(new Set(given).size).toBe(1);
    expect(given[0]).toEqual(files['lottie/light2.json']);
  });

  it('the player writes into neither the data it is given nor what file() hands out', async () => {
    const p = player();
    const file = (await p.file('lottie/light2.json')) as { layers: unknown[] };
    await p.load(document.createElement('div'), { path: 'lottie/light2.json', loop: true });
    // Data given by the caller replaces the file, so the path is not read; the player receives a
    // structuredClone of it.
    await p.load(document.createElement('div'), { path: '', data: file, loop: false });
    const [shared, copy] = loadAnimation.mock.calls.map(
      (c) => (c[0] as { animationData: unknown }).animationData,
    );
    expect(shared).not.toBe(file);
    expect(copy).not.toBe(file);
    expect(copy).toEqual(file);
    // file() parses the remembered text anew on each call, hence different objects from a single
    // read.
    expect(await p.file('lottie/light2.json')).not.toBe(file);
    expect(readText).toHaveBeenCalledTimes(1);
  });

  it('a missing file fails with its path, and the next use reads it again', async () => {
    const p = player();
    const load = () => p.load(document.createElement('div'), { path: 'lottie/missing.json', loop: true });
    await expect(load()).rejects.toThrow('lottie/missing.json');
    expect(loadAnimation).not.toHaveBeenCalled();
    // The failed read was dropped from the caches of both text and data, so the same player finds
    // the file once it exists.
    files['lottie/missing.json'] = { nm: 'late' };
    await expect(load()).resolves.toBeDefined();
    expect(readText).toHaveBeenCalledTimes(2);
    // `files` is shared by the whole file, so the added entry is taken out again.
    delete files['lottie/missing.json'];
  });
});
