import type { ReactNode } from 'react';
import { AidButton, type AidButtonProps } from './aid_button';
import { pressBomb } from './aid_press';

/** Buys a bomb: 200 coins, charged at once; locked for `disableDuration`. */
export function BombButton(props: AidButtonProps): ReactNode {
  return <AidButton {...props} label="قنبلة" testId="bomb-button" press={pressBomb} />;
}
