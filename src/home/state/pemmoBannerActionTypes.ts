// Action type texts of the banner flags slice.
export const CLOSED_PEMMO_POPUP = 'CLOSED_PEMMO_POPUP';
export const CLOSED_PEMMO_BANNER = 'CLOSED_PEMMO_BANNER';
