/*
 * Keeps two independent flags, one for the pop-up and one for the banner, each replaced by the
 * `closed` value of its own action. Both start as not closed.
 */
import * as T from './pemmoBannerActionTypes';
import type { PemmoBannerAction } from './pemmoBannerActions';

export interface PemmoBannerState {
  PemmoPopUpClosed: boolean;
  PemmoBannerClosed: boolean;
}

export const initialPemmoBannerState: PemmoBannerState = { PemmoPopUpClosed: false, PemmoBannerClosed: false };

export function PemmoBannerReducer(
  state: PemmoBannerState = initialPemmoBannerState,
  action: PemmoBannerAction,
): PemmoBannerState {
  switch (action.type) {
    case T.CLOSED_PEMMO_POPUP:
      return { ...state, PemmoPopUpClosed: action.closed };
    case T.CLOSED_PEMMO_BANNER:
      return { ...state, PemmoBannerClosed: action.closed };
    // An action of another slice gets the same object back, so nothing that compares by reference
    // sees a change.
    default:
      return state;
  }
}
