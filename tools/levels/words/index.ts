import { LEVELS_1_TO_10 } from './levels_01_10';
import { LEVELS_11_TO_20 } from './levels_11_20';
import { LEVELS_21_TO_30 } from './levels_21_30';
import { LEVELS_31_TO_41 } from './levels_31_41';
import type { LevelTheme } from './theme';

/** The themes of levels 1 to 41, in level order. */
export const LEVEL_THEMES: readonly LevelTheme[] = [
  ...LEVELS_1_TO_10,
  ...LEVELS_11_TO_20,
  ...LEVELS_21_TO_30,
  ...LEVELS_31_TO_41,
];
