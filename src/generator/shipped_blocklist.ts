import { blockedReadings, parseBlocklist } from './blocked_readings';
import type { ReadingScreen } from './board_generator';
import blocklistText from './blocklist.txt?raw';

const SHIPPED_BLOCKLIST = parseBlocklist(blocklistText);

/** The listed strings no board may offer, as the shipped levels are screened for them. */
export const shippedScreen: ReadingScreen = (rows, cells) =>
  blockedReadings(rows, cells, SHIPPED_BLOCKLIST).map((hit) => hit.cells);
