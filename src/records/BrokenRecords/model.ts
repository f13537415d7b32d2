// Pure rules of the new-record popup: its items, the value each shows, the
// page dots, and which records a download announces.
import { isFiniteNumber } from '../../constants/shapes';
import { scoreToParString } from '../../stats';
import { recordsCatalogue } from '../catalogue';
import { badgeRef } from '../badges/badgeRef';
import { convertedLength, lengthUnit } from '../display/recordValues';
import type { RecordShareItem } from '../Records/rowModel';
import type { CategoryKey, NewRecord, RecordEntry, RecordsObject } from '../types';

const listLength = (data: unknown) => (Array.isArray(data) ? data.length : 0);

/** One popup item per broken record, in the list's order. */
export function popupItems(brokenRecords: readonly NewRecord[]): RecordShareItem[] {
  return brokenRecords.map((entry) => {
    const value = entry.record?.recordVal;
    let val: RecordShareItem['val'];
    if (entry.type === 'month' || entry.type === 'year') val = listLength(entry.record?.data);
    else if (entry.type === 'score') val = isFiniteNumber(value) ? scoreToParString(value) : undefined;
    else val = value;
    return { title: entry.title, val, image: badgeRef(entry.title), type: entry.type };
  });
}

/** The value as the card shows it, with the unit of distances and putts. */
export function shownValue(item: RecordShareItem, yards: boolean): { val: number | string; unit: string } {
  const { val, type } = item;
  const length = type === 'distance' || type === 'putting';
  const unit = length ? lengthUnit(type, yards) : '';
  if (typeof val === 'string') return { val, unit };
  if (!isFiniteNumber(val)) return { val: '-', unit };
  if (length) return { val: convertedLength(type, val, yards), unit };
  return { val: Math.round(val), unit };
}

/** How many dots show and which is the current one; none for a single item. */
export function pageDots(count: number, index: number): { count: number; current: number } {
  if (count <= 1) return { count: 0, current: -1 };
  if (index < 10) return { count: Math.min(10, count), current: index };
  return { count: count - 10, current: index - 10 };
}

const CATEGORY_KEYS: readonly CategoryKey[] = ['scoring', 'teeShots', 'approaches', 'shortGame', 'putting', 'travel'];

const betterOf = new Map<string, 'lower' | 'higher' | undefined>();
for (const category of recordsCatalogue) for (const r of category.records) betterOf.set(r.title, r.better);

function previousEntry(previous: RecordsObject, title: string): RecordEntry | undefined {
  for (const key of CATEGORY_KEYS) {
    const found = Object.values(previous[key]?.records ?? {}).find((entry) => entry.title === title);
    if (found) return found;
  }
  return undefined;
}

/**
 * The records a download set that are better than before. The records compare
 * each first place with the previous one and list any change, so a round
 * edited to a worse score would otherwise be congratulated too.
 */
export function improvedRecords(newRecords: readonly NewRecord[], previous: RecordsObject): NewRecord[] {
  return newRecords.filter((report) => {
    if (report.type === 'cumulative') return true;
    const before = previousEntry(previous, report.title);
    const first = before && 'first' in before ? before.first : null;
    if (!first) return true;
    if (report.type === 'month' || report.type === 'year') {
      return listLength(report.record?.data) > listLength(first.data);
    }
    const now = Number(report.record?.recordVal);
    const then = Number(first.recordVal);
    if (!Number.isFinite(now) || !Number.isFinite(then)) return false;
    return betterOf.get(report.title) === 'lower' ? now < then : now > then;
  });
}

/** Two lists of the same records with the same values announce the same thing. */
export const announcementKey = (list: readonly NewRecord[]): string =>
  JSON.stringify(list.map((r) => [r.title, r.record?.recordVal ?? null, listLength(r.record?.data)]));
