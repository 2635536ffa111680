/*
 * Checks the draw of a praise over many seeded runs, so the sound shares and the reachable texts
 * come out the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomFactory } from '../../../../core/random';
import { choosePraise, praiseTexts } from './praise';

/** Each call gives a new source, as the game does, but all from one seeded stream. */
function freshSeeded(seed: number): RandomFactory {
  const seeds = seededRandom(seed);
  // `choosePraise` calls this twice, for colour and for text, so the two draws use different seeds
  // of the one stream.
  return () => seededRandom(seeds.nextInt(2 ** 31));
}

describe('choosePraise', () => {
  it('plays the three sounds in the ratio 2 : 1 : 2', () => {
    const fresh = freshSeeded(7);
    const counts = new Map<string, number>();
    const finds = 20_000;
    for (let i = 0; i < finds; i++) {
      const { sound } = choosePraise(fresh);
      counts.set(sound, (counts.get(sound) ?? 0) + 1);
    }
    const share = (name: string) => (counts.get(`audio/${name}.mp3`) ?? 0) / finds;
    // One decimal digit of precision accepts a share within 0.05 of the expected one.
    expect(share('correctAnswer3')).toBeCloseTo(0.4, 1);
    expect(share('correctAnswer2')).toBeCloseTo(0.2, 1);
    expect(share('correctAnswer4')).toBeCloseTo(0.4, 1);
  });

  it('the first praise of a screen may be any of the six texts', () => {
    const firsts = new Set<string>();
    for (let seed = 0; seed < 200; seed++) firsts.add(choosePraise(freshSeeded(seed)).praiseText);
    expect([...firsts].sort()).toEqual([...praiseTexts].sort());
  });
});
