// Club statistics: the kept strokes split by club, each club with the general
// shot statistics of its own strokes, in bag order.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import type { Club, FilteredRounds, HandicapLevel, StatRecord, StatsData } from '../types';
import { dataOrEmpty, runFilter } from './common';
import { orderClubs } from './display';
import { writeShotStats } from './records';
import { addSetSums } from './shotSums';
import { addHoleSums, emptyShotTotals, roundsStrokes, StrokeColumns, type ShotTotals } from './shotTotals';

export function getPerformanceClubsSync(
  data: StatsData | null | undefined,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  shotCategory?: unknown,
  handicapLevel?: HandicapLevel | null,
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  includePositional?: unknown,
): StatRecord[] {
  const set = dataOrEmpty(data);
  const filtered = runFilter(
    set,
    {
      startDate,
      endDate,
      year,
      ignored,
      lastNRounds,
      courseID,
      tees,
      holeID,
      pars,
      roundIDs,
      lies,
      clubIDs,
      shotCategory,
      minDistanceToPin,
      maxDistanceToPin,
      // Unlike the filter's own default, positional strokes stay out unless asked for.
      includePositional: includePositional ?? false,
      minNineHoles: false,
      handicapLevel,
    },
    true,
  );
  // The result depends only on the shared filter result (data and choices) and the club list.
  const known = clubsMemo.get(filtered);
  if (known && known.clubs === set.clubs) return known.list.map((entry) => ({ ...entry }));

  const lookup = new Map<number, Club>();
  for (const club of set.clubs ?? []) lookup.set(Number(club.id), club);

  // One pass over the kept strokes in list order: each stroke of a club in the
  // bag goes to its club's totals, the clubs in the order they were first met;
  // a round and a hole count for a club once, with its first stroke of the club.
  const columns = new StrokeColumns();
  // Each club id's slot plus 2; 0 for an id not met yet, 1 for one outside the bag.
  const listed = new Int32Array(LISTED_IDS);
  const other = new Map<number, number>();
  const clubs: { club: Club; totals: ShotTotals; round: unknown; hole: unknown }[] = [];
  for (const [roundID, { holes }] of filtered.rounds) {
    for (const kept of holes.values()) {
      const { hole, shots } = kept;
      for (let k = 0; k < shots.length; k++) {
        const shot = shots[k];
        const id = Number(shot.clubID);
        let slot = (listedID(id) ? listed[id] : (other.get(id) ?? 0)) - 2;
        if (slot === -2) {
          const club = lookup.get(id);
          slot = club ? clubs.push({ club, totals: emptyShotTotals(), round: undefined, hole: undefined }) - 1 : -1;
          if (listedID(id)) listed[id] = slot + 2;
          else other.set(id, slot + 2);
        }
        if (slot < 0) {
          columns.skip(shot);
          continue;
        }
        const entry = clubs[slot];
        const { totals } = entry;
        if (entry.round !== roundID) {
          entry.round = roundID;
          totals.totalRounds++;
        }
        if (entry.hole !== kept) {
          entry.hole = kept;
          addHoleSums(totals, hole);
        }
        columns.add(shot, hole.par, roundID, slot, totals);
      }
    }
  }
  // One distance order of the filter result serves every club.
  addSetSums(
    columns,
    clubs.map((entry) => entry.totals),
    () => roundsStrokes(filtered.rounds),
  );

  const list: StatRecord[] = clubs.map(({ club, totals }) =>
    writeShotStats(
      totals,
      {
        ClubID: club.id,
        ClubType: club.tag,
        Colour: club.color,
        Name: club.name,
        ShortName: club.shortName,
        Type: club.type,
        Make: club.make,
        Model: club.model,
      },
      set,
    ),
  );
  const ordered = orderClubs(list);
  // Callers get their own records (flat values only) each time.
  clubsMemo.set(filtered, { clubs: set.clubs, list: ordered.map((entry) => ({ ...entry })) });
  return ordered;
}

// Club ids are mostly small whole numbers: those find their slot in a list, others in a map.
const LISTED_IDS = 4096;
const listedID = (id: number): boolean => id >= 0 && id < LISTED_IDS && (id | 0) === id;

const clubsMemo = new WeakMap<FilteredRounds, { clubs: unknown; list: StatRecord[] }>();

export const getPerformanceClubs = asyncForm(getPerformanceClubsSync);

publishEntryPoints({ getPerformanceClubs });
