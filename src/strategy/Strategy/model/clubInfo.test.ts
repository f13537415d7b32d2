// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { averageOf, shotRows, type ShotsToFinishBand } from './clubInfo';

/**
 * An average of 0 makes an empty band: its text becomes '-' and its shots default to 0, so
 * neighbourMean also refuses it as a neighbour.
 */
const band = (from: number, to: number, avg: number, shots = avg ? 5 : 0): ShotsToFinishBand => ({
  from,
  to,
  shots,
  avgShotsToFinish: avg,
  avgShotsToFinishSt: avg ? avg.toFixed(1) : '-',
});

const fairway = [band(100, 110, 3.0), band(110, 120, 3.2), band(120, 130, 3.4), band(130, 140, 3.6)];
/**
 * The 120 to 130 band is empty here, so a value at 125 has to come from its neighbours: (3.2 +
 * 3.6) / 2 = 3.4.
 */
const gap = [band(100, 110, 3.0), band(110, 120, 3.2), band(120, 130, 0), band(130, 140, 3.6)];

/**
 * Conditions count as on exactly when a fifth-column distance is passed, so leaving out
 * toPinConditions keeps that column at '-'.
 */
const row = (lie: string, tables: Record<string, ShotsToFinishBand[]>, toPin: number, toPinConditions?: number) =>
  shotRows({
    lieTypes: [lie],
    tables,
    avgPuttsPerGIRHoleSt: '1.8',
    toPin,
    toPinConditions,
    conditions: toPinConditions !== undefined,
  })[0];

describe('shots to finish rows', () => {
  // Bands are open below and closed above. A distance of 100 is therefore in no band and falls
  // back to the first one, while 180 lies past 140 and takes the last.
  it.each([
    ['water inside a band adds a stroke', 'water', { fairway }, 125, '4.4'],
    ['water in the last band', 'water', { fairway }, 135, '4.6'],
    ['water in an empty band: neighbours plus one', 'water', { fairway: gap }, 125, '4.4'],
    ['fairway in an empty band: the neighbours', 'fairway', { fairway: gap }, 125, '3.4'],
    ['fairway short of the first band: the first band', 'fairway', { fairway }, 100, '3.0'],
    ['fairway beyond the last band: the end band', 'fairway', { fairway }, 180, '3.6'],
    ['green: putts on greens hit', 'green', {}, 125, '1.8'],
    ['unknown lie', 'cart path', { fairway }, 125, '-'],
  ])('%s', (_n, lie, tables, toPin, plain) => {
    expect(row(lie, tables, toPin).plain).toBe(plain);
  });

  it('fills the conditions column without fallback, putting value or water stroke', () => {
    // 115 falls in the 110 to 120 band and shows 3.2 as it stands; the plain column adds the water
    // stroke, 3.4 + 1 = 4.4.
    expect(row('water', { fairway }, 125, 115)).toMatchObject({ plain: '4.4', conditions: '3.2' });
    expect(row('green', { fairway }, 125, 115).conditions).toBe('-');
    expect(row('fairway', { fairway }, 125, 300).conditions).toBe('-');
  });

  it('sorts by rising plain value with "-" rows last, and averages the numbers', () => {
    const rows = shotRows({
      lieTypes: ['rough', 'cart path', 'fairway'],
      tables: { fairway, rough: [band(100, 200, 3.9)] },
      avgPuttsPerGIRHoleSt: null,
      toPin: 125,
      toPinConditions: undefined,
      conditions: false,
    });
    // A '-' sorts as infinity, which puts the lie without a table behind both numbers although it
    // came second in the input.
    expect(rows.map((r) => [r.label, r.plain])).toEqual([
      ['Fairway', '3.4'],
      ['Rough', '3.9'],
      ['Cart Path', '-'],
    ]);
    // The dash leaves both the sum and the count: (3.4 + 3.9) / 2 = 3.65, shown as 3.7.
    expect(averageOf(rows.map((r) => r.plain))).toBe('3.7');
    expect(averageOf(['3.0', '-'])).toBe('3.0');
    expect(averageOf(['-'])).toBe('-');
  });
});
