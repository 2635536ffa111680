import { boardText } from '../../src/components/line_predicates';
import { fold } from './arabic';
import { wordsOf } from './dictionary';

// A hint gives its answer away when one of its words is built on the answer's root (نفتح for مفتاح,
// تجذب for جاذبية, ليسمع for سماعة), or is the answer but for a dot (ثمر for تمر). Roots are compared
// with the weak letters left out, since they come and go between the forms of a root (قلى, نقلي, مقلاة).
const WEAK = new Set('اويى');

// What a word may carry around its root: conjunction, preposition, article, the prefixes of the
// present tense and of the participles in front; feminine, plural and attached pronouns behind.
const PREFIXES = [
  '',
  'و',
  'ف',
  'ب',
  'ك',
  'ل',
  'ال',
  'وال',
  'بال',
  'لل',
  'ي',
  'ت',
  'ن',
  'ا',
  'م',
  'لي',
  'لت',
  'ست',
  'مست',
];
const SUFFIXES = ['', 'ه', 'ها', 'هم', 'نا', 'ك', 'ي', 'ات', 'ون', 'ين', 'ان', 'يه', 'وا'];

/** The roots a word may be read as: its letters but the weak ones, once its affixes are taken off. */
export function rootsOf(word: string): Set<string> {
  const letters = fold(boardText(word));
  const out = new Set<string>();
  for (const p of PREFIXES) {
    if (!letters.startsWith(p)) continue;
    for (const s of SUFFIXES) {
      if (!letters.endsWith(s) || p.length + s.length >= letters.length - 1) continue;
      const stem = [...letters.slice(p.length, letters.length - s.length)];
      const root = stem.filter((c) => !WEAK.has(c)).join('');
      if ([...root].length >= 2) out.add(root);
    }
  }
  return out;
}

// Letters that differ only by their dots.
const DOTLESS: Record<string, string> = {
  ث: 'ت',
  ب: 'ت',
  ن: 'ت',
  ي: 'ت',
  ج: 'ح',
  خ: 'ح',
  ذ: 'د',
  ز: 'ر',
  ش: 'س',
  ض: 'ص',
  ظ: 'ط',
  غ: 'ع',
  ق: 'ف',
};

function dotAway(a: string, b: string): boolean {
  const [x, y] = [[...fold(a)], [...fold(b)]];
  if (x.length !== y.length) return false;
  const differ = x.filter((c, i) => c !== y[i]);
  return differ.length === 1 && x.every((c, i) => (DOTLESS[c] ?? c) === (DOTLESS[y[i]!] ?? y[i]));
}

/** The words of `hint` built on the root of `answer`, or a dot away from it. */
export function rootGiveaways(hint: string, answer: string): string[] {
  const roots = rootsOf(answer);
  return wordsOf(hint).filter(
    (w) => dotAway(w, boardText(answer)) || [...rootsOf(w)].some((r) => roots.has(r)),
  );
}
