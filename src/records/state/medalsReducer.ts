import * as T from './medalsActionTypes';
import type { MedalsAction } from './medalsActions';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../../store/types';

/** A season of the medals tab: the year (-1 when there is none) and its place in the list. */
export interface MedalYear {
  name: number;
  enum: number;
}

export interface MedalsState {
  data: unknown[];
  loading: boolean;
  medal?: unknown;
  medals: unknown[];
  selectedYear?: MedalYear;
  yearsList: MedalYear[];
}

export const initialMedalsState: MedalsState = {
  data: [],
  loading: true,
  medal: undefined,
  medals: [],
  selectedYear: undefined,
  yearsList: [],
};

const NO_SEASON: MedalYear = { name: -1, enum: 0 };

function seasonsFrom(
  years: readonly number[] | null | undefined,
  selected: number,
): Pick<MedalsState, 'yearsList' | 'selectedYear'> {
  // The years are worked out from a server answer; anything but a list counts as none.
  const list: readonly number[] = Array.isArray(years) ? years : [];
  if (list.length === 0) return { yearsList: [], selectedYear: NO_SEASON };
  const yearsList = list.map((name, i) => ({ name, enum: i }));
  // With repeated years the last one wins, as a plain scan would pick it.
  const selectedYear = yearsList.findLast((y) => y.name === selected);
  return { yearsList, selectedYear };
}

const isMedalsAction = actionGuard<MedalsAction>(T.MEDALS_ACTION_TYPES);

export function medalsReducer(state: MedalsState = initialMedalsState, action: AnyAction | MedalsAction): MedalsState {
  if (!isMedalsAction(action)) return state;
  switch (action.type) {
    case T.SET_MEDALS:
      return {
        ...state,
        ...seasonsFrom(action.yearsList, action.selectedYear),
        data: action.data,
        loading: false,
      };
    case T.CHANGE_SINGLE_MEDAL:
      return { ...state, medal: action.medal, medals: action.medals };
    case T.CHANGE_SELECTED_YEAR:
      return { ...state, selectedYear: action.year };
    default:
      return state;
  }
}
