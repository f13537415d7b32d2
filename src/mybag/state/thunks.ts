import type { AppDispatch, RootState } from '../../store/AppStore';
import type { UserClub } from '../model';
import * as ops from './bagOperations';

// The bag's server work in the app: the token is the signed-in one and the
// requests go to the REST client's current server.

type Thunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

const context = (dispatch: AppDispatch, getState: () => RootState): ops.BagContext => ({
  dispatch: (action) => dispatch(action),
  bag: () => getState().myBagState,
  server: () => ({ token: getState().appState.authentication }),
});

const thunk =
  <T>(work: (ctx: ops.BagContext) => Promise<T>): Thunk<T> =>
  (dispatch, getState) =>
    work(context(dispatch, getState));

export const startBagLoading = (): Thunk<void> => async (dispatch, getState) =>
  ops.startLoading(context(dispatch, getState));
export const loadBagClubs = () => thunk(ops.loadClubs);
export const loadClubCatalogue = () => thunk(ops.loadCatalogue);
export const removeClubFromSlot = (tag: string) => thunk((ctx) => ops.removeFromSlot(ctx, tag));
export const assignClubToSlot = (club: UserClub) => thunk((ctx) => ops.assignToSlot(ctx, club));
export const saveEditedClub = () => thunk(ops.saveEditedClub);
export const saveNewClub = (added?: UserClub) => thunk((ctx) => ops.saveNewClub(ctx, added));
export const saveClubSet = (picked: readonly string[]) => thunk((ctx) => ops.saveClubSet(ctx, picked));

/** Runs one of the bag's operations against the app's store. */
export const runBagOperation =
  <T>(work: (ctx: ops.BagContext) => Promise<T>): Thunk<T> =>
  (dispatch, getState) =>
    work(context(dispatch, getState));
