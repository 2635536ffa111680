/** One theme of the daily puzzle: words to find, and those of them that may hide behind coins. */
export interface WordBank {
  readonly theme: string;
  /** Words that are only ever shown. */
  readonly plain: readonly string[];
  /** Words that may be hidden, each with the hint the player reads; shown like the others otherwise. */
  readonly hinted: readonly (readonly [word: string, hint: string])[];
}

/** A bank from its plain words, written in one line apart by spaces, and its hinted words. */
export function bank(theme: string, plain: string, ...hinted: (readonly [string, string])[]): WordBank {
  return { theme, plain: plain.split(' ').filter((w) => w !== ''), hinted };
}

/** Every word of a bank, the plain ones first. */
export function bankWords(b: WordBank): string[] {
  return [...b.plain, ...b.hinted.map(([word]) => word)];
}
