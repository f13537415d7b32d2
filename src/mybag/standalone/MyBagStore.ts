import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { settings } from '../../constants/settings';
import * as A from '../state/actions';
import type { MyBagState } from '../state/myBagReducer';
import { dataReducer } from './dataReducer';

// The self-contained entry's store: one slice, thunks, nothing persisted.

export interface OwnState {
  dataReducer: MyBagState;
}

const reducer = combineReducers({ dataReducer }) as unknown as Reducer<OwnState, A.MyBagAction>;
export type OwnDispatch = ThunkDispatch<OwnState, unknown, A.MyBagAction>;
export type OwnStore = Store<OwnState, A.MyBagAction> & { dispatch: OwnDispatch };

export function createMyBagStore(): OwnStore {
  return createStore(reducer, undefined, applyMiddleware(thunk)) as unknown as OwnStore;
}

/** The server the entry talks to: the production base of the build, read once. */
export const bagServerUrl: string = settings.serverUrls.prod;

const asAsync =
  <Args extends unknown[]>(creator: (...args: Args) => A.MyBagAction) =>
  (...args: Args) =>
  async (dispatch: (action: A.MyBagAction) => unknown) => {
    dispatch(creator(...args));
  };

/** The entry's creators: each dispatches the app's record at once. */
export const ownActions = {
  getData: asAsync(A.getData),
  changeModalState: asAsync(A.changeModalState),
  changePage: asAsync(A.changePage),
  setClubInfo: asAsync(A.setClubInfo),
  makeClubSet: asAsync(A.makeClubSet),
  selectTag: asAsync(A.selectTag),
  filterClub: asAsync(A.filterClub),
  getAuth: asAsync(A.getAuth),
  setClubData: asAsync(A.setClubData),
  removeLoading: asAsync(A.removeLoading),
};
