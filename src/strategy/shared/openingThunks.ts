import { ApiClient } from '../../api/ApiClient';
import { saveToFirebase } from '../../app/analytics';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { clearNewStrategy, setStrategyData } from '../state/actions';
import type { SavedStrategy, StrategyExtras } from '../state/types';

// Server work of the strategy list and the tee selector: fetching a course's
// strategy data to open or start a plan.

type Thunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

const token = (getState: () => RootState) => getState().appState.authentication ?? '';

/** The course's strategy data when the answer has the lists a plan is built from. */
export function usableExtras(answer: unknown): StrategyExtras | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const a = answer as Partial<StrategyExtras>;
  if (!Array.isArray(a.greens) || !Array.isArray(a.teeCentres)) return undefined;
  return {
    ...a,
    dogLegs: Array.isArray(a.dogLegs) ? a.dogLegs : [],
    clubs: Array.isArray(a.clubs) ? a.clubs : [],
    tees: {
      defaultPars: Array.isArray(a.tees?.defaultPars) ? a.tees.defaultPars : [],
      availableTees: Array.isArray(a.tees?.availableTees) ? a.tees.availableTees : [],
    },
  } as StrategyExtras;
}

async function fetchExtras(courseID: number, getState: () => RootState) {
  return usableExtras(await ApiClient.getExtraStrategyData(courseID, token(getState)));
}

/** Opens a saved strategy: false when the course data could not be read (nothing is stored then). */
export const openSavedStrategy =
  (saved: SavedStrategy): Thunk<boolean> =>
  async (dispatch, getState) => {
    const extras = await fetchExtras(saved.courseID, getState);
    if (!extras) return false;
    dispatch(clearNewStrategy());
    dispatch(setStrategyData(extras, saved));
    void saveToFirebase('open_strategy', { courseID: saved.courseID });
    return true;
  };

/** Starts a new plan on a course for the tee selector: false when the course data could not be read. */
export const startNewStrategy =
  (course: { courseID: number; courseName?: string; courseAddress?: string }): Thunk<boolean> =>
  async (dispatch, getState) => {
    const extras = await fetchExtras(course.courseID, getState);
    if (!extras) return false;
    dispatch(setStrategyData(extras, course));
    return true;
  };

/** A course preview's plan: the course's strategy data with no saved fields; false when it could not be read. */
export const startPreview =
  (courseID: number): Thunk<boolean> =>
  async (dispatch, getState) => {
    const extras = await fetchExtras(courseID, getState);
    if (!extras) return false;
    dispatch(setStrategyData(extras, { courseID }));
    return true;
  };
