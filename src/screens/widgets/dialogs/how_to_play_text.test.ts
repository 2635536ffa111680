/*
 * Checks that splitting a page text loses nothing: a table of short made-up texts covers a leading
 * stop, a line break, a closing stop and neither, then the real pages are cut and joined again.
 */
import { describe, expect, it } from 'vitest';
import { splitLeadingStop } from './how_to_play_dialog';
import { howToPlayPages } from './how_to_play_pages';

describe('splitLeadingStop', () => {
  it.each([
    ['.ab cd', { lead: '.', first: 'ab cd', rest: '' }],
    ['.ab \ncd', { lead: '.', first: 'ab ', rest: '\ncd' }],
    ['.ab.', { lead: '.', first: 'ab.', rest: '' }],
    ['ab', { lead: '', first: 'ab', rest: '' }],
  ])('%j', (text, parts) => {
    expect(splitLeadingStop(text)).toEqual(parts);
  });

  it('gives back every page text exactly, in its order', () => {
    for (const { text } of howToPlayPages) {
      const { lead, first, rest } = splitLeadingStop(text);
      expect(lead + first + rest).toBe(text);
    }
  });
});
