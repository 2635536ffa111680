import { isBackward, stepBetween } from '../../../../generator/geometry';
import type { Preferences } from '../../../../platform/preferences';

export const BACKWARD_NOTICE_TEXT = 'انتبه: بعض الكلمات مكتوبة بالعكس';
/** Long enough to read it twice; a drag hides it at once. */
export const BACKWARD_NOTICE_MS = 6000;
const KEY = 'backwardNotice';

/** Whether one of the words runs against the way Arabic is read (left to right, or upwards). */
export function readsBackward(
  words: readonly { readonly offSetWord: readonly { x: number; y: number }[] }[],
): boolean {
  return words.some((w) => {
    const [first, second] = w.offSetWord;
    const step = first && second ? stepBetween(first, second) : null;
    return step !== null && isBackward(step);
  });
}

/**
 * Whether the level shows the notice: the first level with backward words the player meets on this
 * device, once. A device setting, not part of the player record: it is a word of help, not progress.
 */
export function takeBackwardNotice(
  words: readonly { readonly offSetWord: readonly { x: number; y: number }[] }[],
  preferences: Preferences,
): boolean {
  if (!readsBackward(words) || preferences.read(KEY) === 'shown') return false;
  preferences.write(KEY, 'shown');
  return true;
}
