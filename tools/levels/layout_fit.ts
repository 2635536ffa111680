import type { Difficulty } from './progression';

// The game view, top to bottom, in logical pixels. Texts take the line height of the "tufli" face
// (Baloo Bhaijaan 2: ascender 1080 + descender 632 per 1000 units of the em).
const LINE_HEIGHT = 1.712;
const LEVEL_ROW = Math.max(50 /* home icon */, 25 * LINE_HEIGHT /* level caption */, 45 /* coin display */);
const THEME_ROW = Math.max(22 * LINE_HEIGHT, 5 + 3 + 4 /* divider bar, its shadow's offset and blur */);
const PANEL_FRAME = 2 * 3 + 2 * 8; // border and grid padding, top and bottom
const PANEL_ROW = 25;
const PANEL_ROW_GAP = 10;
const PANEL_COLUMNS = 3;
const SWIPE_PILL = 40;
const BOARD_GAP = 2;
const ACTION_ROW = 55; // hint, bomb and reward icons
const HELP_ICON = 8 + 65; // the "q" icon, shown below level 5, 8 below the row's top
const BANNER_STRIP = 60; // over the bottom edge unless the level is hard
const BANNER_MIN_SCREEN = 600;

// Widths. A joined Arabic letter of this face averages about 0.55 em; the estimate keeps a margin for
// the wide ones (س ص ض ي at the end of a word).
const LETTER_EM = 0.55;
const SPACE_EM = 0.3;
const PANEL_TEXT_SIZE = 20;
const THEME_TEXT_SIZE = 22;
const COIN_HEIGHT = 23;
const COIN_STEP = 7;
const MIN_DIVIDER = 2 * 10 + 20; // a divider's insets and a bar still worth drawing

export interface ViewInput {
  readonly level: number;
  readonly difficulty: Difficulty;
  readonly theme: string;
  readonly words: readonly { readonly word: string; readonly hidden: boolean }[];
  readonly rows: number;
  readonly cellEdge: number;
}

export interface Screen {
  readonly width: number;
  readonly height: number;
}

export const REFERENCE_SCREEN: Screen = { width: 360, height: 740 };

export interface ViewPart {
  readonly name: string;
  readonly height: number;
}

export function gameViewParts(input: ViewInput, screen: Screen = REFERENCE_SCREEN): ViewPart[] {
  const panelRows = Math.ceil(input.words.length / PANEL_COLUMNS);
  const parts: ViewPart[] = [
    { name: 'level row', height: LEVEL_ROW },
    { name: 'theme row', height: THEME_ROW },
    {
      name: 'words panel',
      height: PANEL_FRAME + panelRows * PANEL_ROW + Math.max(0, panelRows - 1) * PANEL_ROW_GAP,
    },
    { name: 'swipe pill', height: SWIPE_PILL },
    { name: 'board', height: input.rows * input.cellEdge },
    { name: 'gap', height: BOARD_GAP },
    { name: 'action row', height: input.level < 5 ? Math.max(ACTION_ROW, HELP_ICON) : ACTION_ROW },
  ];
  if (screen.height > BANNER_MIN_SCREEN && input.difficulty !== 'hard') {
    parts.push({ name: 'banner strip', height: BANNER_STRIP });
  }
  return parts;
}

export function textWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) em += ch === ' ' ? SPACE_EM : LETTER_EM;
  return em * size;
}

/** What does not fit on the screen, one sentence per fault; empty when the whole view fits. */
export function layoutFaults(input: ViewInput, screen: Screen = REFERENCE_SCREEN): string[] {
  const faults: string[] = [];
  const parts = gameViewParts(input, screen);
  const total = parts.reduce((sum, p) => sum + p.height, 0);
  if (total > screen.height) {
    const list = parts.map((p) => `${p.name} ${round(p.height)}`).join(' + ');
    faults.push(
      `the game view is ${round(total)} high on a ${screen.width} × ${screen.height} screen (${list})`,
    );
  }
  const column = (screen.width - 2 * 8 - PANEL_FRAME) / PANEL_COLUMNS;
  for (const { word, hidden } of input.words) {
    // One coin per UTF-16 unit of the word, as the panel counts them (a space too).
    const width = hidden ? COIN_HEIGHT + COIN_STEP * (word.length - 1) : textWidth(word, PANEL_TEXT_SIZE);
    if (width > column) {
      faults.push(`the word "${word}" needs about ${round(width)} of the ${round(column)} of a panel column`);
    }
  }
  const themeRoom = screen.width - 2 * 20 - 2 * MIN_DIVIDER;
  const themeWidth = textWidth(input.theme, THEME_TEXT_SIZE);
  if (themeWidth > themeRoom) {
    faults.push(
      `the theme "${input.theme}" needs about ${round(themeWidth)} of the ${themeRoom} between its dividers`,
    );
  }
  return faults;
}

function round(n: number): number {
  return Math.round(n * 10) / 10;
}
