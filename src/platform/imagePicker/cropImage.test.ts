// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coverCrop, splitDataUrl } from './cropImage';

describe('coverCrop', () => {
  // The 800 by 400 source has scale min(2, 1) = 1, so a 400 wide crop starts at (800 - 400) / 2 =
  // 200. The 300 by 900 one has scale 0.75, giving a 300 square at sy 300.
  it.each([
    [
      { width: 800, height: 400 },
      { sx: 200, sy: 0, sw: 400, sh: 400 },
    ],
    [
      { width: 300, height: 900 },
      { sx: 0, sy: 300, sw: 300, sh: 300 },
    ],
    [
      { width: 400, height: 400 },
      { sx: 0, sy: 0, sw: 400, sh: 400 },
    ],
  ])('crops %j to its centred square', (source, crop) => {
    expect(coverCrop(source, { width: 400, height: 400 })).toEqual(crop);
  });
});

describe('splitDataUrl', () => {
  it('splits a base64 data URL and refuses anything else', () => {
    expect(splitDataUrl('data:image/jpeg;base64,QUJD')).toEqual({ mime: 'image/jpeg', data: 'QUJD' });
    // A data URL without the `;base64` marker is refused too.
    expect(splitDataUrl('data:image/png,raw')).toBeNull();
    expect(splitDataUrl('javascript:alert(1)')).toBeNull();
  });
});
