// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Round } from '../../stats';
import { bandIndex, shotsToFinishTables } from './shotsToFinish';

/**
 * Makes a signed-off round with one green hit unless over says otherwise. The cast goes through
 * unknown because just the fields these tests need are present.
 */
const round = (holes: unknown[], over: Record<string, unknown> = {}) =>
  ({ signedOff: true, greenInRegulation: 1, holes, ...over }) as unknown as Round;
const hole = (shots: { lie?: string; distanceToPin?: number; shotsToFinish?: number }[], gir = true) => ({
  greenInRegulation: gir,
  shots,
});

// The expected bands fit steps of 25 from 100 for tee shots (125 starts band 1) and steps of 10
// from 10 for the other lies (20 starts band 1). A lower bound belongs to its band, and distances
// beyond either end go to the nearest band: 80 to 0, 600 to 18.
describe('shots to finish', () => {
  it.each([
    ['tee', 80, 0],
    ['tee', 124.9, 0],
    ['tee', 125, 1],
    ['tee', 574, 18],
    ['tee', 600, 18],
    ['fairway', 5, 0],
    ['rough', 19.9, 0],
    ['bunker', 20, 1],
    ['fairway', 359, 34],
    ['fairway', 400, 34],
  ] as const)('a %s shot from %d counts in band %i', (lie, d, band) => {
    expect(bandIndex(lie, d)).toBe(band);
  });

  it('averages by band, reading metres as yards for a yards player', () => {
    const r = round([
      hole([
        { lie: 'fairway', distanceToPin: 100, shotsToFinish: 3 },
        { lie: 'fairway', distanceToPin: 104, shotsToFinish: 2 },
      ]),
    ]);
    const metres = shotsToFinishTables([r], false).stf.fairway;
    // Band 9 starts at 10 + 9 * 10 = 100, so both shots land in it: (3 + 2) / 2 = 2.5.
    expect(metres[9]).toMatchObject({
      from: 100,
      to: 110,
      shots: 2,
      totalShotsToFinish: 5,
      avgShotsToFinish: 2.5,
      avgShotsToFinishSt: '2.5',
    });
    // A band without shots shows a dash instead of an average.
    expect(metres[8].avgShotsToFinishSt).toBe('-');
    // 100 m = 109.4 yd and 104 m = 113.7 yd fall into different bands.
    const yards = shotsToFinishTables([r], true).stf.fairway;
    expect([yards[9].shots, yards[10].shots]).toEqual([1, 1]);
  });

  it('takes only the first 30 signed-off rounds, and skips shots without a table', () => {
    const counted = (n: number) => round([hole([{ lie: 'tee', distanceToPin: 300, shotsToFinish: n }])]);
    // The value 99 marks shots that must not count, since a single one would lift the average
    // above 4. The unsigned round comes first to show that it does not use up one of the 30
    // places.
    const rounds = [
      round([hole([{ lie: 'tee', distanceToPin: 300, shotsToFinish: 99 }])], { signedOff: false }),
      ...Array.from({ length: 30 }, () => counted(4)),
      counted(99),
      round([
        hole([
          { lie: 'unknown', distanceToPin: 300, shotsToFinish: 99 },
          { distanceToPin: 300, shotsToFinish: 99 },
        ]),
      ]),
    ];
    const tee = shotsToFinishTables(rounds, false).stf.tee;
    expect(tee[8]).toMatchObject({ shots: 30, avgShotsToFinish: 4 });
    // Summing over all bands shows that no extra shot landed outside band 8, where 300 belongs.
    expect(tee.reduce((t, b) => t + b.shots, 0)).toBe(30);
  });

  it.each([
    [
      'putts on greens hit',
      [round([hole([{ lie: 'green' }, { lie: 'green' }]), hole([{ lie: 'green' }], false)], { greenInRegulation: 1 })],
      2,
      '2.0',
    ],
    ['no greens hit', [round([hole([{ lie: 'green' }], false)], { greenInRegulation: 0 })], 0, '-'],
    [
      'greens hit without putts recorded',
      [round([hole([{ lie: 'tee', distanceToPin: 150 }])], { greenInRegulation: 1 })],
      0,
      '-',
    ],
  ])('average putts per green in regulation with %s', (_name, rounds, avg, text) => {
    const r = shotsToFinishTables(rounds, false);
    // In the first case the two putts on the green that was hit give 2, and the putt on the missed
    // green is ignored. With no green hit, or no putts recorded, the number is 0 and the text a
    // dash, so a screen can tell missing data from an average.
    expect([r.avgPuttsPerGIRHole, r.avgPuttsPerGIRHoleSt]).toEqual([avg, text]);
  });
});
