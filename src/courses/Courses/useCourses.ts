/*
 * Holds the state and actions behind the Courses screen. Typing or choosing a filter does not
 * fetch rows directly: it stores a CourseQuery, runQuery turns that into a database call, and
 * useLiveResults supplies the resulting list. Changes to courses and refreshes go out as thunks,
 * and the device's state is read from the store. Several actions wait on the network, a permission
 * or a position, so their results are applied just while the screen is still mounted. A separate
 * effect watches for the phone being offline.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { COURSES, SYNC } from '../../constants/modes';
import { settings } from '../../constants/settings';
import { RealmHelper } from '../../database/RealmHelper';
import type { Course } from '../../database/recordTypes';
import { useLiveResults } from '../../database/useLiveResults';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { appState } from '../../platform/appState';
import { geolocation, ONE_FIX } from '../../platform/location';
import { logger } from '../../platform/logger/index';
import { network } from '../../platform/network';
import { LOCATION_RATIONALE, permissions } from '../../platform/permissions';
import { webView } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  countUpdatableCourses,
  fetchNearbyIds,
  refreshCourseLists,
  syncSingleCourse,
  toggleCourse,
  deselectCourse as deselectCourseThunk,
  type CourseChange,
} from '../state/courseThunks';
import {
  FILTERS,
  MORV,
  NEARBY,
  courseQuery,
  filterQuery,
  listHeaderText,
  offeredFilters,
  showsTutorialButton,
  statusBarModeFor,
  type CourseFilter,
  type CourseQuery,
} from './model';

export const OFFLINE_ALERT = {
  title: 'Internet Connection Problem',
  message: 'To access this page, you need an Internet connection. Please check your connection and try again.',
};

export const COURSE_CHANGE_FAILED = {
  title: 'Course not changed',
  message: 'The course could not be changed just now. Please check your connection and try again.',
};

/**
 * Covers every kind of CourseQuery without a default, so a kind added to the union needs its case
 * here too, or the function returns undefined to useLiveResults.
 */
function runQuery(q: CourseQuery) {
  switch (q.kind) {
    case 'allIncludingUnmapped':
      return RealmHelper.getCourses();
    case 'byName':
      return RealmHelper.getCoursesFilteredByName(q.text);
    case 'nearby':
      return RealmHelper.getLimitedCoursesFilteredByName(q.ids, q.text);
    case 'onDevice':
      return RealmHelper.getDeviceCoursesFilteredByName(q.text);
    case 'subscribed':
      return RealmHelper.getSelectedCoursesFilteredByName(q.text);
  }
}

/** Shows the offline alert whenever the phone is found offline: at opening and on each return to the app. */
function useOfflineAlert() {
  useEffect(() => {
    let live = true;
    // Kept per mount and outside check, so that repeated returns to the app while the alert is
    // open do not stack a second one on top of it.
    let shown = false;
    const check = () =>
      void network.fetchState().then(
        ({ isConnected }) => {
          // Evaluated after the fetch has settled, when the screen may already be gone. Any falsy
          // isConnected counts as offline; a fetch that rejects is logged and raises no alert.
          if (!live || isConnected || shown) return;
          shown = true;
          showAlert(
            OFFLINE_ALERT.title,
            OFFLINE_ALERT.message,
            [
              {
                text: 'OK',
                // Cleared before leaving, so a later return to the app can raise the alert again
                // if the screen is still mounted. The alert cannot be cancelled, which makes this
                // button the place where shown is reset.
                onPress: () => {
                  shown = false;
                  navigate('RNRounds');
                },
              },
            ],
            { cancelable: false },
          );
        },
        () => logger.warn('network state unknown'),
      );
    check();
    const stop = appState.subscribeAppState((activity) => {
      if (activity === 'active') check();
    });
    // The screen gone, nothing of it may still raise the alert.
    return () => {
      live = false;
      stop();
    };
  }, []);
}

/**
 * sentFromOB comes back as embedded and hides the tutorial button whatever the device model is.
 */
export function useCourses(sentFromOB = false) {
  const dispatch = useAppDispatch();
  const band = useAppSelector((s) => s.bandState);
  const [selectedTab, setSelectedTab] = useState(COURSES);
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<CourseFilter>(FILTERS.all);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  const [nearbyIDs, setNearbyIDs] = useState<readonly number[]>([]);
  // This kind is just the starting point: neither courseQuery nor filterQuery returns it. After
  // typing and clearing a text under All, the query is byName with an empty text, which lists
  // mapped courses.
  const [query, setQuery] = useState<CourseQuery>({ kind: 'allIncludingUnmapped' });
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same mount; the initial value alone would leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useOfflineAlert();

  // The function's identity changes just when the query does, so a render for another reason, such
  // as opening the filter page, does not hand useLiveResults a new one.
  const listQuery = useCallback(() => runQuery(query), [query]);
  const courses = useLiveResults<Course>(listQuery);
  const syncQuery = useCallback(() => RealmHelper.getUpdatableCourses(), []);
  const syncCourses = useLiveResults<Course>(syncQuery);

  const onCourseListRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(refreshCourseLists()).finally(() => {
      if (live.current) setRefreshing(false);
    });
  }, [dispatch]);

  // A refresh at opening with the device ready, and whenever a connected device's ready flag changes.
  const lastReady = useRef<boolean | null>(null);
  // On the first run previous is null and a ready device refreshes at once. Later, false to true
  // or true to false refreshes if bandConnected holds. The ref is updated even when no refresh
  // follows, so a run caused by bandConnected alone finds equal values and does nothing.
  useEffect(() => {
    const previous = lastReady.current;
    lastReady.current = band.bandConnectedReady;
    if (previous === null ? band.bandConnectedReady : band.bandConnected && previous !== band.bandConnectedReady) {
      onCourseListRefresh();
    }
  }, [band.bandConnected, band.bandConnectedReady, onCourseListRefresh]);

  useEffect(() => {
    dispatch(countUpdatableCourses());
  }, [dispatch]);

  // The text is passed on as an argument because searchText still holds the old value until the
  // next render.
  const handleTextChange = useCallback(
    (text: string) => {
      setSearchText(text);
      setQuery(courseQuery(filter.enum, text, nearbyIDs));
    },
    [filter, nearbyIDs],
  );

  const handleFilterChange = useCallback(
    async (next: CourseFilter) => {
      if (next.enum !== NEARBY) {
        // The entry from FILTERS is used rather than the object passed in, and an enum that
        // matches none of them falls back to All.
        const chosen = Object.values(FILTERS).find((f) => f.enum === next.enum) ?? FILTERS.all;
        setFilter(chosen);
        setQuery(filterQuery(chosen.enum, searchText, nearbyIDs));
        return;
      }
      // The position is asked for only now, when the player asked for nearby courses.
      if (!(await permissions.requestLocation(LOCATION_RATIONALE))) {
        logger.log('Location permission denied');
        return;
      }
      const fix = await geolocation.getCurrentPosition(ONE_FIX);
      if (!fix.ok) {
        logger.log(`position failed: ${fix.code} ${fix.message}`);
        return;
      }
      // From the permission to this point, each failure returns before any state is set, so the
      // previous filter and list stay in place. An empty array of ids is truthy and does go
      // through: Nearby is then applied with no ids.
      const ids = await dispatch(fetchNearbyIds(fix.lat, fix.lng));
      if (!ids || !live.current) return;
      setNearbyIDs(ids);
      setFilter(FILTERS.nearby);
      // Takes the fresh ids directly, since nearbyIDs in this closure is still the list from
      // before the tap.
      setQuery(filterQuery(NEARBY, searchText, ids));
    },
    [dispatch, searchText, nearbyIDs],
  );

  // The card stays busy until its action resolves to a true value, so a failure
  // is told here and then resolves true as well: the card is usable again.
  const told = (result: CourseChange) => {
    if (!result.ok) showAlert(COURSE_CHANGE_FAILED.title, COURSE_CHANGE_FAILED.message);
    return true;
  };
  const onActionPress = useCallback(async (course: Course) => told(await dispatch(toggleCourse(course))), [dispatch]);
  const deselectCourse = useCallback(
    async (course: Course) => told(await dispatch(deselectCourseThunk(course))),
    [dispatch],
  );
  const onSyncSingleCourse = useCallback((id: number) => void dispatch(syncSingleCourse(id)), [dispatch]);

  const chooseTab = useCallback((tab: number) => setSelectedTab(tab), []);

  // filterItems calls useMemo inside this object, so an early return must not be placed above it:
  // React needs the same hooks in the same order on each render. The badge shows 0 unless the
  // device is ready and its count is above 0.
  return {
    band,
    embedded: sentFromOB,
    showTutorial: showsTutorialButton(band.deviceModel, sentFromOB),
    openTutorial: () => navigate('RNCoursesTutorial', { popNavOnBack: true }),
    selectedTab,
    isSyncTab: selectedTab === SYNC,
    chooseTab,
    statusBarMode: statusBarModeFor(selectedTab === SYNC, band.deviceModel),
    badgeCount: band.bandConnectedReady && band.courseUpdateCount > 0 ? band.courseUpdateCount : 0,
    searchText,
    handleTextChange,
    filter,
    filterItems: useMemo(() => offeredFilters(band.isPLBandConnected), [band.isPLBandConnected]),
    filterModalVisible,
    openFilters: () => setFilterModalVisible(true),
    closeFilters: () => setFilterModalVisible(false),
    handleFilterChange: (f: CourseFilter) => void handleFilterChange(f),
    listHeader: listHeaderText(filter),
    courses,
    syncCourses,
    refreshing,
    onCourseListRefresh,
    onActionPress,
    deselectCourse,
    offersSingleSync: band.deviceModel !== MORV,
    syncSingleCourse: onSyncSingleCourse,
    requestCourse: () => webView.openInBrowser(settings.courseRequestUrl),
  };
}
