/*
 * Defines the account slice's shape and starting record, together with a reducer that answers
 * every action with the state it was given. The defaults build on one another: initialProfile
 * fills both profiles of initialAccountState, which the reducer returns when it is called with
 * undefined state.
 */
import type { AnyAction } from '../types';

export interface Profile {
  band1: boolean;
  band2: boolean;
  betaAccess: boolean;
  city: string | null;
  country: string | null;
  firstName: string;
  lastName: string;
  dob: string | null;
  gender: number | null;
  nationality: number;
  playerType: number;
  handicap: number;
  homeCourse: string;
  homeCourseID: number;
  leftHanded: boolean;
  optInPublic: boolean;
  photoData: string;
  units: number;
  email: string;
  handicapDecimal: number | null;
  /**
   * Admits fields beyond the declared ones, so a misspelled field name still compiles and reads as
   * unknown.
   */
  [extra: string]: unknown;
}

/**
 * The slice's profile is this very object, not a copy, so changing it in place would alter the
 * defaults too.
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

export type Environment = 'prod' | 'staging' | 'tavik';

export interface AccountState {
  profile: Profile;
  tempProfile: Profile;
  coachList: unknown[];
  coachInfoOpen: boolean;
  selectedCoach: unknown;
  userId: number | null;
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
 * The two profiles differ from the start: handicapDecimal is null in profile but 0 in tempProfile,
 * so comparing them field by field reports a difference before anything is edited.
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

// The account actions arrive with the account state's own module; until then
// the slice only holds its initial value and what persistence restores.
export function accountReducer(state: AccountState = initialAccountState, action: AnyAction): AccountState {
  switch (action.type) {
    // Returning the same reference lets a store tell by identity that nothing changed.
    default:
      return state;
  }
}
