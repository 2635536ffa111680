import type { ReactNode } from 'react';
import { AidButton, type AidButtonProps } from './aid_button';
import { pressHint } from './aid_press';
import { useSoundPlayer } from '../../widgets/use_sound_player';

/** Buys a hint: 100 coins, charged 900 ms after the press; locked for `disableDuration`. */
export function HintButton(props: AidButtonProps): ReactNode {
  const audioHint = useSoundPlayer('audio/hint22.mp3');
  return (
    <AidButton
      {...props}
      label="تلميح"
      testId="hint-button"
      press={(holders, shown) => pressHint(holders, shown, audioHint)}
    />
  );
}
