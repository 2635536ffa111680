/*
 * Checks how the two setting parsers turn raw build text into a flag and a list.
 */
import { describe, expect, it } from 'vitest';
import { listSetting, testingSetting } from './native_settings';

const testUnit = 'ca-app-pub-3940256099942544/6300978111';
const realUnit = 'ca-app-pub-1234567890123456/1111111111';

describe('ad settings', () => {
  // An explicit "1" or "0" wins over the unit ids. In the first row, one test unit beside a real
  // one is enough for true.
  it.each([
    [undefined, [testUnit, realUnit], true],
    [undefined, [realUnit, realUnit], false],
    ['', [realUnit], false],
    ['1', [realUnit], true],
    ['0', [testUnit], false],
  ])('testing %j with units %j is %s', (value, units, expected) => {
    expect(testingSetting(value, units)).toBe(expected);
  });

  it('reads a list of test devices', () => {
    expect(listSetting(' a1, ,b2 ')).toEqual(['a1', 'b2']);
    expect(listSetting(undefined)).toEqual([]);
  });
});
