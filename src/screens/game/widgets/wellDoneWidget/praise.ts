import type { RandomFactory } from '../../../../core/random';

/** The two ends of a text gradient. */
export interface ColorObject {
  readonly color1: string;
  readonly color2: string;
}

export const colorPairs: readonly ColorObject[] = [
  { color1: '#ff5722', color2: '#ffc107' },
  { color1: '#8bc34a', color2: '#009688' },
  { color1: '#ff4081', color2: '#673ab7' },
  { color1: '#18ffff', color2: '#2196f3' },
  { color1: '#f44336', color2: '#ffff00' },
];

export const praiseTexts = ['!رائع', '!أحسنت', '!مدهش', '!متميز', '!مذهل', '!ممتاز'] as const;

export type PraiseSound =
  'audio/correctAnswer2.mp3' | 'audio/correctAnswer3.mp3' | 'audio/correctAnswer4.mp3';

/** Pairs 0–1 sound like 3, pair 2 like 2, pairs 3–4 like 4: the sounds come 2 : 1 : 2. */
export function praiseSound(colorIndex: number): PraiseSound {
  if (colorIndex <= 1) return 'audio/correctAnswer3.mp3';
  if (colorIndex === 2) return 'audio/correctAnswer2.mp3';
  return 'audio/correctAnswer4.mp3';
}

export interface Praise {
  colorIndex: number;
  praiseText: string;
  sound: PraiseSound;
}

/** Colours and text each come from a fresh random source, as every praise is drawn anew. */
export function choosePraise(fresh: RandomFactory): Praise {
  const colorIndex = fresh().nextInt(colorPairs.length);
  const praiseText = praiseTexts[fresh().nextInt(praiseTexts.length)] ?? praiseTexts[0];
  return { colorIndex, praiseText, sound: praiseSound(colorIndex) };
}
