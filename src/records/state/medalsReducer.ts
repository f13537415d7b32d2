import * as T from './medalsActionTypes';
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

function seasonsFrom(years: unknown, selected: unknown): Pick<MedalsState, 'yearsList' | 'selectedYear'> {
  const list = Array.isArray(years) ? (years as number[]) : [];
  if (list.length === 0) return { yearsList: [], selectedYear: NO_SEASON };
  const yearsList = list.map((name, i) => ({ name, enum: i }));
  // With repeated years the last one wins, as a plain scan would pick it.
  const selectedYear = yearsList.findLast((y) => y.name === selected);
  return { yearsList, selectedYear };
}

export function medalsReducer(state: MedalsState = initialMedalsState, action: AnyAction): MedalsState {
  switch (action.type) {
    case T.SET_MEDALS:
      return {
        ...state,
        ...seasonsFrom(action.yearsList, action.selectedYear),
        data: action.data as unknown[],
        loading: false,
      };
    case T.CHANGE_SINGLE_MEDAL:
      return { ...state, medal: action.medal, medals: action.medals as unknown[] };
    case T.CHANGE_SELECTED_YEAR:
      return { ...state, selectedYear: action.year as MedalYear };
    default:
      return state;
  }
}
