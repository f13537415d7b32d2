// The persisted editing slice as far as the rounds list needs it: the round
// being edited or played, and the two ways of letting go of it. The round
// editor fills in the rest of this slice.
export const EDITING_CLEAR_REDUCER = 'EDITING_CLEAR_REDUCER' as const;
export const CLEAR_EDITING_REDUCER_EXCEPT_ROUND = 'CLEAR_EDITING_REDUCER_EXCEPT_ROUND' as const;

export const NEW_EDITING_ACTION_TYPES = [EDITING_CLEAR_REDUCER, CLEAR_EDITING_REDUCER_EXCEPT_ROUND] as const;

/** Drops the whole editing state: no round is being edited or played afterwards. */
export const clearReducer = () => ({ type: EDITING_CLEAR_REDUCER });
/** Drops the selection and live-play flags but keeps the round, its extras and its clubs. */
export const discardEditingStateExceptRound = () => ({ type: CLEAR_EDITING_REDUCER_EXCEPT_ROUND });

export type NewEditingAction = ReturnType<typeof clearReducer> | ReturnType<typeof discardEditingStateExceptRound>;
