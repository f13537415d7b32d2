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
