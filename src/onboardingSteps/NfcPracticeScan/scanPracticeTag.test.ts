// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatedNfc } from '../../platform/nfc/simulatedNfc';
import { idBytes, readBlockCommand, serialFromBlock, serialFromResponse } from './model';
import { scanPracticeTag } from './scanPracticeTag';

describe('practice scan serials', () => {
  it('a block starting b7 10 01 gives the driver serial on both platforms', () => {
    // The serial is "0x00" followed by the first three bytes of the block in hex. The fourth byte,
    // 0x5a here, plays no part.
    expect(serialFromBlock([0xb7, 0x10, 0x01, 0x5a])).toBe('0x00b71001');
    // A raw response carries one byte ahead of the block, so the same serial is taken from its
    // second, third and fourth bytes.
    expect(serialFromResponse([0x00, 0xb7, 0x10, 0x01, 0x5a])).toBe('0x00b71001');
    // Each byte keeps two digits: 0a 01 00 gives 0a0100, not a10.
    expect(serialFromBlock([0x0a, 0x01, 0x00, 0xff])).toBe('0x000a0100');
  });

  // Digits are read in pairs and in either case. An odd count, a character that is not a hex digit
  // or a missing identifier gives null, never a partial list.
  it.each([
    ['e0040150a1b2c3d4', [0xe0, 0x04, 0x01, 0x50, 0xa1, 0xb2, 0xc3, 0xd4]],
    ['E004', [0xe0, 0x04]],
    ['e00', null],
    ['', null],
    ['e0zz', null],
    ['e0 04', null],
    [undefined, null],
  ])('identifier %j gives bytes %j', (id, bytes) => {
    expect(idBytes(id)).toEqual(bytes);
  });

  it('builds the addressed read of block 6', () => {
    // The identifier bytes stand in the order given, between two fixed bytes and the block number.
    expect(readBlockCommand([0xe0, 0x04])).toEqual([0x20, 0x20, 0xe0, 0x04, 6]);
  });
});

describe('scanPracticeTag', () => {
  it.each([true, false])('iOS %s: a known club tag succeeds and the reader is freed', async (isIOS) => {
    const nfc = createSimulatedNfc();
    nfc.presentClubTag('e0040150a1b2c3d4', [0xb7, 0x10, 0x01, 0x00]);
    expect(await scanPracticeTag(nfc, isIOS)).toEqual({ ok: true, slot: 'D' });
    expect(nfc.isBusy).toBe(false);
  });

  it('a tag of another kind, a tag without the block and an odd identifier all fail and free the reader', async () => {
    const nfc = createSimulatedNfc();
    // These bytes give the serial 0x00123456, which has no slot, so the scan fails even though the
    // read itself worked.
    nfc.presentClubTag('e004', [0x12, 0x34, 0x56, 0x00]);
    expect(await scanPracticeTag(nfc, false)).toEqual({ ok: false });
    nfc.present({ id: 'e004' });
    expect(await scanPracticeTag(nfc, true)).toEqual({ ok: false });
    // Only the path for other platforms parses the identifier, hence false: three digits give
    // null, and the scan throws before it sends a command.
    nfc.presentClubTag('e04', [0xb7, 0x10, 0x01, 0x00]);
    expect(await scanPracticeTag(nfc, false)).toEqual({ ok: false });
    expect(nfc.isBusy).toBe(false);
  });
});
