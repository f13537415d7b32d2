/*
 * Creators for the two banner flags; PemmoBannerReducer stores the `closed` value each action
 * carries, true or false.
 */
import * as T from './pemmoBannerActionTypes';

export * from './pemmoBannerActionTypes';

export const closedPemmoPopUp = (closed: boolean) => ({ type: T.CLOSED_PEMMO_POPUP, closed }) as const;
export const closedPemmoBanner = (closed: boolean) => ({ type: T.CLOSED_PEMMO_BANNER, closed }) as const;

export type PemmoBannerAction = ReturnType<typeof closedPemmoPopUp> | ReturnType<typeof closedPemmoBanner>;
