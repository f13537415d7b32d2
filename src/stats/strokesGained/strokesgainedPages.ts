// How a page breakdown of the strokes gained is worked out and kept: every
// page of a screen reads the same shared filter result, the first one asked
// for walks its shots once for the groups of every page, and each group's
// summary is kept as values and texts, from which every call builds its own.
import { getUsingYards } from '../data/extractData';
import type { ColumnSelection } from '../store/filterColumns';
import {
  fullSummaryOf,
  groupSummary,
  shortSummaryOf,
  walkedGroups,
  type GroupTotals,
  type WalkedGroups,
} from './strokesgainedColumns';
import { strokesGainedColumns } from './strokesgainedFilter';
import { breakdownOf, keepBreakdown, type KeptBreakdown } from './keptBreakdowns';
import { NO_CUTS, walkAll, type Cuts, type GroupSpec, type StrokesGainedBreakdown } from './strokesgainedWalk';
import type { HandicapLevel, StatsData } from '../types';
import { engineCache } from '../memory/engineCaches';

function filterFor(data: StatsData | null | undefined, o: BreakdownOptions): ColumnSelection {
  const { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs, lies, clubIDs } = o;
  // The groups only read the kept strokes' numbers.
  // prettier-ignore
  return strokesGainedColumns(data, { startDate, endDate, year, ignored, lastNRounds, courseID, pars, roundIDs,
    lies, clubIDs, shotCategory: 'All', handicapLevel: o.handicapLevel, noAutoYear: o.noAutoYear });
}

/**
 * The choices every breakdown takes, by name. noAutoYear lets a caller that
 * means every season (the all-seasons summary) switch off the automatic
 * current year; the screens leave it out.
 */
export interface BreakdownOptions {
  startDate?: unknown;
  endDate?: unknown;
  year?: unknown;
  ignored?: unknown;
  lastNRounds?: unknown;
  courseID?: unknown;
  pars?: unknown;
  roundIDs?: unknown;
  lies?: unknown;
  clubIDs?: unknown;
  handicapLevel?: HandicapLevel | null;
  noAutoYear?: unknown;
}

export type Breakdown = (data: StatsData | null | undefined, options?: BreakdownOptions) => StrokesGainedBreakdown;

/** One page breakdown: its groups and the bounds they read, in the data's unit. */
export interface Page {
  groupsFor: (usingYards: boolean) => GroupSpec[];
  cutsFor?: (usingYards: boolean) => Cuts;
  /** a change to each new result that reads only its summaries */
  adjust?: (result: StrokesGainedBreakdown) => void;
  /** further summaries after the groups, worked out once per filter result */
  extra?: (result: StrokesGainedBreakdown, walked: GroupTotals) => StrokesGainedBreakdown;
}

// Every page breakdown of a screen reads the same shared filter result: the
// first one asked for walks the shots once for the groups of them all.
const pages: Page[] = [];
// The groups of a shot's key depend only on the breakdowns and the unit: kept
// per unit for the pages there are.
let keyLists = { pageCount: 0, yards: new Map<number, Int32Array>(), metres: new Map<number, Int32Array>() };
function listsOf(usingYards: boolean): Map<number, Int32Array> {
  if (keyLists.pageCount !== pages.length) keyLists = { pageCount: pages.length, yards: new Map(), metres: new Map() };
  return usingYards ? keyLists.yards : keyLists.metres;
}

interface Walk {
  usingYards: boolean;
  /** the pages there were, so that a page added since gets a walk with its groups */
  pageCount: number;
  walked: WalkedGroups;
  /** each page's groups and the place of its first one in the walk */
  groups: GroupSpec[][];
  offsets: number[];
  /** each page's further summaries, never handed out themselves */
  extras: (KeptBreakdown | undefined)[];
}

const walkedCache = engineCache(() => new WeakMap<ColumnSelection, Walk>());

function walkedTotals(filtered: ColumnSelection, usingYards: boolean): Walk {
  const hit = walkedCache.current.get(filtered);
  if (hit && hit.usingYards === usingYards && hit.pageCount === pages.length) return hit;
  const specs = pages.map((page) => ({
    groups: page.groupsFor(usingYards),
    cuts: page.cutsFor?.(usingYards) ?? NO_CUTS,
  }));
  const offsets: number[] = [];
  let count = 0;
  for (const spec of specs) {
    offsets.push(count);
    count += spec.groups.length;
  }
  const totals = walkAll(filtered, specs, usingYards, listsOf(usingYards));
  const walk: Walk = {
    usingYards,
    pageCount: pages.length,
    walked: walkedGroups(totals),
    groups: specs.map((spec) => spec.groups),
    offsets,
    extras: [],
  };
  walkedCache.current.set(filtered, walk);
  return walk;
}

/**
 * The walked strokes of a selection, for other statistics over the same
 * strokes: the walk of the pages, made now if none of them has made it yet.
 */
export function walkedStrokes(filtered: ColumnSelection, usingYards: boolean): GroupTotals {
  return walkedTotals(filtered, usingYards).walked.totals;
}

// A breakdown depends only on the shared filter result (data and choices) and
// the unit. Its summaries are kept as values and texts; callers get new
// objects each time, as they may change them.
export function breakdown(page: Page): Breakdown {
  const place = pages.push(page) - 1;
  return (data, options = {}) => {
    const usingYards = getUsingYards(data);
    const filtered = filterFor(data, options);
    const walk = walkedTotals(filtered, usingYards);
    const { walked } = walk;
    const offset = walk.offsets[place];
    const result: StrokesGainedBreakdown = {};
    walk.groups[place].forEach((group, i) => {
      const g = offset + i;
      const summary = group.series ? fullSummaryOf(walked, g) : shortSummaryOf(groupSummary(walked, g));
      if (group.axis !== undefined) summary.axis = group.axis;
      result[group.name] = summary;
    });
    page.adjust?.(result);
    if (page.extra) {
      const kept = walk.extras[place];
      const extra = kept ? breakdownOf(kept) : page.extra(result, walked.totals);
      if (!kept) walk.extras[place] = keepBreakdown(extra);
      for (const name of Object.keys(extra)) result[name] = extra[name];
    }
    return result;
  };
}
