/*
 * Feeds the facet mappers small hand-made engine results and checks the bars, rows and groups that
 * come back. The mappers keep no state between calls, so the cases are independent of each other.
 * Fixtures carry only the fields a case needs, and many expectations turn on which field names a
 * mapper puts together and in which order it returns its records. Note that toEqual treats a field
 * set to undefined like an absent one.
 */
import { describe, expect, it } from 'vitest';
import * as M from './mappers';

/**
 * Only strokesGained and its text follow the argument, so 0.5 gives '0.50'. The other texts are
 * constants, which lets the tooltip cases compare against '2.0', '0.10', '4.0' and '0.05'.
 */
const sgPart = (axis: string, sg: number) => ({
  axis,
  strokesGained: sg,
  strokesGainedSt: sg.toFixed(2),
  shotsPerRoundSt: '2.0',
  strokesGainedPerShotSt: '0.10',
  avgUsedHolesPerRoundSt: '4.0',
  strokesGainedPerHoleSt: '0.05',
});

describe('strokes-gained bars', () => {
  it('overview marks the chosen part, or all four', () => {
    const result = {
      tees: sgPart('', 1),
      approaches: sgPart('', -1),
      shortGame: sgPart('', 0.5),
      putting: sgPart('', 0),
    };
    expect(M.getSGOverviewData(result, 'putting').map((b) => b.selected)).toEqual([false, false, false, true]);
    expect(M.getSGOverviewData(result, 'all').map((b) => b.selected)).toEqual([true, true, true, true]);
    // The axis text in this fixture is empty, so 'Approaches' can come only from the mapper's own
    // label.
    expect(M.getSGOverviewData(result, 'all')[1]).toMatchObject({ x: 'Approaches', y: -1, y0: 0, stringVal: '-1.00' });
  });

  it('par bands carry holes and strokes gained per hole', () => {
    const result = {
      par5_500: sgPart('<500 yds', 1),
      par5_500to550: sgPart('500-550 yds', 2),
      par5_550: sgPart('550+ yds', 3),
    };
    const bars = M.getParSGByDistanceData(result, 5);
    expect(bars.map((b) => b.x)).toEqual(['<500 yds', '500-550 yds', '550+ yds']);
    // Par bars carry the holes pair in place of the shots pair; a leftover shots or perShot value
    // would make toEqual fail.
    expect(bars[0].toolTip).toEqual({ holes: '4.0', perHole: '0.05' });
  });

  it.each([
    ['shortGame', ['shortGame25', 'shortGame25to50']],
    ['putting', ['putting10', 'putting10to20', 'putting20to30', 'putting30']],
    ['approaches', ['approach50to100', 'approach100to150', 'approach150to200', 'approach200']],
  ])('distance bands of %s', (kind, parts) => {
    // Each part gets its own key as axis text, so the x values of the bars reveal which keys were
    // read and in what order.
    const result = Object.fromEntries(parts.map((p) => [p, sgPart(p, 1)]));
    const bars = M.getSGByDistanceData(result, kind);
    expect(bars.map((b) => b.x)).toEqual(parts);
    expect(bars[0].toolTip).toEqual({ shots: '2.0', perShot: '0.10' });
  });

  it('lie and accuracy bars have fixed labels', () => {
    // An empty result still gives a full set of bars, since the labels come from the mapper and
    // absent parts are read as empty records.
    expect(M.getSGByLieData({}, 'shortGame').map((b) => b.x)).toEqual(['Fairway', 'Rough', 'Bunker']);
    expect(M.getSGByLieData({}, 'approaches').map((b) => b.x)).toEqual(['Tee', 'Fairway', 'Rough', 'Bunker']);
    expect(M.getSGByAccuracyData({}).map((b) => b.x)).toEqual(['Left Miss', 'Fairway', 'Right Miss', 'Penalty']);
  });
});

describe('tee-shot mappers', () => {
  it('score to par reads values as decimals; a missing outcome is a bar of 0 with "-"', () => {
    const bars = M.getScoreToParData({
      scoreToParTeeToFairway: 0.4,
      scoreToParTeeToFairwaySt: '+0.4',
      scoreToParTeeToOther: 0,
      scoreToParTeeToOtherSt: '-',
    });
    expect(bars.map((b) => b.x)).toEqual(['Left\nRough', 'Fairway', 'Right\nRough', 'Bunker', 'Penalty']);
    expect(bars[1]).toMatchObject({ y: 0.4, stringVal: '+0.4', colour: '#009253' });
    // The number and its text are separate fields: the 0 goes to y while the '-' passes through
    // unchanged.
    expect(bars[4]).toMatchObject({ y: 0, stringVal: '-' });
  });

  it('accuracy bars run right, fairway, left; benchmarks left, fairway, right', () => {
    const r = { fairwayHitPercent: 50, fairwayHitPercentBM: 55, leftRoughHitPercentBM: 20, rightRoughHitPercentBM: 25 };
    const bars = M.getFairwayHitAccuracyData(r);
    expect(bars.map((b) => b.x)).toEqual(['Right Rough', 'Fairway', 'Left Rough']);
    expect(bars[1]).toMatchObject({ height: 50, benchmark: 55, benchmarkDecimals: 1 });
    // Benchmarks run in the reverse of the bar order, so index 0 here belongs to the bar at index
    // 2.
    expect(M.getAccuracyBMData(r).map((b) => b.bm)).toEqual([20, 55, 25]);
  });

  it('distance benchmarks always give three records, the third empty', () => {
    const bms = M.getDistanceBMData({ pAvgBM: 230, avgBM: 220 });
    expect(bms).toHaveLength(3);
    expect(bms[2]).toEqual({ bm: undefined, bmSt: undefined, diff: undefined, diffSt: undefined });
  });
});

describe('club mappers', () => {
  // avg, long, lDateTime and lCourse are absent, so the matching outputs are undefined and the
  // distance case checks just part of its row.
  const club = {
    ShortName: 'Dr',
    totalShots: 20,
    strokesGained: -3,
    Colour: 'ff0000',
    pAvg: 240,
    pAvgSt: '240 yds',
    lHole: 7,
    lRoundID: 11,
    approachGreenSuccessPercent: 40,
    approachGreenSuccessPercentSt: '40%',
  };
  it('strokes gained per shot with two decimals', () => {
    // -3 strokes over 20 shots is -0.15 a shot; the colour passes through as it is, without a
    // leading '#'.
    expect(M.getClubSGData([club])).toEqual([{ clubName: 'Dr', sg: -0.15, sgStr: '-0.15', colour: 'ff0000' }]);
  });
  it('a club without shots gains nothing rather than dividing by zero', () => {
    // Without the guard, -3 / 0 would be -Infinity, and so would the text.
    expect(M.getClubSGData([{ ...club, totalShots: 0 }])[0].sgStr).toBe('0.00');
  });
  it('distance rows lead to the longest shot', () => {
    expect(M.getDistanceClubsData([club])[0]).toMatchObject({
      val: 240,
      valSt: '240 yds',
      longInfo: { hole: 7, roundID: 11 },
    });
  });
  it('approach rows by measure', () => {
    expect(M.getApproachesByClubData([club]).clubGreenSuccessData[0]).toEqual({
      clubName: 'Dr',
      shots: 20,
      val: 40,
      valSt: '40%',
      tagColor: 'ff0000',
    });
  });
});

describe('lie groups', () => {
  it('approach groups are named in the units and read prefix, measure and band', () => {
    const groups = M.getGreenSuccessByDistanceLieData(
      { teeGreenSuccess100: 30, teeGreenSuccess100St: '30%', teeGreenSuccess100Shots: 4 },
      'm',
    );
    expect(groups.map((g) => g.name)).toEqual(['50-100 m', '100-150 m', '150-200 m', '200+ m']);
    // Group 1 is the band starting at 100 and row 1 is the tee, so the keys read all begin with
    // teeGreenSuccess100.
    expect(groups[1].data[1]).toEqual({ title: 'Tee', val: 30, valSt: '30%', shots: 4 });
  });
  it('proximity takes its shot counts from green success', () => {
    const groups = M.getProximityByDistanceLieData(
      { roughProx50: 9, roughProx50St: '9 ft', roughGreenSuccess50Shots: 3 },
      'yds',
    );
    // The count 3 stands under roughGreenSuccess50Shots; a lookup of roughProx50Shots would find
    // nothing here.
    expect(groups[0].data[3]).toEqual({ title: 'Rough', val: 9, valSt: '9 ft', shots: 3 });
  });
  it('short game has two bands and no tee', () => {
    const groups = M.getShortGameProximityByDistanceLieData({ bunkerProx25Shots: 2 }, 'yds');
    expect(groups.map((g) => g.name)).toEqual(['< 25 yds', '25-50 yds']);
    expect(groups[0].data.map((r) => r.title)).toEqual(['Overall', 'Fairway', 'Rough', 'Bunker']);
    // Bunker sits at index 3 because the tee row is dropped; in the approach groups it is at index
    // 4.
    expect(groups[0].data[3].shots).toBe(2);
  });
});

describe('other facet mappers', () => {
  it('proximity breakdown: the first inside band, then between bands 1 to 4', () => {
    const band = (x: string) => ({ x, y: 1, ySt: '1%' });
    // Six between bands are one more than either mapper reaches, so '5' has to be cut off in both
    // results.
    const r = { inside: ['a', 'b'].map(band), between: ['0', '1', '2', '3', '4', '5'].map(band) };
    expect(M.getProximityBreakdownData(r).map((row) => row.title)).toEqual(['a', '1', '2', '3', '4']);
    expect(M.getProximityBreakdownDataShortGame(r).map((row) => row.title)).toEqual(['0', '1', '2', '3', '4']);
  });
  it('score slices select pars', () => {
    const slices = M.getScoreBreakdownData({ parTotal: 9, parPercentSt: '50%' });
    expect(slices.map((s) => s.legend)).toEqual(['Eagles', 'Birdies', 'Pars', 'Bogeys', 'Doubles +']);
    expect(slices[2]).toEqual({ x: 3, y: 9, percent: '50%', legend: 'Pars', selected: true });
  });
  it('efficiency appends " holes" only to a present text', () => {
    expect(M.getPuttingEfficiencyValues({ avgHolesPer3PuttsSt: '9' })[0].valueSt).toBe('9 holes');
    expect(M.getPuttingEfficiencyValues({})[0].valueSt).toBeUndefined();
  });
  it('miss entries and up-and-down items', () => {
    // With missedShortInside absent, y1 of the short side stays undefined instead of turning into
    // 0.
    const miss = M.getMissLongShortData({ missedLong: 40, missedLongInside: 10, missedShort: 60 });
    expect(miss.map((m) => [m.x, m.y1, m.y2])).toEqual([
      [25, 10, 40],
      [75, undefined, 60],
    ]);
    const updown = M.getUpDownDistanceData({ updown: 40, updownSt: '40%', successfull25DiffSt: '2%' }, 'm');
    expect(updown.main).toMatchObject({ title: 'Overall', val: 40, valSt: '40%' });
    expect(updown.extras.map((e) => e.title)).toEqual(['< 25 m', '25-50 m']);
    expect(updown.extras[0].yDiffSt).toBe('2%');
  });
});
