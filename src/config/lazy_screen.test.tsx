/*
 * Covers the three states of a lazily loaded screen: ready before the first render, waiting, and
 * failed. Each test makes its own `lazyScreen`, because the loaded code and the pending promise
 * live in that call's closure and are shared by every element it makes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

const page = (text: string) => <p>{text}</p>;

describe('lazyScreen', () => {
  it('draws a prefetched screen at once, with the arguments of its route', async () => {
    const load = vi.fn(async () => (args: string) => page(`screen ${args}`));
    const lazy = lazyScreen(load);
    await lazy.prefetch();
    await lazy.prefetch();
    render(lazy.element('7'));
    // The synchronous query matters: the content must come from the first render, with no effect
    // or promise in between.
    expect(screen.getByText('screen 7')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the ring until the code arrives, then the screen', async () => {
    // Assigned only when the loader runs, which happens in the effect after `render`, hence the
    // `!`.
    let arrive!: (build: (args: void) => ReturnType<typeof page>) => void;
    const lazy = lazyScreen<void>(() => new Promise((resolve) => (arrive = resolve)));
    const { container } = render(lazy.element());
    expect(container.querySelector('svg')).not.toBeNull();
    await act(async () => arrive(() => page('game')));
    expect(screen.getByText('game')).toBeInTheDocument();
  });

  it('says so when the code cannot be fetched, and fetches again next time', async () => {
    const load = vi
      .fn<() => Promise<(args: void) => ReturnType<typeof page>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(() => page('game'));
    const lazy = lazyScreen<void>(load);
    const first = render(lazy.element());
    expect(await screen.findByText('حدث خطأ ما')).toBeInTheDocument();
    // A mounted screen keeps its failed state and its effect runs once, so the retry needs a fresh
    // mount. The rejection has cleared the shared promise, which lets the second mount call `load`
    // again.
    first.unmount();
    render(lazy.element());
    expect(await screen.findByText('game')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
