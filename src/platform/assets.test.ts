/*
 * Pins down which paths count as inside the bundle, and that reading a file as text fails on bad
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { checkAssetPath } from './assets';
import { FileAssetReader } from '../test_support/assets_node';

describe('asset paths', () => {
  it.each(['json/levels_1/level1.json', 'images/hint.png'])('accepts %s', (path) => {
    expect(checkAssetPath(path)).toBe(path);
  });

  it.each([
    '',
    '/etc/passwd',
    '../package.json',
    'json/../../x',
    'json//x',
    'a\\b',
    'http://x/y',
    'a%2e%2e/b',
  ])('refuses %j', (path) => {
    expect(() => checkAssetPath(path)).toThrow('is not a path inside the bundle');
  });

  it('refuses text that is not UTF-8', async () => {
    const reader = new FileAssetReader();
    // 0xff occurs nowhere in UTF-8, while the bytes around it are plain braces, so the middle byte
    // alone must cause the failure.
    reader.readBytes = async () => new Uint8Array([0x7b, 0xff, 0x7d]);
    await expect(reader.readText('json/x.json')).rejects.toThrow('asset json/x.json is not valid UTF-8 text');
  });
});
