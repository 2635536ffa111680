import { makeValueScope } from '../../core/provider';
import type { AidHolders } from './aid_press';

/** What the game screen hands its two aid buttons: the level's holders and the message dialog. */
export type AidButtonHolders = Omit<AidHolders<unknown, unknown>, 'timers'>;

export const AidHoldersScope = makeValueScope<AidButtonHolders>('AidHolders');
