/** One word of a level as the editor writes it: plain, or hidden behind coins with a hint to guess it. */
export interface ThemeWord {
  readonly word: string;
  readonly hidden: boolean;
  readonly hint?: string;
}

export interface LevelTheme {
  readonly theme: string;
  /** In the order the words panel lists them. */
  readonly words: readonly ThemeWord[];
}

export function plain(word: string): ThemeWord {
  return { word, hidden: false };
}

export function hidden(word: string, hint: string): ThemeWord {
  return { word, hidden: true, hint };
}

export function theme(name: string, ...words: ThemeWord[]): LevelTheme {
  return { theme: name, words };
}
