// Club statistics: the kept strokes split by club, each club with the general
// shot statistics of its own strokes, in bag order.
import { asyncForm } from '../asyncForm';
import { publishEntryPoints } from '../entryPoints';
import type { Club, FilteredRounds, HandicapLevel, StatRecord, StatsData } from '../types';
import { dataOrEmpty, runFilter } from './common';
import { orderClubs } from './display';
import { addHole, emptyShotLists, shotListsStats, type ShotLists } from './records';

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

  // Club id to its own strokes in list order, in the order the clubs were first met;
  // a round and a hole count for a club once, with its first stroke of the club.
  const byClub = new Map<number, { lists: ShotLists; round: unknown; hole: unknown }>();
  for (const [roundID, { holes }] of filtered.rounds) {
    for (const kept of holes.values()) {
      const { hole, shots } = kept;
      for (const shot of shots) {
        const id = Number(shot.clubID);
        if (!lookup.has(id)) continue;
        let club = byClub.get(id);
        if (!club) {
          club = { lists: emptyShotLists(), round: undefined, hole: undefined };
          byClub.set(id, club);
        }
        const { lists } = club;
        if (club.round !== roundID) {
          club.round = roundID;
          lists.totalRounds++;
        }
        if (club.hole !== kept) {
          club.hole = kept;
          addHole(lists, hole);
        }
        lists.shots.push(shot);
        lists.pars.push(hole.par);
        lists.roundIDs.push(roundID);
      }
    }
  }

  const list: StatRecord[] = [];
  for (const [id, { lists }] of byClub) {
    const club = lookup.get(id) as Club;
    const record: StatRecord = {
      ClubID: club.id,
      ClubType: club.tag,
      Colour: club.color,
      Name: club.name,
      ShortName: club.shortName,
      Type: club.type,
      Make: club.make,
      Model: club.model,
    };
    list.push(shotListsStats(lists, record, set));
  }
  const ordered = orderClubs(list);
  // Callers get their own records (flat values only) each time.
  clubsMemo.set(filtered, { clubs: set.clubs, list: ordered.map((entry) => ({ ...entry })) });
  return ordered;
}

const clubsMemo = new WeakMap<FilteredRounds, { clubs: unknown; list: StatRecord[] }>();

export const getPerformanceClubs = asyncForm(getPerformanceClubsSync);

publishEntryPoints({ getPerformanceClubs });
