import { ValueState } from '../../../../../core/equality';
import type { Offset } from '../../../../../core/offset';
import type { HintAndBomb } from '../../../../../model/hint_class';

export const BombStatus = {
  initial: 'initial',
  playAnimation: 'playAnimation',
  stopAnimation: 'stopAnimation',
  changed: 'changed',
  shake: 'shake',
} as const;
export type BombStatus = (typeof BombStatus)[keyof typeof BombStatus];

export class BombState extends ValueState {
  constructor(
    readonly status: BombStatus,
    /** A change marker only: flipped so that every shake request is a new state. */
    readonly bomb: boolean,
    /** Every hint and bomb record of the level, oldest first. */
    readonly hintAndbomb: readonly HintAndBomb[],
    /** Landing points of the latest bomb action, in target order. */
    readonly currentBomb: readonly Offset[],
  ) {
    super();
  }

  static inital(): BombState {
    return new BombState(BombStatus.initial, false, [], []);
  }

  copyWith(
    status: BombStatus,
    changes: {
      bomb?: boolean;
      currentBomb?: readonly Offset[];
      hintAndbomb?: readonly HintAndBomb[];
    } = {},
  ): BombState {
    return new BombState(
      status,
      changes.bomb ?? this.bomb,
      changes.hintAndbomb ?? this.hintAndbomb,
      changes.currentBomb ?? this.currentBomb,
    );
  }
}
