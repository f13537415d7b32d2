/*
 * Defines the account slice: its shapes, its starting values and the reducer that turns an action
 * into the next state. The profile is held twice, as loaded or saved and as being edited; edits go
 * through `withTemp` into the second copy, a reset drops them, and setting a profile replaces
 * both. The remaining cases mostly replace one field of the slice. State is copied and never
 * changed in place, and an action with nothing to change can return the very same object, which
 * tells subscribers that nothing happened.
 */
import type { Environment } from '../../api/baseUrl';
import type { AccountAction } from './accountActions';
import * as T from './accountActionTypes';

export interface Profile {
  band1: boolean;
  band2: boolean;
  betaAccess: boolean;
  city: string | null;
  country: string | null;
  firstName: string;
  lastName: string;
  /** a date-time value; its ISO-8601 text after a restart, until the next profile load */
  dob: Date | string | null;
  gender: number | null;
  /**
   * 0 is what a download without a nationality yields, while the untouched slice starts with 27.
   */
  nationality: number;
  playerType: number;
  handicap: number;
  /**
   * The name belonging to `homeCourseID`; choosing a course sets the two together so that they do
   * not disagree.
   */
  homeCourse: string;
  /**
   * -1 until a profile is loaded; a download that names no course, or course 0, gives 1.
   */
  homeCourseID: number;
  leftHanded: boolean;
  optInPublic: boolean;
  /** null once the player has removed the photo */
  photoData: string | null;
  units: number;
  email: string;
  /**
   * The field that handicap edits write to; `handicap` is left as it was loaded.
   */
  handicapDecimal: number | null;
  /**
   * Lets fields of the server's answer that are not listed above travel through the slice and back
   * on a save. The price is that a misspelt field name is not reported by the compiler; it merely
   * has type unknown.
   */
  [extra: string]: unknown;
}

/**
 * Also the base of the edited copy in the initial state, and shared by reference as the loaded
 * one, so it must not be changed in place.
 */
export const initialProfile: Profile = {
  band1: false,
  band2: false,
  betaAccess: false,
  city: null,
  country: null,
  firstName: '',
  lastName: '',
  dob: null,
  gender: 0,
  nationality: 27,
  playerType: 0,
  handicap: 0,
  homeCourse: '',
  homeCourseID: -1,
  leftHanded: false,
  optInPublic: false,
  photoData: '/Content/default-avatar.png',
  units: 0,
  email: '',
  handicapDecimal: null,
};

export type { Environment } from '../../api/baseUrl';

export interface AccountState {
  profile: Profile;
  /**
   * Can be the same object as `profile`, namely after a load, a save or a reset. The first edit
   * separates them.
   */
  tempProfile: Profile;
  coachList: unknown[];
  coachInfoOpen: boolean;
  selectedCoach: unknown;
  userId: number | null;
  /**
   * Null means no devices are known. An empty list never gets here through the reducer, which
   * keeps the former value instead.
   */
  deviceList: unknown[] | null;
  token: string | null;
  environment: Environment;
  nfcBlock: number;
  lastSyncedUserRounds: unknown;
  isAppSettingUp: boolean;
  fullCoachList: unknown[];
  dismissedTutorials: unknown[];
  showHomeNav: boolean;
  newPerformanceOpened: boolean;
  newClubsOpened: boolean;
  usingDefaultCharts: boolean;
  hasVisitedPerformance: boolean;
}

/**
 * The edited copy starts with handicap 0 where the loaded one has null, so the two are not equal
 * even before the first edit.
 */
export const initialAccountState: AccountState = {
  profile: initialProfile,
  tempProfile: { ...initialProfile, handicapDecimal: 0 },
  coachList: [],
  coachInfoOpen: false,
  selectedCoach: null,
  userId: null,
  deviceList: null,
  token: null,
  environment: 'prod',
  nfcBlock: 6,
  lastSyncedUserRounds: null,
  isAppSettingUp: false,
  fullCoachList: [],
  dismissedTutorials: [],
  showHomeNav: false,
  newPerformanceOpened: false,
  newClubsOpened: false,
  usingDefaultCharts: false,
  hasVisitedPerformance: false,
};

/** A coach entry of the lists; matched by `id`. */
export interface CoachEntry {
  /**
   * Typed unknown because ids are compared strictly and never converted: number 72 and text '72'
   * are different coaches.
   */
  id?: unknown;
  status?: number;
  [field: string]: unknown;
}

// A coach entry as the lists may hold it: any object, a list included, is matched by its id.
const isCoachObject = (coach: unknown): coach is CoachEntry => !!coach && typeof coach === 'object';

/**
 * Makes a new state and a new edited profile with the changes laid over it. The copy matters
 * because the edited profile may be the same object as the loaded one; writing into it would
 * change both.
 */
const withTemp = (state: AccountState, changes: Partial<Profile>): AccountState => ({
  ...state,
  tempProfile: { ...state.tempProfile, ...changes },
});

/**
 * The default parameter supplies the initial state when the store calls with undefined. Payloads
 * are checked in the cases where a malformed one is expected to arrive; the others store what they
 * get.
 */
export function accountReducer(state: AccountState = initialAccountState, action: AccountAction): AccountState {
  switch (action.type) {
    case T.SET_PROFILE:
      // One object serves as both copies, which discards unsaved edits. Later edits do not reach
      // `profile`, as `withTemp` copies first.
      return { ...state, profile: action.profile, tempProfile: action.profile };
    case T.RESET_TEMP_STATE:
      return { ...state, tempProfile: state.profile };
    case T.SET_TEMP_HOME_COURSE: {
      const course = action.course;
      // A course id that no stored course has leaves the slice as it is.
      if (!course || typeof course !== 'object') return state;
      // Id and name change together. Course 812 named 'Harbour Links' gives `homeCourseID` 812 and
      // `homeCourse` 'Harbour Links'; the loaded profile keeps its own course until a save.
      return withTemp(state, { homeCourseID: course.id, homeCourse: course.name });
    }
    case T.SET_TEMP_DOB:
      return withTemp(state, { dob: action.dob });
    case T.SET_TEMP_FIRSTNAME:
      return withTemp(state, { firstName: action.firstName });
    case T.SET_TEMP_LASTNAME:
      return withTemp(state, { lastName: action.lastName });
    case T.SET_TEMP_GENDER:
      return withTemp(state, { gender: action.gender });
    case T.SET_TEMP_NATIONALITY:
      return withTemp(state, { nationality: action.nationality });
    case T.SET_TEMP_PLAYER_TYPE:
      return withTemp(state, { playerType: action.playerType });
    case T.SET_TEMP_UNITS:
      return withTemp(state, { units: action.units });
    case T.UPDATE_TEMP_HANDICAP:
      return withTemp(state, { handicapDecimal: action.handicap });
    case T.SET_TEMP_PROFILE_IMAGE:
      return withTemp(state, { photoData: action.image });
    case T.SET_OPT_IN_PUBLIC:
      return withTemp(state, { optInPublic: action.optInPublic });
    case T.UPDATE_USER_ID:
      return { ...state, userId: action.userId };
    case T.UPDATE_USER_DEVICE_LIST: {
      const list = action.list;
      // Null and undefined both mean that there are no devices, so this check has to come before
      // the one that ignores everything that is not a filled list.
      if (list === null || list === undefined) return { ...state, deviceList: null };
      // An empty list keeps the devices known so far; anything but a list is ignored.
      if (!Array.isArray(list) || list.length === 0) return state;
      return { ...state, deviceList: list };
    }
    case T.STORE_TOKEN:
      // An undefined token is stored as null, so that being signed out has a single representation
      // for comparisons such as `token === null`.
      return { ...state, token: action.token ?? null };
    case T.SET_ENVIRONMENT:
      return { ...state, environment: action.env };
    case T.SET_APP_SETTING_UP:
      return { ...state, isAppSettingUp: action.loading };
    case T.SET_NFC_BLOCK:
      return { ...state, nfcBlock: action.block };
    case T.STORE_COACH_LIST:
      return { ...state, coachList: action.coachList };
    case T.UPDATE_COACH_INFO_OPEN:
      return { ...state, coachInfoOpen: action.coachInfoOpen };
    case T.SET_SELECTED_COACH:
      return { ...state, selectedCoach: action.selectedCoach };
    case T.SET_FULL_COACH_LIST:
      return { ...state, fullCoachList: action.fullCoachList };
    case T.UPDATE_COACH_PENDING_STATUS: {
      // Without an update object the matching coach is copied unchanged rather than the reducer
      // throwing.
      const update = action.updateObject ?? {};
      // A full list that is not an array is treated as empty, and the result is then an empty
      // array.
      const list = Array.isArray(state.fullCoachList) ? state.fullCoachList : [];
      // For `coachId` 72 and `{ status: 4 }`, the entry `{ id: 72, status: 0, bio: 'b' }` becomes
      // `{ id: 72, status: 4, bio: 'b' }`. The update is spread last and so wins over the old
      // fields; other entries keep their identity, though the list itself is a new array even when
      // nothing matched.
      return {
        ...state,
        fullCoachList: list.map((coach) =>
          isCoachObject(coach) && coach.id === action.coachId ? { ...coach, ...update } : coach,
        ),
      };
    }
    case T.SET_DISMISSED_TUTORIALS:
      return { ...state, dismissedTutorials: action.dismissedTutorials };
    case T.SET_SHOULD_SHOW_HOME_NAV:
      return { ...state, showHomeNav: action.showHomeNav };
    case T.SET_NEW_PERFORMANCE_OPENED:
      return { ...state, newPerformanceOpened: action.newPerformanceOpened };
    case T.SET_NEW_CLUBS_OPENED:
      return { ...state, newClubsOpened: action.newClubsOpened };
    case T.CHART_PREF_USING_DEFAULT_CHARTS:
      // Choosing a preference implies the visit, so the flag is set here too and not just by the
      // action below. No case of this reducer sets it back to false.
      return { ...state, usingDefaultCharts: action.usingDefaultCharts, hasVisitedPerformance: true };
    case T.CHART_PREF_SET_USER_HAS_VISITED_FAVOURTIES:
      return { ...state, hasVisitedPerformance: true };
    // Actions of other slices pass through here as well; returning the same object keeps them from
    // looking like an account change.
    default:
      return state;
  }
}
