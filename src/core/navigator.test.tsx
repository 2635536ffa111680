/*
 * Drives a `NavigatorController` and its rendered `Navigator` together, checking the stack's
 * answers against what the DOM shows. Each test starts from the `/home` stack that `setUp` opens,
 * changes it inside `act`, and moves a faked frame clock by hand to see a transition midway or
 * finished. The fake clock is put in place before each test and removed after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linear } from './curves';
import {
  DialogRoute,
  Navigator,
  NavigatorController,
  PageRoute,
  platformPageRoute,
  usePopScope,
} from './navigator';

beforeEach(() => {
  // Only frames and `performance` are faked. Promises stay real, so a test can still await a
  // route's result.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  // Unmounting comes first, so the layers' cleanups still run under the faked clock.
  cleanup();
  vi.useRealTimers();
});

// A synchronous act: the timers run and React renders before it returns.
const advance = (ms: number): void => void act(() => vi.advanceTimersByTime(ms));
/**
 * With a linear curve the position follows from the time: 300 of 600 ms is about half way.
 */
const slide = { kind: 'slide' as const, duration: 600, curve: linear };

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Refusing() {
  usePopScope(false);
  return <p>refusing</p>;
}

function setUp() {
  const navigator = new NavigatorController(({ name }) =>
    platformPageRoute(() => <Counter name={name ?? ''} />, { name }),
  );
  render(<Navigator controller={navigator} />);
  act(() => navigator.openInitial('/home'));
  // Queried anew on each call, so it gives null once the layer has left the DOM, despite the cast.
  const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
  return { navigator, layer };
}

describe('Navigator', () => {
  it('slides a page in from the right, keeps the covered page and its state, and slides it out again', async () => {
    const { navigator, layer } = setUp();
    // Raises the count to 1, so the last check can tell kept state from a page mounted again.
    fireEvent.click(screen.getByRole('button', { name: '/home 0' }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(new PageRoute({ name: 'game' }, () => <Counter name="game" />, slide));
    });
    expect(layer('game').style.transform).toBe('translateX(100%)');
    advance(300);
    // Half way would be exactly 50%; the pattern takes 50 to 59 because the last frame may fall a
    // little before 300 ms.
    expect(layer('game').style.transform).toMatch(/translateX\(5\d(\.\d+)?%\)/);
    expect(layer('/home').className).not.toMatch(/covered/);
    // 300 + 320 = 620 ms, just past the 600 ms entrance, so the final frame has run.
    advance(320);
    expect(layer('game').style.transform).toBe('');
    expect(layer('/home').className).toMatch(/covered/);
    expect(layer('/home').hasAttribute('inert')).toBe(true);

    act(() => navigator.pop('back'));
    // The result settles at the pop, while the page is still sliding out; no time has been
    // advanced yet.
    await expect(result).resolves.toBe('back');
    expect(layer('/home').className).not.toMatch(/covered/);
    advance(300);
    expect(layer('game')).not.toBeNull();
    advance(320);
    expect(layer('game')).toBeNull();
    expect(screen.getByRole('button', { name: '/home 1' })).toBeInTheDocument();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a dialog with dismissible %s: a tap on the barrier leaves %i dialogs', (dismissible, left) => {
    const { navigator } = setUp();
    act(
      () =>
        void navigator.push(new DialogRoute({ name: 'd' }, () => <p>dialog</p>, '#00000080', dismissible)),
    );
    expect(screen.getByText('dialog')).toBeInTheDocument();
    expect(screen.getByTestId('barrier').style.background).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(screen.getByTestId('barrier'));
    expect(screen.queryAllByText('dialog')).toHaveLength(left);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a dialog with dismissible %s: Escape leaves %i dialogs', (dismissible, left) => {
    const { navigator } = setUp();
    act(
      () =>
        void navigator.push(new DialogRoute({ name: 'd' }, () => <p>dialog</p>, '#00000080', dismissible)),
    );
    // The event bubbles from the focused element to `document`, where a dismissible dialog
    // listens.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryAllByText('dialog')).toHaveLength(left);
  });

  it('moves focus into a dialog as it opens and gives it back as it closes', async () => {
    const { navigator } = setUp();
    const opener = screen.getByRole('button', { name: '/home 0' });
    opener.focus();
    const dialog = () => (
      <div role="dialog" aria-label="d">
        <button type="button">ok</button>
      </div>
    );
    act(() => void navigator.push(new DialogRoute({ name: 'd' }, dialog, '#00000080', true)));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'd' }));
    fireEvent.click(screen.getByTestId('barrier'));
    // Focus is given back in a microtask after the dialog's layer unmounts; this empty async `act`
    // lets it run.
    await act(async () => {});
    expect(document.activeElement).toBe(opener);
  });

  it('lets a page refuse the back action from inside it', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(platformPageRoute(() => <Refusing />, { name: 'menu' })));
    // Longer than the platform transition's 300 ms, so the page has settled before the back
    // action.
    advance(400);
    let handled = false;
    act(() => {
      handled = navigator.maybePop();
    });
    // A refusal counts as handled; false would mean there was nothing to pop.
    expect(handled).toBe(true);
    expect(navigator.currentRoute?.name).toBe('menu');
    expect(screen.getByText('refusing')).toBeInTheDocument();
  });
});
