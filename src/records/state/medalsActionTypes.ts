// Action type texts of the medals slice.
export const SET_MEDALS = 'SET_MEDALS';
export const CHANGE_SINGLE_MEDAL = 'CHANGE_SINGLE_MEDAL';
export const CHANGE_SELECTED_YEAR = 'CHANGE_SELECTED_YEAR';
