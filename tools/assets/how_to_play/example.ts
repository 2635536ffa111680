/**
 * The answer of the hint the how-to-play page shows as its example. Every player has seen it, so no
 * level hides it (the level checker holds the levels to that).
 */
export const TUTORIAL_ANSWER = 'السعودية';
