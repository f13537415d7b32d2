import * as T from './medalsActionTypes';
import type { MedalYear } from './medalsReducer';

export * from './medalsActionTypes';

/**
 * The medal categories as the server sent them, the years that have medals
 * (newest first) and the year to select (-1 when there is none).
 */
export const setMedals = (data: unknown[], yearsList: readonly number[], selectedYear: number) =>
  ({ type: T.SET_MEDALS, data, yearsList, selectedYear }) as const;
export const changeSingleMedal = (medal: unknown, medals: unknown[]) =>
  ({
    type: T.CHANGE_SINGLE_MEDAL,
    medal,
    medals,
  }) as const;
export const changeSelectedYear = (year: MedalYear) => ({ type: T.CHANGE_SELECTED_YEAR, year }) as const;

/** Every action the medals reducer folds. */
export type MedalsAction = ReturnType<typeof setMedals | typeof changeSingleMedal | typeof changeSelectedYear>;
