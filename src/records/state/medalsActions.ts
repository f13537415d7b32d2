import * as T from './medalsActionTypes';
import type { MedalYear } from './medalsReducer';

export * from './medalsActionTypes';

export const changeSingleMedal = (medal: unknown, medals: unknown[]) => ({
  type: T.CHANGE_SINGLE_MEDAL,
  medal,
  medals,
});
export const changeSelectedYear = (year: MedalYear) => ({ type: T.CHANGE_SELECTED_YEAR, year });
