import { ApiClient } from '../../api/ApiClient';
import { RealmHelper } from '../../database/RealmHelper';
import { ONE_FIX, geolocation } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { selectAuthentication } from '../../store/app/selectors';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { backStep, type PageKind } from '../model/pages';
import { startingHole } from '../model/roundMaps';
import {
  readCourseHubData,
  readCourseHubRecords,
  readPosts,
  readProfile,
  readRound,
  type CourseHubPost,
  type HubCourseEntry,
  type HubHole,
} from '../model/types';
import { feedCursor } from '../model/utils';
import * as A from './actions';

// The hub's data work. A visit runs from opening the hub to closing it; every
// chain remembers the visit it started in and drops its answers once that
// visit is over. Of overlapping page loads only the latest one dispatches.
// None of these rejects: each resolves to an outcome the caller can test.

type GetState = () => RootState;

export const FEED_ENTRIES = 10;
const NEARBY_FALLBACK = 25;

let visit = 0;
let loadSeq = 0;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
const token = (getState: GetState) => selectAuthentication(getState()) ?? '';
const hub = (getState: GetState) => getState().courseHubState;

/** A check that the visit (and, for page loads, the load) that asked is still the current one. */
function currentness(options: { load?: boolean } = {}) {
  const myVisit = visit;
  const mySeq = options.load ? ++loadSeq : loadSeq;
  return () => visit === myVisit && (!options.load || loadSeq === mySeq);
}

const asList = <T>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v as T[]) : undefined);

function localCourses(limit: number): HubCourseEntry[] {
  try {
    return Array.from(RealmHelper.getCourses())
      .slice(0, limit)
      .map((c) => ({ id: Number(c.id), name: String(c.name ?? ''), address: String(c.address ?? '') }));
  } catch (e) {
    logger.warn('local courses unavailable', message(e));
    return [];
  }
}

function homePosition(homeCourseID: unknown): { lat: number; lng: number } | undefined {
  const id = Number(homeCourseID);
  if (!Number.isFinite(id) || id === -1) return undefined;
  try {
    const course = RealmHelper.getCoursesFilteredByIDExplore(id)[0];
    if (!course || !Number.isFinite(Number(course.lat)) || !Number.isFinite(Number(course.lng))) return undefined;
    return { lat: Number(course.lat), lng: Number(course.lng) };
  } catch {
    return undefined;
  }
}

/**
 * Opening the hub: settings (units, home course), the joined courses, then the
 * courses near the phone, near the home course, or the first local ones. A
 * failed settings or joined-list request goes on with no units, no home
 * course and an empty joined list.
 */
export const openHub = () => async (dispatch: AppDispatch, getState: GetState) => {
  visit += 1;
  const live = currentness();
  dispatch(A.setLoading(true));
  const auth = token(getState);
  const settings = (await ApiClient.getUnits(auth)) as { homeCourseID?: unknown; units?: unknown } | undefined;
  if (!live()) return 'closed';
  const ok = settings !== null && typeof settings === 'object';
  const home = ok ? homePosition(settings.homeCourseID) : undefined;
  const units = ok && Number.isFinite(Number(settings.units)) ? Number(settings.units) : undefined;
  dispatch(A.setUnits(units));
  const joined = asList(await ApiClient.getJoinedCourses(auth));
  if (!live()) return 'closed';
  dispatch(A.setJoinedCourses(joined ?? []));
  let fix: { lat: number; lng: number } | undefined;
  try {
    if (await permissions.requestLocation(LOCATION_RATIONALE)) {
      const result = await geolocation.getCurrentPosition(ONE_FIX);
      if (result.ok) fix = { lat: result.lat, lng: result.lng };
    }
  } catch (e) {
    logger.log('no position for the hub', message(e));
  }
  if (!live()) return 'closed';
  const around = fix ?? home;
  const list: unknown = around
    ? await ApiClient.getNearbyCourses(around.lat, around.lng, auth)
    : localCourses(NEARBY_FALLBACK);
  if (!live()) return 'closed';
  const courses = asList<HubCourseEntry>(list) ?? [];
  dispatch(A.setNearbyCourseList(courses));
  dispatch(A.setCoursesToUse(courses));
  dispatch(A.setLoading(false));
  return 'open';
};

/** Closing the hub: its slice goes back to the start, and answers still out are dropped. */
export const closeHub = () => (dispatch: AppDispatch) => {
  visit += 1;
  dispatch(A.resetState());
};

export type LoadOutcome = 'loaded' | 'failed' | 'stale';

/**
 * A course's document, first feed page and records. Nothing is stored unless
 * all three arrived and this is still the latest load of the visit.
 */
export const getCourseInfo =
  (courseID: number | string, fromDate: string) => async (dispatch: AppDispatch, getState: GetState) => {
    const live = currentness({ load: true });
    const auth = token(getState);
    const data = readCourseHubData(await ApiClient.getCourseHub(auth, courseID));
    if (!live()) return 'stale' as const;
    if (!data) return 'failed' as const;
    const feed = readPosts(await ApiClient.getFeedData(auth, FEED_ENTRIES, courseID, fromDate));
    if (!live()) return 'stale' as const;
    if (!feed) return 'failed' as const;
    const records = readCourseHubRecords(await ApiClient.getRecords(auth, courseID));
    if (!live()) return 'stale' as const;
    dispatch(A.getData(data));
    dispatch(A.setFeedData(feed));
    dispatch(A.setRecords(records as never));
    return 'loaded' as const;
  };

/** Loads a course and shows its page; a failed load clears the loading flag and stays. */
export const changeToHub = (courseID: number | string, fromDate: string) => async (dispatch: AppDispatch) => {
  const outcome = await dispatch(getCourseInfo(courseID, fromDate));
  if (outcome === 'stale') return outcome;
  dispatch(A.setLoading(false));
  if (outcome === 'loaded') dispatch(A.setCurrentPage(0));
  return outcome;
};

/** Loads a player's first feed page and profile and shows the user page. */
export const changeToUserFeed =
  (userID: number | string, fromDate: string) => async (dispatch: AppDispatch, getState: GetState) => {
    const live = currentness({ load: true });
    const auth = token(getState);
    const feed = readPosts(await ApiClient.getUserFeed(auth, FEED_ENTRIES, userID, fromDate));
    if (!live()) return 'stale' as const;
    const profile = feed ? readProfile(await ApiClient.getUserData(auth, userID)) : undefined;
    if (!live()) return 'stale' as const;
    if (!feed || !profile) {
      dispatch(A.setLoading(false));
      return 'failed' as const;
    }
    dispatch(A.setUser(true));
    dispatch(A.setUserID(Number(userID)));
    dispatch(A.setUserFeed(feed));
    dispatch(A.setUserData(profile));
    dispatch(A.setLoading(false));
    dispatch(A.setCurrentPage(2));
    return 'loaded' as const;
  };

function push(dispatch: AppDispatch, getState: GetState, kind: PageKind) {
  const { navArray, navIndex } = hub(getState);
  dispatch(A.setNavArray([...navArray, kind]));
  dispatch(A.setNavIndex(navIndex + 1));
  return { navArray, navIndex };
}

function restore(dispatch: AppDispatch, saved: { navArray: string[]; navIndex: number }) {
  dispatch(A.setNavArray(saved.navArray));
  dispatch(A.setNavIndex(saved.navIndex));
}

/** Opens a player's page from another hub page; a failed load takes its stack entry back. */
export const openUserPage =
  (userID: number | string, from: PageKind, options: { loading?: boolean } = {}) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    if (options.loading !== false) dispatch(A.setLoading(true));
    const saved = push(dispatch, getState, from);
    const outcome = await dispatch(changeToUserFeed(userID, hub(getState).userFeedDate));
    if (outcome === 'failed') restore(dispatch, saved);
    return outcome;
  };

/** Opens a course from the explore page: the stack becomes just the explore page. */
export const openCourseFromExplore =
  (courseID: number | string) => async (dispatch: AppDispatch, getState: GetState) => {
    const outcome = await dispatch(getCourseInfo(courseID, hub(getState).courseFeedDate));
    if (outcome !== 'loaded') return outcome;
    dispatch(A.setNavArray(['explore']));
    dispatch(A.setNavIndex(1));
    dispatch(A.setCurrentPage(0));
    return outcome;
  };

/** Opens a course from a player's course list, on its "Hub" tab. */
export const openCourseFromUser = (courseID: number | string) => async (dispatch: AppDispatch, getState: GetState) => {
  dispatch(A.setLoading(true));
  const saved = push(dispatch, getState, 'userfeed');
  dispatch(A.hubSelect('Hub'));
  const outcome = await dispatch(changeToHub(courseID, hub(getState).courseFeedDate));
  if (outcome === 'failed') restore(dispatch, saved);
  return outcome;
};

export type HoleChoice = 'fromPost' | 'first' | { index: number };

/**
 * Requests a posted round and, once it has arrived, shows it: its starting
 * hole, the opener's entry on the stack, the round view. A missing round
 * changes no page.
 */
export const openRound =
  (
    roundID: number | string,
    from: PageKind,
    hole: HoleChoice,
    options: { loading?: boolean; holesTab?: boolean } = {},
  ) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const live = currentness({ load: true });
    if (options.loading) dispatch(A.setLoading(true));
    const round = readRound(await ApiClient.getCurrentRound(token(getState), roundID));
    if (!live()) return 'stale' as const;
    if (options.loading) dispatch(A.setLoading(false));
    if (!round) return 'failed' as const;
    const start: HubHole | undefined =
      hole === 'fromPost' ? startingHole(round) : hole === 'first' ? round.holes[0] : round.holes[hole.index];
    dispatch(A.setCurrentRound(round));
    dispatch(A.setCurrentHole(Number(start?.number ?? round.holes[0]?.number ?? 1)));
    push(dispatch, getState, from);
    if (options.holesTab) dispatch(A.roundViewSelect('Holes'));
    dispatch(A.setCurrentPage(1));
    return 'loaded' as const;
  };

/** The back step of the page stack. */
export const back = (navArray: readonly string[], navIndex: number) => (dispatch: AppDispatch) => {
  const step = backStep(navArray, navIndex);
  dispatch(A.setNavIndex(step.navIndex));
  dispatch(A.setNavArray(step.navArray));
  if (step.resetTabs) {
    dispatch(A.userSelect('Feed'));
    dispatch(A.hubSelect('Hub'));
    dispatch(A.exploreSelect('Search'));
    dispatch(A.roundViewSelect('Overview'));
  }
  dispatch(A.setCurrentPage(step.page));
};

export interface MembershipOutcome {
  /** the server took the join or leave (status 200) */
  ok: boolean;
}

/**
 * Joins or leaves a course, then asks for the joined list again whatever the
 * answer. A failed list request keeps the list held.
 */
export const changeMembership =
  (courseID: number | string, join: boolean) => async (dispatch: AppDispatch, getState: GetState) => {
    const live = currentness();
    const auth = token(getState);
    const send = join ? ApiClient.joinCourse : ApiClient.leaveCourse;
    const answer = await send(auth, courseID);
    if (!live()) return { ok: false };
    const list = asList(await ApiClient.getJoinedCourses(auth));
    if (!live()) return { ok: false };
    if (list) dispatch(A.setJoinedCourses(list));
    return { ok: answer?.status === 200 } satisfies MembershipOutcome;
  };

/** The entry with the id gets the joined flag, in the list found near the phone too. */
export const markJoined = (courseID: number, joined: boolean) => (dispatch: AppDispatch, getState: GetState) => {
  const mark = (list: unknown[]) =>
    list.map((e) => ((e as HubCourseEntry)?.id === courseID ? { ...(e as HubCourseEntry), joined } : e));
  dispatch(A.setNearbyCourseList(mark(hub(getState).nearbyCourseList)));
};

export type PageOutcome = 'more' | 'end' | 'failed' | 'stale';

/**
 * The next page of the shown course's feed (or of the shown player's), after
 * the last post held. It is appended only while the same course (player) is
 * shown in the same visit. A page shorter than a full one is the feed's end.
 */
export const loadFeedPage =
  (feed: 'course' | 'user' = 'course') =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const live = currentness();
    const owner = (s: RootState['courseHubState']) =>
      feed === 'course' ? readCourseHubData(s.data)?.courseDetails.id : Number(s.userID);
    const posts = (s: RootState['courseHubState']) => (feed === 'course' ? s.feedData : s.userFeed) as CourseHubPost[];
    const state = hub(getState);
    const id = owner(state);
    if (id === undefined || !Number.isFinite(id)) return 'failed' as const;
    const held = posts(state);
    const get = feed === 'course' ? ApiClient.getFeedData : ApiClient.getUserFeed;
    const answer = readPosts(await get(token(getState), FEED_ENTRIES, id, feedCursor(held)));
    const now = hub(getState);
    if (!live() || owner(now) !== id || posts(now) !== held) return 'stale' as const;
    if (!answer) return 'failed' as const;
    if (answer.length > 0) {
      const more = [...held, ...answer];
      dispatch(feed === 'course' ? A.setFeedData(more) : A.setUserFeed(more));
    }
    return answer.length < FEED_ENTRIES ? ('end' as const) : ('more' as const);
  };
