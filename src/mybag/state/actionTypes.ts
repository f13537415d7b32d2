// Action type texts of the club bag slice.
export const DATA_AVAILABLE = 'DATA_AVAILABLE';
export const TAG_LIST = 'TAG_LIST';
export const MODAL_CHANGE = 'MODAL_CHANGE';
export const CHANGE_PAGE = 'CHANGE_PAGE';
export const SET_CLUB_INFO = 'SET_CLUB_INFO';
export const TRACK_SET = 'TRACK_SET';
export const SELECT_TAG = 'SELECT_TAG';
export const FILTERED_CLUB = 'FILTERED_CLUB';
export const SAVE_AUTH = 'SAVE_AUTH';
export const SET_CLUB_DATA = 'SET_CLUB_DATA';
export const REMOVE_LOADING = 'REMOVE_LOADING';
