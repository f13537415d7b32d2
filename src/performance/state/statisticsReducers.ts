import * as F from './filterActionTypes';
import * as T from './performanceActionTypes';
import type { AnyAction } from '../../store/types';
import { setNamedField } from './fieldForType';

// The last results of each classic statistics page. A stored result replaces
// the previous one whole; an empty list means nothing has been computed yet.

type Table = Readonly<Record<string, string>>;

/** A reducer that sets one field per type text from the payload field `payloadOf(field)`. */
function fieldReducer<S extends object>(initial: S, table: Table, payloadField: Table = {}) {
  return (state: S = initial, action: AnyAction): S => setNamedField(state, action, table, payloadField);
}

export interface ClubResultsState {
  clubs: unknown[];
  pAvg: boolean;
  average: boolean;
  longest: boolean;
  /** metric switches P-Avg, Average, Longest */
  filter: boolean[];
  avgGreenSuccess: unknown[];
  shotsToFinish: unknown[];
  upDown: unknown[];
  fairways: unknown[];
  proxByClub: unknown[];
}

export const initialClubResultsState: ClubResultsState = {
  clubs: [],
  pAvg: true,
  average: false,
  longest: false,
  filter: [true, false, false],
  avgGreenSuccess: [],
  shotsToFinish: [],
  upDown: [],
  fairways: [],
  proxByClub: [],
};

export const clubReducer = fieldReducer(initialClubResultsState, F.CLUB_RESULTS_FIELD_BY_TYPE);

export const strokesGainedReducer = fieldReducer(
  { strokesGained: [] as unknown },
  { [T.STROKES_GAINED]: 'strokesGained' },
);

export const shortgameReducer = fieldReducer(
  { shortgame: [] as unknown, shortgameGraphValues: [] as unknown },
  { [T.SHORTGAME]: 'shortgame', [T.SHORTGAME_GRAPH_VALUES]: 'shortgameGraphValues' },
);

export const approachesReducer = fieldReducer(
  { approaches: [] as unknown, approachesGraphValues: [] as unknown },
  { [T.APPROACHES]: 'approaches', [T.APPROACHES_GRAPH_VALUES]: 'approachesGraphValues' },
);

export const scoreReducer = fieldReducer(
  { scoringObject: [] as unknown, scoreGraphValues: [] as unknown },
  { [T.SCORE]: 'scoringObject', [T.SCORE_GRAPH_VALUES]: 'scoreGraphValues' },
  { scoringObject: 'data' },
);

export interface PuttingBar {
  y1: number;
  y2: number;
  x: number;
  str: string;
  [field: string]: unknown;
}

export const presetPuttingGraphValues = (): PuttingBar[] => [
  { y1: 50, y2: 70, x: 25, str: 'Miss Long' },
  { y1: 30, y2: 60, x: 75, str: 'Miss Short' },
];

export const puttingReducer = fieldReducer(
  { puttingObject: [] as unknown, activeBar: 0 as unknown, puttingGraphValues: presetPuttingGraphValues() as unknown },
  {
    [T.PUTTING]: 'puttingObject',
    [T.PUTTING_ACTIVE_BAR]: 'activeBar',
    [T.PUTTING_GRAPH_VALUES]: 'puttingGraphValues',
  },
  { puttingObject: 'data' },
);

export interface TeeShotsPoint {
  x?: unknown;
  y?: number;
  y0?: number;
  stringVal?: string;
  [field: string]: unknown;
}

/**
 * Drops the points without data ("-") and lifts the level-par points ("E") just
 * off zero so they still draw. Every point is examined; the input is not changed.
 */
export function cleanTeeShotsGraphValues(points: unknown): unknown[] {
  if (!Array.isArray(points)) return [];
  const cleaned: unknown[] = [];
  for (const point of points) {
    const text = point && typeof point === 'object' ? (point as TeeShotsPoint).stringVal : undefined;
    if (text === '-') continue;
    cleaned.push(text === 'E' ? { ...(point as TeeShotsPoint), y: 0.01 } : point);
  }
  return cleaned;
}

export interface TeeShotsState {
  teeShots: unknown;
  teeShotsGraphValues: unknown[];
}

const initialTeeShotsState: TeeShotsState = { teeShots: [], teeShotsGraphValues: [] };

export function teeShotsReducer(state: TeeShotsState = initialTeeShotsState, action: AnyAction): TeeShotsState {
  switch (action.type) {
    case T.TEESHOTS:
      return { ...state, teeShots: action.teeShots };
    case T.TEESHOTS_GRAPH_VALUES:
      return { ...state, teeShotsGraphValues: cleanTeeShotsGraphValues(action.teeShotsGraphValues) };
    default:
      return state;
  }
}
