import { sortClubsByTypeNoChange } from '../../newEditing/model/clubOrder';
import { metresToYards } from '../../geometry/units';
import { isYards } from '../Strategy/model/units';

// The club selector's lists: the candidates of the plan, the active-only
// filter, the P-Avg and manual tabs, and the record a tapped tile builds.

export interface SelectorClub {
  clubID: number;
  pAvg?: unknown;
  manualDispersion?: number | null;
  manualDistance?: number | null;
  distanceTeeClub?: number | null;
  distanceAppClub?: number | null;
  dispersionTeeClub?: number | null;
  dispersionAppClub?: number | null;
  dispersionLeftTeeClub?: number | null;
  dispersionLeftAppClub?: number | null;
  dispersionRightTeeClub?: number | null;
  dispersionRightAppClub?: number | null;
  teeShots?: unknown;
  appShots?: unknown;
  [field: string]: unknown;
}

const set = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '0' && v !== false;

/** Clubs with manual values or with tee or approach statistics. */
export function candidates<C extends SelectorClub>(
  clubs: readonly C[] | null | undefined,
  teeIds: readonly unknown[] | null | undefined,
  appIds: readonly unknown[] | null | undefined,
): C[] {
  const has = (ids: readonly unknown[] | null | undefined, id: unknown) =>
    Array.isArray(ids) && ids.some((x) => String(x) === String(id));
  return (clubs ?? []).filter(
    (c) => !!c && (c.manualDispersion !== 0 || has(teeIds, c.clubID) || has(appIds, c.clubID)),
  );
}

export function baseList<C extends SelectorClub>(
  all: readonly C[],
  activeIds: readonly unknown[],
  activeOnly: boolean,
) {
  if (activeIds.length === 0 || !activeOnly) return [...all];
  return all.filter((c) => activeIds.some((id) => String(id) === String(c.clubID)));
}

export const pAvgList = <C extends SelectorClub>(base: readonly C[]) =>
  sortClubsByTypeNoChange(
    base.filter((c) => set(c.pAvg)) as unknown as Record<string, unknown>[],
    'clubID',
  ) as unknown as C[];

export const manualList = <C extends SelectorClub>(base: readonly C[]) =>
  (
    sortClubsByTypeNoChange(
      base.filter((c) => set(c.manualDispersion)) as unknown as Record<string, unknown>[],
      'clubID',
    ) as unknown as C[]
  ).map((c) => ({ ...c, manual: true as const }));

/** Whole yards or metres on a tile: the manual length for a manual-tab club, else the side's P-Avg. */
export function tileDistance(club: SelectorClub & { manual?: boolean }, approach: boolean, units: unknown): number {
  if (club.manual) {
    const m = Number(club.manualDistance) || 0;
    return Math.round(isYards(units) ? metresToYards(m) : m);
  }
  return Math.round(Number(approach ? club.distanceAppClub : club.distanceTeeClub) || 0);
}

/** The record that "Confirm" sets: the club with the values of the side the hole uses. */
export function selectionRecord<C extends SelectorClub>(club: C & { manual?: boolean }, approach: boolean) {
  return {
    ...club,
    distance: approach ? club.distanceAppClub : club.distanceTeeClub,
    dispersion: approach ? club.dispersionAppClub : club.dispersionTeeClub,
    dispersionLeft: approach ? club.dispersionLeftAppClub : club.dispersionLeftTeeClub,
    dispersionRight: approach ? club.dispersionRightAppClub : club.dispersionRightTeeClub,
    clubShots: approach ? club.appShots : club.teeShots,
  };
}
