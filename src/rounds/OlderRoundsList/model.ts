import type { SeasonEntry } from '../../store/sync/deviceSyncActions';

// Rules of the older rounds list that differ from the current one.

/** The season of the first listed round's year, when it differs from the selected one. */
export function seasonToFollow(
  firstStartedDate: string | undefined,
  selected: SeasonEntry,
  seasons: readonly SeasonEntry[],
): SeasonEntry | undefined {
  const year = firstStartedDate?.slice(0, 4);
  if (!year || selected.name === '' || selected.name === undefined) return undefined;
  if (String(selected.name) === year) return undefined;
  return seasons.slice(1).find((s) => String(s.name) === year);
}

/** Whether the iOS host's menu is set after a refresh, and whether with performance. */
export function menuAfterRefresh(
  isIOS: boolean,
  flag: boolean,
  blockReboot: boolean,
  onboardingActive: boolean,
): boolean {
  return isIOS && !flag && !blockReboot && !onboardingActive;
}

/** The season text the host gets: "All" for the entry of every round (enum 0), else the season's name. */
export const hostSeasonName = (entry: SeasonEntry): string => (entry.enum === 0 ? 'All' : String(entry.name));

export const SEASON_ACTION_FAILED = {
  title: 'No Rounds Signed Off In Season',
  message: 'View and sign off a round to view performance statistics or select a season with a signed off round.',
};

/**
 * A category press in the drawer: one with sub-entries flips its expanded
 * flag (a new list, the others kept); one without closes the drawer.
 */
export function toggleCategory<T extends { expanded: boolean; sub_Category: readonly unknown[] }>(
  items: readonly T[],
  index: number,
): { items: readonly T[]; closeDrawer: boolean } {
  const item = items[index];
  if (!item || item.sub_Category.length === 0) return { items, closeDrawer: true };
  return { items: items.map((it, i) => (i === index ? { ...it, expanded: !it.expanded } : it)), closeDrawer: false };
}
