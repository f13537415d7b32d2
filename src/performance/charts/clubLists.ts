import type { FilterOptions } from '../state/filterArray';
import type { StatsData } from '../../stats';
import { selectionFromFilter } from '../engine/filterSelection';
import { clubStats, sharedFilterResult } from '../engine/statistics';
import type { ClubResult } from '../engine/results';

// The club checks behind the classic time list, over all stored rounds and clubs.

/** Whether any shot of the category with one of the clubs lies in the filter's span. */
export async function getClubRootList(
  data: StatsData,
  filter: FilterOptions,
  clubIDs: readonly number[],
  category: string,
): Promise<boolean> {
  // No active clubs means nothing to restrict to: the choice has no shots.
  if (clubIDs.length === 0) return false;
  const selection = { ...selectionFromFilter(filter), clubIDs, tee: null, completeRoundsOnly: false };
  const result = sharedFilterResult(data, selection, category);
  for (const round of result.rounds.values()) {
    for (const hole of round.holes.values()) if (hole.shots.length > 0) return true;
  }
  return false;
}

/** Per-club statistics of every club with shots in the filter's span. */
export async function getCustomClubList(
  data: StatsData,
  filter: FilterOptions,
  category: string,
): Promise<ClubResult[]> {
  const selection = { ...selectionFromFilter(filter), clubIDs: '0' as const, completeRoundsOnly: false };
  return clubStats(data, selection, category);
}
