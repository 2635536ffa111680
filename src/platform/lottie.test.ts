/*
 * Runs `AssetLottieFiles` over fake readers that record or count their calls, which tells a shared
 * read from a repeated one. The cases cover sharing, forgetting a failure and the gate `loadLater`
 * opens; the last calls `keepStringsOnce` directly.
 */
import { describe, expect, it } from 'vitest';
import { AssetLottieFiles, keepStringsOnce } from './lottie';

describe('the shipped animation files', () => {
  it('reads a file once and hands every caller the same data', async () => {
    const reads: string[] = [];
    const files = new AssetLottieFiles(async (path) => {
      reads.push(path);
      return '{"frames":2,"changes":[{"el":1,"values":["a","b"]}]}';
    });
    // Both calls come before the read settles, so they share it only because the promise itself is
    // stored.
    const [first, second] = await Promise.all([files.file('lottie/x.json'), files.file('lottie/x.json')]);
    expect(first).toEqual({ frames: 2, changes: [{ el: 1, values: ['a', 'b'] }] });
    expect(second).toBe(first);
    expect(await files.file('lottie/x.json')).toBe(first);
    expect(reads).toEqual(['lottie/x.json']);
  });

  it.each([
    ['a read that fails', () => Promise.reject(new Error('offline'))],
    ['text that is not JSON', () => Promise.resolve('{"frames":')],
  ])('forgets %s, so the next use reads again', async (_, firstRead) => {
    let reads = 0;
    const files = new AssetLottieFiles(() => (++reads === 1 ? firstRead() : Promise.resolve('{"w":1}')));
    // `file` attaches its own catch first, so the failed entry is gone before this await resumes.
    await expect(files.file('lottie/x.json')).rejects.toThrow();
    expect(await files.file('lottie/x.json')).toEqual({ w: 1 });
    expect(reads).toBe(2);
  });

  it('holds the first read of a later file until loadLater, and reads the others at once', async () => {
    const reads: string[] = [];
    const files = new AssetLottieFiles(
      async (path) => {
        reads.push(path);
        return '{"w":1}';
      },
      new Set(['lottie/later.json', 'lottie/after.json']),
    );
    // Not awaited yet: this promise cannot settle before `loadLater`.
    const later = files.file('lottie/later.json');
    expect(await files.file('lottie/now.json')).toEqual({ w: 1 });
    expect(reads).toEqual(['lottie/now.json']);
    files.loadLater();
    expect(await later).toEqual({ w: 1 });
    expect(await files.file('lottie/after.json')).toEqual({ w: 1 });
    // after.json is a later file too, but first asked for once the gate is open, so it is read
    // without waiting.
    expect(reads).toEqual(['lottie/now.json', 'lottie/later.json', 'lottie/after.json']);
  });

  it('keeps the data as it was, nested values and nulls included', () => {
    const data = { svg: '<svg/>', changes: [{ values: ['m', null, 'm', 3] }, { values: ['m'] }] };
    // `keepStringsOnce` changes its argument in place; without the clone, `data` would be compared
    // with itself.
    expect(keepStringsOnce(structuredClone(data))).toEqual(data);
  });
});
