// Which records the latest computation newly set, against the previous result.
import { catalogueRecord, recordsCatalogue } from './catalogue';
import { placeHolders } from './resolve';
import type { HoleInOneEntry, NewRecord, RankedRecordEntry, RecordCategory, RecordPlace, RecordsObject } from './types';

const NOT_CATEGORIES = new Set(['newRecords', 'extras', 'recordsForRounds']);

interface HoleLike {
  round?: { roundID?: unknown } | null;
  hole?: { holeNum?: unknown } | null;
}

const holeKey = (entry: HoleLike) => `${String(entry?.round?.roundID)}#${String(entry?.hole?.holeNum)}`;

const hasValue = (place: RecordPlace | null | undefined): place is RecordPlace =>
  !!place && place.recordVal !== undefined && place.recordVal !== null;

function isCategory(value: unknown): value is RecordCategory {
  return !!value && typeof value === 'object' && typeof (value as RecordCategory).records === 'object';
}

function listLength(place: RecordPlace): number {
  return Array.isArray(place.data) ? place.data.length : 0;
}

/**
 * True when the new first place beats the old one. Any change is not enough:
 * a round signed off again with a worse score must not announce a record.
 * Month and year records are compared by how many entries their period holds.
 */
function isBetter(key: string, type: string, next: RecordPlace, previous: RecordPlace): boolean {
  if (type === 'month' || type === 'year') return listLength(next) > listLength(previous);
  const better = catalogueRecord(key)?.better;
  const a = Number(next.recordVal);
  const b = Number(previous.recordVal);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  return better === 'lower' ? a < b : better === 'higher' ? a > b : false;
}

export interface NewRecordsInput {
  previous: RecordsObject;
  /** this computation's result, places still holding ids */
  result: RecordsObject;
  holesInOne: readonly HoleInOneEntry[];
  /** titles of the records whose first place a round deleted in this computation held */
  deletedTitles: ReadonlySet<string>;
  /** ids of the rounds extracted in this computation */
  extractedIDs: ReadonlySet<number>;
}

export function findNewRecords({ previous, result, holesInOne, deletedTitles, extractedIDs }: NewRecordsInput): {
  newRecords: NewRecord[];
  newHolesInOne?: HoleInOneEntry[];
} {
  const newRecords: NewRecord[] = [];
  let newHolesInOne: HoleInOneEntry[] | undefined;

  if (isCategory(previous.approaches)) {
    const before = previous.approaches.records.holeInOne as { data?: unknown } | undefined;
    const known = new Set((Array.isArray(before?.data) ? (before.data as HoleLike[]) : []).map(holeKey));
    const added = holesInOne.filter((entry) => !known.has(holeKey(entry)));
    if (added.length) {
      newHolesInOne = added;
      const approaches = recordsCatalogue.find((category) => category.key === 'approaches')!;
      const record = approaches.records.find((entry) => entry.key === 'holeInOne')!;
      newRecords.push({
        title: record.title,
        type: record.type,
        category: approaches.title,
        record: { data: added, recordVal: holesInOne.length },
      });
    }
  }

  for (const categoryKey of Object.keys(previous)) {
    if (NOT_CATEGORIES.has(categoryKey)) continue;
    const before = (previous as unknown as Record<string, unknown>)[categoryKey];
    const now = (result as unknown as Record<string, unknown>)[categoryKey];
    if (!isCategory(before) || !isCategory(now)) continue;
    for (const key of Object.keys(before.records)) {
      if (key === 'signedRounds') continue;
      const old = (before.records[key] as Partial<RankedRecordEntry>)?.first;
      const entry = now.records[key] as RankedRecordEntry | undefined;
      const next = entry?.first;
      if (!entry || !hasValue(old) || !hasValue(next) || old.recordVal === next.recordVal) continue;
      if (deletedTitles.has(entry.title)) {
        // The old holder is gone, so a lower bar is no news; a round that came in
        // with this very computation and beats the old value still is.
        const definition = catalogueRecord(key);
        const holders = definition ? placeHolders(definition, next) : [];
        if (!holders.some((id) => extractedIDs.has(id))) continue;
      }
      if (!isBetter(key, entry.type, next, old)) continue;
      newRecords.push({ title: entry.title, type: entry.type, category: now.title, record: next });
    }
  }
  return { newRecords, newHolesInOne };
}
