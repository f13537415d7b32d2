/*
 * Keeps the state of the course search and turns typing and taps into new rows, alerts and
 * navigation. On mount a lookup delivers a position and nearby ids, which fill the first list and
 * stay in state for later typing. Each text change queries the stored courses again, and shownRows
 * then filters the result for display. A tap is judged by tapOutcome; answering Yes to the back
 * nine question sets front, which narrows the list and makes the next tap complete a pair.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { saveToFirebase } from '../../app/analytics';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { back, navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { clearNewStrategy } from '../state/actions';
import { findNearbyCourses, coursesNamed, nearbyCoursesNamed } from './courseSearchThunks';
import {
  byDistance,
  courseRows,
  emptyLine,
  MAX_TYPED_ROWS,
  roundParams,
  rowLabel,
  screenTitle,
  searchMode,
  searchSource,
  shownRows,
  tapOutcome,
  type CourseRow,
  type Fix,
  type NearbyState,
} from './model';

/** The course search: nearby courses first, a search by name, and what a tap on a course starts. */
export function useCourseSearch({ route }: ScreenProps<'CourseSearch'>) {
  const mode = searchMode(route?.params?.mode);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<CourseRow[]>([]);
  const [nearbyIds, setNearbyIds] = useState<number[]>([]);
  const [fix, setFix] = useState<Fix | undefined>(undefined);
  const [nearby, setNearby] = useState<NearbyState>('loading');
  const [front, setFront] = useState<CourseRow | undefined>(undefined);
  // Set by the first text change and kept for the rest of the visit, so a lookup that ends late
  // does not replace the results of a typed search. It is a ref because the effect's callback
  // would only see the state of the render that started it.
  const typed = useRef(false);

  // The nearby lookup, once per visit.
  useEffect(() => {
    // The cleanup clears this, so an answer that arrives after the player has left no longer sets
    // state.
    let live = true;
    void dispatch(findNearbyCourses()).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'unavailable') {
        setNearby('unavailable');
        // Without a fix the courses already in the store are listed in their order there. These
        // rows carry no distance, so in the GPS modes a tap on a nine-hole one does nothing.
        if (!typed.current) setRows(courseRows(store.getState().coursesState.courses));
      } else if (outcome.kind === 'failed') {
        setNearby('none');
      } else {
        // The fix and ids are kept even when the player has already typed, because the next text
        // change may search among them.
        setFix(outcome.fix);
        setNearbyIds(outcome.ids);
        setNearby(outcome.ids.length > 0 ? 'found' : 'none');
        if (!typed.current) setRows(byDistance(nearbyCoursesNamed(outcome.ids, ''), outcome.fix));
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const onChangeText = useCallback(
    (value: string) => {
      typed.current = true;
      setText(value);
      // Only the presence of ids counts here, so an empty nearby answer sends GPSTracking to all
      // stored courses as well.
      const source = searchSource(mode, value, nearbyIds.length > 0);
      let found: CourseRow[];
      if (source === 'nearby') {
        const named = nearbyCoursesNamed(nearbyIds, value);
        // Nearby rows keep their distance, so a nine-hole course near by stays playable.
        found = fix ? byDistance(named, fix) : named;
      } else {
        // Rows found this way have no distance, so the range filter lets them through.
        found = coursesNamed(value);
      }
      // Cutting after the sort keeps the 30 nearest. It comes before the filter of shownRows, so
      // fewer may be seen.
      setRows(found.slice(0, MAX_TYPED_ROWS));
    },
    [mode, nearbyIds, fix],
  );

  const startRound = useCallback(
    (first: CourseRow, event: string, backNine?: CourseRow) => {
      // Not awaited, so the round opens without waiting for the event to be logged. For a pair
      // only the front nine's id is logged.
      void saveToFirebase(event, { courseID: first.id });
      navigate('RNRoundsEditing', roundParams(mode, first, backNine));
    },
    [mode],
  );

  const onSelect = useCallback(
    (row: CourseRow) => {
      const outcome = tapOutcome(row, mode, front);
      switch (outcome.kind) {
        case 'startPair':
          startRound(outcome.front, 'open_gps_tracking', outcome.back);
          return;
        case 'askBackNine':
          // No starts a round on this course alone. Yes starts nothing yet: it only stores the
          // front nine and waits for another tap.
          showAlert('9 Hole course selected', 'Do you wish to select a course for the back 9?', [
            { text: 'No', style: 'cancel', onPress: () => startRound(row, 'open_gps_tracking') },
            { text: 'Yes', onPress: () => setFront(row) },
          ]);
          return;
        case 'preview':
          // Dispatched before navigating, so the action has gone to the store by the time the next
          // screen opens.
          dispatch(clearNewStrategy());
          void saveToFirebase('open_preview', { courseID: row.id });
          navigate('Strategy', { courseID: row.id, gpsTrackingMode: true });
          return;
        case 'strategy':
          dispatch(clearNewStrategy());
          navigate('StrategyTeeSelector', { courseID: row.id, courseName: row.name, courseAddress: row.address });
          return;
        case 'signUp':
          navigate('SignUp', { courseID: row.id, courseName: row.name });
          return;
        case 'start':
          startRound(row, outcome.event);
          return;
        case 'nothing':
          return;
      }
    },
    [dispatch, mode, front, startRound],
  );

  // Derived from the stored rows instead of replacing them, so choosing a front nine narrows the
  // list without a new query.
  const shown = useMemo(() => shownRows(rows, mode, front), [rows, mode, front]);
  return {
    mode,
    title: screenTitle(mode),
    label: rowLabel(mode),
    text,
    rows: shown,
    empty: emptyLine(text, nearby),
    locationUnavailable: nearby === 'unavailable',
    choosingBackNine: front !== undefined,
    onChangeText,
    onSelect,
    // The wrapper keeps a press event from reaching back as an argument.
    onBack: () => back(),
  };
}
