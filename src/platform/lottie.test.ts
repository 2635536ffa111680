import { beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = () => void;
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
};
const loadAnimation = vi.fn((_config: unknown) => {
  queueMicrotask(() => item.handlers[outcome]?.());
  return item;
});
let outcome: 'DOMLoaded' | 'data_failed' = 'DOMLoaded';

// The real player touches canvas APIs that jsdom lacks as soon as it is imported.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

const { LottieWebPlayer } = await import('./lottie');

describe('LottieWebPlayer', () => {
  beforeEach(() => {
    outcome = 'DOMLoaded';
    item.handlers = {};
    for (const f of [item.goToAndStop, item.goToAndPlay, item.setSpeed, item.destroy, loadAnimation])
      f.mockClear();
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('loads with fit %s as %s, at the given height, from the base URL', async (fit, ratio) => {
    const box = document.createElement('div');
    await new LottieWebPlayer('/base/').load(box, {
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
        path: '/base/lottie/light2.json',
        loop: true,
        autoplay: true,
        rendererSettings: { preserveAspectRatio: ratio },
      }),
    );
  });

  it('a driven animation does not play by itself and shows the frame of a progress', async () => {
    const a = await new LottieWebPlayer('/').load(document.createElement('div'), {
      path: 'lottie/bomb.json',
      loop: false,
    });
    expect(loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: false, autoplay: false });
    a.goToProgress(0.5);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(78, true);
    a.goToProgress(7);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(156, true);
    a.goToProgress(-1);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(0, true);
  });

  it('plays from a fraction at a speed that makes a whole run last the given time', async () => {
    const a = await new LottieWebPlayer('/').load(document.createElement('div'), {
      path: 'lottie/bomb.json',
      loop: false,
    });
    expect(a.durationMs).toBeCloseTo(5233.3, 0);
    a.playFrom(0.4, a.durationMs / 2);
    expect(item.setSpeed).toHaveBeenCalledWith(2);
    expect(item.goToAndPlay).toHaveBeenCalledWith(0.4 * 156, true);
  });

  it('is inert once destroyed, and destroys only once', async () => {
    const a = await new LottieWebPlayer('/').load(document.createElement('div'), {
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

  it('rejects with the path when the file cannot be loaded', async () => {
    outcome = 'data_failed';
    await expect(
      new LottieWebPlayer('/').load(document.createElement('div'), {
        path: 'lottie/missing.json',
        loop: true,
      }),
    ).rejects.toThrow('lottie/missing.json');
    expect(item.destroy).toHaveBeenCalled();
  });
});
