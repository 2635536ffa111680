import type { ReactNode } from 'react';
import { SoundCubitScope } from '../../../app_scopes';
import { useCubitState } from '../../../core/hooks';
import { BouncingIcon } from '../../../widgets/bouncing_icon';
import { controlNames } from '../../../widgets/control_names';

/** The menu's sound switch: a speaker while the sound is on, a crossed-out one while it is off. */
export function SoundSwitch({ height }: { height: number }): ReactNode {
  const sound = SoundCubitScope.use();
  const on = useCubitState(sound);
  return (
    <BouncingIcon
      imageName={on ? 'soundOn' : 'soundOff'}
      height={height}
      label={on ? controlNames.mute : controlNames.unmute}
      onTap={() => sound.toggle()}
    />
  );
}
