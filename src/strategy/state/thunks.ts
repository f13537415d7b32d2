import { ApiClient } from '../../api/ApiClient';
import { saveToFirebase } from '../../app/analytics';
import { logger } from '../../platform/logger/index';
import type { AppDispatch } from '../../store/createAppStore';
import {
  deleteUserStrategy,
  setStrategyData,
  strategyClubAdded,
  strategyClubUpdated,
  strategySaved,
  type StrategyOpening,
} from './actions';
import {
  addClubBody,
  createdClub,
  newStrategyId,
  savedStrategyBody,
  updateClubBody,
  usableExtras,
  type ManualClubInput,
} from './strategyBodies';
import type { StrategyClub, StrategyData } from './types';

// The strategy requests and what their answers do to the slice. Each resolves
// to whether it worked; a failed or unusable answer dispatches nothing.

type ManualLength = 'manualDistance' | 'manualDispersion';

type Dispatch = AppDispatch | ((action: unknown) => unknown);

// Saves under way, per store (its dispatch), by course: a second save of the
// same plan waits for nothing and is not posted, so a new plan is never added twice.
const savesInFlight = new WeakMap<object, Set<number>>();

function flightsOf(dispatch: Dispatch): Set<number> {
  let set = savesInFlight.get(dispatch);
  if (!set) {
    set = new Set();
    savesInFlight.set(dispatch, set);
  }
  return set;
}

async function jsonOf(response: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: await response.json() };
  } catch {
    return { ok: false };
  }
}

/**
 * Posts the plan. The save's moment is taken before the post, so a change made
 * while the answer is on its way still counts as unsaved afterwards.
 */
export const saveStrategy = (strategy: StrategyData, token: string) => async (dispatch: Dispatch) => {
  const body = savedStrategyBody(strategy);
  const flights = flightsOf(dispatch);
  if (flights.has(body.courseID)) {
    logger.info('strategy save held back, one is under way');
    return false;
  }
  flights.add(body.courseID);
  const startedAt = new Date().toISOString();
  try {
    const response = await ApiClient.postStrategy(body, token);
    if (!response?.ok) return false;
    void saveToFirebase('save_strategy', { courseID: body.courseID });
    let id = body.id;
    if (!id) {
      const answer = await jsonOf(response);
      const newId = answer.ok ? newStrategyId(answer.value) : null;
      if (newId === null) {
        logger.warn('strategy save answer has no usable id');
        return false;
      }
      id = newId;
    }
    dispatch({ ...strategySaved(id, { ...body, id }), at: startedAt });
    return true;
  } finally {
    flights.delete(body.courseID);
  }
};

/** Adds a manual club; lengths that are not positive numbers send nothing. */
export const fetchAddClub = (token: string, club: ManualClubInput) => async (dispatch: Dispatch) => {
  const body = addClubBody(club);
  if (!body) {
    logger.warn('manual club not added: name, type or lengths unusable');
    return false;
  }
  const response = await ApiClient.addStrategyClub(token, body);
  if (!response?.ok) return false;
  const answer = await jsonOf(response);
  const created = answer.ok ? createdClub(answer.value) : null;
  if (!created) {
    logger.warn('manual club answer unusable');
    return false;
  }
  dispatch(strategyClubAdded(created));
  return true;
};

/** Updates a manual club; the slice takes the body as sent once the server accepted it. */
export const fetchUpdateClub =
  (token: string, club: ManualClubInput & Omit<Partial<StrategyClub>, ManualLength>) => async (dispatch: Dispatch) => {
    const body = updateClubBody(club);
    if (!body) {
      logger.warn('manual club not updated: id, name, type or lengths unusable');
      return false;
    }
    const response = await ApiClient.editStrategyClub(token, body);
    if (!response?.ok) return false;
    await jsonOf(response);
    dispatch(strategyClubUpdated(body));
    return true;
  };

/** Deletes a saved strategy; it leaves the list once the server confirmed. */
export const deleteStrategy = (token: string, strategyID: number) => async (dispatch: Dispatch) => {
  const response = await ApiClient.deleteStrategy(token, { strategyID });
  if (!response?.ok) return false;
  dispatch(deleteUserStrategy(strategyID));
  return true;
};

/**
 * Fetches the course's strategy data and opens a plan on it: a saved strategy,
 * or a new plan for the course. An answer without greens and tee centres opens
 * nothing and resolves false.
 */
export const openStrategy = (token: string, opening: StrategyOpening) => async (dispatch: Dispatch) => {
  const extras = usableExtras(await ApiClient.getExtraStrategyData(opening.courseID, token));
  if (!extras) {
    logger.warn('strategy data unusable, no plan opened');
    return false;
  }
  dispatch(setStrategyData(extras, opening));
  return true;
};
