// Club statistics: the kept strokes split by club, each club with the general
// shot statistics of its own strokes, in bag order.
import { clubAt, greenOf, parOf, scoreOf, type ColumnSelection } from '../../store/filterColumns';
import { ClubTable } from '../../filter/filterStrokes';
import { isListedClubID, LISTED_IDS } from '../../store/strokeRecord';
import { keepShapeOf } from '../../memory/lastingShapes';
import type { Club, StatRecord, StatsData } from '../../types';
import { dataOrEmpty, runColumns, type FacetSelection } from '../shared/common';
import { orderClubs } from '../shared/display';
import { writeShotStats } from '../shared/records';
import { addSetSums } from '../shared/shotSums';
import { addHoleNumbers, emptyShotTotals, StrokeColumns, type ShotTotals } from '../shared/shotTotals';
import { engineCache } from '../../memory/engineCaches';

/** The club statistics' choices by name; absent means no restriction. */
export interface ClubOptions extends FacetSelection {
  shotCategory?: unknown;
  minDistanceToPin?: unknown;
  maxDistanceToPin?: unknown;
  includePositional?: unknown;
}

export function clubStatistics(data: StatsData | null | undefined, options: ClubOptions = {}): StatRecord[] {
  const {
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
    handicapLevel,
    minDistanceToPin,
    maxDistanceToPin,
    includePositional,
  } = options;
  const set = dataOrEmpty(data);
  const filtered = runColumns(set, {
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
  });
  const s = filtered.selection;
  // The result depends only on the shared selection (its strokes, in the unit of the data) and the club list.
  const known = clubsMemo.current.get(s);
  if (known && known.clubs === set.clubs) return known.list.map((entry) => ({ ...entry }));

  const split = new ClubSplit(set.clubs, s.strokes.length);
  split.selection(s);
  const { clubs } = split;
  // One distance order of the selection serves every club.
  addSetSums(
    split.columns,
    clubs.map((entry) => entry.totals),
    s,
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
  keepShapeOf(split);
  // Callers get their own records (flat values only) each time.
  clubsMemo.current.set(s, { clubs: set.clubs, list: ordered.map((entry) => ({ ...entry })) });
  return ordered;
}

interface ClubEntry {
  club: Club;
  totals: ShotTotals;
  /** the map key of the last round with a stroke of the club */
  round: unknown;
  /** the place of the last hole with one */
  hole: number;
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
  clubs: ClubEntry[] = [];
  private readonly lookup: ClubTable;
  // Each listed club id's slot plus 2; 0 for an id not met yet, 1 for one outside the bag.
  private readonly listed = new Int32Array(LISTED_IDS);
  private readonly other = new Map<number, number>();

  /** `strokes`: the selection's, each of which takes a place in the columns. */
  constructor(bag: readonly Club[] | undefined, strokes: number) {
    this.lookup = new ClubTable(bag ?? []);
    // Room for every stroke at once: columns grown by doubling copy each list several times over.
    this.columns = new StrokeColumns(strokes);
  }

  /** Lets go of the clubs' totals, which hold records of the strokes. */
  release(): void {
    this.clubs = [];
    this.other.clear();
  }

  /**
   * One pass over the selected strokes in order, a hole at a time: in a method
   * of its own, so that the statistic itself holds no long loop over the bag's
   * strokes, and each call on a new data set runs as fast as the last.
   */
  selection(s: ColumnSelection): void {
    for (let r = 0; r < s.roundCount; r++) {
      const roundID = s.kept.roundIDs[s.rounds[r]];
      for (let h = s.firstHole[r]; h < s.firstHole[r + 1]; h++) this.hole(s, h, roundID);
    }
  }

  /** The strokes of the selected hole `h` (its place in the selection's `holes`) of the round with map key `roundID`. */
  hole(s: ColumnSelection, h: number, roundID: number): void {
    const par = parOf(s, h);
    const columns = this.columns;
    const clubs = this.clubs;
    for (let k = s.firstStroke[h]; k < s.firstStroke[h + 1]; k++) {
      const slot = this.slotOf(clubAt(s, h, k));
      if (slot < 0) {
        columns.skipAt(s, k);
        continue;
      }
      const entry = clubs[slot];
      const { totals } = entry;
      if (entry.round !== roundID) {
        entry.round = roundID;
        totals.totalRounds++;
      }
      if (entry.hole !== h) {
        entry.hole = h;
        addHoleNumbers(totals, greenOf(s, h), par, scoreOf(s, h));
      }
      columns.addAt(s, h, k, par, roundID, slot, totals);
    }
  }

  /** The slot of a club id, the club taking the next one when first met; -1 for an id outside the bag. */
  private slotOf(id: number): number {
    const listed = isListedClubID(id);
    const slot = (listed ? this.listed[id] : (this.other.get(id) ?? 0)) - 2;
    if (slot !== -2) return slot;
    const club = this.lookup.get(id);
    const taken = club ? this.clubs.push({ club, totals: emptyShotTotals(), round: undefined, hole: -1 }) - 1 : -1;
    if (listed) this.listed[id] = taken + 2;
    else this.other.set(id, taken + 2);
    return taken;
  }
}

const clubsMemo = engineCache(() => new WeakMap<ColumnSelection, { clubs: unknown; list: StatRecord[] }>());
