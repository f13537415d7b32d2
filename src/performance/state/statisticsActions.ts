import * as T from './performanceActionTypes';
import type { setActiveBar } from './puttingActions';

export * from './performanceActionTypes';
export { setActiveBar } from './puttingActions';

// Results of the classic statistics pages. Each replaces the stored result
// whole; the results are the statistics engine's and kept as they come.

export const setStrokesGained = (strokesGained: unknown) => ({ type: T.STROKES_GAINED, strokesGained }) as const;

export const setShortgame = (shortgame: unknown) => ({ type: T.SHORTGAME, shortgame }) as const;
export const setShortgameGraphValues = (shortgameGraphValues: unknown) =>
  ({ type: T.SHORTGAME_GRAPH_VALUES, shortgameGraphValues }) as const;

export const setApproaches = (approaches: unknown) => ({ type: T.APPROACHES, approaches }) as const;
export const setApproachesGraphValues = (approachesGraphValues: unknown) =>
  ({ type: T.APPROACHES_GRAPH_VALUES, approachesGraphValues }) as const;

export const setTeeShots = (teeShots: unknown) => ({ type: T.TEESHOTS, teeShots }) as const;
/** The points are cleaned by the reducer, which also takes anything but a list as none. */
export const setTeeShotsGraphValues = (teeShotsGraphValues: unknown) =>
  ({ type: T.TEESHOTS_GRAPH_VALUES, teeShotsGraphValues }) as const;

/** The scoring record travels in `data`. */
export const setScore = (data: unknown) => ({ type: T.SCORE, data }) as const;
export const setScoreGraphValues = (scoreGraphValues: unknown) =>
  ({ type: T.SCORE_GRAPH_VALUES, scoreGraphValues }) as const;

/** The putting record travels in `data`. */
export const setPutting = (data: unknown) => ({ type: T.PUTTING, data }) as const;
export const setPuttingGraphValues = (puttingGraphValues: unknown) =>
  ({ type: T.PUTTING_GRAPH_VALUES, puttingGraphValues }) as const;

export type StrokesGainedAction = ReturnType<typeof setStrokesGained>;
export type ShortgameAction = ReturnType<typeof setShortgame | typeof setShortgameGraphValues>;
export type ApproachesAction = ReturnType<typeof setApproaches | typeof setApproachesGraphValues>;
export type TeeShotsAction = ReturnType<typeof setTeeShots | typeof setTeeShotsGraphValues>;
export type ScoreAction = ReturnType<typeof setScore | typeof setScoreGraphValues>;
export type PuttingAction = ReturnType<typeof setPutting | typeof setActiveBar | typeof setPuttingGraphValues>;

/** Every action of the classic statistics results. */
export type StatisticsAction =
  StrokesGainedAction | ShortgameAction | ApproachesAction | TeeShotsAction | ScoreAction | PuttingAction;
