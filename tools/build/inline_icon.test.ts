/*
 * Sends one small multi-line drawing through svgDataUrl and inspects the raw address first, then
 * its decoded text.
 */
import { describe, expect, it } from 'vitest';
import { svgDataUrl } from './inline_icon';

describe('svgDataUrl', () => {
  it('keeps the drawing and escapes what an address or a double-quoted attribute cannot hold', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4">\n  <rect fill="#3b1d6e" width="100%"/>\n</svg>\n`;
    const url = svgDataUrl(svg);
    expect(url).toMatch(/^data:image\/svg\+xml,/);
    // Spaces are absent from this class because svgDataUrl leaves them literal, while other
    // whitespace is escaped.
    expect(url.slice('data:image/svg+xml,'.length)).not.toMatch(/["#<>\n]/);
    expect(decodeURIComponent(url.slice('data:image/svg+xml,'.length))).toBe(
      `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 4 4'><rect fill='#3b1d6e' width='100%'/></svg>`,
    );
  });
});
