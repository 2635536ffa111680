import { Cubit } from '../../core/cubit';
import type { Haptics } from '../../platform/haptics';
import type { Preferences } from '../../platform/preferences';

/** Where the switch is kept: a setting of the device, not a field of the player record. */
export const SOUND_SETTING_KEY = 'sound';

/** What the switch turns on and off: the audio layer's output, and the haptics with it. */
export interface SoundSink {
  setEnabled(on: boolean): void;
}

/**
 * The sound switch of the menu: true while the game may make sounds (and vibrate). Starts from
 * the stored setting, on when there is none, and hands every change to the audio layer and the
 * haptics before anything else hears of it.
 */
export class SoundCubit extends Cubit<boolean> {
  constructor(
    private readonly preferences: Preferences,
    private readonly output: SoundSink,
    private readonly haptics: Pick<Haptics, 'setEnabled'>,
  ) {
    const on = preferences.read(SOUND_SETTING_KEY) !== 'off';
    super(on);
    output.setEnabled(on);
    haptics.setEnabled(on);
  }

  toggle(): void {
    this.set(!this.state);
  }

  set(on: boolean): void {
    this.preferences.write(SOUND_SETTING_KEY, on ? 'on' : 'off');
    this.output.setEnabled(on);
    this.haptics.setEnabled(on);
    this.emit(on);
  }
}
