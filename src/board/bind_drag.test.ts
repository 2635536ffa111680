/*
 * Drives bindDrag with synthetic pointer events on a plain div and compares the handlers' calls,
 * in order, with an expected list. Each test builds its own element and log through setUp. Logged
 * coordinates such as 5,6 equal clientX and clientY only while the element's content origin lies
 * at 0,0.
 */
import { describe, expect, it } from 'vitest';
import { bindDrag } from './bind_drag';

function setUp() {
  const el = document.createElement('div');
  document.body.append(el);
  const calls: string[] = [];
  const unbind = bindDrag(el, {
    start: (x, y) => calls.push(`start ${x},${y}`),
    update: (x, y) => calls.push(`update ${x},${y}`),
    end: () => calls.push('end'),
  });
  // Spreading init last lets a test override the defaults: pointerId 2 makes a second finger,
  // while a bare call stays pointer 1.
  const fire = (type: string, init: PointerEventInit = {}) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', ...init }));
  return { calls, unbind, fire };
}

describe('bindDrag', () => {
  it.each([
    ['a release', 'pointerup'],
    ['a cancel by the browser', 'pointercancel'],
    ['a lost capture', 'lostpointercapture'],
  ])('ends the drag on %s, once', (_, type) => {
    const { calls, fire } = setUp();
    fire('pointerdown', { clientX: 5, clientY: 6 });
    fire('pointermove', { clientX: 7, clientY: 8 });
    fire(type);
    // The ending event above has already set the active pointer to null, so this one matches
    // nothing and logs no second end; the move after it is dropped likewise.
    fire('lostpointercapture');
    fire('pointermove', { clientX: 9, clientY: 9 });
    expect(calls).toEqual(['start 5,6', 'update 7,8', 'end']);
  });

  it('follows the first pointer only', () => {
    const { calls, fire } = setUp();
    fire('pointerdown', { clientX: 1, clientY: 1 });
    fire('pointerdown', { pointerId: 2, clientX: 50, clientY: 50 });
    fire('pointermove', { pointerId: 2, clientX: 60, clientY: 60 });
    fire('pointerup', { pointerId: 2 });
    fire('pointermove', { clientX: 2, clientY: 3 });
    fire('pointerup');
    expect(calls).toEqual(['start 1,1', 'update 2,3', 'end']);
  });

  it('ignores the secondary mouse buttons', () => {
    const { calls, fire } = setUp();
    fire('pointerdown', { pointerType: 'mouse', button: 2 });
    fire('pointermove', { pointerType: 'mouse' });
    expect(calls).toEqual([]);
  });

  it('stops listening once unbound', () => {
    const { calls, fire, unbind } = setUp();
    unbind();
    fire('pointerdown');
    expect(calls).toEqual([]);
  });
});
