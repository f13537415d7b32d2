/*
 * Resolves the stored category and graph indexes against the page's own list and derives the pager
 * height from the sheet's position. Both results are computed during render, while the analytics
 * call runs in an effect afterwards.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { hostPlatform } from '../../platform/hostPlatform';
import { saveToFirebase } from '../../app/analytics';
import {
  selectGraphCategory,
  selectGraphToShow,
  selectSGModeOn,
  selectSliderPositionIndex,
  selectSliderTracker,
} from '../state/newPerformanceSelectors';
import { currentGraph, pagerHeight, subtitleOf, type GraphCategory, type PageKey } from '../model/frame';

/** The frame's data: the graph on show, the pager's height beside the sheet, and the graph views it logs. */
export function usePerformancePage(graphCategories: GraphCategory[], page: PageKey) {
  const storedCategory = useAppSelector(selectGraphCategory);
  const storedGraph = useAppSelector(selectGraphToShow);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const tracker = useAppSelector(selectSliderTracker);
  const position = useAppSelector(selectSliderPositionIndex);
  const clubsOpened = useAppSelector((s) => s.accountState.newClubsOpened);
  // The sheet position comes from a different store field on each platform; useGraphSelector
  // writes both.
  const sheet = hostPlatform.isIOS ? tracker : position;
  // the pager follows the sheet: its height changes when the sheet moves
  const [pager, setPager] = useState({ sheet: -1, height: '75%' });
  // Setting state during render makes React render again at once with the new height. The
  // comparison stops this from looping, and the starting -1 forces a first calculation for any
  // other position.
  if (pager.sheet !== sheet) setPager({ sheet, height: pagerHeight(pager.height, sheet) });

  const { categoryIndex, category, graphIndex, graph } = currentGraph(graphCategories, storedCategory, storedGraph);
  const graphKey = graph?.key;
  useEffect(() => {
    // Page "putting" with key "puttsPerRound" logs "putting_puttsPerRound". A change of index or
    // mode logs again even if the key is the same, and without a key nothing is logged.
    if (graphKey) void saveToFirebase(`${page}_${graphKey}`);
  }, [page, graphKey, categoryIndex, graphIndex, sgModeOn]);

  return {
    height: pager.height as `${number}%`,
    category,
    categoryIndex,
    graph,
    graphIndex,
    subtitle: subtitleOf(category, graphIndex),
    clubsOpened,
  };
}
