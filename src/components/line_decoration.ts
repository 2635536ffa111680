import type { Color } from './word_line';

export type StrokeCap = 'round' | 'butt' | 'square';

/** How the board's lines are stroked: the palette line colours are drawn from, width and cap. */
export class LineDecoration {
  constructor(
    readonly colors: readonly Color[],
    readonly strokeWidth: number,
    readonly strokeCap: StrokeCap = 'round',
  ) {}
}
