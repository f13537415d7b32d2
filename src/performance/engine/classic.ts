import type { StatsData } from '../../stats';
import type { FilterSlotValue } from '../state/filterArray';
import { selectionFromFilter, type FilterSelection } from './filterSelection';
import {
  approachStats,
  clubStats,
  puttingStats,
  scoringStats,
  shortGameStats,
  strokesGainedStats,
  teeShotStats,
  type StrokesGainedPage,
} from './statistics';
import type { ClubResult, StrokesGainedResult } from './results';

// The older per-category pages ask for their statistics with the stored filter
// array as it stands. These read the array once and hand back the engine's
// checked result records, over-time lists included.

type Filter = readonly FilterSlotValue[] | null | undefined;

/** The categories of the older pages, each with its statistics call. */
export type ClassicCategory = 'teeShots' | 'approaches' | 'shortGame' | 'putting' | 'scoring';

/** A category result: the fields the pages read, any other engine field by name. */
export type ClassicResult = Readonly<Record<string, unknown>>;

const CATEGORY_CALLS: Record<ClassicCategory, (data: StatsData, s: FilterSelection) => ClassicResult> = {
  teeShots: teeShotStats,
  approaches: approachStats,
  shortGame: shortGameStats,
  putting: puttingStats,
  scoring: scoringStats,
};

/** The statistics of one category; a page never asks for the shot list. */
export function classicCategoryStats(category: ClassicCategory, data: StatsData, filter: Filter): ClassicResult {
  return CATEGORY_CALLS[category](data, { ...selectionFromFilter(filter), includeShots: false });
}

/** Per-club statistics of one shot category ("Tee Shots", "Approaches", ...). */
export function classicClubStats(data: StatsData, filter: Filter, shotCategory: string): ClubResult[] {
  return clubStats(data, selectionFromFilter(filter), shotCategory);
}

/** Strokes gained by the groups of a category page, or by part of the game for the summary. */
export function classicStrokesGained(data: StatsData, filter: Filter, page: StrokesGainedPage): StrokesGainedResult {
  return strokesGainedStats(data, selectionFromFilter(filter), page);
}
