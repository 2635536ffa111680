import type { Locator } from '@playwright/test';
import { settled } from './board_canvas';

/** A box in CSS pixels of the element measured, one per letter. */
export interface LetterBox {
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface LetterContrast {
  name: string;
  /** Device pixels of the white letter core. */
  core: number;
  /** Contrast of the core with the brightest tenth of the pixels 2 to 4 device pixels around it. */
  ratio: number;
}

/**
 * How well white letters read against what surrounds them, measured on pixels. The core of a
 * letter is its near-white pixels (every channel 245 or more); its surroundings are the pixels
 * 2 to 4 device pixels from the core, past the anti-aliased edge. A letter counts by the
 * brightest tenth of those: 90 % of its edge is at least that dark. Ratios are WCAG contrast
 * ratios of relative luminance, (L1 + 0.05) / (L2 + 0.05).
 *
 * `pixels` gives the element's pixels as RGBA rows: the board canvas composed over its panel, or
 * a screenshot of a DOM element.
 */
export function whiteLetterContrast(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  scale: number,
  boxes: LetterBox[],
): LetterContrast[] {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (i: number) =>
    0.2126 * channel(rgba[i]) + 0.7152 * channel(rgba[i + 1]) + 0.0722 * channel(rgba[i + 2]);
  return boxes.map((box) => {
    const x0 = Math.max(0, Math.round(box.left * scale));
    const y0 = Math.max(0, Math.round(box.top * scale));
    const x1 = Math.min(width, Math.round((box.left + box.width) * scale));
    const y1 = Math.min(height, Math.round((box.top + box.height) * scale));
    const w = x1 - x0;
    const h = y1 - y0;
    // Chebyshev distance of each pixel of the box to the nearest core pixel, up to 5.
    const distance = new Uint8Array(w * h).fill(255);
    const coreLum: number[] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = ((y + y0) * width + x + x0) * 4;
        if (rgba[i] >= 245 && rgba[i + 1] >= 245 && rgba[i + 2] >= 245) {
          distance[y * w + x] = 0;
          coreLum.push(luminance(i));
        }
      }
    for (let d = 1; d <= 4; d++)
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          if (distance[y * w + x] !== 255) continue;
          let near = false;
          for (let dy = -1; dy <= 1 && !near; dy++)
            for (let dx = -1; dx <= 1 && !near; dx++) {
              const nx = x + dx;
              const ny = y + dy;
              near = nx >= 0 && ny >= 0 && nx < w && ny < h && distance[ny * w + nx] === d - 1;
            }
          if (near) distance[y * w + x] = d;
        }
    const ring: number[] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const d = distance[y * w + x];
        if (d >= 2 && d <= 4) ring.push(luminance(((y + y0) * width + x + x0) * 4));
      }
    if (coreLum.length === 0 || ring.length === 0) return { name: box.name, core: coreLum.length, ratio: 0 };
    ring.sort((a, b) => a - b);
    const edge = ring[Math.floor(ring.length * 0.9)];
    const core = coreLum.reduce((a, b) => a + b, 0) / coreLum.length;
    return { name: box.name, core: coreLum.length, ratio: (core + 0.05) / (edge + 0.05) };
  });
}

/** The board canvas's device pixels composed over the panel under it (0xFFFFEADD), as RGBA. */
export async function boardPixels(canvas: Locator) {
  const read = () =>
    canvas.evaluate((el: HTMLCanvasElement) => {
      const { width, height } = el;
      // The board draws on its offscreen surface: its pixels are read from a copy of what it shows.
      const copy = new OffscreenCanvas(width, height).getContext('2d')!;
      copy.drawImage(el, 0, 0);
      const data = copy.getImageData(0, 0, width, height).data;
      const panel = [0xff, 0xea, 0xdd];
      let binary = '';
      for (let i = 0; i < data.length; i += 4) {
        const a = data[i + 3] / 255;
        for (let c = 0; c < 3; c++)
          binary += String.fromCharCode(Math.round(data[i + c] * a + panel[c] * (1 - a)));
        binary += '\xff';
      }
      return { width, height, scale: width / el.getBoundingClientRect().width, base64: btoa(binary) };
    });
  const { width, height, scale, base64 } = await settled(canvas.page(), read, (v) => v.base64);
  return { width, height, scale, rgba: new Uint8Array(Buffer.from(base64, 'base64')) };
}
