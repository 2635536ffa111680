// Readers take these for the same letter when they scan a grid, so a look-alike is as good as a copy:
// the alef forms for alef, teh marbuta for heh, alef maqsura for yeh, and a hamza for its seat (ئ for
// yeh, ؤ for waw, the bare ء for alef).
const FOLDS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
  ئ: 'ي',
  ؤ: 'و',
  ء: 'ا',
};

export function foldLetter(letter: string): string {
  return FOLDS[letter] ?? letter;
}

export function fold(text: string): string {
  return [...text].map(foldLetter).join('');
}
