// What a computation keeps for the next one: the unresolved places of each
// ranked record, the lists per month, year, course and country, and the notes
// per round. A round newer than all the others (the usual round saved or
// downloaded) is added on top of them, touching only the records it can change;
// anything else is ranked again from the round dictionary.
import { recordsCatalogue, shownType, type CatalogueRecord } from './catalogue';
import type { CountryRow } from './countries';
import type { Places } from './podium';
import { rankRecord, rankWithNewest, type KeptRanking } from './ranking';
import { noteHolesInOne, notePlaces, placeHolders } from './resolve';
import {
  copyOnWrite,
  isCounted,
  startTime,
  tallyRound,
  tallyRounds,
  type CountryFinder,
  type TallyLists,
} from './tally';
import type { HoleInOneEntry, RecordsObject, RoundExtract, RoundPlaces, RoundsDictionary } from './types';

export interface KeptRecords {
  /** the year ranked, "0" for all */
  year: string;
  /** the highest round id of the dictionary; not a number when it has none */
  lastID: number;
  /** start time and id of the newest counted round */
  newest?: { time: number; id: number };
  lists: TallyLists;
  /** the countries the course list gave, by course id */
  lookups: ReadonlyMap<string, CountryRow | undefined>;
  /** newest round first, each round's last hole first */
  holesInOne: HoleInOneEntry[];
  /** by record key, the records ranked over the rounds */
  rankings: ReadonlyMap<string, KeptRanking>;
  recordsForRounds: Record<string, RoundPlaces>;
}

// Results are never changed once returned, so what was kept for one stays true of it.
const keptOf = new WeakMap<object, KeptRecords>();

export function keepRecords(result: RecordsObject, kept: KeptRecords): void {
  keptOf.set(result, kept);
}

export function keptRecords(result: RecordsObject | undefined): KeptRecords | undefined {
  return result ? keptOf.get(result) : undefined;
}

const rankedRecords: readonly CatalogueRecord[] = recordsCatalogue.flatMap((category) =>
  category.records.filter((record) => ['score', 'shot', 'count', 'total', 'streak'].includes(record.source.kind)),
);

const emptyPlaces = (): RoundPlaces => ({ first: [], second: [], third: [] });

/**
 * Adds each round's places to those of `notes` that are present, in catalogue
 * order, so each round lists its places in the order the records are shown.
 */
function noteRecords(
  rankings: ReadonlyMap<string, KeptRanking>,
  holesInOne: readonly HoleInOneEntry[],
  notes: Record<string, RoundPlaces>,
): void {
  for (const category of recordsCatalogue) {
    for (const record of category.records) {
      const type = shownType(record.type);
      if (record.source.kind === 'holesInOne') noteHolesInOne(record.title, type, holesInOne, notes);
      const ranking = rankings.get(record.key);
      if (!ranking) continue;
      const [first, second, third] = ranking.places;
      notePlaces(record, { title: record.title, type, first, second, third }, notes);
    }
  }
}

/** Every record over the whole dictionary. */
export function rankAll(dictionary: RoundsDictionary, year: string, finder: CountryFinder): KeptRecords {
  const tally = tallyRounds(dictionary, year, finder);
  const holesInOne: HoleInOneEntry[] = [];
  for (const extract of tally.chronological) {
    const entries = extract.data.holeInOne;
    for (let i = entries.length - 1; i >= 0; i--) holesInOne.push(entries[i]);
  }
  const rankings = new Map<string, KeptRanking>();
  for (const record of rankedRecords) rankings.set(record.key, rankRecord(record, tally)!);
  noteRecords(rankings, holesInOne, tally.recordsForRounds);

  const newest = tally.chronological[0];
  const { months, years, courses, countries, signedRounds } = tally;
  return {
    year,
    lastID: tally.lastID,
    newest: newest && { time: startTime(newest), id: newest.round.roundID },
    lists: { months, years, courses, countries, signedRounds },
    lookups: finder.lookups,
    holesInOne,
    rankings,
    recordsForRounds: tally.recordsForRounds,
  };
}

const samePlaces = (a: Places, b: Places) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2];

/**
 * The records once `added` (new to the dictionary, in the order of their ids)
 * are taken in, or undefined when they are not all newer than every kept
 * round, or the course list now gives another country for a course.
 */
export function rankWithAdded(
  kept: KeptRecords,
  added: readonly RoundExtract[],
  finder: CountryFinder,
): KeptRecords | undefined {
  let { lastID, newest } = kept;
  const counted: RoundExtract[] = [];
  for (const extract of added) {
    const id = extract.round.roundID;
    if (!Number.isSafeInteger(id) || !(id > lastID)) return undefined;
    lastID = id;
    if (!isCounted(extract, kept.year)) continue;
    const time = startTime(extract);
    if (newest && time < newest.time) return undefined;
    newest = { time, id };
    counted.push(extract);
  }
  if (!finder.agrees(kept.lookups)) return undefined;

  let { lists, holesInOne } = kept;
  const rankings = new Map(kept.rankings);
  if (counted.length) {
    const own = copyOnWrite(kept.lists);
    lists = own.lists;
    for (const extract of counted) {
      tallyRound(lists, own.edit, extract, finder);
      const entries = extract.data.holeInOne;
      if (entries.length) holesInOne = [...entries.slice().reverse(), ...holesInOne];
      for (const record of rankedRecords) {
        rankings.set(record.key, rankWithNewest(record, rankings.get(record.key)!, extract));
      }
    }
  }

  // Notes again for the new rounds and the rounds that held or now hold a changed place.
  const notes: Record<string, RoundPlaces> = {};
  for (const extract of added) notes[String(extract.round.roundID)] = emptyPlaces();
  for (const record of rankedRecords) {
    const before = kept.rankings.get(record.key)!.places;
    const after = rankings.get(record.key)!.places;
    if (samePlaces(before, after)) continue;
    for (const place of [...before, ...after]) {
      if (place) for (const id of placeHolders(record, place)) notes[String(id)] = emptyPlaces();
    }
  }
  noteRecords(rankings, holesInOne, notes);

  return {
    year: kept.year,
    lastID,
    newest,
    lists,
    lookups: finder.lookups,
    holesInOne,
    rankings,
    recordsForRounds: { ...kept.recordsForRounds, ...notes },
  };
}
