/*
 * Files the statistics results into seven independent slices. Each reducer passes the action
 * through a guard built from its own action types, returns the same state object when the action
 * is not its own, and otherwise copies the state with one field replaced. Values are stored as
 * sent, except for the tee shot graph points, which cleanTeeShotsGraphValues filters and adjusts
 * first. Keeping the old object for foreign actions matters, because readers detect a change by
 * reference.
 */
import * as F from './filterActionTypes';
import * as T from './performanceActionTypes';
import type { ClubResultsAction } from './filterActions';
import type {
  ApproachesAction,
  PuttingAction,
  ScoreAction,
  ShortgameAction,
  StrokesGainedAction,
  TeeShotsAction,
} from './statisticsActions';
import { actionGuard } from '../../rounds/state/actionGuard';
import type { AnyAction } from '../../store/types';

// The last results of each classic statistics page. A stored result replaces
// the previous one whole; an empty list means nothing has been computed yet.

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

/**
 * Starts with one metric on: filter [true, false, false] means P-Avg is shown while Average and
 * Longest are not.
 */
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

/**
 * This list and the cases of clubReducer must stay in step: a type added to the switch alone would
 * be turned away by the guard before reaching it.
 */
const isClubResultsAction = actionGuard<ClubResultsAction>([
  F.CLUBS,
  F.FILTER,
  F.AVG_GREEN_SUCCESS,
  F.SHOTS_TO_FINISH,
  F.UP_DOWN,
  F.FAIRWAYS,
  F.PROX_BY_CLUB,
]);

/**
 * Handles the club lists and the metric switches, one field per action, so a new list of fairways
 * leaves the clubs and the switches as they were.
 */
export function clubReducer(
  state: ClubResultsState = initialClubResultsState,
  action: AnyAction | ClubResultsAction,
): ClubResultsState {
  if (!isClubResultsAction(action)) return state;
  switch (action.type) {
    case F.CLUBS:
      return { ...state, clubs: action.clubs };
    // The whole list of switches is replaced, not a single one toggled; that at least one stays on
    // is up to the sender.
    case F.FILTER:
      return { ...state, filter: action.filter };
    case F.AVG_GREEN_SUCCESS:
      return { ...state, avgGreenSuccess: action.avgGreenSuccess };
    case F.SHOTS_TO_FINISH:
      return { ...state, shotsToFinish: action.shotsToFinish };
    case F.UP_DOWN:
      return { ...state, upDown: action.upDown };
    case F.FAIRWAYS:
      return { ...state, fairways: action.fairways };
    case F.PROX_BY_CLUB:
      return { ...state, proxByClub: action.proxByClub };
    default:
      return state;
  }
}

export interface StrokesGainedState {
  /**
   * Typed unknown because nothing here looks inside the result; a reader has to check its shape
   * before use.
   */
  strokesGained: unknown;
}

const initialStrokesGainedState: StrokesGainedState = { strokesGained: [] };
const isStrokesGainedAction = actionGuard<StrokesGainedAction>(T.STROKES_GAINED_ACTION_TYPES);

export function strokesGainedReducer(
  state: StrokesGainedState = initialStrokesGainedState,
  action: AnyAction | StrokesGainedAction,
): StrokesGainedState {
  if (!isStrokesGainedAction(action)) return state;
  switch (action.type) {
    case T.STROKES_GAINED:
      return { ...state, strokesGained: action.strokesGained };
    default:
      return state;
  }
}

export interface ShortgameState {
  shortgame: unknown;
  shortgameGraphValues: unknown;
}

const initialShortgameState: ShortgameState = { shortgame: [], shortgameGraphValues: [] };
const isShortgameAction = actionGuard<ShortgameAction>(T.SHORTGAME_ACTION_TYPES);

/**
 * The result and its graph values arrive in separate actions, and the spread keeps the other
 * field. A new result therefore does not clear the old graph values; a caller that recomputes has
 * to send both.
 */
export function shortgameReducer(
  state: ShortgameState = initialShortgameState,
  action: AnyAction | ShortgameAction,
): ShortgameState {
  if (!isShortgameAction(action)) return state;
  switch (action.type) {
    case T.SHORTGAME:
      return { ...state, shortgame: action.shortgame };
    case T.SHORTGAME_GRAPH_VALUES:
      return { ...state, shortgameGraphValues: action.shortgameGraphValues };
    default:
      return state;
  }
}

export interface ApproachesState {
  approaches: unknown;
  approachesGraphValues: unknown;
}

const initialApproachesState: ApproachesState = { approaches: [], approachesGraphValues: [] };
const isApproachesAction = actionGuard<ApproachesAction>(T.APPROACHES_ACTION_TYPES);

/**
 * Works like shortgameReducer: between the two actions the table and the graph may belong to
 * different computations.
 */
export function approachesReducer(
  state: ApproachesState = initialApproachesState,
  action: AnyAction | ApproachesAction,
): ApproachesState {
  if (!isApproachesAction(action)) return state;
  switch (action.type) {
    case T.APPROACHES:
      return { ...state, approaches: action.approaches };
    case T.APPROACHES_GRAPH_VALUES:
      return { ...state, approachesGraphValues: action.approachesGraphValues };
    default:
      return state;
  }
}

export interface ScoreState {
  /**
   * Starts as an empty list although the action brings a record, so a reader must cope with both
   * shapes.
   */
  scoringObject: unknown;
  scoreGraphValues: unknown;
}

const initialScoreState: ScoreState = { scoringObject: [], scoreGraphValues: [] };
const isScoreAction = actionGuard<ScoreAction>(T.SCORE_ACTION_TYPES);

export function scoreReducer(state: ScoreState = initialScoreState, action: AnyAction | ScoreAction): ScoreState {
  if (!isScoreAction(action)) return state;
  switch (action.type) {
    case T.SCORE:
      // The action names its payload data while the slice names it scoringObject; this line is
      // where the two meet.
      return { ...state, scoringObject: action.data };
    case T.SCORE_GRAPH_VALUES:
      return { ...state, scoreGraphValues: action.scoreGraphValues };
    default:
      return state;
  }
}

export interface PuttingBar {
  y1: number;
  y2: number;
  x: number;
  str: string;
  [field: string]: unknown;
}

/**
 * A function rather than a constant, so that each caller gets its own array and objects and can
 * change them without touching the initial putting state.
 */
export const presetPuttingGraphValues = (): PuttingBar[] => [
  { y1: 50, y2: 70, x: 25, str: 'Miss Long' },
  { y1: 30, y2: 60, x: 75, str: 'Miss Short' },
];

export interface PuttingState {
  puttingObject: unknown;
  activeBar: unknown;
  puttingGraphValues: unknown;
}

/**
 * The graph starts with the two preset bars instead of an empty list, so the length of
 * puttingGraphValues does not tell whether a result has been stored.
 */
const initialPuttingState: PuttingState = {
  puttingObject: [],
  activeBar: 0,
  puttingGraphValues: presetPuttingGraphValues(),
};
const isPuttingAction = actionGuard<PuttingAction>(T.PUTTING_ACTION_TYPES);

/**
 * The chosen segment sits beside the results and survives them: with activeBar at 2, a new putting
 * record leaves it at 2.
 */
export function puttingReducer(
  state: PuttingState = initialPuttingState,
  action: AnyAction | PuttingAction,
): PuttingState {
  if (!isPuttingAction(action)) return state;
  switch (action.type) {
    case T.PUTTING:
      return { ...state, puttingObject: action.data };
    case T.PUTTING_ACTIVE_BAR:
      return { ...state, activeBar: action.activeBar };
    case T.PUTTING_GRAPH_VALUES:
      return { ...state, puttingGraphValues: action.puttingGraphValues };
    default:
      return state;
  }
}

/**
 * The named fields are optional because the points come unchecked; the cleaning below relies on
 * stringVal alone.
 */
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
  // Null, undefined or a single object gives an empty list, so the slice holds an array whatever
  // was sent.
  if (!Array.isArray(points)) return [];
  const cleaned: unknown[] = [];
  for (const point of points) {
    // The truthiness test comes first because typeof null is 'object' too. Entries that are not
    // objects get no text and so pass through unchanged.
    const text = point && typeof point === 'object' ? (point as TeeShotsPoint).stringVal : undefined;
    if (text === '-') continue;
    // A point { y: 0, stringVal: 'E' } is stored as a copy with y 0.01 and its label still 'E'.
    // Other points are pushed as the same objects, so the result shares them with the input.
    cleaned.push(text === 'E' ? { ...(point as TeeShotsPoint), y: 0.01 } : point);
  }
  return cleaned;
}

export interface TeeShotsState {
  teeShots: unknown;
  teeShotsGraphValues: unknown[];
}

const initialTeeShotsState: TeeShotsState = { teeShots: [], teeShotsGraphValues: [] };
const isTeeShotsAction = actionGuard<TeeShotsAction>(T.TEESHOTS_ACTION_TYPES);

export function teeShotsReducer(
  state: TeeShotsState = initialTeeShotsState,
  action: AnyAction | TeeShotsAction,
): TeeShotsState {
  if (!isTeeShotsAction(action)) return state;
  switch (action.type) {
    case T.TEESHOTS:
      return { ...state, teeShots: action.teeShots };
    case T.TEESHOTS_GRAPH_VALUES:
      // Cleaning happens on the way in, so readers of the slice need no check for "-". Three
      // points labelled '-', 'E' and '+2' are stored as two, the first with y 0.01.
      return { ...state, teeShotsGraphValues: cleanTeeShotsGraphValues(action.teeShotsGraphValues) };
    default:
      return state;
  }
}
