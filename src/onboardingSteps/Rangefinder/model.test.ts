/*
 * Checks that bandEntry answers for the device table's own keys alone.
 */
import { describe, expect, it } from 'vitest';
import { varnelDevices } from '../../constants/devices';
import { bandEntry } from './model';

describe('bandEntry', () => {
  // Plain objects inherit toString, so without the hasOwnProperty test that row would return a
  // function.
  it.each([
    ['a listed code', 'revkolvo', varnelDevices.revkolvo],
    ['app only', 'appOnly', varnelDevices.appOnly],
    ['an unknown code', 'revnone', undefined],
    ['no band yet', undefined, undefined],
    ['a name every object has', 'toString', undefined],
  ])('%s', (_case, band, entry) => {
    expect(bandEntry(band)).toBe(entry);
  });
});
