import { ValueState } from '../../../../core/equality';
import type { Color } from '../../../../components/word_line';

export const SwipeLetterStatus = { initial: 'initial', changed: 'changed' } as const;
export type SwipeLetterStatus = (typeof SwipeLetterStatus)[keyof typeof SwipeLetterStatus];

/** The letters under the line being dragged, in that line's colour. */
export class SwipeLetterState extends ValueState {
  static readonly initial = new SwipeLetterState(SwipeLetterStatus.initial, '', 0x00000000, []);

  constructor(
    readonly status: SwipeLetterStatus,
    readonly word: string,
    readonly color: Color,
    /** The words of all lines on the board; passed through, shown nowhere. */
    readonly words: readonly string[],
  ) {
    super();
  }

  copyWith(words: readonly string[], word: string, values: { color?: Color } = {}): SwipeLetterState {
    return new SwipeLetterState(SwipeLetterStatus.changed, word, values.color ?? this.color, words);
  }
}
