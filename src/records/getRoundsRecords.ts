// The records engine: personal records over the signed-off rounds, computed
// incrementally on top of the previous result.
import { soundRounds } from '../stats';
import { recordsCatalogue, shownType } from './catalogue';
import { extractRound, indexClubs, isExtractable } from './extractRound';
import { keepRecords, keptRecords, rankAll, rankWithAdded, type KeptRecords } from './keptRecords';
import { findNewRecords } from './newRecords';
import { periodPlaces } from './ranking';
import { resolveHoleEntries, resolvePlaces } from './resolve';
import { CountryFinder } from './tally';
import type {
  CategoryKey,
  Club,
  HoleInOneEntry,
  ListRecordEntry,
  PreviousRecords,
  RankedRecordEntry,
  RecordCategory,
  RecordEntry,
  RecordsCourse,
  RecordsExtras,
  RecordsObject,
  Round,
  RoundExtract,
  RoundsDictionary,
} from './types';

export { recordType } from './types';

/** What the engine reads of a statistics data set. */
export interface RecordsData {
  rounds?: readonly Round[] | null;
  clubs?: readonly Club[] | null;
  usingYards?: boolean;
  deletedRoundIDs?: readonly (number | string)[] | null;
}

type Pending<T> = T | Promise<T>;

// Result of the last computation run with `incremental`; lives for the app's run.
let incrementalCache: RecordsObject | undefined;

/** Forgets the incremental result, as a fresh start of the app would. */
export function clearIncrementalRecordsCache(): void {
  incrementalCache = undefined;
}

/** True for a computed result; false for the store's empty list or empty record. */
export function hasRecordsExtras(value: unknown): value is RecordsObject {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const extras = (value as { extras?: { roundsDictionary?: unknown } }).extras;
  return !!extras && !!extras.roundsDictionary && typeof extras.roundsDictionary === 'object';
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Computes the records at once.
 *
 * The up-and-down radius is always 50 metres, so `_usingYards` has no effect;
 * it stays in the signature for the callers that pass it.
 */
export function getRoundsRecordsSync(
  rounds: readonly Round[] | null = [],
  clubs: readonly Club[] | null = [],
  year: string | number = '0',
  courses: readonly RecordsCourse[] | null = [],
  _usingYards = false,
  previousRecords: PreviousRecords = {},
  incremental = false,
  skipResolve = false,
  deletedRoundIDs: readonly (number | string)[] | null = [],
): RecordsObject {
  const yearText = String(year ?? '0');
  let previous: unknown = previousRecords;
  let given: readonly Round[] = Array.isArray(rounds) ? soundRounds(rounds) : [];
  if (incremental) {
    previous = incrementalCache ?? {};
    given = incrementalCache ? given.slice(0, 1) : given.slice(1);
  }
  const prev = hasRecordsExtras(previous) ? previous : undefined;

  // A copy: the previous result (often the store's) is never changed.
  const dictionary: RoundsDictionary = prev ? { ...prev.extras.roundsDictionary } : {};

  const deletedTitles = new Set<string>();
  let removed = false;
  if (prev && deletedRoundIDs?.length) {
    for (const id of deletedRoundIDs) {
      const key = String(id);
      if (!hasOwn(dictionary, key)) continue;
      for (const note of prev.recordsForRounds?.[key]?.first ?? []) deletedTitles.add(note.title);
      delete dictionary[key];
      removed = true;
    }
  }

  const clubIndex = indexClubs(clubs);
  const extractedIDs = new Set<number>();
  // The rounds new to the dictionary, as long as nothing was deleted and no round is replaced.
  let added: RoundExtract[] | undefined = removed ? undefined : [];
  for (const round of given) {
    if (!isExtractable(round)) continue;
    const key = String(round.roundID);
    if (added && hasOwn(dictionary, key)) added = undefined;
    dictionary[key] = extractRound(round, clubIndex);
    added?.push(dictionary[key]);
    extractedIDs.add(round.roundID);
  }

  const finder = new CountryFinder(courses);
  const before = keptRecords(prev);
  let kept: KeptRecords | undefined;
  if (before && added && before.year === yearText) {
    kept = rankWithAdded(
      before,
      added.sort((a, b) => a.round.roundID - b.round.roundID),
      finder,
    );
  }
  kept ??= rankAll(dictionary, yearText, finder);
  const { holesInOne, lists } = kept;

  const categories = {} as Record<CategoryKey, RecordCategory>;
  const ranked: { definition: (typeof recordsCatalogue)[number]['records'][number]; entry: RankedRecordEntry }[] = [];
  let holesInOneEntry: ListRecordEntry | undefined;
  for (const category of recordsCatalogue) {
    const records: Record<string, RecordEntry> = {};
    for (const definition of category.records) {
      const { title } = definition;
      const type = shownType(definition.type);
      switch (definition.source.kind) {
        case 'holesInOne':
          holesInOneEntry = { title, type, data: holesInOne, recordVal: holesInOne.length };
          records[definition.key] = holesInOneEntry;
          break;
        case 'signedRounds':
          records[definition.key] = { title, type, data: lists.signedRounds, recordVal: lists.signedRounds.length };
          break;
        case 'coursesPlayed': {
          const list = Array.from(lists.courses.values());
          records[definition.key] = { title, type, data: list, recordVal: list.length };
          break;
        }
        case 'countriesPlayed': {
          const list = Array.from(lists.countries.values()).sort((a, b) => a.country.countryID - b.country.countryID);
          records[definition.key] = { title, type, data: list, recordVal: list.length };
          break;
        }
        default: {
          // The kept places stay unresolved; the entry gets its own to resolve.
          const keptPlaces = kept.rankings.get(definition.key)?.places.map((place) => place && { ...place });
          const [first, second, third] = keptPlaces ??
            periodPlaces(definition, lists, dictionary) ?? [null, null, null];
          const entry: RankedRecordEntry = { title, type, first, second, third };
          records[definition.key] = entry;
          ranked.push({ definition, entry });
        }
      }
    }
    categories[category.key] = { title: category.title, records };
  }

  const extras: RecordsExtras = {
    countriesPlayedInYearDictionary: {},
    coursesPlayedInYearDictionary: {},
    countriesPlayedDictionary: {},
    roundsDictionary: dictionary,
    hasRecords: !!(categories.teeShots.records.teeShotDistance as RankedRecordEntry).first,
  };
  for (const [yearKey, yearLists] of lists.years) {
    extras.countriesPlayedInYearDictionary[yearKey] = yearLists.countries;
    extras.coursesPlayedInYearDictionary[yearKey] = yearLists.courses;
  }
  for (const [countryID, countryTally] of lists.countries) extras.countriesPlayedDictionary[countryID] = countryTally;

  const result: RecordsObject = {
    ...categories,
    extras,
    newRecords: [],
    recordsForRounds: kept.recordsForRounds,
  };

  let newHolesInOne: HoleInOneEntry[] | undefined;
  if (prev && Object.keys(dictionary).length > 1) {
    const found = findNewRecords({ previous: prev, result, holesInOne, deletedTitles, extractedIDs });
    result.newRecords = found.newRecords;
    newHolesInOne = found.newHolesInOne;
  }

  if (!skipResolve) {
    // Places are this computation's own objects, so the reports above see the resolved data too.
    for (const { definition, entry } of ranked) resolvePlaces(definition, entry, dictionary);
    if (holesInOneEntry) holesInOneEntry.data = resolveHoleEntries(dictionary, holesInOne);
    const holesReport = result.newRecords.find((report) => report.record.data === newHolesInOne);
    if (holesReport && newHolesInOne) holesReport.record.data = resolveHoleEntries(dictionary, newHolesInOne);
  }

  keepRecords(result, kept);
  if (incremental) incrementalCache = result;
  return result;
}

/**
 * Computes the records once the data set and the course list are ready.
 * `usingYards`, when given, takes the place of the data's flag.
 */
export async function getRoundsRecords(
  data: Pending<RecordsData | null | undefined>,
  year: string | number = '0',
  courses: Pending<readonly RecordsCourse[] | null | undefined> = [],
  usingYards?: boolean,
  previousRecords: PreviousRecords = {},
  incremental = false,
  skipResolve = false,
): Promise<RecordsObject> {
  const ready = await data;
  const courseList = await courses;
  return getRoundsRecordsSync(
    ready?.rounds ?? [],
    ready?.clubs ?? [],
    year,
    courseList ?? [],
    usingYards ?? ready?.usingYards ?? false,
    previousRecords,
    incremental,
    skipResolve,
    ready?.deletedRoundIDs ?? [],
  );
}
