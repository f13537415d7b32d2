// Turns the ids in record places into the rounds, holes and shots they name,
// and notes on every round which places it holds.
import type { CatalogueRecord } from './catalogue';
import type {
  BirdieEntry,
  HoleInOneEntry,
  RankedRecordEntry,
  RecordPlace,
  RoundPlaces,
  RoundRef,
  RoundsDictionary,
  ScoreEntry,
  ShotReference,
} from './types';

/**
 * Names the ranks on both sides: the same key reads a place from a ranked entry and picks the list
 * of the round it is noted in.
 */
const PLACE_KEYS = ['first', 'second', 'third'] as const;

/**
 * The dictionary is keyed by the id as text. An id it lacks gives undefined instead of throwing,
 * so a place can end up naming no round.
 */
function roundOf(dictionary: RoundsDictionary, roundID: number) {
  return dictionary[String(roundID)]?.round;
}

/**
 * Matches on the hole's own number, not its position, and steps over empty slots in the list.
 */
function holeByNumber(dictionary: RoundsDictionary, roundID: number, holeNum: number | undefined) {
  if (holeNum === undefined) return undefined;
  return roundOf(dictionary, roundID)?.holes?.find((hole) => hole?.holeNum === holeNum);
}

export function resolveHoleEntries(
  dictionary: RoundsDictionary,
  entries: readonly (BirdieEntry | HoleInOneEntry)[],
): { round: unknown; hole: unknown }[] {
  return entries.map((entry) => {
    const roundID = entry.round.roundID;
    // The two entry shapes keep the hole number in different spots: under hole, or on the entry
    // itself.
    const holeNum = 'hole' in entry ? entry.hole?.holeNum : entry.holeNum;
    return { round: roundOf(dictionary, roundID), hole: holeByNumber(dictionary, roundID, holeNum) };
  });
}

/**
 * source.kind alone decides how data is cast, so the kind and the shape of data must agree. Kinds
 * without ids to look up get their data back unchanged.
 */
function resolveData(record: CatalogueRecord, data: unknown, dictionary: RoundsDictionary): unknown {
  const { source } = record;
  switch (source.kind) {
    case 'score':
      return { round: roundOf(dictionary, (data as ScoreEntry).roundID) };
    case 'count':
    case 'total':
      return { round: roundOf(dictionary, (data as RoundRef).roundID) };
    case 'shot': {
      const ref = data as ShotReference;
      const round = roundOf(dictionary, ref.roundID);
      // Shot references count by position, so holeIndex 0 is the first hole in the list, whatever
      // its number.
      const hole = round?.holes?.[ref.holeIndex];
      return { round, hole, shot: hole?.shots?.[ref.shotIndex] };
    }
    case 'streak':
      return (data as number[]).map((roundID) => ({ round: roundOf(dictionary, roundID) }));
    case 'month':
    case 'year':
      if (source.list === 'rounds') {
        return (data as { round: RoundRef }[]).map((entry) => ({ round: roundOf(dictionary, entry.round.roundID) }));
      }
      if (source.list === 'birdies') return resolveHoleEntries(dictionary, data as BirdieEntry[]);
      return data;
    default:
      return data;
  }
}

/** Replaces the data of each place with what it names; the places are this computation's own. */
export function resolvePlaces(record: CatalogueRecord, entry: RankedRecordEntry, dictionary: RoundsDictionary): void {
  // Overwrites the ids, so notePlaces and placeHolders have to read an entry before this runs;
  // afterwards data holds rounds where they expect ids.
  for (const key of PLACE_KEYS) {
    const place = entry[key];
    if (place) place.data = resolveData(record, place.data, dictionary);
  }
}

/** Round ids that hold an unresolved place. Month and year places name no single holder. */
export function placeHolders(record: CatalogueRecord, place: RecordPlace): number[] {
  switch (record.source.kind) {
    case 'score':
    case 'shot':
    case 'count':
    case 'total':
      return [(place.data as RoundRef).roundID];
    case 'streak':
      // This is the place's own array, not a copy, so callers must only read it.
      return place.data as number[];
    default:
      return [];
  }
}

/** Adds the places a record gives to the rounds that hold them. */
export function notePlaces(
  record: CatalogueRecord,
  entry: RankedRecordEntry,
  recordsForRounds: Record<string, RoundPlaces>,
): void {
  const kind = record.source.kind;
  if (kind !== 'score' && kind !== 'shot' && kind !== 'count' && kind !== 'total' && kind !== 'streak') return;
  for (const key of PLACE_KEYS) {
    const place = entry[key];
    if (!place) continue;
    for (const roundID of placeHolders(record, place)) {
      // A second place streak over rounds 4, 5 and 6 adds one note to the second list of each. Ids
      // without an entry in recordsForRounds are skipped.
      recordsForRounds[String(roundID)]?.[key].push({
        title: entry.title,
        recordVal: place.recordVal,
        type: entry.type,
      });
    }
  }
}

/**
 * Holes in one are not ranked, so each goes under first without a recordVal; a round with two of
 * them gets two notes.
 */
export function noteHolesInOne(
  title: string,
  type: RankedRecordEntry['type'],
  entries: readonly HoleInOneEntry[],
  recordsForRounds: Record<string, RoundPlaces>,
): void {
  for (const entry of entries) recordsForRounds[String(entry.round.roundID)]?.first.push({ title, type });
}
