// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../devdata';
import { generateBenchmarkRounds } from '../../devdata/benchmarkGolfers';
import { runFilter } from './statistics/common';
import { getPerformanceStrokesGainedShotsFull } from './strokesgainedFull';
import { generatePerformanceStrokesGainedForShotsOverTime, type StrokesGainedSummary } from './strokesgainedSummary';
import type { StatsData } from './types';

// prettier-ignore
const split = (d: StatsData) => getPerformanceStrokesGainedShotsFull(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');

describe('the split by par and hole length before the page breakdowns are loaded', () => {
  it('leaves the pages loaded later a walk with their own groups', async () => {
    const { document } = generateRoundsDownload({ rounds: 6, seed: 4, handicap: 16, firstYear: 2023, lastYear: 2023 });
    // Both calls below get this one object, so what the split keeps for its rounds is there for
    // the page to find.
    const data: StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // The split walks the strokes of its result while no page has said which groups it sums.
    const full = await split(data);
    // A summary over no rounds has '-' as its text, so this rules out that the comparisons below
    // merely match empty groups.
    expect(full.par4s.strokesGainedSt).not.toBe('-');
    // Loaded here and not with the imports at the top, because a static import would run the
    // module before the split's walk.
    const pages = await import('./strokesgainedBreakdowns');
    // prettier-ignore
    const page = (d: StatsData) => pages.getPerformanceStrokesGainedShotsSync(d, '', '', 2023, 'All', 'All', '0', 'All', '0', 'All', '0', '10');
    const walked = page(data);
    // Both sum every stroke of the holes of a par over the same rounds.
    for (const par of [3, 4, 5]) {
      // Compared without tolerance: adding the same strokes in another order could already change
      // the last digits.
      const { strokesGained, shotsPerRound } = full[`par${par}s`];
      expect(walked[`par${par}`], `par ${par}`).toMatchObject({ strokesGained, shotsPerRound });
    }
    // The clone holds equal values in new round and hole objects, so nothing kept by object
    // identity for the first data fits it.
    const fresh = { ...data, rounds: structuredClone(data.rounds) };
    // On the fresh data the page runs first and the split second, the reverse of above, so neither
    // result may depend on which came first.
    expect(walked).toEqual(page(fresh));
    expect(await split(fresh)).toEqual(full);
  });
});

describe('the kinds of shot of the split', () => {
  const rounds = generateBenchmarkRounds({ handicap: 22, rounds: 8, seed: 6, year: 2023 });
  const kinds: [string, string][] = [
    ['teeToGreenShots', 'Tee To Green'],
    ['teeShots', 'Tee Shots'],
    ['approaches', 'Approaches'],
    ['shortGame', 'Short Game'],
    ['putting', 'Putting'],
  ];

  // With chosen pars the whole-round group is a result of its own too.
  it.each([['All'], [[4, 5]]])('equal each kind filtered on its own (pars %j)', async (pars) => {
    const data: StatsData = { rounds: rounds.rounds, clubs: rounds.clubs, courseInfos: rounds.courseInfos };
    // prettier-ignore
    const full = await getPerformanceStrokesGainedShotsFull(data, '', '', 2023, 'All', 'All', '0', pars, '0', 'All', '0', '10');
    // These choices have to stay the same as those the split hands to its own filter, or the two
    // sides would sum different strokes.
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
      // Two summaries without rounds would be equal too, so each kind must have some.
      expect((full[name] as StrokesGainedSummary).roundStats.length, name).toBeGreaterThan(0);
      expect(full[name], name).toEqual(generatePerformanceStrokesGainedForShotsOverTime(own(category), 18));
    }
    // The split passes its result through sumOfKinds once the summaries are made, so the total and
    // its text are left out here; every other field still has to match.
    const { strokesGained: _sum, strokesGainedSt: _text, ...all } = full.all;
    const {
      strokesGained: _ownSum,
      strokesGainedSt: _ownText,
      ...ownAll
    } = generatePerformanceStrokesGainedForShotsOverTime(own('All'), 18);
    expect(all).toEqual(ownAll);
  });
});
