/*
 * Builds the action objects of the strategy slice, packing arguments and, for the stamped ones,
 * reading the clock. The time is taken when the creator runs, so the same action gives the same
 * result however often it is reduced, and a test can spread an action and replace its `at`. Hole
 * edits name no hole: they act on the one picked through setSelectedHole, so the selection and an
 * opened plan must come first. The save answer brings the stamp that later edits are compared with
 * to tell whether the plan has unsaved changes.
 */
import * as T from './actionTypes';
import type {
  ClubPoints,
  ElevationEntry,
  HoleClub,
  PlanPoint,
  SavedStrategy,
  ShotsToFinishTables,
  StrategyClub,
  StrategyExtras,
} from './types';

// Plain creators of the strategy slice. The reducer is pure, so a change that
// marks the plan as edited carries its moment in `at` (an ISO date-time text).

const now = () => new Date().toISOString();

/** What opens a plan: a saved strategy, or the course of a new one. */
export type StrategyOpening =
  SavedStrategy | { courseID: number; courseName?: string; courseAddress?: string; id?: 0 | undefined };

// ---- opening, listing and clearing ---------------------------------------

export const setStrategyData = (data: StrategyExtras, extras: StrategyOpening) =>
  ({
    type: T.SET_STRATEGY_DATA,
    data,
    extras,
  }) as const;
export const clearNewStrategy = () => ({ type: T.CLEAR_NEW_STRATEGY }) as const;
export const setUserStrategies = (strategies: SavedStrategy[]) =>
  ({ type: T.SET_USER_STRATEGIES, strategies }) as const;
export const deleteUserStrategy = (strategyID: number) => ({ type: T.DELETE_USER_STRATEGY, strategyID }) as const;
export const setSelectedTee = (tee: string) => ({ type: T.SET_SELECTED_TEE, tee }) as const;
/**
 * Zero-based: the value is one less than the hole number, so 10 shows hole 11. On a course
 * numbered from 10, the value 0 matches no hole and hole edits then change nothing.
 */
export const setSelectedHole = (selectedHole: number) => ({ type: T.SET_SELECTED_HOLE, selectedHole }) as const;

// ---- statistics and course files -----------------------------------------

export const setStrategyClubs = (clubs: StrategyClub[] | null) => ({ type: T.SET_STRATEGY_CLUBS, clubs }) as const;
export const setTeeApproachClubs = (teeClubsIDs: number[], approachClubsIDs: number[]) =>
  ({
    type: T.SET_TEE_APPROACH_CLUBS,
    teeClubsIDs,
    approachClubsIDs,
  }) as const;
export const setShotsToFinish = (shotsToFinish: ShotsToFinishTables, avgPuttsPerGIRHoleSt: string | null) =>
  ({
    type: T.SET_STRATEGY_SHOTS_TO_FINISH,
    shotsToFinish,
    avgPuttsPerGIRHoleSt,
  }) as const;
/** usingYards: the statistics lengths are yards, so their elevation variants are worked out in metres. */
export const getElevationForCourse = (elevData: ElevationEntry[], usingYards = false) =>
  ({
    type: T.STRATEGY_SET_ELEVATION_HOLES,
    elevData,
    usingYards,
  }) as const;

// ---- the shown hole (stamped) ---------------------------------------------

export const setStrategySelectedClubs = (selectedClub: HoleClub, usingYards = false) =>
  ({
    type: T.SET_STRATEGY_SELECTED_CLUB,
    selectedClub,
    usingYards,
    at: now(),
  }) as const;
/**
 * Takes no club, as it works on the shown hole. The hole's target returns to its default aim,
 * while the club target stays where it was.
 */
export const removeStrategySelectedClub = () => ({ type: T.REMOVE_STRATEGY_SELECTED_CLUB, at: now() }) as const;
export const updateTeeCoords = (teeCoords: PlanPoint) => ({ type: T.UPDATE_TEE_COORDS, teeCoords, at: now() }) as const;
export const updateTargetCoords = (targetCoords: PlanPoint) =>
  ({
    type: T.UPDATE_TARGET_COORDS,
    targetCoords,
    at: now(),
  }) as const;
export const updateClubTargetCoords = (clubTargetCoords: PlanPoint) =>
  ({
    type: T.UPDATE_CLUB_TARGET_COORDS,
    clubTargetCoords,
    at: now(),
  }) as const;
export const setClubCenterCoords = (clubCenter: unknown) =>
  ({
    type: T.UPDATE_CLUB_CENTER_COORDS,
    clubCenter,
    at: now(),
  }) as const;
/**
 * A hole keeps at most three notes. A fourth is dropped, yet its `at` still moves the edit stamp.
 */
export const addNote = (note: string) => ({ type: T.ADD_STRATEGY_NOTE, note, at: now() }) as const;
/**
 * noteIndex counts from zero: removing 1 from n1, n2, n3 leaves n1 and n3.
 */
export const removeNote = (noteIndex: number) => ({ type: T.REMOVE_STRATEGY_NOTE, noteIndex, at: now() }) as const;

// ---- the plan's wind and switches (stamped) -------------------------------

export const setWindVariables = (windDirection: number, windSpeed: number) =>
  ({
    type: T.STRATEGY_SET_WIND_VARS,
    windDirection,
    windSpeed,
    at: now(),
  }) as const;
/**
 * The switches carry no value, since the reducer flips what it holds. Dispatching one twice
 * restores the switch but still leaves the plan stamped as edited.
 */
export const setToggleElevation = () => ({ type: T.SET_TOGGLE_ELEVATION, at: now() }) as const;
export const setToggleWind = () => ({ type: T.SET_TOGGLE_WIND, at: now() }) as const;
export const setToggleDispersion = () => ({ type: T.SET_TOGGLE_DISPERSION, at: now() }) as const;
export const setToggleShotsPlotted = () => ({ type: T.SET_TOGGLE_SHOTS_PLOTTED, at: now() }) as const;

// ---- manual clubs and display state ---------------------------------------

export const setClubManualActive = (clubManualActive: boolean) =>
  ({
    type: T.SET_CLUB_MANUAL_ACTIVE,
    clubManualActive,
  }) as const;
export const createStrategyClub = (
  clubType: string | null,
  clubName: string | null,
  make: string | null,
  model: string | null,
  distance: number | null,
  dispersion: number | null,
) => ({ type: T.CREATE_STRATEGY_CLUB, clubType, clubName, make, model, distance, dispersion }) as const;
export const setAllClubsInfo = (allClubsInfo: unknown[]) => ({ type: T.SET_ALL_CLUBS_INFO, allClubsInfo }) as const;
export const updateStrategyClubs = (newClub: StrategyClub) =>
  ({
    type: T.UPDATE_STRATEGY_CLUBS,
    newClub,
    at: now(),
  }) as const;
export const setStrategyClubPoints = (clubPoints: ClubPoints[]) => ({ type: T.SET_CLUB_POINTS, clubPoints }) as const;
export const setLieTypes = (lieTypes: unknown[]) => ({ type: T.SET_STRATEGY_LIE_TYPES, lieTypes }) as const;
export const setCenterConditionsCoord = (coord: PlanPoint | null) =>
  ({
    type: T.SET_CENTER_CONDITIONS_COORD,
    coord,
  }) as const;
export const setClubInfoOpen = (open: boolean) => ({ type: T.SET_CLUB_INFO_OPEN, open }) as const;
export const setTutorialPage = (pageNum: number | null) => ({ type: T.SET_TUTORIAL_PAGE, pageNum }) as const;
export const openStrategyClubSelector = () => ({ type: T.OPEN_STRATEGY_CLUB_SELECTOR }) as const;

// ---- answers of the strategy requests (dispatched by thunks.ts) -----------

export const strategySaved = (id: number, strategy: SavedStrategy) =>
  ({
    type: T.STRATEGY_SAVE,
    id,
    strategy,
    at: now(),
  }) as const;
/**
 * Unstamped, because a club joining the planner's list does not edit the plan. The reducer adds
 * the landing zone and plays-like lengths for the shown hole, so the caller passes the club
 * without them.
 */
export const strategyClubAdded = (club: StrategyClub) => ({ type: T.STRATEGY_ADD_CLUB, club }) as const;
/**
 * Stamped, unlike an added club. The club is matched by clubID and its manual plays-like lengths
 * are worked out again from the new manualDistance.
 */
export const strategyClubUpdated = (club: StrategyClub) => ({ type: T.STRATEGY_UPDATE_CLUB, club, at: now() }) as const;
