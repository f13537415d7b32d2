// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildClubRecord, canConfirm, fieldHint, heldFromStored, type Held } from './model';

/**
 * A complete choice of club. The first case below replaces model with null to show that one
 * missing part is enough to block Confirm.
 */
const pending = { clubType: 'Iron', clubName: '7 Iron', make: 'Acme', model: 'X1' };

// Typed text, even an empty one, takes the place of the stored figure: clearing the distance
// blocks Confirm. A stored 0 or undefined counts as nothing stored.
describe('manual club form', () => {
  it.each([
    ['no model', { ...pending, model: null }, { typed: '150' }, { typed: '20' }, false],
    ['both typed', pending, { typed: '150' }, { typed: '20' }, true],
    ['a typed 0 is typed text', pending, { typed: '0' }, { typed: '20' }, true],
    ['cleared text of an edited club', pending, { typed: '' }, heldFromStored(20), false],
    ['stored values only', pending, heldFromStored(150), heldFromStored(20), true],
    ['nothing stored', pending, heldFromStored(0), heldFromStored(undefined), false],
  ])('%s', (_n, p, distance, dispersion, ok) => {
    expect(canConfirm(p, distance as Held, dispersion as Held)).toBe(ok);
  });

  // Units 1 stands for yards and 0 for metres. Typed yards are converted, 150 x 0.9144 = 137.16,
  // rounded to 137, while a stored 151 is already in metres and must not be converted again.
  it.each([
    ['yards typed 150 is 137 m', { typed: '150' }, 1, 137],
    ['metres typed 150', { typed: '150' }, 0, 150],
    ['stored metres go unchanged in yards', heldFromStored(151), 1, 151],
  ])('%s', (_n, distance, units, sent) => {
    const { record } = buildClubRecord(
      { clubID: 5, color: 'ff0000' },
      pending,
      distance as Held,
      { typed: '20' },
      units,
    );
    expect(record).toMatchObject({
      clubID: 5,
      color: 'ff0000',
      clubName: '7 Iron',
      type: 'Iron',
      manualDistance: sent,
    });
  });

  // A typed "0" passes canConfirm but is refused here, so the range is checked when the record is
  // built; the result then holds an error and no record.
  it.each([['0'], ['-3'], ['abc'], ['']])('refuses the typed length "%s"', (typed) => {
    const r = buildClubRecord(null, pending, { typed }, { typed: '20' }, 0);
    expect(r.record).toBeUndefined();
    expect(r.error).toMatch(/greater than 0/);
  });

  it('hints the stored value in the shown unit', () => {
    // 150 m / 0.9144 is 164.04 yards, shown as 164.
    expect(fieldHint(150, 1, 'Enter Club Distance')).toEqual({ text: '164', isValue: true });
    expect(fieldHint(0, 1, 'Enter Club Distance')).toEqual({ text: 'Enter Club Distance', isValue: false });
  });
});
