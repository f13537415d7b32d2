// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { columnsOfRounds, TotalsColumns, type RoundShotsEntry } from './strokesgainedTotals';
import type { Hole, Round, ShotRecord } from '../types';

const round = (i: number) => ({ startedDate: `2023-0${1 + (i % 9)}-05T10:00:00Z`, playedHoles: 18 }) as Round;

describe('the rows of a group', () => {
  it('keeps every column of every row when it grows past its first size', () => {
    // Room for one row forces the columns to grow while the 37 rounds are added.
    const cols = new TotalsColumns(1);
    const rounds = Array.from({ length: 37 }, (_, i) => round(i));
    for (const [i, r] of rounds.entries()) {
      // The month is passed in as a plain number, so it need not match the round's date. The
      // columns are read from `cols` again after each `open`, because growing may put new arrays
      // in place.
      const row = cols.open(r, 1000 + i, i % 2 === 0 ? 9 : undefined);
      cols.sum[row] = i / 4;
      cols.shots[row] = 30 + i;
      cols.used[row] = i % 18;
      cols.par[row] = 70 + i;
      cols.score[row] = 80 + i;
    }
    expect(cols.length).toBe(37);
    expect(cols.rounds).toEqual(rounds);
    // Cuts off the spare capacity behind the last row, which would otherwise add extra entries to
    // the comparison.
    const column = (c: Float64Array) => Array.from(c.subarray(0, cols.length));
    const each = (f: (i: number) => number) => rounds.map((_, i) => f(i));
    expect(column(cols.month)).toEqual(each((i) => 1000 + i));
    // A missing active count is stored as 0, which scaling treats as not given.
    expect(column(cols.active)).toEqual(each((i) => (i % 2 === 0 ? 9 : 0)));
    expect(column(cols.sum)).toEqual(each((i) => i / 4));
    expect(column(cols.shots)).toEqual(each((i) => 30 + i));
    expect(column(cols.used)).toEqual(each((i) => i % 18));
    expect(column(cols.par)).toEqual(each((i) => 70 + i));
    expect(column(cols.score)).toEqual(each((i) => 80 + i));
  });

  it('starts a reused row at zero and forgets the rounds when cleared', () => {
    const cols = new TotalsColumns(2);
    const row = cols.open(round(0), 5, 9);
    cols.sum[row] = 3;
    cols.shots[row] = 4;
    // Row 0 held 9 active holes and nonzero sums; reopening it must not let them leak into the
    // next round.
    cols.clear();
    expect(cols.length).toBe(0);
    expect(cols.rounds).toEqual([]);
    const again = cols.open(round(1), 6, undefined);
    expect(again).toBe(0);
    expect([cols.sum[0], cols.shots[0], cols.used[0], cols.active[0], cols.month[0]]).toEqual([0, 0, 0, 0, 6]);
  });

  it('counts only holes with strokes, adding strokes gained in hole and stroke order', () => {
    const hole = (par: number, score: number) => ({ par, score }) as Hole;
    const shots = (...sgs: number[]) => sgs.map((strokesGained) => ({ strokesGained }) as ShotRecord);
    // The holes come once as an array and once as a map keyed by hole number; both forms must be
    // read alike.
    const entries: RoundShotsEntry[] = [
      {
        round: round(0),
        holes: [
          { hole: hole(4, 5), shots: shots(0.1, 0.2) },
          { hole: hole(3, 3), shots: [] },
          { hole: hole(5, 4), shots: shots(0.3) },
        ],
      },
      { round: round(1), holes: new Map([[1, { hole: hole(4, 4), shots: shots(-0.5) }]]) },
    ];
    const cols = columnsOfRounds(entries);
    expect(cols.length).toBe(2);
    // The exact comparison fixes the order of adding: from left to right this gives
    // 0.6000000000000001, in reverse 0.6.
    expect(cols.sum[0]).toBe(0.1 + 0.2 + 0.3);
    // The hole without strokes is skipped, leaving 3 shots on 2 holes, par 4 + 5 = 9 and score 5 +
    // 4 = 9.
    expect([cols.shots[0], cols.used[0], cols.par[0], cols.score[0]]).toEqual([3, 2, 9, 9]);
    expect([cols.sum[1], cols.shots[1], cols.used[1], cols.par[1], cols.score[1]]).toEqual([-0.5, 1, 1, 4, 4]);
  });
});
