// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clubColour, sortClubsByType, sortClubsByTypeNoChange } from './clubOrder';

/**
 * The colour defaults to '0', the value that clubColour draws as black.
 */
const club = (id: number, name: string, type: string, extra = {}) => ({ id, name, type, color: '0', ...extra });

describe('bag order', () => {
  it('reads the bag from the driver to the putter', () => {
    // Awkward entries are mixed in: a lower-case 'iron', the unlisted type 'Gadget', and a second
    // club with id 3, which is dropped because the first one is kept.
    const input = [
      club(1, 'Putter', 'Putter'),
      club(2, '7 Iron', 'Iron'),
      club(3, 'Driver', 'Driver'),
      club(4, 'Sand Wedge', 'Wedge'),
      club(5, '56 Wedge', 'Wedge'),
      club(6, 'Pitching Wedge', 'Wedge'),
      club(7, '3 Wood', 'Wood'),
      club(8, '4 Hybrid', 'Hybrid'),
      club(9, '5 Iron', 'iron'),
      club(10, 'Rangefinder', 'Gadget'),
      club(3, 'Second driver', 'Driver'),
    ];
    // The deep copy lets the last check catch a changed entry as well as a reordered array.
    const before = structuredClone(input);
    expect(sortClubsByType(input).map((c) => c.name)).toEqual([
      'Driver',
      '3 Wood',
      '4 Hybrid',
      '5 Iron',
      '7 Iron',
      'Pitching Wedge',
      'Sand Wedge',
      '56 Wedge',
      'Putter',
      'Rangefinder',
    ]);
    expect(input).toEqual(before);
  });

  it('drops repeats by the key given, and keeps fields with the no-change form', () => {
    const list = [
      { clubID: 1, name: 'Driver', type: 'Driver', color: 'ff0000' },
      { clubID: 1, name: 'Driver copy', type: 'Driver', color: '00ff00' },
    ];
    // 'Driver' holds no digit, so its number is 0, and the colour stays 'ff0000' without a "#".
    expect(sortClubsByTypeNoChange(list, 'clubID')).toEqual([{ ...list[0], number: 0 }]);
  });

  it.each([
    ['0', '#000'],
    ['ff0000', '#ff0000'],
    ['#ff0000', '#ff0000'],
    [undefined, '#000'],
  ])('colour %s draws %s', (colour, drawn) => {
    expect(clubColour(colour)).toBe(drawn);
  });
});
