/*
 * Runs the filter panel on two copies kept in the store: the applied filter and a working copy
 * that the picks change. Opening copies the applied filter into the working one, Confirm writes
 * the working one back, and closing discards it. The selected positions follow the same pattern,
 * with a tracked copy that Confirm saves and closing restores. Slower work runs in short timers,
 * which are cancelled when the panel unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RealmHelper } from '../../database/RealmHelper';
import { logger } from '../../platform/logger/index';
import type { StatsData } from '../../stats';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getClubRootList, getCustomClubList } from '../charts/clubLists';
import * as P from '../state/filterActions';
import { FILTER_SLOT, startSelectedFilterOptions, type TimeFilterEntry } from '../state/filterArray';
import { selectFilterRecord } from '../state/selectors';
import { activeClubsAvailable, applyTimePick, confirmedFilter, withPlace, type RangeTexts } from './model';

// The classic filter panel's data: it edits the working copy of the filter
// array and applies it on Confirm; closing puts the applied one back.

/** Every stored round and club, as the club checks of the time list read them. */
export function storedStatsData(): StatsData {
  // A failing database read gives empty lists and a warning, so the panel still opens. Array.from
  // turns the results into plain arrays.
  try {
    return { rounds: Array.from(RealmHelper.getRounds()), clubs: Array.from(RealmHelper.getClubs()) };
  } catch {
    logger.warn('performance filter: database not open, club checks see no rounds');
    return { rounds: [], clubs: [] };
  }
}

export interface PerformanceFilterOptions {
  isCourseAnalysis?: boolean;
  /** where the club checks read rounds and clubs; the local database by default */
  statsData?: () => StatsData;
}

export function usePerformanceFilterModal({ statsData = storedStatsData }: PerformanceFilterOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(selectFilterRecord);
  const [toggleEnabled, setToggleEnabled] = useState(record.activeToggle === true);
  const [loading, setLoading] = useState(false);
  const [highlighted, setHighlighted] = useState(record.selectedFilterOptions?.time ?? 0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the store at the moment of the call. Timers and promise callbacks need this, since the
  // record from their render may be out of date by the time they run.
  const current = () => selectFilterRecord(store.getState());

  useEffect(() => {
    const r = current();
    dispatch(P.setTempFilter([...(r.filterOptions ?? [])]));
    // The arrays are compared by identity, so a filter with equal contents in a different array
    // still counts as changed from the default.
    if (r.firstTimeFilter || r.filterOptions !== r.defaultFilter) dispatch(P.setFirstTimeFilter(false));
    else dispatch(P.setActiveClubFilter(r.filterDefaults?.defaultActiveChoice ?? true));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once each time the panel is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Delayed work should go through here, because only timers in this list are cancelled on
  // unmount.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const onClose = useCallback(() => {
    const r = current();
    dispatch(P.setResetYear(false));
    dispatch(P.showFilter(false));
    // Spread into a new object, so later edits of the selection can't reach the tracked one that
    // the next close restores.
    dispatch(P.setSelectedFilterOptions({ ...(r.selectedFilterOptionsTracked ?? startSelectedFilterOptions()) }));
    dispatch(P.setTempFilter(r.filterOptions));
    dispatch(P.setRootPage(true));
    dispatch(P.setClubSubPage(0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onConfirm = () => {
    setLoading(true);
    // The short delay gives the loading state a chance to render before the run of dispatches. The
    // store is read inside it, so a pick made just before Confirm is included.
    later(1.5, () => {
      const r = current();
      const isClubs = r.isClubs === true;
      const activeClubs = r.activeClubs ?? [];
      // A switch left on without active clubs is stored as off, in line with what the panel shows.
      const toggle = toggleEnabled && activeClubsAvailable(activeClubs);
      const applied = confirmedFilter(r.tempFilter ?? [], { isClubs, toggle, activeClubs });
      dispatch(P.setActiveToggle(toggle));
      const selection = { ...(r.selectedFilterOptions ?? startSelectedFilterOptions()) };
      // This is the selection that closing goes back to, so it must be saved together with the
      // filter it belongs to.
      dispatch(P.setSelectedFilterOptionsTracked(selection));
      dispatch(
        P.setFilterDefaultsTracked({
          firstCustomClubs: r.customClubsDetails ?? [],
          defaultActiveChoice: r.activeClubFilter !== false,
          defaultTime: selection.time,
        }),
      );
      dispatch(P.setFilterOptions(applied));
      dispatch(P.setDefaultFilterTracked(applied));
      dispatch(P.showFilter(false));
      dispatch(P.setRootPage(true));
      setLoading(false);
    });
  };

  // Highlights the entry at once, then lets the club checks decide the rest. Picking 'Last 5' at
  // index 2 sets the highlight to 2 and the last-N place to '5', but the working copy reaches the
  // store only after the check for shots resolves.
  const onPickTime = (index: number, entry: TimeFilterEntry, range?: RangeTexts) => {
    const r = current();
    const copy = applyTimePick(r.tempFilter ?? [], entry, range);
    setHighlighted(index);
    // A fresh object, so setting clubTop further down doesn't change the selection held in the
    // store.
    const selection = { ...(r.selectedFilterOptions ?? startSelectedFilterOptions()), time: index };
    later(1, () => {
      const data = statsData();
      const page = String(current().currentPage ?? 'Clubs');
      void getClubRootList(data, copy, current().activeClubs ?? [], page).then((hasShots) => {
        dispatch(P.setActiveClubFilter(hasShots));
        dispatch(P.setResetYear(true));
        selection.clubTop = 0;
        copy[FILTER_SLOT.clubs] = '0';
        // Not awaited: the working copy and the selection are dispatched straight away, and the
        // custom club rows follow when they are ready.
        void getCustomClubList(data, copy, page).then((rows) =>
          dispatch(
            P.setCustomClubsDetails(
              rows.map((row) => ({ colour: row.Colour, tag: row.ShortName, id: row.ClubID, selected: false })),
            ),
          ),
        );
        dispatch(P.setTempFilter(copy));
        dispatch(P.setSelectedFilterOptions(selection));
      });
    });
  };

  // Tee and complete rounds picks change one place and keep the time range, unlike a time pick,
  // which clears both.
  const onPickTee = (tee: string | null) =>
    dispatch(P.setTempFilter(withPlace(current().tempFilter ?? [], FILTER_SLOT.tee, tee)));
  const onToggleComplete = (value: boolean) =>
    dispatch(P.setTempFilter(withPlace(current().tempFilter ?? [], FILTER_SLOT.completeRoundsOnly, value)));

  const temp = record.tempFilter ?? [];
  const tee = temp[FILTER_SLOT.tee];
  // Missing record values get defaults: isClubs counts as false and rootPage as true. The switch
  // reads as off while there are no active clubs, though its own state is kept.
  return {
    timeFilterList: record.timeFilterList ?? [],
    highlighted,
    range: { start: temp[FILTER_SLOT.startDate], end: temp[FILTER_SLOT.endDate] },
    chosenTee: typeof tee === 'string' ? tee : null,
    completeRoundsOnly: temp[FILTER_SLOT.completeRoundsOnly] === true,
    isClubs: record.isClubs === true,
    rootPage: record.rootPage !== false,
    activeClubsAvailable: activeClubsAvailable(record.activeClubs),
    toggleEnabled: toggleEnabled && activeClubsAvailable(record.activeClubs),
    setToggleEnabled,
    loading,
    onClose,
    onConfirm,
    onPickTime,
    onPickTee,
    onToggleComplete,
  };
}
