// Action type texts of the medals slice.
export const SET_MEDALS = 'SET_MEDALS' as const;
export const CHANGE_SINGLE_MEDAL = 'CHANGE_SINGLE_MEDAL' as const;
export const CHANGE_SELECTED_YEAR = 'CHANGE_SELECTED_YEAR' as const;

export const MEDALS_ACTION_TYPES = [SET_MEDALS, CHANGE_SINGLE_MEDAL, CHANGE_SELECTED_YEAR] as const;
