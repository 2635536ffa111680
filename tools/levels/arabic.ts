export { fold } from '../../src/generator/fold';

// Letters of the Arabic block that a board cell may hold: hamza, the alef forms, the base letters and
// alef maqsura, each one code point in NFC. Tatweel (U+0640) sits between ghain and feh and is not a
// letter; the harakat start at U+064B.
const BASE_LETTERS = new Set(
  [...Array.from({ length: 0x063a - 0x0621 + 1 }, (_, i) => 0x0621 + i), ...range(0x0641, 0x064a)].map((c) =>
    String.fromCodePoint(c),
  ),
);

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export function isArabicBaseLetter(text: string): boolean {
  return BASE_LETTERS.has(text);
}

/** Why a cell's text is not one Arabic base letter, or null when it is one. */
export function cellTextFault(text: string): string | null {
  if (text.length === 0) return 'is empty';
  if (text.normalize('NFC') !== text) return 'is not in NFC';
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if ((c >= 0xfb50 && c <= 0xfdff) || (c >= 0xfe70 && c <= 0xfeff))
      return `holds the presentation form U+${hex(c)}`;
    if (c === 0x0640) return 'holds a tatweel';
    if ((c >= 0x064b && c <= 0x065f) || c === 0x0670) return `holds the diacritic U+${hex(c)}`;
  }
  if ([...text].length !== 1) return 'holds more than one letter';
  return isArabicBaseLetter(text)
    ? null
    : `holds U+${hex(text.codePointAt(0)!)}, which is not an Arabic letter`;
}

function hex(c: number): string {
  return c.toString(16).toUpperCase().padStart(4, '0');
}
