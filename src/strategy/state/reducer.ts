/*
 * Computes the next strategy slice from the current one and an action, replacing changed objects
 * and arrays instead of writing into them. An action enters through strategyReducer, which turns
 * away types it does not know, has sound repair a damaged slice, and passes both to reduce. There,
 * edits of one hole run through onSelectedHole and edits of the whole plan through onPlan, while
 * the remaining cases set slice fields directly or call the imported plan and club helpers. Edits
 * that carry a time leave it in lastUpdated, which is later weighed against lastSaved.
 */
import * as T from './actionTypes';
import type { AnyAction } from '../../store/types';
import { isRecord } from '../../constants/shapes';
import type { StrategyAction } from './actionUnion';
import { initialStrategyState } from './initialState';
import { openPlan, defaultTarget } from './planBuilding';
import { mergeElevations, planWithClubAdded, planWithClubUpdated, withSelectedClub } from './clubCases';
import { usableStrategies } from './strategyBodies';
import type { StrategyData, StrategyHole, StrategyState } from './types';

// The strategy planner's slice. Every case that changes a hole changes the hole
// numbered selectedHole + 1, so a course numbered from 10 is addressed the same
// way for moves, notes and clubs.

const MAX_NOTES = 3;

/** The plan with the selected hole changed; the state unchanged while there is no such hole. */
function onSelectedHole(
  state: StrategyState,
  change: (hole: StrategyHole, plan: StrategyData) => StrategyHole,
  at?: string,
): StrategyState {
  const plan = state.strategyData;
  // Without at the same state object goes on, so a missing plan or hole then gives no new state;
  // with at the early returns below still carry the new lastUpdated.
  const stamped = at === undefined ? state : { ...state, lastUpdated: at };
  if (!plan) return stamped;
  // selectedHole counts from 0 and holeNum from 1: selectedHole 9 finds hole 10, wherever that
  // hole sits in the array.
  const num = state.selectedHole + 1;
  const index = plan.holes.findIndex((h) => h.holeNum === num);
  if (index < 0) return stamped;
  // The array is copied before the write, because the previous state still holds the old one; the
  // other holes keep their identity.
  const holes = plan.holes.slice();
  holes[index] = change(holes[index], plan);
  return { ...stamped, strategyData: { ...plan, holes } };
}

/**
 * Counterpart of onSelectedHole for fields of the plan itself: change runs only while a plan is
 * open, so callbacks need no null check.
 */
function onPlan(state: StrategyState, change: (plan: StrategyData) => StrategyData, at?: string): StrategyState {
  const stamped = at === undefined ? state : { ...state, lastUpdated: at };
  return state.strategyData ? { ...stamped, strategyData: change(state.strategyData) } : stamped;
}

/**
 * Takes just the two coordinates, so other fields on the action's point do not end up in the plan.
 */
const pointOf = (p: { latitude: number; longitude: number }) => ({ latitude: p.latitude, longitude: p.longitude });

/**
 * Closes the plan by starting from the initial state and carrying over five fields that outlive
 * it. A field added to the slice is reset here unless it is listed too.
 */
function cleared(state: StrategyState): StrategyState {
  return {
    ...initialStrategyState,
    userStrategies: state.userStrategies,
    lieTypes: state.lieTypes,
    shotsToFinish: state.shotsToFinish,
    conditionsCenterCoord: state.conditionsCenterCoord,
    avgPuttsPerGIRHoleSt: state.avgPuttsPerGIRHoleSt,
  };
}

/**
 * Records a successful save. The plan gets its id and lastSaved gets the time the action carries,
 * but only if the open plan is for the course that was saved.
 */
function saved(state: StrategyState, action: Extract<StrategyAction, { type: typeof T.STRATEGY_SAVE }>) {
  const plan = state.strategyData;
  // An answer for a plan that was closed meanwhile only joins the list.
  const samePlan = !!plan && plan.courseID === action.strategy.courseID;
  // Read before the id is written below. A plan without an id that is saved as 802 joins the list;
  // its next save finds 802 on the plan and leaves the list alone.
  const wasNew = !samePlan || !plan.id;
  // Guards against listing the same id twice when the plan was closed and the strategy is already
  // there.
  const listed = state.userStrategies.some((s) => s.id === action.id);
  return {
    ...state,
    strategyData: samePlan ? { ...plan, id: action.id } : plan,
    lastSaved: samePlan ? action.at : state.lastSaved,
    userStrategies: wasNew && !listed ? [...state.userStrategies, action.strategy] : state.userStrategies,
  };
}

function reduce(state: StrategyState, action: StrategyAction): StrategyState {
  switch (action.type) {
    case T.SET_STRATEGY_DATA:
      return { ...state, strategyData: openPlan(action.data, action.extras) };
    case T.CLEAR_NEW_STRATEGY:
      return cleared(state);
    case T.SET_USER_STRATEGIES:
      // An answer that is no array gives null and keeps the present list; from an array, the
      // entries without a positive id or a list of holes are dropped.
      return { ...state, userStrategies: usableStrategies(action.strategies) ?? state.userStrategies };
    case T.DELETE_USER_STRATEGY:
      return { ...state, userStrategies: state.userStrategies.filter((s) => s.id !== action.strategyID) };
    case T.SET_SELECTED_TEE:
      return onPlan(state, (plan) => ({ ...plan, selectedTee: action.tee }));
    case T.SET_SELECTED_HOLE:
      return { ...state, selectedHole: action.selectedHole };
    case T.SET_STRATEGY_CLUBS:
      return { ...state, strategyClubs: action.clubs };
    case T.SET_TEE_APPROACH_CLUBS:
      return onPlan(state, (plan) => ({
        ...plan,
        teeClubsIDs: action.teeClubsIDs,
        approachClubsIDs: action.approachClubsIDs,
      }));
    case T.SET_STRATEGY_SHOTS_TO_FINISH:
      return { ...state, shotsToFinish: action.shotsToFinish, avgPuttsPerGIRHoleSt: action.avgPuttsPerGIRHoleSt };
    case T.STRATEGY_SET_ELEVATION_HOLES:
      return onPlan(state, (plan) => mergeElevations(plan, state.strategyClubs, action.elevData, action.usingYards));
    case T.SET_STRATEGY_SELECTED_CLUB:
      return onSelectedHole(
        state,
        (hole, plan) => withSelectedClub(hole, plan, action.selectedClub, action.usingYards),
        action.at,
      );
    case T.REMOVE_STRATEGY_SELECTED_CLUB:
      // Dropping the club also moves the target back to the hole's default; clubTarget and
      // clubCenter stay as they are.
      return onSelectedHole(state, (hole) => ({ ...hole, club: null, target: defaultTarget(hole) }), action.at);
    case T.STRATEGY_ADD_CLUB:
      return planWithClubAdded(state, action.club);
    case T.STRATEGY_UPDATE_CLUB:
      // The time is set after the spread, so it wins over any lastUpdated in the helper's result.
      return { ...planWithClubUpdated(state, action.club), lastUpdated: action.at };
    case T.STRATEGY_SAVE:
      return saved(state, action);
    case T.ADD_STRATEGY_NOTE:
      // With three notes on the hole a further one is dropped and the hole is returned as it was.
      return onSelectedHole(
        state,
        (hole) =>
          hole.notes.length < MAX_NOTES
            ? { ...hole, notes: [...hole.notes, { text: action.note, date: action.at }] }
            : hole,
        action.at,
      );
    case T.REMOVE_STRATEGY_NOTE:
      // noteIndex is a position in the current list: removing 1 from three notes keeps the first
      // and third, and the third then has index 1. A position outside the list removes nothing.
      return onSelectedHole(
        state,
        (hole) => ({ ...hole, notes: hole.notes.filter((_, i) => i !== action.noteIndex) }),
        action.at,
      );
    case T.UPDATE_TEE_COORDS:
      return onSelectedHole(state, (hole) => ({ ...hole, tee: pointOf(action.teeCoords) }), action.at);
    case T.UPDATE_TARGET_COORDS:
      return onSelectedHole(state, (hole) => ({ ...hole, target: pointOf(action.targetCoords) }), action.at);
    case T.UPDATE_CLUB_TARGET_COORDS:
      return onSelectedHole(state, (hole) => ({ ...hole, clubTarget: pointOf(action.clubTargetCoords) }), action.at);
    case T.UPDATE_CLUB_CENTER_COORDS:
      return onSelectedHole(state, (hole) => ({ ...hole, clubCenter: action.clubCenter }), action.at);
    case T.SET_TOGGLE_ELEVATION:
      // A switch never touched is undefined, so its first toggle gives true; from then on it is a
      // boolean, which the save body includes.
      return onPlan(state, (plan) => ({ ...plan, elevation: !plan.elevation }), action.at);
    case T.SET_TOGGLE_WIND:
      return onPlan(state, (plan) => ({ ...plan, wind: !plan.wind }), action.at);
    case T.SET_TOGGLE_DISPERSION:
      return onPlan(state, (plan) => ({ ...plan, dispersionTendency: !plan.dispersionTendency }), action.at);
    case T.SET_TOGGLE_SHOTS_PLOTTED:
      return { ...state, shotsPlottedToggle: !state.shotsPlottedToggle, lastUpdated: action.at };
    case T.OPEN_STRATEGY_CLUB_SELECTOR:
      // Flips the flag without reading a value from the action, so a second dispatch closes the
      // selector again.
      return { ...state, clubSelectorOpen: !state.clubSelectorOpen };
    case T.STRATEGY_SET_WIND_VARS:
      return onPlan(
        state,
        (plan) => ({ ...plan, windDirection: action.windDirection, windSpeed: action.windSpeed }),
        action.at,
      );
    case T.SET_CLUB_MANUAL_ACTIVE:
      return { ...state, clubManualActive: action.clubManualActive };
    case T.CREATE_STRATEGY_CLUB: {
      // Picking the six fields keeps the action's type out of the stored club.
      const { clubType, clubName, make, model, dispersion, distance } = action;
      return { ...state, newStrategyClub: { clubType, clubName, make, model, dispersion, distance } };
    }
    case T.SET_ALL_CLUBS_INFO:
      return { ...state, allClubsInfo: action.allClubsInfo };
    case T.UPDATE_STRATEGY_CLUBS:
      return { ...state, strategyClubs: [...(state.strategyClubs ?? []), action.newClub], lastUpdated: action.at };
    case T.SET_CLUB_POINTS:
      return { ...state, clubPoints: action.clubPoints };
    case T.SET_STRATEGY_LIE_TYPES:
      return { ...state, lieTypes: action.lieTypes };
    case T.SET_CENTER_CONDITIONS_COORD:
      return { ...state, conditionsCenterCoord: action.coord };
    case T.SET_CLUB_INFO_OPEN:
      return { ...state, clubInfoOpen: action.open };
    case T.SET_TUTORIAL_PAGE:
      return { ...state, tutorialPage: action.pageNum };
    default:
      return state;
  }
}

/**
 * Built from the exported constants, so a new action type is let through at once, but changes
 * nothing until reduce has a case for it.
 */
const TYPES: ReadonlySet<string> = new Set(Object.values(T));

/**
 * A slice read back from storage by an older or damaged record: the lists and
 * the plan's holes must be lists, else that part starts from its initial value.
 */
function sound(state: StrategyState): StrategyState {
  // Viewed as unknown because stored data may not match the declared type; an undefined plan fails
  // the check and becomes null.
  const plan = state.strategyData as unknown;
  const planOk = plan === null || (isRecord(plan) && Array.isArray(plan.holes));
  const listsOk = Array.isArray(state.userStrategies) && Array.isArray(state.clubPoints);
  const clubsOk = state.strategyClubs === null || Array.isArray(state.strategyClubs);
  // An intact slice is returned as the same object, so the check alone never causes a state
  // change.
  if (planOk && listsOk && clubsOk) return state;
  return {
    ...state,
    userStrategies: Array.isArray(state.userStrategies) ? state.userStrategies : [],
    clubPoints: Array.isArray(state.clubPoints) ? state.clubPoints : [],
    strategyClubs: clubsOk ? state.strategyClubs : null,
    strategyData: planOk ? state.strategyData : null,
  };
}

/**
 * Foreign actions get the very same state back, unchecked. The repair therefore happens on the
 * first strategy action, before a case can call list methods on something that is no list.
 */
export function strategyReducer(state: StrategyState = initialStrategyState, action: AnyAction): StrategyState {
  if (!TYPES.has(action.type)) return state;
  return reduce(sound(state), action as StrategyAction);
}
