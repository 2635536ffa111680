import type { Color } from './word_line';

/** A 0xAARRGGBB colour as CSS, optionally with its alpha replaced (0-255). */
export function cssColor(argb: Color, alpha = (argb >>> 24) & 0xff): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(alpha / 255).toFixed(4)})`;
}
