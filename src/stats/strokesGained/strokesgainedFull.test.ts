// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { generateBenchmarkRounds } from '../../../devdata/benchmarkGolfers';
import { runFilter } from '../facets/shared/common';
import { DRIVER, hole, IRON, PUTTER, round, statsData, WEDGE } from '../testing/facets';
import { generatePerformanceStrokesGainedForShotsOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
import type { Round, StatsData } from '../types';
import { getPerformanceStrokesGainedShotsFull } from '../positional';

// prettier-ignore
const split = (d: StatsData) => getPerformanceStrokesGainedShotsFull(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');

describe('the split by par and hole length before the page breakdowns are loaded', () => {
  // The order of the calls matters: the split has to run first and the page has to be asked for on
  // the same data object, so that it meets whatever the split's walk left kept for these rounds.
  // With the page called first, this case would no longer be covered.
  it('leaves the pages loaded later a walk with their own groups', async () => {
    // The years are pinned to 2023 because split and page both choose that year; rounds of another
    // year would be filtered out.
    const { document } = generateRoundsDownload({ rounds: 6, seed: 4, handicap: 16, firstYear: 2023, lastYear: 2023 });
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // The split walks the strokes of its result while no page has said which groups it sums.
    const full = await split(data);
    // A dash is the text of a group without rounds, so this makes sure that there are real values
    // to compare.
    expect(full.par4s.strokesGainedSt).not.toBe('-');
    const pages = await import('../positional');
    // prettier-ignore
    const page = (d: StatsData) => pages.getPerformanceStrokesGainedShotsSync(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');
    const walked = page(data);
    // Both sum every stroke of the holes of a par over the same rounds.
    for (const par of [3, 4, 5]) {
      const { strokesGained, shotsPerRound } = full[`par${par}s`];
      // The numbers are compared exactly, not within a tolerance, so both ways have to add the
      // strokes in the same order and scale the rounds alike.
      expect(walked[`par${par}`], `par ${par}`).toMatchObject({ strokesGained, shotsPerRound });
    }
    // Cloned rounds are new objects, so results kept by object identity for the first data cannot
    // answer for them.
    const fresh = { ...data, rounds: structuredClone(data.rounds) };
    expect(walked).toEqual(page(fresh));
    // On the fresh data the page ran before the split, the reverse of the order above; both orders
    // have to give the same values.
    expect(await split(fresh)).toEqual(full);
  });
});

describe('the kinds of shot of the split', () => {
  const rounds = generateBenchmarkRounds({ handicap: 22, rounds: 8, seed: 6, year: 2023 });
  // Each pair is the group's name in the split's result and the shot category that filters it
  // alone. The whole-round group is compared separately below.
  const kinds: [string, string][] = [
    ['teeToGreenShots', 'Tee To Green'],
    ['teeShots', 'Tee Shots'],
    ['approaches', 'Approaches'],
    ['shortGame', 'Short Game'],
    ['putting', 'Putting'],
  ];

  // A round id twice, and a hole key twice in a round: the later one takes the earlier's place in each kind.
  const twice = (list: Round[]): Round[] => {
    const first = list[2].holes[0];
    // Everything but the number, score and pin is the first hole's. Moving the pin by 0.002
    // degrees of latitude, roughly 220 m, changes the distances, so taking the wrong one of the
    // two holes shows in the values.
    const moved = {
      ...first,
      holeNum: 19,
      score: first.score + 2,
      pin: { ...first.pin!, lat: first.pin!.lat + 0.002 },
    };
    // Only the first four rounds come back, which is why the caller appends the rest from index 4.
    // The changed rounds are copies, as the cases share the generated list.
    return [
      list[0],
      list[1],
      { ...list[2], holes: [...list[2].holes, moved] },
      { ...list[3], roundID: list[1].roundID },
    ];
  };

  // With chosen pars the whole-round group is a result of its own too.
  it.each([
    ['All', false],
    [[4, 5], false],
    ['All', true],
    [[3, 4], true],
  ])('equal each kind filtered on its own (pars %j, ids twice %s)', async (pars, odd) => {
    const data: StatsData = {
      rounds: odd ? [...twice(rounds.rounds), ...rounds.rounds.slice(4)] : rounds.rounds,
      clubs: rounds.clubs,
      courseInfos: rounds.courseInfos,
    };
    // prettier-ignore
    const full = await getPerformanceStrokesGainedShotsFull(data, '', '', 2023, 'All', 'All', '0', pars, '0', 'All', '0', '10');
    // These choices have to match the split's own filter, with only the category differing;
    // otherwise the two sides would sum different rounds or holes.
    const own = (category: string) =>
      runFilter(
        data,
        {
          year: 2023,
          lastNRounds: 'All',
          courseID: '0',
          pars,
          roundIDs: '0',
          lies: 'All',
          clubIDs: '0',
          shotCategory: category,
          includePositional: true,
          minNineHoles: true,
          handicapLevel: '10',
        },
        true,
      ).rounds;
    for (const [name, category] of kinds) {
      // Without this check two empty summaries would count as equal.
      expect((full[name] as StrokesGainedSummary).roundStats.length, name).toBeGreaterThan(0);
      expect(full[name], name).toEqual(generatePerformanceStrokesGainedForShotsOverTime(own(category), 18));
    }
    // The split passes its finished groups through sumOfKinds, so the total and its text are left
    // out here; all other fields, series included, must match the direct summary.
    const { strokesGained: _sum, strokesGainedSt: _text, ...all } = full.all;
    const {
      strokesGained: _ownSum,
      strokesGainedSt: _ownText,
      ...ownAll
    } = generatePerformanceStrokesGainedForShotsOverTime(own('All'), 18);
    expect(all).toEqual(ownAll);
  });
});

describe('the kinds of shot outside the approach scope', () => {
  // A lay-up out of the rough after a drive recorded as ending further back, and a par 3 with a
  // putt that ends off the green before a stroke from the tee: their passes outside the scope
  // value the drive and the putt otherwise.
  const recovery = (num: number) =>
    hole(num, 4, 900 + num, [
      { lie: 'tee', toLie: 'rough', club: DRIVER, from: 380, to: 170 },
      { lie: 'rough', toLie: 'fairway', club: WEDGE, from: 150, to: 125, distance: 30, extra: { positional: true } },
      { lie: 'fairway', toLie: 'green', club: IRON, from: 125, to: 5 },
      { lie: 'green', toLie: 'green', club: PUTTER, from: 5, to: 0 },
    ]);
  // The distances run on without a gap (150 to 12, 12 to 3, 3 to 1, 1 to 0); only the lies are
  // odd, with the putt ending in the rough and the next stroke starting from the tee.
  const oddPar3 = (num: number) =>
    hole(num, 3, 900 + num, [
      { lie: 'tee', toLie: 'green', club: IRON, from: 150, to: 12 },
      { lie: 'green', toLie: 'rough', club: PUTTER, from: 12, to: 3 },
      { lie: 'tee', toLie: 'green', club: WEDGE, from: 3, to: 1 },
      { lie: 'green', toLie: 'green', club: PUTTER, from: 1, to: 0 },
    ]);
  // Index 0 is hole 1, so the odd-numbered holes are the five recoveries and the even-numbered
  // ones the four par 3s. Nine holes are the fewest that the nine-hole setting keeps.
  const holes = Array.from({ length: 9 }, (_, i) => (i % 2 ? oddPar3(i + 1) : recovery(i + 1)));
  const data = statsData([round(1, '2023-05-02T09:00:00.000+00:00', holes)]);

  it("take each stroke's value of their own pass where it differs from the walked one", async () => {
    const full = await split(data);
    // prettier-ignore
    const page = (await import('../positional')).getPerformanceStrokesGainedShotsSync(data, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');
    // The page values come from the shared walk. If they equalled the split's, the comparisons
    // below would pass even with the walked values taken by mistake.
    expect(full.teeShots.strokesGained).not.toBe(page.tees.strokesGained);
    expect(full.putting.strokesGained).not.toBe(page.putting.strokesGained);
    const own = (category: string) =>
      runFilter(
        data,
        {
          year: 2023,
          lastNRounds: 'All',
          pars: 'All',
          lies: 'All',
          shotCategory: category,
          includePositional: true,
          minNineHoles: true,
          handicapLevel: '10',
        },
        true,
      ).rounds;
    expect(full.teeShots).toEqual(generatePerformanceStrokesGainedForShotsOverTime(own('Tee Shots'), 18));
    expect(full.putting).toEqual(generatePerformanceStrokesGainedForShotsOverTime(own('Putting'), 18));
    expect(full.shortGame).toEqual(generatePerformanceStrokesGainedForShotsOverTime(own('Short Game'), 18));
  });
});
