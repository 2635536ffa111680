import { makeValueScope } from '../../core/provider';
import type { HintAndBomb } from '../../model/hint_class';
import type { MockData } from '../../model/mock_data';
import type { AidHolders } from './aid_press';

/** What the game screen hands its two aid buttons: the level's holders and the message dialog. */
export type AidButtonHolders = Omit<AidHolders<MockData, HintAndBomb>, 'timers'>;

export const AidHoldersScope = makeValueScope<AidButtonHolders>('AidHolders');
