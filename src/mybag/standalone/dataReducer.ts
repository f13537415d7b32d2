import { emptyGrid } from '../model';
import type { MyBagAction } from '../state/actions';
import { TAG_LIST } from '../state/actionTypes';
import { initialMyBagState, myBagReducer, type MyBagState } from '../state/myBagReducer';

// The self-contained entry's only slice: the bag's fields, with the empty grid
// from the start (that entry never stores one of its own).

export const initialDataState: MyBagState = { ...initialMyBagState, dataList: emptyGrid() };

export function dataReducer(state: MyBagState = initialDataState, action: MyBagAction): MyBagState {
  if (action.type === TAG_LIST) return state;
  return myBagReducer(state, action);
}
