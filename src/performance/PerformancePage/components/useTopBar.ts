/*
 * Turns filter and mode state into the labels, flags and handlers that TopBar draws. Reads go
 * through selectors and writes through dispatched actions, while opening the filter or the menu
 * also navigates. The clubs test is made once and feeds both the pill flags and the filter
 * screen's parameters.
 */
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { navigate } from '../../../app/navigation/NavigationService';
import { setFilterOptions } from '../../state/filterActions';
import {
  setGraphCategory,
  setGraphToShow,
  setInfoModal,
  setPerformanceFilterOpen,
} from '../../state/newPerformanceActions';
import {
  selectBenchmarksOn,
  selectFilterOptions,
  selectInfoModal,
  selectSGModeOn,
  selectSelectedFilterOptions,
  selectTimeFilterList,
} from '../../state/newPerformanceSelectors';
import { isClubsView, pillFlags, timePillText, withSlots, type GraphCategory } from '../../model/frame';

/** The top bar's pills and what its icons and pills do. */
export function useTopBar(title: string, graphCat: GraphCategory | undefined, graphIndex: number) {
  const dispatch = useAppDispatch();
  const filterOptions = useAppSelector(selectFilterOptions);
  const timeList = useAppSelector(selectTimeFilterList);
  const selected = useAppSelector(selectSelectedFilterOptions);
  const benchmarksOn = useAppSelector(selectBenchmarksOn);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const infoModal = useAppSelector(selectInfoModal);
  const clubs = isClubsView(title, graphCat);

  const onOpenFilter = (handicapPressed: boolean) => {
    // The open flag is set before navigating, so it is already in the store when the filter screen
    // is requested.
    dispatch(setPerformanceFilterOpen(true));
    navigate('PerformanceFilter', { isClubs: clubs, handicapPressed });
  };
  const onMenu = () => {
    // Category and graph return to 0 before leaving, so the old selection does not carry over.
    dispatch(setGraphCategory(0));
    dispatch(setGraphToShow(0));
    navigate('Performance', {});
  };
  const onClearActiveClubs = () => {
    const copy = withSlots(filterOptions, { 9: '0' });
    // The options are copied at press time, but the dispatch waits for a timer and so runs after
    // the press handler has returned.
    setTimeout(() => dispatch(setFilterOptions(copy)), 1);
  };

  // With no selected time, entry 0 of the time list is used. A null or undefined slot 13 gives "vs
  // HCP Pro", while a value of 5 gives "vs HCP 5".
  return {
    infoModal,
    graph: graphCat?.graphs[graphIndex],
    sgModeOn,
    pills: pillFlags(clubs, benchmarksOn, filterOptions),
    timePill: timePillText(filterOptions, timeList[selected?.time ?? 0]),
    benchmarkPill: `vs HCP ${String(filterOptions[13] ?? 'Pro')}`,
    onOpenFilter,
    onMenu,
    onClearActiveClubs,
    onInfo: () => dispatch(setInfoModal(true)),
  };
}
