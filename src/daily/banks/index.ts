import { HOME_BANKS } from './home_banks';
import { NATURE_BANKS } from './nature_banks';
import type { WordBank } from './word_bank';
import { WORLD_BANKS } from './world_banks';

/** Every theme of the daily puzzle. Their order is part of which board a date gets: add at the end. */
export const WORD_BANKS: readonly WordBank[] = [...NATURE_BANKS, ...HOME_BANKS, ...WORLD_BANKS];
