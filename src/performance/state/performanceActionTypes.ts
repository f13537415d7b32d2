// Type texts of the classic pages' statistics results. The filter record's and
// the per-club texts live with the filter actions (src/performance/filters).
export const STROKES_GAINED = 'STROKES_GAINED';
export const SHORTGAME = 'SHORTGAME';
export const SHORTGAME_GRAPH_VALUES = 'SHORTGAME_GRAPH_VALUES';
export const APPROACHES = 'APPROACHES';
export const APPROACHES_GRAPH_VALUES = 'APPROACHES_GRAPH_VALUES';
export const TEESHOTS = 'TEESHOTS';
export const TEESHOTS_GRAPH_VALUES = 'TEESHOTS_GRAPH_VALUES';
export const SCORE = 'SCORE';
export const SCORE_GRAPH_VALUES = 'SCORE_GRAPH_VALUES';
export const PUTTING = 'PUTTING';
export const PUTTING_ACTIVE_BAR = 'PUTTING_ACTIVE_BAR';
export const PUTTING_GRAPH_VALUES = 'PUTTING_GRAPH_VALUES';
