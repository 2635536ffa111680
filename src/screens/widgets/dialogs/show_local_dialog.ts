import type { ReactNode } from 'react';
import { DialogRoute, type NavigatorController } from '../../../core/navigator';

/** 0x80000000: black at half opacity. */
export const localDialogBarrier = '#00000080';

/**
 * Opens one of the app's own dialogs over the current screen, at once, over a half-black barrier.
 * `dismissible`: a tap on the barrier closes it. Settles when the dialog is closed.
 */
export function showLocalDialog<T = unknown>(
  navigator: NavigatorController,
  dialog: ReactNode,
  dismissible: boolean,
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({}, () => dialog, localDialogBarrier, dismissible));
}
