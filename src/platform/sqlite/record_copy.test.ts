/*
 * Checks that a copy survives encoding and decoding, that damaged bytes decode to null instead of
 * throwing, and that the keeper spares the intact copy when the other one is broken.
 */
import { describe, expect, it } from 'vitest';
import { CopyKeeper, MemoryCopyFiles, decodeCopy, encodeCopy, type CopyRecord } from './record_copy';

/**
 * The digits 345 occur once in the encoded body, so the replacements below hit the coins and
 * nothing else.
 */
const copy: CopyRecord = { seq: 7, row: { seq: 7, id: 1, lvl: 7, coins: 345, bgImage: 4 } };

/** The copy's file with its outer record rewritten by `edit`, still well-formed JSON. */
function rewritten(edit: (outer: { body: string; sum: string }) => void): Uint8Array {
  const outer = JSON.parse(new TextDecoder().decode(encodeCopy(copy))) as { body: string; sum: string };
  edit(outer);
  return new TextEncoder().encode(JSON.stringify(outer));
}

describe('a copy of the record', () => {
  it('reads back what was written', () => {
    expect(decodeCopy(encodeCopy(copy))).toEqual(copy);
  });

  it.each([
    ['missing', null],
    ['empty', new Uint8Array(0)],
    ['torn', encodeCopy(copy).slice(0, 20)],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    // Well-formed files: only the checksum tells them from a copy the game wrote.
    ['coins edited under the old checksum', rewritten((o) => (o.body = o.body.replace('345', '9345')))],
    ['a checksum that is not its own', rewritten((o) => (o.sum = o.sum === '00000000' ? '1' : '00000000'))],
    ['no checksum', rewritten((o) => (o.sum = undefined as unknown as string))],
  ])('is refused: %s', (_, bytes) => {
    expect(decodeCopy(bytes)).toBeNull();
  });

  it('that fails its checksum is passed over for the older one, and is the next to be overwritten', () => {
    const files = new MemoryCopyFiles();
    const older = { seq: 6, row: { ...copy.row, seq: 6, coins: 300 } };
    files.write(0, encodeCopy(older));
    files.write(
      1,
      rewritten((o) => (o.body = o.body.replace('345', '9345'))),
    );
    // The keeper reads both slots while it is built, so the files have to be filled before this.
    // Slot 0 counts as 6 and the broken slot 1 as -1, so `keep` picks slot 1 and leaves the 6
    // alone.
    const keeper = new CopyKeeper(files);
    expect(keeper.copies()).toEqual([older]);
    keeper.keep(copy);
    expect(decodeCopy(files.read(1))).toEqual(copy);
    expect(decodeCopy(files.read(0))).toEqual(older);
  });
});
