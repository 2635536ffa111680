/*
 * Drives a press watch with synthetic window events and logs which waiting steps run, and when.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PressWatch } from './press_watch';

/**
 * A plain event with the id assigned is enough: the watch reads only `pointerId`.
 */
const pointer = (type: string, pointerId: number) =>
  window.dispatchEvent(Object.assign(new Event(type), { pointerId }));

let watch: PressWatch;
// Listeners sit on the shared window, so one left behind would hear the next test's events.
afterEach(() => watch.dispose());

describe('PressWatch', () => {
  it('runs a step at once with nothing down, else when the last of several presses ends', () => {
    watch = new PressWatch();
    const ran: string[] = [];
    watch.whenReleased(() => ran.push('free'));
    expect(ran).toEqual(['free']);
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    watch.whenReleased(() => ran.push('after'));
    // Id 2 is still down, so the step keeps waiting.
    pointer('pointerup', 1);
    expect(ran).toEqual(['free']);
    pointer('pointercancel', 2);
    expect(ran).toEqual(['free', 'after']);
    pointer('pointerup', 2);
    expect(ran).toEqual(['free', 'after']);
  });

  it.each([
    ['the window losing focus', () => window.dispatchEvent(new Event('blur')), ['ran']],
    ['disposal', () => watch.dispose(), []],
  ])('a waiting step after %s', (_, act, expected) => {
    watch = new PressWatch();
    const ran: string[] = [];
    pointer('pointerdown', 7);
    watch.whenReleased(() => ran.push('ran'));
    act();
    // After blur this must not run the step twice.
    pointer('pointerup', 7);
    expect(ran).toEqual(expected);
  });
});
