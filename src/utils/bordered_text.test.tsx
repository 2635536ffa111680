/*
 * Renders `BorderedText` into jsdom and reads back the SVG it produced. Nothing is laid out or
 * painted there, so the checks rest on attributes, inline styles and the order of elements.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);
import { BorderedText } from './bordered_text';

describe('BorderedText', () => {
  it('draws a round outline under the fill, at the default size when no style is given', () => {
    const { container } = render(<BorderedText text="انتهت المرحلة" strokeWidth={15} strokeColor="#fff" />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.fontSize).toBe('14px');
    // SVG paints in document order, so the first text is the outline and the second, the fill,
    // covers its inner half.
    const [outline, fill] = container.querySelectorAll('svg text');
    expect(outline?.getAttribute('stroke')).toBe('#fff');
    expect(outline?.getAttribute('stroke-width')).toBe('15');
    expect(outline?.getAttribute('stroke-linejoin')).toBe('round');
    expect(outline?.getAttribute('stroke-linecap')).toBe('round');
    expect(outline?.getAttribute('fill')).toBe('none');
    expect(fill?.getAttribute('stroke')).toBeNull();
    expect(fill?.textContent).toBe('انتهت المرحلة');
  });

  it('keeps each line of a multi-line text and fills a gradient across it', () => {
    const { container } = render(
      <BorderedText
        text={'سطر\nسطر ثان'}
        style={{ fontSize: 50, gradient: { from: '#f00', to: '#ff0', x1: 120, x2: 300 } }}
        strokeWidth={6}
        strokeColor="#350047"
      />,
    );
    // Index 1 is the fill; `tspan` elements do not match the selector, so several lines do not
    // shift it.
    const fill = container.querySelectorAll('svg text')[1];
    expect([...(fill?.querySelectorAll('tspan') ?? [])].map((t) => t.textContent)).toEqual([
      'سطر',
      'سطر ثان',
    ]);
    const gradient = container.querySelector('linearGradient')!;
    // The id is generated for each instance, so the reference is compared with the id found in the
    // drawing.
    expect(fill?.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    expect([gradient.getAttribute('x1'), gradient.getAttribute('x2')]).toEqual(['120', '300']);
  });
});
