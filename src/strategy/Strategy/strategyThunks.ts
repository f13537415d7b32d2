import { StackActions } from '@react-navigation/native';
import { ApiClient } from '../../api/ApiClient';
import { navigate } from '../../app/navigation/NavigationService';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { fetchRounds } from '../../store/sync/fetchRounds';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import {
  clearNewStrategy,
  getElevationForCourse,
  setClubManualActive,
  setLieTypes,
  setSelectedHole,
} from '../state/actions';
import { selectedHoleOf } from '../state/clubCases';
import type { ElevationEntry } from '../state/types';
import { shouldUseApproach } from '../planner/distanceFunctions';
import { isYards } from './model/units';
import { mergeLieTypes, aimPoint } from './model/mapLayers';

// The strategy screen's own server work and the sequences its controls run.

type Thunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;
type SyncThunk<T> = (dispatch: AppDispatch, getState: () => RootState) => T;

const token = (getState: () => RootState) => getState().appState.authentication ?? '';
const unitsOf = (getState: () => RootState) => getState().accountState.profile?.units;

const isEntry = (e: unknown): e is ElevationEntry =>
  !!e &&
  typeof e === 'object' &&
  ['holeID', 'height', 'lat', 'lng'].every((k) => Number.isFinite(Number((e as Record<string, unknown>)[k])));

/** Reads the course's elevation file into the plan; false when there is none to read. */
export const loadElevations =
  (courseID: number): Thunk<boolean> =>
  async (dispatch, getState) => {
    const answer = await ApiClient.getElevationFromBlob(courseID);
    if (!answer || answer.status !== 200) return false;
    let samples: unknown;
    try {
      samples = await answer.json();
    } catch {
      return false;
    }
    if (!Array.isArray(samples)) return false;
    dispatch(getElevationForCourse(samples.filter(isEntry), isYards(unitsOf(getState))));
    return true;
  };

/** Asks which lies the club's landing zone covers; a failed or odd answer keeps the lies shown. */
export const fetchLieTypes = (): Thunk<void> => async (dispatch, getState) => {
  const s = getState().strategyState;
  const plan = s.strategyData;
  const hole = selectedHoleOf(s);
  const club = hole?.club;
  if (!plan || !hole || !club) return;
  if (!Number(club.distance) && !Number(club.manualDistance)) return;
  const target = aimPoint(hole);
  if (!target) return;
  try {
    const answer = await ApiClient.getStrategyLieTypes(
      token(getState),
      plan.courseID ?? 0,
      hole.holeID,
      hole.tee,
      target,
      club,
      !!plan.elevation,
      !!plan.wind,
      !!s.clubManualActive,
      !!plan.dispersionTendency,
      isYards(unitsOf(getState)),
      shouldUseApproach(club, hole),
    );
    if (!answer?.ok) return;
    const lies = mergeLieTypes(JSON.parse(await answer.text()));
    if (lies) dispatch(setLieTypes(lies));
  } catch {
    // a malformed answer leaves the lies as they were
  }
};

/** Shows another hole, with manual mode as that hole was saved. */
export const changeHole =
  (index: number): SyncThunk<void> =>
  (dispatch, getState) => {
    const holes = getState().strategyState.strategyData?.holes ?? [];
    if (index < 0 || index >= holes.length) return;
    dispatch(setSelectedHole(index));
    dispatch(setClubManualActive(!!holes[index]?.useManual));
  };

/**
 * Leaves the plan: drops it at once (so only this plan is dropped), starts the
 * rounds download that reads the saved strategies again, and goes to the list
 * or to the first screen of the stack.
 */
export const closePlan = (): SyncThunk<void> => (dispatch, getState) => {
  const hadStrategies = (getState().strategyState.userStrategies ?? []).length > 0;
  dispatch(clearNewStrategy());
  void dispatch(fetchRounds(token(getState)));
  if (hadStrategies) navigate('StrategyList', {});
  else if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
  dispatch(setTabBarHidden(false));
};
