// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calculateFrontBack, decodeBase64, decodeUtf8, extractImageData, isOnGreen } from './courseImages';
import { encipherCourseText, passphraseFor } from '../../../server/src/courseImages/courseImageCipher';
import { settings } from '../../constants/settings';
import type { GreenPolygons } from '../state/types';

// A square green around (53.001, -6.001) and its locked forms as the stand-in server makes them.
const square = [
  { lat: 53.0, lng: -6.002 },
  { lat: 53.002, lng: -6.002 },
  { lat: 53.002, lng: -6.0 },
  { lat: 53.0, lng: -6.0 },
];
/**
 * Both holes share one square, so a lookup of any other hole number finds no outline.
 */
const greens: GreenPolygons = { '1': square, '2': square };
/**
 * A fixed salt and IV make the ciphertext repeatable, which the comparison with a literal text
 * below depends on.
 */
const fixed = { salt: Buffer.alloc(16, 7), iv: Buffer.alloc(16, 9) };
/**
 * The server's helper is given the client's suffix setting, so both sides must agree on how the
 * passphrase is formed.
 */
const passphrase = passphraseFor(4242, settings.courseImageKeySuffix);

describe('extractImageData', () => {
  it('unlocks what the server locked for the same player, with fixed and random salts', () => {
    const plain = JSON.stringify(greens);
    expect(extractImageData(encipherCourseText(plain, passphrase, fixed), passphrase)).toEqual(greens);
    // The blanks around the JSON are inside the ciphertext; they go when the decrypted text is
    // trimmed before parsing.
    expect(extractImageData(encipherCourseText(` ${plain}\n`, passphrase), passphrase)).toEqual(greens);
  });

  it('agrees with the server on a fixed vector', () => {
    // Comparing the exact text pins the layout and key derivation, which a round trip alone would
    // not do if both sides changed together.
    const text = encipherCourseText('{"1":[{"lat":1,"lng":2},{"lat":1,"lng":3},{"lat":2,"lng":3}]}', '1abc', fixed);
    expect(text).toBe(
      'BwcHBwcHBwcHBwcHBwcHBwkJCQkJCQkJCQkJCQkJCQk5pOxRb+NmD7DdlCa4C7srveF2kXd5+QNwfrZWG/C85GvwCHsUgQrdx90LPa4v1PbpoQW1ISs9baTDSf8IcW2y',
    );
    expect(extractImageData(text, '1abc')).toEqual({
      '1': [
        { lat: 1, lng: 2 },
        { lat: 1, lng: 3 },
        { lat: 2, lng: 3 },
      ],
    });
  });

  // The lengths sit on either side of two checks: 31 bytes is under the minimum of 48, while 52
  // bytes passes it but leaves 20 after salt and IV, not a multiple of 16. '{bad' fails as JSON,
  // then as Base64 because of the brace.
  it.each([
    ['another player', encipherCourseText(JSON.stringify(greens), passphraseFor(4243)), passphrase],
    ['bad Base64', 'not*base64', passphrase],
    ['shorter than salt and IV', Buffer.alloc(31).toString('base64'), passphrase],
    ['a ciphertext that is not whole blocks', Buffer.alloc(32 + 20).toString('base64'), passphrase],
    ['a brace that is not JSON, then not Base64', '{bad', passphrase],
    ['no text at all', undefined, passphrase],
  ])('gives nothing for %s', (_case, text, key) => {
    expect(extractImageData(text, key)).toBeUndefined();
  });

  it('takes a text that begins with a brace as plain JSON, and checks its shape', () => {
    expect(extractImageData('{}', passphrase)).toEqual({});
    // Hole 1 alone survives: hole 2 has a latitude that is text, 'x' is no hole number, and hole 3
    // has one corner where three are needed.
    const messy = JSON.stringify({ '1': square, '2': [{ lat: 'x', lng: 1 }], x: square, '3': [square[0]] });
    expect(extractImageData(messy, passphrase)).toEqual({ '1': square });
    // Without a leading brace the text goes to the Base64 path, where the brackets are refused.
    expect(extractImageData('[1,2]', passphrase)).toBeUndefined();
  });
});

describe('decoders', () => {
  it('reads strict Base64 and strict UTF-8 only', () => {
    // Eight characters with two of padding give 8 / 4 * 3 - 2 = 4 bytes.
    expect(Array.from(decodeBase64('AAEC/w==')!)).toEqual([0, 1, 2, 255]);
    expect(decodeBase64('AAE')).toBeUndefined();
    expect(decodeUtf8(new TextEncoder().encode('Grüße ⛳'))).toBe('Grüße ⛳');
    // A lead byte that needs one more byte, cut off at the end of the input.
    expect(decodeUtf8(Uint8Array.from([0xc3]))).toBeUndefined();
    // An overlong form of U+0000; its lead byte is refused outright.
    expect(decodeUtf8(Uint8Array.from([0xc0, 0x80]))).toBeUndefined();
    // These bytes would decode to U+D800, a surrogate, which UTF-8 does not allow.
    expect(decodeUtf8(Uint8Array.from([0xed, 0xa0, 0x80]))).toBeUndefined();
  });
});

describe('green geometry', () => {
  it('finds the front where the line enters and the back where it leaves, beyond the pin', () => {
    // The line runs on to 53.0015 + 0.5 * 0.0025 = 53.00275, so it reaches the far edge at 53.002
    // although the pin lies short of it.
    const r = calculateFrontBack(greens, 1, 52.999, -6.001, 53.0015, -6.001);
    expect(r.frontLat).toBeCloseTo(53.0, 9);
    expect(r.backLat).toBeCloseTo(53.002, 9);
    expect(r.frontLng).toBeCloseTo(-6.001, 9);
  });

  it('finds one crossing as both front and back from inside the green', () => {
    // The near edge is behind the player, so the far edge is the single crossing and is both the
    // nearest and the farthest.
    const r = calculateFrontBack(greens, 1, 53.0005, -6.001, 53.0018, -6.001);
    expect(r).toEqual({ frontLat: r.backLat, frontLng: r.backLng, backLat: r.backLat, backLng: r.backLng });
    expect(r.backLat).toBeCloseTo(53.002, 9);
  });

  it('has no front or back without a crossing, and zeros without polygons', () => {
    // With the player at the pin the line has no length, so each edge is skipped as parallel.
    expect(calculateFrontBack(greens, 1, 53.001, -6.001, 53.001, -6.001)).toEqual({});
    expect(calculateFrontBack(greens, 9, 52.99, -6.001, 53.001, -6.001)).toEqual({});
    expect(calculateFrontBack(undefined, 1, 1, 1, 2, 2)).toEqual({ frontLat: 0, frontLng: 0, backLat: 0, backLng: 0 });
  });

  it.each([
    [greens, 1, 53.001, -6.001, true],
    [greens, 1, 53.003, -6.001, false],
    [greens, 5, 53.001, -6.001, false],
    [null, 1, 53.001, -6.001, false],
  ] as const)('isOnGreen(%#)', (polygons, hole, lat, lng, expected) => {
    expect(isOnGreen(polygons, hole, lat, lng)).toBe(expected);
  });
});
