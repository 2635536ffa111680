/*
 * Drives bindDrag with synthetic pointer events on a detached-layout jsdom page and compares the
 * ordered log of handler calls with the steps expected. Each test takes a fresh element and apron
 * from setUp, and gives them a box through place only when coordinates matter. Without a box the
 * measured size is zero, so the scale stays 1 and client coordinates come through unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindDrag } from './bind_drag';

/** Gives a jsdom element a layout box of `width` × `height` drawn at `left`, `top` and `scale`. */
function place(el: HTMLElement, { left = 0, top = 0, width = 0, height = 0, scale = 1 }) {
  for (const [key, value] of Object.entries({
    offsetWidth: width,
    offsetHeight: height,
    clientWidth: width,
    clientHeight: height,
  })) {
    // Configurable, so the same element can be placed again without a redefinition error.
    Object.defineProperty(el, key, { value, configurable: true });
  }
  // The layout sizes stay unscaled while this box is scaled; bindDrag divides one by the other to
  // find the scale.
  el.getBoundingClientRect = () => new DOMRect(left, top, width * scale, height * scale);
}

// A drag left going would keep taking the moves of the tests after it.
const bound: (() => void)[] = [];
// Emptying the list while reading it runs each unbind once, not again after later tests.
afterEach(() => bound.splice(0).forEach((unbind) => unbind()));

function setUp() {
  const el = document.createElement('div');
  const apron = document.createElement('div');
  document.body.append(el, apron);
  const calls: string[] = [];
  const unbind = bindDrag(
    el,
    {
      start: (x, y) => calls.push(`start ${x},${y}`),
      update: (x, y) => calls.push(`update ${x},${y}`),
      end: () => calls.push('end'),
    },
    [apron],
  );
  bound.push(unbind);
  // Events default to touch pointer 1 and bubble, so they can reach document listeners; init comes
  // last and overrides these.
  const on =
    (target: HTMLElement) =>
    (type: string, init: PointerEventInit = {}) =>
      target.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', ...init }),
      );
  return { el, calls, unbind, fire: on(el), fireOnApron: on(apron) };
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
    // No pointer is active by now, so this second ending event must not log another end.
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

  it("measures in the element's own pixels while it is drawn scaled", () => {
    const { el, calls, fire } = setUp();
    // Drawn at half size, the element is 100 × 50 on screen: the press gives (60 − 10) / 0.5 = 100
    // and (45 − 20) / 0.5 = 50.
    place(el, { left: 10, top: 20, width: 200, height: 100, scale: 0.5 });
    fire('pointerdown', { clientX: 60, clientY: 45 });
    fire('pointermove', { clientX: 110, clientY: 70 });
    expect(calls).toEqual(['start 100,50', 'update 200,100']);
  });

  it.each([
    ['just below the element', 150, 'start 100,99.5'],
    ['below and left of it', 0, 'start 0,99.5'],
  ])('a press on the apron %s starts at the nearest point of the element', (_, clientX, start) => {
    const { el, calls, fire, fireOnApron } = setUp();
    place(el, { left: 50, top: 0, width: 200, height: 100 });
    // The press is held inside the box: y 112 becomes 100 − 0.5 = 99.5, and x 0 − 50 = −50 becomes
    // 0.
    fireOnApron('pointerdown', { clientX, clientY: 112 });
    // Moves are not held inside, so y stays 130; they are heard at the window, so either element
    // can send them.
    fireOnApron('pointermove', { clientX: 60, clientY: 130 });
    fire('pointermove', { clientX: 70, clientY: 10 });
    fireOnApron('pointerup');
    expect(calls).toEqual([start, 'update 10,130', 'update 20,10', 'end']);
  });

  it("keeps a drag's moves from the page's other listeners, and only while it lasts", () => {
    const { el, calls, fire } = setUp();
    const heard: string[] = [];
    const hear = (e: Event) => heard.push(e instanceof PointerEvent ? `${e.type} ${e.clientX}` : e.type);
    // These listen on the document, which the window's capturing listener comes before and can cut
    // off.
    document.addEventListener('pointermove', hear);
    document.addEventListener('touchmove', hear);
    const touchMove = () => el.dispatchEvent(new Event('touchmove', { bubbles: true }));
    fire('pointerdown', { clientX: 1, clientY: 1 });
    fire('pointermove', { clientX: 2, clientY: 2 });
    touchMove();
    fire('pointermove', { pointerId: 2, clientX: 3, clientY: 3 });
    fire('pointerup');
    fire('pointermove', { clientX: 4, clientY: 4 });
    touchMove();
    document.removeEventListener('pointermove', hear);
    document.removeEventListener('touchmove', hear);
    expect(calls).toEqual(['start 1,1', 'update 2,2', 'end']);
    // Another pointer's move and the moves after the release go their usual way.
    expect(heard).toEqual(['pointermove 3', 'pointermove 4', 'touchmove']);
  });

  it('stops listening once unbound', () => {
    const { calls, fire, fireOnApron, unbind } = setUp();
    // The clean-up after the test unbinds again, which is harmless because removing an absent
    // listener does nothing.
    unbind();
    fire('pointerdown');
    fireOnApron('pointerdown');
    expect(calls).toEqual([]);
  });
});
