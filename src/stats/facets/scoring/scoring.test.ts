// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keptRecords, scoredRound, sgSum, statsData } from '../../testing/facets';
import type { Round, ShotRecord, StatRecord, StatsData } from '../../types';
import { PerformancePerHandicap } from '../benchmarks/performancePerHandicap';
import { getPerformanceScoring, getPerformanceScoringSync } from '../../positional';

// Par 72 (36 out, 36 in). Round 1: birdie 1, bogey 2, double 10 (74, +2; nines E and +2).
// Round 2: eagle 3, bogey 12 (71, -1; nines -2 and +1). Round 3: nine holes, bogey 5 (37, +1).
const rounds = () => [
  scoredRound(1, '2023-06-10T09:00:00.000+00:00', 18, { 1: 3, 2: 4, 10: 6 }),
  scoredRound(2, '2023-05-20T09:00:00.000+00:00', 18, { 3: 3, 12: 6 }),
  scoredRound(3, '2023-05-01T09:00:00.000+00:00', 9, { 5: 5 }),
];

/**
 * The fields stay unknown so that a test can pass an argument as a number, a string or not at all,
 * as the positional call accepts them.
 */
type Extra = { courseID?: unknown; holeID?: unknown; level?: unknown; allowNine?: unknown; validCourse?: unknown };
/**
 * Arguments go by position, so a new choice must land in its own slot: the undefined after the
 * level fills the one before the nine-hole choice. An absent course becomes '0', which the scoring
 * code reads as no course picked, and that leaves the hole table off.
 */
function scoring(data: StatsData, extra: Extra = {}): StatRecord {
  // prettier-ignore
  return getPerformanceScoringSync(data, '', '', 2023, 'All', 'All', extra.courseID ?? '0', undefined, extra.holeID,
    'All', '0', 'All', '0', 'No', (extra.level ?? 'Pro') as string, undefined, extra.allowNine, extra.validCourse);
}

describe('scoring statistics', () => {
  // The tests below share this data set and the result made from it, so a test that needs changed
  // rounds builds its own from a fresh call of rounds().
  const data = statsData(rounds());
  const result = scoring(data);

  it('shares of hole results and averages over the kept holes', () => {
    // The 45 holes are 18 + 18 + 9. Six of them miss par (one eagle, one birdie, three bogeys, one
    // double), which leaves 39 pars, and 39 / 45 shows as 87%.
    expect(result).toMatchObject({
      totalRounds: 3,
      totalHoles: 45,
      eaglesTotal: 1,
      birdiesTotal: 1,
      parTotal: 39,
      bogeysTotal: 3,
      doubleBogeysLessTotal: 1,
      eaglesSt: '2%',
      parPercentSt: '87%',
      bogeysSt: '7%',
      avgScoreToParSt: '+0.0',
      avgPar3ScoreSt: '3.1',
      avgPar4ScoreSt: '4.1',
      avgPar5ScoreSt: '4.9',
      avgHoleScoreSt: '4.0',
    });
    // Round results of +2, -1 and +1 add up to 2 over the 45 holes; the text above shows +0.0
    // because one decimal hides 0.044.
    expect(result.avgScoreToPar).toBeCloseTo(2 / 45, 10);
    // The strokes are 74 + 71 + 37 = 182. The nine-hole round counts here although it is left out
    // of the round averages.
    expect(result.avgHoleShots).toBeCloseTo(182 / 45, 10);
  });

  it('round averages and lowest scores come from the valid rounds, nines from every counted nine', () => {
    // Round 3 has no back nine and nine-hole rounds are not allowed here, so only 74 and 71 make
    // the round average of 72.5. Its front nine still counts: 36, 34 and 37 average 35.7, while
    // the back nines are just 38 and 37.
    expect(result).toMatchObject({
      avgScoreRounds: 72.5,
      avgScoreToParRounds: 0.5,
      avgScoreToParRoundsSt: '+0.5',
      lowestRoundScoreID: 2,
      lowestRoundScore: 71,
      lowestRoundScoreSt: '71',
      lowestRoundScoreToParID: 2,
      lowestRoundScoreToParSt: '-1',
      lowestFront9Score: -2,
      lowestFront9ScoreSt: '-2',
      avgFront9ScoreSt: '35.7',
      avgFront9ScoreToParSt: '-0.3',
      lowestBack9ScoreSt: '+1',
      avgBack9Score: 37.5,
      avgBack9ScoreToParSt: '+1.5',
    });
    // Three strokes is the lowest; ties keep the first met: the newest round's first hole.
    expect(result.lowestHoleScore).toBe(3);
    expect(result.lowestHoleScoreID).toBe(101);
  });

  it('strokes gained per round, scaled to 18 holes', () => {
    const perRound = [1, 2, 3].map((id) => {
      const sum = sgSum(keptRecords(data, 'All', id, true));
      // With nine-hole rounds not allowed, the pass scales by sum / 9 * 18, so round 3 counts
      // double.
      return id === 3 ? sum * 2 : sum;
    });
    const mean = perRound.reduce((a, b) => a + b, 0) / 3;
    expect(result.strokesGained).toBeCloseTo(mean, 10);
    expect(result.totalStrokesGained).toBeCloseTo(perRound[0] + perRound[1] + perRound[2], 10);
    expect((result.roundStats as StatRecord[]).map((r) => r.strokesGained)).toEqual(
      perRound.map((v) => expect.closeTo(v, 10)),
    );
  });

  it('series per round and per UTC month, newest first', () => {
    const byRound = result.roundStats as StatRecord[];
    // The third row is the nine-hole round: not valid, so its score is 0 and its score to par a
    // dash, yet its front nine of nine holes reaches the threshold and shows +1.
    expect(byRound.map((r) => [r.avgScoreToParSt, r.front9ScoreToParSt, r.back9ScoreToParSt, r.scoreSt])).toEqual([
      ['+2', 'E', '+2', '74'],
      ['-1', '-2', '+1', '71'],
      ['-', '+1', '-', '0'],
    ]);
    const byMonth = result.monthStats as StatRecord[];
    // May has two rounds because a round of nine played holes counts for strokes gained, but its
    // score averages come from the one valid round, the 71.
    expect(byMonth.map((m) => [m.year, m.month, m.monthsRounds, m.avgScoreToParSt, m.avgScoreSt])).toEqual([
      [2023, 6, 1, '+2', '74.0'],
      [2023, 5, 2, '-1', '71.0'],
    ]);
    // Both May front nines count, -2 and +1, so the mean is -1 / 2.
    expect(byMonth[1].avgFront9ScoreToPar).toBeCloseTo(-0.5, 10);
  });

  it('compares with the benchmark of the chosen level', () => {
    const bm = PerformancePerHandicap['10'].scoring;
    const at10 = scoring(data, { level: '10' });
    expect(at10.birdiesBM).toBe(bm.birdies);
    expect(at10.birdiesBMSt).toBe(`${Number(bm.birdies).toFixed(0)}%`);
    // One birdie in 45 holes is 100 / 45 percent; the difference is taken from the unrounded
    // share, not from the text.
    expect(at10.birdiesDiff).toBeCloseTo(100 / 45 - Number(bm.birdies), 10);
    const pro = PerformancePerHandicap.Pro.scoring;
    // The eagle share is 2.22%, and less 0.53 it is 1.69, which rounds to 2%.
    expect(result).toMatchObject({ eaglesBM: 0.53, eaglesBMSt: '1%', eaglesDiffSt: '2%', avgPar3ScoreBMSt: '3.1' });
    expect(result.avgPar3ScoreDiff).toBeCloseTo(3.1 - Number(pro.avgPar3Score), 10);
    // No tour benchmark for the score to par of a round.
    expect(result).toMatchObject({ avgScoreToParRoundsBMSt: '-', avgScoreToParRoundsDiffSt: '-' });
    // A level of 30 ends up with the Pro figures.
    expect(scoring(data, { level: 30 }).birdiesBM).toBe(pro.birdies);
  });

  it('builds the hole table of one course, ranks sharing ties (1, 1, 3)', () => {
    const table = scoring(data, { courseID: 10 }).holeStats as Record<string, StatRecord>;
    expect(Object.keys(table)).toHaveLength(18);
    expect(table['1001']).toMatchObject({ plays: 3, stp: -1 });
    // Only the two full rounds played hole 10, with a double and a par: 2 over in 2 plays averages
    // 1. Rank 1 goes to the highest average over par.
    expect(table['1010']).toMatchObject({ plays: 2, stp: 2, avgStP: 1, avgStPRank: 1 });
    expect(table['1012'].avgStPRank).toBe(2);
    // Holes 2 and 5 each have one bogey in three plays, so both average 1/3 and share rank 3,
    // behind hole 12 with 1/2. The next hole, level with par, therefore gets rank 5.
    expect([table['1002'].avgStPRank, table['1005'].avgStPRank]).toEqual([3, 3]);
    expect(table['1004'].avgStPRank).toBe(5);
    const sgRanks = Object.values(table).map((e) => e.avgSGRank as number);
    expect(Math.min(...sgRanks)).toBe(1);
    // Without a course the table is absent, not empty.
    expect(scoring(data).holeStats).toBeUndefined();
  });

  it('under the hole filter no round is valid and the hole keeps its unscaled strokes gained', () => {
    const one = scoring(data, { holeID: 1010 });
    // Hole 10 was a double and a par, +2 over two holes, hence +1. Round 3 never reached that hole
    // and adds nothing.
    expect(one).toMatchObject({
      totalHoles: 2,
      avgScoreToParSt: '+1',
      avgScoreRoundsSt: '-',
      lowestRoundScoreSt: '-',
      avgFront9ScoreToParSt: '-',
    });
    const holeSG = (id: number) => sgSum(keptRecords(data, 'All', id, true).filter((r) => r.holeID === 1010));
    // Scaling one hole's sum by 18 over the played holes would make no sense, so under the hole
    // filter the pass takes the sum as it is.
    expect(one.totalStrokesGained).toBeCloseTo(holeSG(1) + holeSG(2), 10);
  });

  it('splits the nines in play order, by pin time or by hole number when asked', () => {
    // A shotgun start on hole 10: holes 10 to 18 were holed first.
    const shotgun = rounds()[0];
    for (const h of shotgun.holes) {
      // Holes 10 to 18 get minutes 01 to 09 and holes 1 to 9 get 10 to 18, so pin time and hole
      // number give opposite nines.
      const slot = String(h.holeNum >= 10 ? h.holeNum - 9 : h.holeNum + 9).padStart(2, '0');
      h.pin = { lat: 0, lng: 0, dateTime: `2023-01-01T08:${slot}:00.000+00:00` };
    }
    const d = statsData([shotgun]);
    const nines = (byNumber?: boolean) => {
      // prettier-ignore
      const r = getPerformanceScoringSync(d, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All',
        '0', 'No', 'Pro', undefined, undefined, undefined, undefined, undefined, undefined, undefined, byNumber);
      return [r.avgFront9ScoreToParSt, r.avgBack9ScoreToParSt, r.lowestFront9ScoreSt];
    };
    // By pin time the front nine is holes 10 to 18 with the double, +2; holes 1 to 9 hold a birdie
    // and a bogey and come out even.
    expect(nines()).toEqual(['+2', 'E', '+2']);
    expect(nines(true)).toEqual(['E', '+2', 'E']);
    // Each order is its own: asking for one does not change the other.
    expect(nines()).toEqual(['+2', 'E', '+2']);
  });

  it('a nine-hole round is valid and complete when nine holes are allowed', () => {
    const nine = scoring(statsData([rounds()[2]]), { allowNine: true });
    // One over par in nine holes scales to 18 as 1 / 9 * 18 = +2, while the lowest score stays the
    // 37 strokes actually played.
    expect(nine).toMatchObject({ avgScoreToParRoundsSt: '+2', lowestRoundScore: 37, lowestRoundScoreToPar: 2 });
    const sum = sgSum(keptRecords(statsData([rounds()[2]]), 'All', 3, true));
    // Here the pass scales to nine holes, 9 / 9, so the sum is unchanged, unlike the doubled round
    // 3 above.
    expect(nine.strokesGained).toBeCloseTo(sum, 10);
  });

  it('a round of 16 holes is valid with six holes a nine, not when whole courses are required', () => {
    const sixteen = scoredRound(4, '2023-07-01T09:00:00.000+00:00', 16, {}, { playedHoles: 16 });
    expect(scoring(statsData([sixteen])).avgScoreToParRoundsSt).toBe('E');
    const strict = scoring(statsData([sixteen]), { validCourse: true });
    // Requiring whole courses raises the threshold to nine holes a nine: the front nine still
    // passes, the back nine of seven does not, and the round is no longer valid with it.
    expect(strict).toMatchObject({ avgScoreToParRoundsSt: '-', avgFront9ScoreToParSt: 'E', avgBack9ScoreToParSt: '-' });
  });

  it('the oldest month of only short rounds has no entry', () => {
    const short = scoredRound(5, '2023-04-01T09:00:00.000+00:00', 6, {}, { playedHoles: 6 });
    const months = scoring(statsData([rounds()[0], short])).monthStats as StatRecord[];
    // Six played holes are too few to count for strokes gained, so April ends with no counted
    // rounds and end() skips it. That check applies to the last month walked only, which is why
    // the short round has to be the oldest.
    expect(months.map((m) => m.month)).toEqual([6]);
    const entry = (scoring(statsData([short])).roundStats as StatRecord[])[0];
    // The round still gets its own entry in the round series, with a dash for strokes gained.
    expect(entry).toMatchObject({ strokesGained: 0, strokesGainedSt: '-' });
  });

  it('shows "-" and zeros without data', async () => {
    const empty = scoring(statsData([]));
    // Averages that could not be formed show a dash, but shares and the averages per hole fall
    // back to a printed zero, so the two kinds of text must not be mixed up.
    expect(empty).toMatchObject({
      totalRounds: 0,
      totalHoles: 0,
      lowestRoundScoreSt: '-',
      lowestRoundScoreToParSt: '-',
      lowestFront9ScoreSt: '-',
      avgScoreToParSt: '-',
      avgScoreRoundsSt: '-',
      avgHoleShotsSt: '-',
      strokesGainedSt: '-',
      singleHoleStrokesGainedPerRoundSt: '-',
      avgStrokesGainedSt: '-',
      eaglesSt: '0%',
      doubleBogeysLessSt: '0%',
      avgHoleScoreSt: '0.0',
      avgPar5ScoreSt: '0.0',
      roundStats: [],
      monthStats: [],
      lowestHoleScoreShots: [],
    });
    // With a course picked the table exists even when no hole was kept.
    expect(scoring(statsData([]), { courseID: 10 }).holeStats).toEqual({});
    expect(await getPerformanceScoring(Promise.resolve(null))).toMatchObject({ totalRounds: 0 });
  });

  it('counts every hole of a round with more holes than usual, and the lowest hole of a later round', () => {
    // Two rounds' holes stored as one round of 40 holes: the sums go on past the usual hole count.
    const [first, second] = [scoredRound(7, '2023-06-01T09:00:00.000+00:00', 18, { 4: 6 }), rounds()[0]];
    const extra = scoredRound(8, '2023-06-01T09:00:00.000+00:00', 4, { 2: 2 }).holes;
    // The 18 + 18 + 4 holes need 160 numbers, more than the 128 the pass's hole list starts with,
    // so this round makes readHoles move to a longer list.
    const long = { ...first, holes: [...first.holes, ...second.holes, ...extra] };
    const eaglet = scoredRound(9, '2023-05-01T09:00:00.000+00:00', 18, { 1: 2 });
    const both = scoring(statsData([long, eaglet]));
    const alone = (round: typeof long) => scoring(statsData([round]));
    expect(both.totalHoles).toBe(58);
    expect(both.eaglesTotal).toBe((alone(long).eaglesTotal as number) + 1);
    // One double comes from the 6 on hole 4 of the first part, the other from the 6 on hole 10 of
    // the second.
    expect(both.doubleBogeysLessTotal).toBe(2);
    expect(both.birdiesTotal).toBe(2);
    // A two on hole 2 of the long round comes first; the two on the later round's first hole does not replace it.
    expect(both).toMatchObject({ lowestHoleScore: 2, lowestHoleScoreID: 802 });
    expect(alone(eaglet)).toMatchObject({ lowestHoleScore: 2, lowestHoleScoreID: 901 });
  });

  it("collects copies of the kept shots when asked, in the filter's order, and is published by name", async () => {
    // prettier-ignore
    const withShots = () => getPerformanceScoringSync(data, '', '', 2023, 'All', 'All', '0', undefined, undefined,
      'All', '0', 'All', '0', 'Yes');
    const first = withShots();
    // Newest round first, as the filter orders them.
    const expected = [1, 2, 3].flatMap((id) => keptRecords(data, 'All', id, false));
    // The trip through JSON compares the plain stored values of the copies and the records.
    expect(JSON.parse(JSON.stringify(first.shots))).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(result.shots).toBeUndefined();

    // A caller that changes its shots or its result changes nothing another call sees.
    const shots = first.shots as ShotRecord[];
    const before = JSON.stringify(shots[0]);
    shots[0].strokesGained = 99;
    shots.length = 1;
    // Results with shots are not kept in the memo, so this call runs the pass again and copies the
    // records anew.
    const again = withShots();
    expect(JSON.stringify((again.shots as ShotRecord[])[0])).toBe(before);
    expect((again.shots as ShotRecord[]).length).toBe(expected.length);
    expect(again.shots).not.toBe(first.shots);
    expect(withShots().totalStrokesGained).toBe(first.totalStrokesGained);
  });

  it('a data set that adds only a round without kept holes has its own usable round count', () => {
    // A round without a pin on any hole counts as played but keeps no holes; the other rounds are the same objects.
    const kept = rounds();
    const empty = { ...kept[0], roundID: 9, holes: kept[0].holes.map((h) => ({ ...h, pin: null })) } as Round;
    const before = scoring(statsData(kept));
    const after = scoring(statsData([...kept, empty]));
    expect(after.totalStrokesGained).toBe(before.totalStrokesGained);
    // The added round keeps no holes, so the number of rounds with strokes gained stays at 3.
    expect([before.totalRounds, after.totalRounds]).toEqual([3, 3]);
    const total = before.totalStrokesGained as number;
    expect(before.singleHoleStrokesGainedPerRound).toBeCloseTo(total / 3, 10);
    // The divisor is the usable round count, now 4, with the same total. The memo key carries that
    // count because data sets that keep the same holes can share a selection; without it this call
    // could get the earlier result.
    expect(after.singleHoleStrokesGainedPerRound).toBeCloseTo(total / 4, 10);
  });
});
