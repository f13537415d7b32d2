import * as T from './pemmoBannerActionTypes';
import type { AnyAction } from '../../store/types';

export interface PemmoBannerState {
  PemmoPopUpClosed: boolean;
  PemmoBannerClosed: boolean;
}

export const initialPemmoBannerState: PemmoBannerState = { PemmoPopUpClosed: false, PemmoBannerClosed: false };

export function PemmoBannerReducer(
  state: PemmoBannerState = initialPemmoBannerState,
  action: AnyAction,
): PemmoBannerState {
  switch (action.type) {
    case T.CLOSED_PEMMO_POPUP:
      return { ...state, PemmoPopUpClosed: action.closed as boolean };
    case T.CLOSED_PEMMO_BANNER:
      return { ...state, PemmoBannerClosed: action.closed as boolean };
    default:
      return state;
  }
}
