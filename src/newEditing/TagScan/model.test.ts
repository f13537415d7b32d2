/*
 * Checks the scan's pure rules on plain values, with no reader, store or network involved. The
 * cases follow a scan from start to end: which block to read, how its bytes become a code, which
 * club the code finds, which hole it counts for, which course gives the lie, and the shot built
 * from it.
 */
import { describe, expect, it } from 'vitest';
import type { EditingClub } from '../state/types';
import { clubForTag, holeForScan, lieCourse, scannedShot, tagBlock, tagCode } from './model';

const driver: EditingClub = { id: 1, name: 'Driver', shortName: 'D', type: 'Driver', tag: 0, color: '0' };
const putter: EditingClub = { id: 2, name: 'Putter', shortName: 'P', type: 'Putter', tag: 15, color: 'fff' };

describe('club-tag scan rules', () => {
  it.each([
    [5, 5],
    [6, 6],
    [undefined, 6],
    [7, 6],
  ])('nfcBlock %s reads block %s', (v, block) => expect(tagBlock(v)).toBe(block));

  // The last byte is dropped and the text cut to ten characters: b7 10 01 99 gives "0x00" plus
  // "b71001". In the raw row the leading 0 byte supplies that "00", so both rows end in the same
  // code.
  it.each([
    ['an ISO 15693 block', [0xb7, 0x10, 0x01, 0x99], false, '0x00b71001'],
    ['a raw answer with its flags byte', [0x00, 0xb7, 0x10, 0x01, 0x99], true, '0x00b71001'],
    ['a raw answer with an error flag', [0x01, 0x0f], true, undefined],
    ['a short block', [0xb7], false, undefined],
  ])('tag code of %s', (_n, bytes, raw, code) => expect(tagCode(bytes, raw)).toBe(code));

  it('finds the assigned club first, then the club of the slot, else none', () => {
    const slots = { '0x00b71001': 'D', '0x001497b9': 'P' };
    expect(clubForTag('0x00b71001', { '0x00b71001': putter }, slots, [driver])).toBe(putter);
    expect(clubForTag('0x00b71001', {}, slots, [driver])).toBe(driver);
    expect(clubForTag('0x001497b9', {}, slots, [driver])).toBeUndefined();
    // An inherited property name must not pass for an assigned club, which is why the lookup asks
    // for own properties.
    expect(clubForTag('constructor', {}, slots, [driver])).toBeUndefined();
  });

  // Holes count from 0 here, so 2 is hole 3, and 17 of 18 has no next hole.
  it.each([
    ['putter then driver on hole 3 of 18', 2, { type: 'Putter', hole: 2 }, driver, 18, { hole: 3, moved: true }],
    ['putter again keeps the hole', 2, { type: 'Putter', hole: 2 }, putter, 18, { hole: 2, moved: false }],
    ['putter then driver on the last hole', 17, { type: 'Putter', hole: 17 }, driver, 18, { hole: 17, moved: false }],
    ['a putt booked on another hole', 4, { type: 'Putter', hole: 2 }, driver, 18, { hole: 4, moved: false }],
    ['first scan of the round', 0, null, driver, 18, { hole: 0, moved: false }],
  ] as const)('%s', (_n, selectedHole, last, club, count, out) => {
    expect(holeForScan({ selectedHole, lastAddedShotType: last ? { ...last } : null }, club, count)).toEqual(out);
  });

  it('asks for the lie on the course of the hole', () => {
    expect(lieCourse({ courseID: 1, secondCourseID: 2 }, 8)).toBe(1);
    // Position 9 is the tenth hole, the first on the second course.
    expect(lieCourse({ courseID: 1, secondCourseID: 2 }, 9)).toBe(2);
    expect(lieCourse({ courseID: 1 }, 12)).toBe(1);
  });

  it('makes the shot at the position with the tag’s club', () => {
    expect(scannedShot(driver, { latitude: 53.1, longitude: -6.2 }, 'fairway')).toMatchObject({
      startLat: 53.1,
      startLng: -6.2,
      clubID: 1,
      clubShortName: 'D',
      clubType: 'Driver',
      lie: 'fairway',
      isGPSadd: true,
      scannedToAdd: true,
      activated: true,
    });
  });
});
