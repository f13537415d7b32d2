/*
 * Connects the graph sheet to the store. The current category and graph index arrive as arguments,
 * the handlers dispatch new ones, and the caller is expected to pass the updated values back in.
 * Only the menu flag is local state; position, mode and distance filter live in the store.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hostPlatform } from '../../../platform/hostPlatform';
import {
  setClubDistanceFilter,
  setGraphCategory,
  setGraphToShow,
  setSGModeOn,
  setSliderPositionIndex,
  setSliderTracker,
} from '../../state/newPerformanceActions';
import {
  selectClubDistanceFilter,
  selectSGModeOn,
  selectSliderPositionIndex,
} from '../../state/newPerformanceSelectors';
import { SNAP_POINTS, stepGraph, toggleClubDistance, type GraphCategory } from '../../model/frame';
import type { ClubDistanceFilter } from '../../state/newPerformanceReducer';

/** The graph sheet's position, menu and mode, and what its arrows, tiles and switches do. */
export function useGraphSelector(graphCategories: GraphCategory[], categoryIndex: number, graphIndex: number) {
  const dispatch = useAppDispatch();
  const position = useAppSelector(selectSliderPositionIndex);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const distance = useAppSelector(selectClubDistanceFilter);
  // The stored position only seeds this flag on mount; afterwards the handlers below change it.
  const [menu, setMenu] = useState(position === 2);
  const snaps = hostPlatform.isIOS ? SNAP_POINTS.ios : SNAP_POINTS.android;
  // Clamped to the three snap points, so a stored -1 gives 0 and a stored 5 gives 2.
  const index = Math.min(2, Math.max(0, position));
  // An index outside the list gives undefined, and graphs then falls back to an empty list.
  const category = graphCategories[categoryIndex];
  const graphs = category?.graphs ?? [];

  // The sheet reports where it comes to rest: fully raised opens the menu, the middle closes it.
  const moveTo = (next: number) => {
    // Both fields get the same value because usePerformancePage reads the tracker on iOS and the
    // position index elsewhere.
    dispatch(setSliderPositionIndex(next));
    dispatch(setSliderTracker(next));
    // A move to 0 matches neither test and leaves the menu as it was.
    if (next === 2) setMenu(true);
    if (next === 1) setMenu(false);
  };
  const onPickCategory = (p: number) => {
    setMenu(false);
    // The graph index is reset before the category changes, so the new category is not paired with
    // an index from a longer list.
    dispatch(setGraphToShow(0));
    dispatch(setGraphCategory(p));
    moveTo(1);
  };
  const onPickMode = (sg: boolean) => {
    // The two modes have different category lists, so both indexes return to 0 before the mode
    // switches.
    dispatch(setGraphCategory(0));
    dispatch(setGraphToShow(0));
    dispatch(setSGModeOn(sg));
  };
  const onToggleDistance = (key: keyof ClubDistanceFilter) => {
    const next = toggleClubDistance(distance, key);
    // A falsy result from toggleClubDistance means no change, and the stored filter stays as it
    // is.
    if (next) dispatch(setClubDistanceFilter(next));
  };
  const onStep = (step: 1 | -1) => dispatch(setGraphToShow(stepGraph(graphIndex, graphs.length, step)));

  return {
    sgModeOn,
    distance,
    menu,
    height: snaps[index],
    index,
    category,
    graphs,
    moveTo,
    onPickCategory,
    onPickMode,
    onToggleDistance,
    onStep,
  };
}
