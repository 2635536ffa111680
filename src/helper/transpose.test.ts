/*
 * Checks that transpose turns two rows of three into three columns of two, and refuses empty or
 * ragged input.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './argument_error';
import { transpose } from './transpose';

describe('transpose', () => {
  it('turns rows into columns', () => {
    expect(
      transpose([
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ]),
    ).toEqual([
      ['a', 'd'],
      ['b', 'e'],
      ['c', 'f'],
    ]);
  });

  it.each([
    ['no rows', [], 'List must not be empty.'],
    ['an empty first row', [[]], 'List must not be empty.'],
    ['a short second row', [['a', 'b'], ['c']], 'Input list must have consistent row lengths.'],
    ['a long second row', [['a'], ['b', 'c']], 'Input list must have consistent row lengths.'],
  ])('refuses %s', (_, rows: string[][], message) => {
    // Caught by hand to compare the whole message, where toThrow with a string accepts a part. If
    // nothing is thrown this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      transpose(rows);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ArgumentError);
    expect((thrown as Error).message).toBe(message);
  });
});
