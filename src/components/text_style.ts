import type { Color } from './word_line';

export interface TextStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
}

export const WHITE: Color = 0xffffffff;

/** The CSS font of a style; the generic family stands in until the named one has loaded. */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}, sans-serif`;
}
