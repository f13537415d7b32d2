/*
 * Collects the selected hole, the plan's wind and elevation switches and the stored club centres,
 * and hands them to distanceBoxes for the figures.
 */
import { useAppSelector } from '../../store/hooks';
import { selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import { distanceBoxes } from './model/distanceBoxes';
import { unitText } from './model/units';

/** The distance boxes' figures for the shown hole, or undefined without a plan. */
export function useDistanceBoxes() {
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const units = useAppSelector((st) => st.accountState.profile?.units);
  const plan = s.strategyData;
  // This return has to stay below the selector hooks, because React needs the same hooks to run on
  // each render.
  if (!hole || !plan) return undefined;
  const club = hole.club;
  // The map hook stores these zones after it renders, so the landing centre can be undefined at
  // first.
  const entry = club ? s.clubPoints.find((c) => c.clubID === club.clubID) : undefined;
  return {
    boxes: distanceBoxes({
      hole,
      units,
      wind: !!plan.wind,
      elevation: !!plan.elevation,
      windDirection: plan.windDirection,
      windSpeed: plan.windSpeed,
      clubManualActive: !!s.clubManualActive,
      landingCentre: entry?.center,
      conditionsCentre: s.conditionsCenterCoord,
    }),
    unit: unitText(units),
    tutorialPage: s.tutorialPage,
    clubInfoOpen: !!s.clubInfoOpen,
  };
}
