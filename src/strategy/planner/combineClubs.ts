/*
 * Joins the player's clubs to two lists of figures by club id and returns one flat record for each
 * club kept, in the clubs' own order. combineClubsMobile keeps both sides next to each other under
 * separate keys and also lists clubs without figures. combineClubs settles on one side from the
 * hole's par and leaves out a club that has neither. Both treat a missing list as empty and build
 * new records without changing their inputs.
 */
import type { StrategyClub } from '../state/types';
import { shouldClubUseApproachData } from './distanceFunctions';
import type { StrategyClubStats } from './strategyStatistics';

// The planner's club list: the player's clubs with their tee and approach
// figures merged in. Putters are never planner clubs.

interface PlayerClub {
  id: number;
  clubID?: number;
  type?: string;
  name?: string;
  [field: string]: unknown;
}

const isPutter = (club: { type?: unknown }) => typeof club.type === 'string' && club.type.toLowerCase() === 'putter';
/**
 * Both ids go through Number, so an id held as text still matches. With duplicates the first entry
 * wins.
 */
const statsFor = (list: readonly StrategyClubStats[] | null | undefined, id: number) =>
  (list ?? []).find((s) => Number(s.clubID) === Number(id));

/** Only the defined values, so a side without figures has no keys at all. */
const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));

export function combineClubsMobile(
  clubs: readonly PlayerClub[] | null | undefined,
  teeClubStats: readonly StrategyClubStats[] | null | undefined,
  approachClubStats: readonly StrategyClubStats[] | null | undefined,
): StrategyClub[] {
  const out: StrategyClub[] = [];
  for (const club of clubs ?? []) {
    if (!club || isPutter(club)) continue;
    const tee = statsFor(teeClubStats, club.id);
    const app = statsFor(approachClubStats, club.id);
    // Order matters: approach figures replace tee figures of the same name, and the club's own
    // fields replace both. The side-specific keys come last, so each side's values survive that
    // overwriting.
    out.push({
      ...tee,
      ...app,
      ...club,
      clubID: club.clubID ? club.clubID : club.id,
      type: club.type,
      ...defined({
        teeShots: tee?.shots,
        appShots: app?.shots,
        distanceTeeClub: tee?.pAvg,
        distanceAppClub: app?.pAvg,
        dispersionTeeClub: tee?.fairwayHorizontalDispersion,
        dispersionAppClub: app?.pinHorizontalDispersion,
        dispersionLeftTeeClub: tee?.maxLeftMiss,
        dispersionRightTeeClub: tee?.maxRightMiss,
        dispersionLeftAppClub: app?.maxPinHLeftMiss,
        dispersionRightAppClub: app?.maxPinHRightMiss,
      }),
    });
  }
  return out;
}

const nonZero = (v: unknown) => typeof v === 'number' && v !== 0;

/** The older per-hole merge: one side's figures chosen by par and club kind. */
export function combineClubs(
  clubs: readonly PlayerClub[] | null | undefined,
  teeClubStats: readonly StrategyClubStats[] | null | undefined,
  approachClubStats: readonly StrategyClubStats[] | null | undefined,
  par: number,
) {
  const out: Record<string, unknown>[] = [];
  for (const club of clubs ?? []) {
    if (!club || isPutter(club)) continue;
    const c = statsFor(teeClubStats, club.id);
    const u = statsFor(approachClubStats, club.id);
    let chosen: StrategyClubStats | undefined;
    // On a par 4 a 7 Iron takes approach figures and a Driver tee figures. Whichever side is
    // preferred, the other stands in when it is missing.
    if (par > 3) chosen = shouldClubUseApproachData(club) ? (u ?? c) : (c ?? u);
    else if (par === 3) chosen = u ?? c;
    else chosen = c ?? u;
    if (!chosen) continue;
    // One flag picks all four dispersion values, so the left and right misses belong to the same
    // spread as the width.
    const fairway = nonZero(chosen.fairwayHorizontalDispersion);
    out.push({
      ...chosen,
      distance: chosen.pAvg,
      dispersion: fairway ? chosen.fairwayHorizontalDispersion : chosen.pinHorizontalDispersion,
      dispersionSt: fairway ? chosen.fairwayHorizontalDispersionSt : chosen.pinHorizontalDispersionSt,
      dispersionLeft: fairway ? chosen.maxLeftMiss : chosen.maxPinHLeftMiss,
      dispersionRight: fairway ? chosen.maxRightMiss : chosen.maxPinHRightMiss,
    });
  }
  return out;
}
