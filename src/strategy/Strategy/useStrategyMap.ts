/*
 * Lays out the selected hole for the map and writes the results other panels need back to the
 * store. Drags and taps only dispatch new coordinates; the layers follow when the changed hole
 * comes back through the selectors. Landing zones are worked out first, then the cone for wind and
 * elevation, whose centre is stored for the ring and the distance figures. The effects also ask
 * for the lies and move the camera, and the order in which the conditions centre is cleared and
 * stored matters.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { MapPressEvent, MapViewHandle } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCorrectClubDistance } from '../planner/distanceFunctions';
import { shouldUseApproach } from '../planner/distanceFunctions';
import {
  setCenterConditionsCoord,
  setClubManualActive,
  setStrategyClubPoints,
  updateClubTargetCoords,
  updateTargetCoords,
  updateTeeCoords,
} from '../state/actions';
import { selectStrategySelectedHole, selectStrategyState } from '../state/selectors';
import type { ClubPoints, PlanPoint } from '../state/types';
import {
  aimPoint,
  clubPointsFor,
  coneSpread,
  conditionsCone,
  dispersionFigure,
  figurePosition,
  holeCamera,
  plottedShots,
} from './model/mapLayers';
import { hasPosition, unitText } from './model/units';
import { fetchLieTypes } from './strategyThunks';

/** The map's data: the hole, its layers laid out in metres, and what drags and taps do. */
export function useStrategyMap(preview: boolean, ref: RefObject<MapViewHandle | null>) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectStrategyState);
  const hole = useAppSelector(selectStrategySelectedHole);
  const units = useAppSelector((st) => st.accountState.profile?.units);
  const plan = s.strategyData;
  const wind = !!plan?.wind;
  const elevation = !!plan?.elevation;
  const tendency = !!plan?.dispersionTendency;
  const manualActive = !!s.clubManualActive;
  const club = hole?.club ?? null;
  const [ready, setReady] = useState(false);

  // Every club's landing zone on this hole, laid out in one pass and stored for the panels.
  const clubPoints = useMemo(
    () =>
      hole
        ? clubPointsFor(s.strategyClubs ?? [], hole, {
            units,
            manualActive,
            tendency,
            approach: (c) => shouldUseApproach(c, hole),
          })
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- laid out again only when these move
    [s.selectedHole, hole?.tee, hole?.clubTarget, hole?.target, club, manualActive, tendency, s.strategyClubs, units],
  );
  // Runs after the render, so readers of clubPoints in the store get a new layout one update later
  // than this hook, which uses its own copy.
  useEffect(() => {
    dispatch(setStrategyClubPoints(clubPoints as ClubPoints[]));
  }, [dispatch, clubPoints]);

  // Manual mode follows the hole's club.
  useEffect(() => {
    // This only switches manual mode on. Switching it off for a hole saved without it is left to
    // changeHole.
    if (club?.manual) dispatch(setClubManualActive(true));
  }, [dispatch, hole, club?.manual]);

  // A new plan, hole or club starts without a conditions centre: the old one belongs elsewhere.
  useEffect(() => {
    // Must stay above the effect that stores the new centre. React runs a component's effects in
    // the order they are written, so when a new club triggers both, the clearing comes first and
    // the new centre remains; the other way round it would be wiped.
    dispatch(setCenterConditionsCoord(null));
  }, [dispatch, plan?.courseID, plan?.selectedTee, s.selectedHole, club?.clubID]);

  const entry = club ? clubPoints.find((c) => c.clubID === club.clubID) : undefined;
  // The fresh layout comes first, then the centre kept on the club, then the club target, so the
  // ring has a place even before the zones are laid out.
  const clubCentre: PlanPoint | undefined = entry?.center ?? club?.center ?? hole?.clubTarget ?? undefined;
  const clubCone = entry?.points ?? (club?.points as PlanPoint[] | undefined);

  const conditionsOn = wind || elevation;
  // Needs a club, wind or elevation switched on, loaded elevations, and a tee and club target with
  // real coordinates; otherwise there is no cone.
  const cone = useMemo(() => {
    if (!club || !conditionsOn || !hole?.elevations || !hasPosition(hole.tee) || !hasPosition(hole.clubTarget))
      return undefined;
    const distance = selectCorrectClubDistance(club, elevation, wind, manualActive, units);
    const spread = coneSpread(club, { units, manualActive, tendency, approach: shouldUseApproach(club, hole) });
    return conditionsCone(hole.tee, hole.clubTarget, distance, spread.dispersion, spread.left, spread.right);
  }, [club, conditionsOn, hole, elevation, wind, manualActive, units, tendency]);
  // Taken out as plain numbers so the effect below compares values. The cone is a new object each
  // time it is worked out, which would store the same centre again.
  const coneLat = cone?.center.latitude;
  const coneLng = cone?.center.longitude;
  // Stored again after the clearing above, when the cone of the new plan, hole or club is laid out.
  useEffect(() => {
    // Compared with undefined because 0 is a valid latitude or longitude.
    if (coneLat !== undefined && coneLng !== undefined)
      dispatch(setCenterConditionsCoord({ latitude: coneLat, longitude: coneLng }));
  }, [dispatch, coneLat, coneLng, plan?.courseID, plan?.selectedTee, s.selectedHole, club?.clubID]);

  // The lies of the landing zone, asked again whenever the zone can have moved.
  useEffect(() => {
    if (!preview) void dispatch(fetchLieTypes());
  }, [dispatch, preview, club, hole?.clubTarget, s.selectedHole, wind, elevation]);

  // The camera frames the hole when the map is ready and when the hole changes.
  const camera = hole && hasPosition(hole.tee) && hasPosition(hole.pin) ? holeCamera(hole.tee, hole.pin) : undefined;
  // Only the region of the first render is kept; later moves go through the animations below.
  const [initialRegion] = useState(camera?.region);
  const latestCamera = useRef(camera);
  // The camera is a new object on each render, so it is passed through a ref instead of being a
  // dependency, which would restart the animation each time. A layout effect runs before the
  // ordinary effects, so the one below reads the current hole's camera.
  useLayoutEffect(() => {
    latestCamera.current = camera;
  });
  useEffect(() => {
    const c = latestCamera.current;
    if (!ready || !c) return;
    // The move starts at once and lasts 40 ms; the turn starts at 350 ms, after the move has had
    // time to end.
    const move = setTimeout(() => ref.current?.animateToRegion(c.region, 40), 0);
    const turn = setTimeout(() => ref.current?.animateCamera({ heading: c.heading }, { duration: 550 }), 350);
    // Changing hole again within those 350 ms cancels the pending turn, so the old hole's heading
    // isn't applied to the new one.
    return () => {
      clearTimeout(move);
      clearTimeout(turn);
    };
  }, [ready, s.selectedHole, ref]);

  // Both tests are needed: the stored centre isn't cleared when wind and elevation are switched
  // off, and the ring must then return to the club's own centre.
  const useConditionsCentre = conditionsOn && hasPosition(s.conditionsCenterCoord);
  const ringAt = useConditionsCentre ? s.conditionsCenterCoord! : clubCentre;
  const showShots = !manualActive && !!s.shotsPlottedToggle;
  const shots = useMemo(
    () => (showShots && club ? plottedShots(club.clubShots as never, hole?.tee, aimPoint(hole ?? {}), units) : []),
    [showShots, club, hole, units],
  );

  // With a club placed, the layers wait until there are landing zones. An outline of fewer than
  // two points is left out.
  return {
    hole,
    initialRegion,
    onReady: () => setReady(true),
    onPress: (e: MapPressEvent) => {
      if (hasPosition(e.coordinate)) dispatch(updateTargetCoords(e.coordinate));
    },
    onTeeMoved: (p: PlanPoint) => dispatch(updateTeeCoords(p)),
    onTargetMoved: (p: PlanPoint) => dispatch(updateTargetCoords(p)),
    onClubTargetMoved: (p: PlanPoint) => dispatch(updateClubTargetCoords(p)),
    preview,
    club: preview ? null : club,
    layersShown: !!hole && hasPosition(hole.target) && (!club || clubPoints.length > 0),
    clubCentre,
    clubCone: clubCone && clubCone.length >= 2 ? clubCone : undefined,
    ringAt,
    figureAt: useConditionsCentre ? s.conditionsCenterCoord! : clubCentre ? figurePosition(clubCentre) : undefined,
    figure: club ? dispersionFigure(club, { units, manualActive }) : 0,
    unit: unitText(units),
    conditionsOn,
    cone: hole?.elevations && hasPosition(hole.clubTarget) ? cone : undefined,
    shots,
    courseID: plan?.courseID ?? 0,
    holeNum: hole?.holeNum ?? 1,
  };
}
