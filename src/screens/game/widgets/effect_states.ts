import { ValueState } from '../../../core/equality';
import type { ShowPhase } from './show_then_hide_cubit';

/** The three phases as named values, for the status enumerations of the effect holders. */
export const showPhases = {
  initial: 'initial',
  playAnimation: 'playAnimation',
  stopAnimation: 'stopAnimation',
} as const satisfies Record<ShowPhase, ShowPhase>;

type Rebuild<T> = new (status: ShowPhase, flag: boolean) => T;

/** An effect's phase and whether its layer is on screen (`isFound`). */
export class FoundEffectState extends ValueState {
  constructor(
    readonly status: ShowPhase,
    readonly isFound: boolean,
  ) {
    super();
  }

  copyWith(status: ShowPhase, isFound: boolean = this.isFound): this {
    return new (this.constructor as Rebuild<this>)(status, isFound);
  }
}

/** An effect's phase and whether its layer is on screen (`isCorrect`). */
export class CorrectEffectState extends ValueState {
  constructor(
    readonly status: ShowPhase,
    readonly isCorrect: boolean,
  ) {
    super();
  }

  copyWith(status: ShowPhase, isCorrect: boolean = this.isCorrect): this {
    return new (this.constructor as Rebuild<this>)(status, isCorrect);
  }
}
