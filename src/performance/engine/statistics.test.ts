// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import * as engine from '../../stats';
import { facetResults } from '../Facet/facetData';
import type { PageKey } from '../model/frame';
import { buildDefaultFilterOptions, type FilterOptions } from '../state/filterArray';
import { pickedStrokesGainedByPar, pickedTeeShotStats } from './rounds';
import { ResultShapeError, teeShotResult } from './results';

/**
 * Asks for 18 rounds, more than the 10 that base keeps, so that the last-N choice has something to
 * leave out.
 */
const { document } = generateRoundsDownload({ rounds: 18, seed: 5, handicap: 12 });
const data: engine.StatsData = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
const clubIDs = document.clubs.slice(0, 4).map((c) => c.id);

/**
 * The JSON round trip compares bare data: keys holding undefined disappear and NaN turns into
 * null. A wholly undefined part would make JSON.parse throw, so each page has to supply main, sg
 * and clubs, even if only as an empty list or record.
 */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

// The facets' requests as the engine's positional forms take them: the time
// places of the filter array, its benchmark, and nothing else restricted.
// prettier-ignore
function positional(page: PageKey, f: FilterOptions, end: unknown): [unknown, unknown, unknown] {
  const level = String(f[13]);
  // The end bound comes in as its own argument because it can differ from the stored f[1]. The
  // course in f[5] is not read here at all, which is how the expected figures ignore course 7.
  const c = [data, f[0], end, f[2], 'All', f[4], '0', undefined, undefined, 'All', '0', 'All'] as const;
  // The strokes-gained forms take their places in another order, with the level last, so they
  // cannot share c.
  const sg = [data, f[0], end, f[2], 'All', f[4], '0', 'All', '0', 'All', '0', level] as const;
  // The three entries are the main statistics, the strokes gained and the club list. Scoring and
  // putting have no club list. The chosen clubs in f[9] are read for the clubs page only, so the
  // other pages must come out the same with or without them.
  switch (page) {
    case 'scoring': return [engine.getPerformanceScoringSync(...c, '0', 'No', level), engine.getPerformanceStrokesGainedScoringSync(...sg), []];
    case 'teeShots': return [engine.getPerformanceTeeShotsSync(...c, '0', 'No', level), engine.getPerformanceStrokesGainedTeeShotsSync(...sg), engine.getPerformanceClubsSync(...c, '0', 'Tee Shots', level)];
    case 'approaches': return [engine.getPerformanceApproachShotsSync(...c, '0', 'No', 0, 10000, level, undefined, undefined, undefined, undefined, false), engine.getPerformanceStrokesGainedApproachesSync(...sg), engine.getPerformanceClubsSync(...c, '0', 'Approaches', level)];
    // The bounds 0 and 50 go to both the main and the club call, so the two must change together.
    case 'shortGame': return [engine.getPerformanceShortGameShotsSync(...c, '0', 'No', 0, 50, level), engine.getPerformanceStrokesGainedShortGameSync(...sg), engine.getPerformanceClubsSync(...c, '0', 'Short Game', level, 0, 50)];
    case 'putting': return [engine.getPerformancePuttingShotsSync(...c, '0', 'No', level), engine.getPerformanceStrokesGainedPuttingSync(...sg), []];
    // distances from tee shots and approaches without lay-ups; strokes gained per club from every stroke
    case 'clubs': return [engine.getPerformanceClubsSync(...c, f[9] ?? '0', 'Tee Shots & Approaches', level), {}, engine.getPerformanceClubsSync(...c, f[9] ?? '0', 'All', level, undefined, undefined, true)];
  }
}

const base = buildDefaultFilterOptions('0', '10', '10');
const withPlaces = (changes: Record<number, FilterOptions[number]>): FilterOptions => {
  const copy = [...base];
  for (const [place, value] of Object.entries(changes)) copy[Number(place)] = value;
  return copy;
};

describe('facet requests through the typed adapter', () => {
  const pages: PageKey[] = ['scoring', 'teeShots', 'approaches', 'shortGame', 'putting', 'clubs'];
  // The third case stores 06/30/2025 but expects the figures for 07/01/2025, so the step to the
  // next day has to happen inside facetResults.
  it.each([
    { name: 'last 10 rounds, level 10', filter: base, end: '' },
    { name: 'a season at tour level', filter: withPlaces({ 2: '2025', 4: 'All', 13: 'Pro' }), end: '' },
    {
      // The range holds its end day in full: the engine's bound is the next day.
      name: 'a custom range with clubs and a course that the facets ignore',
      filter: withPlaces({ 0: '01/01/2025', 1: '06/30/2025', 2: '', 4: 'All', 5: '7', 9: clubIDs }),
      end: '07/01/2025',
    },
  ])('$name: the same results as the positional forms', async ({ filter, end }) => {
    for (const page of pages) {
      const [main, sg, clubs] = positional(page, filter, end);
      const got = await facetResults(page, data, filter);
      // The page is passed as the message, so a failure inside the loop tells which of the six
      // pages differs.
      expect(plain(got.main), page).toEqual(plain(main));
      expect(plain(got.sg), page).toEqual(plain(sg));
      expect(plain(got.clubs), page).toEqual(plain(clubs));
    }
  });

  it('answers a round set that has not arrived with empty statistics', async () => {
    // The data here has no rounds key at all, which is not the same as an empty list; the answer
    // must still be a record with zero counts and not an error.
    const got = await facetResults('teeShots', {}, base);
    expect(got.main).toMatchObject({ totalRounds: 0, totalShots: 0 });
  });
});

describe('picked rounds', () => {
  const round = document.rounds[3];
  // The year is read in UTC so that it does not depend on the machine's time zone: a start at
  // 23:30 UTC on 31 December would already be the next year in a zone east of it.
  const pick = { season: String(new Date(round.startedDate).getUTCFullYear()), roundIDs: [round.roundID], level: '10' };

  it('cover the picked round only', async () => {
    const tee = pickedTeeShotStats(data, pick);
    expect(tee.totalRounds).toBe(1);
    const sg = await pickedStrokesGainedByPar(data, pick);
    // Without this check an empty breakdown would pass, since every() is true for an empty list.
    expect(Object.keys(sg).length).toBeGreaterThan(0);
    expect(Object.values(sg).every((part) => typeof part?.strokesGainedSt === 'string')).toBe(true);
  });
});

describe('result records', () => {
  const record = engine.getPerformanceTeeShotsSync(data);

  it('pass on the engine record itself once its fields are found', () => {
    // Identity matters because the check only narrows the type: no copy is made, and engine fields
    // outside the layout stay reachable.
    expect(teeShotResult(record)).toBe(record);
  });

  it.each([
    ['a missing display text', 'fairwayHitPercentSt', undefined],
    ['a count given as text', 'totalRounds', '18'],
    ['a missing benchmark', 'pAvgBM', undefined],
  ])('refuse %s, naming the field', (_what, field, value) => {
    // The spread leaves the shared record whole for the other cases. A key set to undefined fails
    // the typeof check just as an absent one does, and '18' fails because a count must be a
    // number.
    const broken = { ...record, [field]: value };
    expect(() => teeShotResult(broken)).toThrow(ResultShapeError);
    // A text given to toThrow is looked for in the message, which ends in the first field that
    // fails; as only one field was changed, that must be this one.
    expect(() => teeShotResult(broken)).toThrow(field);
  });
});
