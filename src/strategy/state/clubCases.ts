import { asList, isFiniteNumber, isRecord } from '../../constants/shapes';
import { allVariants, conditionsOf, hashColour, manualLandingZone, manualVariants, sideValues } from './holeClubs';
import type {
  ElevationEntry,
  HoleClub,
  HoleElevation,
  StrategyClub,
  StrategyData,
  StrategyHole,
  StrategyState,
} from './types';

// The cases of the strategy slice that work out a club's figures on a hole.

/** The hole numbered selectedHole + 1, the same rule every hole change follows. */
export const selectedHoleOf = (state: StrategyState): StrategyHole | undefined =>
  state.strategyData?.holes.find((h) => h.holeNum === state.selectedHole + 1);

function profileOf(elevData: readonly unknown[], holeID: number): HoleElevation[] {
  const out: HoleElevation[] = [];
  for (const e of elevData) {
    if (!isRecord(e) || e.holeID !== holeID || !isFiniteNumber(e.height)) continue;
    out.push({ height: e.height, latitude: Number(e.lat), longitude: Number(e.lng) });
  }
  return out;
}

/**
 * Merges the course's elevation file into the holes and works each chosen club
 * out again from the planner's club list. A club that list does not hold (a
 * putter saved with a plan, or a list not loaded yet) stays on its hole with the
 * values it had, its variants worked out on the new profile.
 */
export function mergeElevations(
  plan: StrategyData,
  strategyClubs: readonly StrategyClub[] | null,
  elevData: readonly ElevationEntry[] | unknown,
  usingYards: boolean,
): StrategyData {
  const entries = asList(elevData);
  const wind = conditionsOf(plan);
  const holes = plan.holes.map((h) => {
    const hole: StrategyHole = { ...h, elevations: profileOf(entries, h.holeID) };
    if (!hole.club) return hole;
    const own = hole.club;
    const found = strategyClubs?.find((c) => c.clubID === own.clubID);
    const club: HoleClub = found
      ? { ...found, ...sideValues(found, hole), manual: hole.useManual ?? own.manual ?? false }
      : { ...own };
    return { ...hole, club: { ...club, ...allVariants(club, hole, wind, usingYards) } };
  });
  return { ...plan, holes };
}

export function withSelectedClub(
  hole: StrategyHole,
  plan: StrategyData,
  selectedClub: HoleClub,
  usingYards: boolean,
): StrategyHole {
  const club = { ...selectedClub, color: hashColour(selectedClub.color) };
  return { ...hole, club: { ...club, ...allVariants(club, hole, conditionsOf(plan), usingYards) } };
}

/** A new manual club joins the planner's clubs, laid out on the shown hole. */
export function planWithClubAdded(state: StrategyState, club: StrategyClub): StrategyState {
  const hole = selectedHoleOf(state);
  const colour = club.colour ?? club.color;
  let added: StrategyClub = { ...club, color: colour === undefined || colour === null ? '0' : String(colour) };
  if (hole) {
    added = {
      ...added,
      ...manualLandingZone(club, hole),
      ...manualVariants(club, hole, conditionsOf(state.strategyData)),
    };
  }
  return { ...state, strategyClubs: [...(state.strategyClubs ?? []), added] };
}

/** An edited manual club replaces the planner club with its clubID. */
export function planWithClubUpdated(state: StrategyState, club: StrategyClub): StrategyState {
  if (!state.strategyClubs) return state;
  const hole = selectedHoleOf(state);
  const variants = hole ? manualVariants(club, hole, conditionsOf(state.strategyData)) : {};
  return {
    ...state,
    strategyClubs: state.strategyClubs.map((c) => (c.clubID === club.clubID ? { ...club, ...variants } : c)),
  };
}
