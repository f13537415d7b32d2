// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateBenchmarkRounds } from '../../../../devdata/benchmarkGolfers';
import { CLUBS, sampleRounds } from '../../testing/fixtures';
import { DRIVER, hole, IRON, PUTTER, round, statsData } from '../../testing/facets';
import type { Club, FilteredRoundsMap, Round, StatRecord, StatsData } from '../../types';
import { runFilter } from '../shared/common';
import { getShotsStats } from '../shared/records';
import { getPerformanceClubs, getPerformanceClubsSync } from '../../positional';

/**
 * Fixes all choices except the category and the positional flag, so the tests differ only in what
 * they are about. The arguments go by position, and the two undefined ones near the end hold the
 * places before includePositional.
 */
function clubs(data: StatsData, category = 'All', includePositional?: unknown): StatRecord[] {
  // prettier-ignore
  return getPerformanceClubsSync(data, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0',
    category, 'Pro', undefined, undefined, includePositional);
}

describe('club statistics', () => {
  // Shared by the tests of this block, which make changed copies by spreading instead of writing
  // to it.
  const data = statsData(sampleRounds());

  it('one entry per club with kept strokes, in bag order, with the club identity', () => {
    const list = clubs(data);
    // The Lob Wedge comes before the Putter because the list follows the bag, not the number of
    // strokes.
    expect(list.map((c) => c.Name)).toEqual(['Driver', '7 Iron', 'Lob Wedge', 'Putter']);
    expect(list[0]).toMatchObject({ ClubID: 1, ShortName: 'D', totalRounds: 2, totalHoles: 2, totalShots: 2 });
    // Round 2's tee shot with club 99 (not in the bag) is left out.
    expect(list[1]).toMatchObject({ ClubID: 7, totalShots: 3, totalRounds: 2 });
    // Six strokes on four holes of two rounds: rounds and holes count once however many strokes
    // were played on them.
    expect(list[3]).toMatchObject({ ClubID: 15, totalRounds: 2, totalHoles: 4, totalShots: 6 });
  });

  it('distances of a club in the user unit', () => {
    const [driver] = clubs(data);
    // Round 2's drive went into the water: left out of the averages, not out of the longest.
    expect(driver).toMatchObject({ avg: 230, avgSt: '230 m', longSt: '240 m', penaltiesSt: '50%' });
    // The expected text is worked out from the metre average: 230 * 1.09361 is 251.53, shown as
    // 252 yds.
    const [inYards] = clubs({ ...data, usingYards: true });
    expect(inYards.avgSt).toBe(`${(230 * 1.09361).toFixed(0)} yds`);
    expect(inYards.usingYards).toBe(true);
  });

  // The category decides which strokes are kept, and a club left without strokes disappears from
  // the list instead of showing zeros.
  it('only the category asked for', () => {
    expect(clubs(data, 'Tee Shots').map((c) => c.Name)).toEqual(['Driver']);
    expect(clubs(data, 'Putting').map((c) => c.Name)).toEqual(['Putter']);
  });

  it('leaves positional strokes out unless asked for', () => {
    // A single hole with two iron strokes, one of them marked positional. The iron is therefore
    // counted once by default and twice when positional strokes are included.
    const layUp = round(9, '2023-09-01T09:00:00.000+00:00', [
      hole(1, 4, 901, [
        { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 350, to: 150 },
        { lie: 'fairway', toLie: 'fairway', club: IRON, from: 150, to: 60, extra: { positional: true } },
        { lie: 'fairway', toLie: 'green', club: IRON, from: 60, to: 2 },
        { lie: 'green', toLie: 'green', club: PUTTER, from: 2, to: 0 },
      ]),
    ]);
    // A missing iron gives undefined, which fails the comparison instead of passing as 0.
    const iron = (list: StatRecord[]) => list.find((c) => c.Name === '7 Iron')?.totalShots;
    expect(iron(clubs(statsData([layUp])))).toBe(1);
    expect(iron(clubs(statsData([layUp]), 'All', true))).toBe(2);
  });

  it('clubs of equal order keep the order in which they were met', () => {
    // The ids are those used by the sample strokes, while the names are made to tie in the order.
    // Club 12 is not in this bag, so its strokes are left out and three entries remain.
    const bag: Club[] = [
      { id: 1, name: 'Hybrid 13', shortName: 'H' },
      { id: 7, name: '13 Degree Hybrid', shortName: 'H13' },
      { id: 15, name: 'Putter', shortName: 'P' },
    ];
    const list = clubs({ ...data, clubs: bag });
    expect(list.map((c) => c.Name)).toEqual(['Hybrid 13', '13 Degree Hybrid', 'Putter']);
  });

  it.each([
    ['large', [100_000, 7_000_000, 2 ** 40]],
    // The last ids kept by place in the packed facts, and the first one read from the stroke.
    ['at the end of the listed ids', [4094, 4095, 4096]],
    ['negative and fractional', [-1, 7.5, -15]],
    ['written as texts', ['1', '7', '15']],
  ])('the same statistics for club ids that are %s', (_name, ids) => {
    // The bag's clubs (ids 1, 7, 12, 15) and the strokes' clubs renumbered alike.
    const renumber = (id: unknown): unknown => ({ 1: ids[0], 7: ids[1], 15: ids[2] })[Number(id)] ?? id;
    // Copies every level down to the stroke, leaving the originals alone. Ids other than 1, 7 and
    // 15 pass through unchanged, such as 12 and the unknown 99.
    const rounds = sampleRounds().map((r) => ({
      ...r,
      holes: r.holes.map((h) => ({ ...h, shots: h.shots.map((s) => ({ ...s, clubID: renumber(s.clubID) })) })),
    }));
    // The bag gets the same new ids as the strokes, otherwise the strokes would no longer find
    // their clubs.
    const bag = CLUBS.map((club) => ({ ...club, id: renumber(club.id) }));
    // ClubID is the one field meant to differ, so it is taken out before the other values are
    // compared.
    const strip = (list: StatRecord[]) => list.map(({ ClubID: _id, ...rest }) => rest);
    const renumbered = clubs({ ...statsData(rounds as typeof data.rounds), clubs: bag as Club[] });
    // The ids come back in the form they have in the bag, texts included. Their order is still
    // that of the clubs: with -1, 7.5 and -15 the list reads -1, 7.5, 12, -15, so it is not sorted
    // by id.
    expect(renumbered.map((c) => c.ClubID)).toEqual([ids[0], ids[1], 12, ids[2]]);
    expect(strip(renumbered)).toEqual(strip(clubs(data)));
  });

  it('gives an empty list without strokes or without known clubs', async () => {
    expect(clubs(statsData([]))).toEqual([]);
    // The strokes are there, but without a bag none of them has a known club.
    expect(clubs({ ...data, clubs: [] })).toEqual([]);
    expect(
      await getPerformanceClubs(Promise.resolve({ rounds: sampleRounds(), clubs: CLUBS }), '', '', 2023),
    ).toHaveLength(4);
  });
});

describe('club statistics of many strokes', () => {
  // Stored values the packed facts leave out, a putter off the green and other clubs on it.
  const odd = (rounds: Round[]): Round[] =>
    rounds.map((r, i) => ({
      ...r,
      holes: r.holes.map((h, j) => ({
        ...h,
        shots: h.shots.map((shot, k) => {
          // Spreads the odd values by position and without chance, so every run sees the same
          // data. Round 1, hole 2, stroke 0 gives 7 + 6 + 0 = 13, and 13 % 6 is 1.
          const pick = (i * 7 + j * 3 + k) % 6;
          // On the green the club rotates between the stroke's own, 501 and 999. Elsewhere one
          // case in six gets 514. The lists that follow are indexed by pick and need six items
          // each.
          const green = shot.lie === 'green';
          return {
            ...shot,
            clubID: green ? [shot.clubID, 501, 999][pick % 3] : pick === 4 ? 514 : shot.clubID,
            waterHazard: [shot.waterHazard, false, undefined, 1, 'yes', 0][pick],
            positional: [shot.positional, 1, undefined, shot.positional, 'x', false][pick],
            shotsToFinish: [shot.shotsToFinish, 300, undefined, 0, shot.shotsToFinish, 2.5][pick],
          };
        }),
      })),
    })) as Round[];

  // These fields describe the club and not its strokes, so they are removed before an entry is
  // compared with plain shot statistics.
  const IDENTITY = ['ClubID', 'ClubType', 'Colour', 'Name', 'ShortName', 'Type', 'Make', 'Model'];

  /** The read-only map's strokes of one club, in its order. */
  function ofClub(rounds: FilteredRoundsMap, id: unknown): FilteredRoundsMap {
    // Builds new maps around the same rounds, holes and strokes, since the given map is read-only
    // and serves every club in turn.
    const own: FilteredRoundsMap = new Map();
    for (const [roundID, { round: r, holes }] of rounds) {
      const kept = new Map();
      for (const [key, { hole: h, shots }] of holes) {
        // The stroke's id is converted but id is not, so id has to be a number for anything to
        // match.
        const mine = shots.filter((shot) => Number(shot.clubID) === id);
        // Holes without a stroke of the club are dropped, and rounds likewise below. Empty ones
        // left in place could count towards the totals of holes and rounds.
        if (mine.length > 0) kept.set(key, { hole: h, shots: mine });
      }
      if (kept.size > 0) own.set(roundID, { round: r, holes: kept });
    }
    return own;
  }

  it.each(['All', 'Approaches', 'Short Game'])(
    'give each club the general shot statistics of its own strokes (%s)',
    (category) => {
      const set = generateBenchmarkRounds({ handicap: 9, rounds: 12, seed: 4, year: 2023 });
      // The first set has ordinary values in yards, the second the odd ones in metres, so both
      // units and both kinds of stored value are covered.
      for (const data of [
        { rounds: set.rounds, clubs: set.clubs, courseInfos: set.courseInfos, usingYards: true },
        { rounds: odd(set.rounds), clubs: set.clubs, courseInfos: set.courseInfos },
      ]) {
        // Each entry of this list is checked against a slower way to the same result: filter the
        // rounds once, keep one club's strokes, and run the general statistics over them.
        const list = clubs(data, category);
        // prettier-ignore
        const { rounds } = runFilter(data, { startDate: '', endDate: '', year: 2023, ignored: 'All', lastNRounds: 'All',
          courseID: '0', pars: 'All', roundIDs: '0', lies: 'All', clubIDs: '0', shotCategory: category,
          handicapLevel: 'Pro', includePositional: false, minNineHoles: false }, true);
        // Without this an empty list would skip the loop below and pass with nothing compared.
        expect(list.length).toBeGreaterThan(1);
        for (const entry of list) {
          const stats = Object.fromEntries(Object.entries(entry).filter(([key]) => !IDENTITY.includes(key)));
          // The name stands on both sides so that a failure tells which club differs.
          expect([entry.Name, stats]).toEqual([entry.Name, getShotsStats(ofClub(rounds, entry.ClubID), {}, data)]);
        }
      }
    },
  );
});

describe('club statistics asked for again', () => {
  it('give equal records of their own, unchanged by what a caller did to earlier ones', () => {
    const data = statsData(sampleRounds());
    const first = clubs(data);
    // A deep copy has to be taken before the changes below; a plain reference would change along
    // with first and prove nothing.
    const expected = structuredClone(first);
    // One change reaches into a record and the next into the list itself, so both must be separate
    // from what a later call returns.
    first[0].avg = -1;
    first.pop();
    const again = clubs(data);
    expect(again).toEqual(expected);
    // Equal values are not enough here: the record has to be a different object from the one
    // handed out before.
    expect(again[0]).not.toBe(first[0]);
  });

  it('follow a new club list', () => {
    const data = statsData(sampleRounds());
    // This call comes first so that anything remembered for these rounds already exists when the
    // club list changes.
    clubs(data);
    const renamed = CLUBS.map((club) => ({ ...club, model: `${String(club.model)} (new)` }));
    // The second set shares its rounds with the first and differs in the clubs alone, so the new
    // model texts must come from the list passed in.
    expect(clubs({ ...data, clubs: renamed }).map((entry) => entry.Model)).toEqual(
      clubs(data).map((entry) => `${String(entry.Model)} (new)`),
    );
  });
});
