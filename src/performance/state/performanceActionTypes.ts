// Type texts of the classic pages' statistics results. The filter record's and
// the per-club texts live with the filter actions (src/performance/filters).
export const STROKES_GAINED = 'STROKES_GAINED' as const;
export const SHORTGAME = 'SHORTGAME' as const;
export const SHORTGAME_GRAPH_VALUES = 'SHORTGAME_GRAPH_VALUES' as const;
export const APPROACHES = 'APPROACHES' as const;
export const APPROACHES_GRAPH_VALUES = 'APPROACHES_GRAPH_VALUES' as const;
export const TEESHOTS = 'TEESHOTS' as const;
/**
 * The reducer does not keep these points as sent: it drops those marked '-' and lifts 'E' points
 * to 0.01.
 */
export const TEESHOTS_GRAPH_VALUES = 'TEESHOTS_GRAPH_VALUES' as const;
/**
 * The result travels in the payload field `data`, as it does for PUTTING, not under the state
 * field's name.
 */
export const SCORE = 'SCORE' as const;
export const SCORE_GRAPH_VALUES = 'SCORE_GRAPH_VALUES' as const;
export const PUTTING = 'PUTTING' as const;
export const PUTTING_ACTIVE_BAR = 'PUTTING_ACTIVE_BAR' as const;
export const PUTTING_GRAPH_VALUES = 'PUTTING_GRAPH_VALUES' as const;

/**
 * These lists group the texts by statistics page. A text added above has to be added to its list
 * too, and `as const` keeps the entries literal for type checks.
 */
export const STROKES_GAINED_ACTION_TYPES = [STROKES_GAINED] as const;
export const SHORTGAME_ACTION_TYPES = [SHORTGAME, SHORTGAME_GRAPH_VALUES] as const;
export const APPROACHES_ACTION_TYPES = [APPROACHES, APPROACHES_GRAPH_VALUES] as const;
export const TEESHOTS_ACTION_TYPES = [TEESHOTS, TEESHOTS_GRAPH_VALUES] as const;
export const SCORE_ACTION_TYPES = [SCORE, SCORE_GRAPH_VALUES] as const;
export const PUTTING_ACTION_TYPES = [PUTTING, PUTTING_ACTIVE_BAR, PUTTING_GRAPH_VALUES] as const;
