import * as T from './performanceActionTypes';

/** The putting compass's selected segment, 0 to 3. */
export const setActiveBar = (activeBar: number) => ({ type: T.PUTTING_ACTIVE_BAR, activeBar }) as const;
