/*
 * Drives the bouncing button and icon through a press on a fake clock and checks sound, scale and
 * the moment of the action. Each test gets fresh silent sounds, which `render` hands to the
 * controls through `ServicesScope`. Time moves only through `advance`, so the steps within a test
 * add up to the time since the press. The scale is read from the inline transform of the box
 * inside the button.
 */
import { act, cleanup, fireEvent, render as renderWith, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ServicesScope } from '../app_scopes';
import { silentSounds, testServices } from '../test_support/test_services';
import { BouncingButton } from './bouncing_button';
import { BouncingIcon } from './bouncing_icon';

let sounds = silentSounds();
let players = sounds.made;
/**
 * Reads `sounds` when it renders, so the set made in `beforeEach` is the one the controls use.
 */
function render(ui: ReactNode) {
  return renderWith(ui, {
    wrapper: ({ children }) => (
      <ServicesScope.Provider value={testServices({ sound: sounds })}>{children}</ServicesScope.Provider>
    ),
  });
}

beforeEach(() => {
  sounds = silentSounds();
  players = sounds.made;
  // Frames, timeouts and `performance` are faked together; a bounce that took its frames from one
  // clock and its time from another would not follow `advance`.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => {
  // Unmounts while the clock is still fake, so whatever the controls cancel is cancelled on the
  // clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

// A synchronous act: the timers run and React renders before it returns.
const advance = (ms: number): void => void act(() => vi.advanceTimersByTime(ms));
/**
 * Without a scale in the transform the box counts as full size, 1.
 */
const scaleOf = (element: Element) =>
  Number(/scale\(([\d.]+)\)/.exec((element as HTMLElement).style.transform)?.[1] ?? 1);

function renderButton() {
  const onTap = vi.fn();
  const view = render(
    <BouncingButton onTap={onTap} imageName="bgButton1" text=" مستوى 1" height={100} fontSize={35} />,
  );
  const button = screen.getByRole('button');
  return { onTap, view, button, box: button.firstElementChild! };
}

describe('bouncing controls', () => {
  // The checks fall at 80, 170, 280 and 340 ms after the press. `toBeCloseTo(0.8, 1)` allows a
  // difference below 0.05, enough for a box that has just begun to spring back at 170 ms.
  it('clicks, shrinks to 0.8 in 150 ms, springs back, and acts once at about 300 ms', () => {
    const { onTap, button, box } = renderButton();
    expect(players.map((p) => p.path)).toEqual(['audio/btnClicked.mp3']);
    fireEvent.click(button);
    expect(players[0]?.plays).toBe(1);
    advance(80);
    expect(scaleOf(box)).toBeGreaterThan(0.8);
    expect(scaleOf(box)).toBeLessThan(1);
    advance(90);
    expect(scaleOf(box)).toBeCloseTo(0.8, 1);
    advance(110);
    expect(onTap).not.toHaveBeenCalled();
    advance(60);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scaleOf(box)).toBe(1);
    advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // With the turn at 150 ms, 60 falls in the shrinking and 220 in the springing back.
  it.each([
    ['while shrinking', 60],
    ['while springing back', 220],
  ])('a second press %s clicks again and still acts once', (_, at) => {
    const { onTap, button } = renderButton();
    fireEvent.click(button);
    advance(at);
    fireEvent.click(button);
    expect(players[0]?.plays).toBe(2);
    advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('never acts once torn down, and releases its sound', () => {
    const { onTap, button, view } = renderButton();
    fireEvent.click(button);
    // Leaves the bounce unfinished: `onTap` would be due about 100 ms later, well within the next
    // 1000 ms.
    advance(200);
    view.unmount();
    advance(1000);
    expect(onTap).not.toHaveBeenCalled();
    expect(players[0]?.released).toBe(true);
  });

  it('shows only its picture when the label is empty', () => {
    render(<BouncingButton onTap={() => {}} imageName="bgButton1" text="" height={1} fontSize={35} />);
    const box = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(box.childElementCount).toBe(0);
    expect(box.style.backgroundImage).toContain('images/bgButton1.png');
    expect(box.style.height).toBe('1px');
  });

  it('an icon bounces the same way', () => {
    const onTap = vi.fn();
    render(<BouncingIcon onTap={onTap} imageName="star" height={65} label="قيّم اللعبة" />);
    // The picture has an empty `alt`, so the button is found by its `aria-label` alone.
    fireEvent.click(screen.getByRole('button', { name: 'قيّم اللعبة' }));
    advance(400);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').querySelector('img')!.getAttribute('src')).toMatch(
      /images\/star\.png$/,
    );
  });
});
