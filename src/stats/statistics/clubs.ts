// Club statistics: the kept strokes split by club, each club with the general
// shot statistics of its own strokes, in bag order.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import type { Club, FilteredHole, FilteredRounds, HandicapLevel, StatRecord, StatsData } from '../types';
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

  // One pass over the kept strokes in list order, a hole at a time.
  const split = new ClubSplit(set.clubs);
  for (const [roundID, { holes }] of filtered.rounds) for (const kept of holes.values()) split.hole(kept, roundID);
  const { clubs } = split;
  // One distance order of the filter result serves every club.
  addSetSums(
    split.columns,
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

interface ClubEntry {
  club: Club;
  totals: ShotTotals;
  round: unknown;
  hole: unknown;
}

/**
 * The kept strokes split by club: each stroke of a club in the bag goes to its
 * club's totals, the clubs in the order they were first met; a round and a
 * hole count for a club once, with its first stroke of the club. A method per
 * hole rather than one loop over all of them: its code is made once for every
 * call, where a single long loop is entered half-made on each new data set.
 */
class ClubSplit {
  readonly columns: StrokeColumns;
  readonly clubs: ClubEntry[] = [];
  private readonly lookup = new Map<number, Club>();
  // Each club id's slot plus 2; 0 for an id not met yet, 1 for one outside the bag.
  private readonly listed = new Int32Array(LISTED_IDS);
  private readonly other = new Map<number, number>();

  constructor(bag: readonly Club[] | undefined) {
    for (const club of bag ?? []) this.lookup.set(Number(club.id), club);
    this.columns = new StrokeColumns();
  }

  hole(kept: FilteredHole, roundID: number): void {
    const { hole, shots } = kept;
    const columns = this.columns;
    const clubs = this.clubs;
    for (let k = 0; k < shots.length; k++) {
      const shot = shots[k];
      const slot = this.slotOf(Number(shot.clubID));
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

  /** The slot of a club id, the club taking the next one when first met; -1 for an id outside the bag. */
  private slotOf(id: number): number {
    const listed = listedID(id);
    const slot = (listed ? this.listed[id] : (this.other.get(id) ?? 0)) - 2;
    if (slot !== -2) return slot;
    const club = this.lookup.get(id);
    const taken = club
      ? this.clubs.push({ club, totals: emptyShotTotals(), round: undefined, hole: undefined }) - 1
      : -1;
    if (listed) this.listed[id] = taken + 2;
    else this.other.set(id, taken + 2);
    return taken;
  }
}

// Club ids are mostly small whole numbers: those find their slot in a list, others in a map.
const LISTED_IDS = 4096;
const listedID = (id: number): boolean => id >= 0 && id < LISTED_IDS && (id | 0) === id;

const clubsMemo = new WeakMap<FilteredRounds, { clubs: unknown; list: StatRecord[] }>();

export const getPerformanceClubs = asyncForm(getPerformanceClubsSync);

publishEntryPoints({ getPerformanceClubs });
