import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { colors } from '../../theme/theme';
import { EmptyPage } from '../components/EmptyPage';
import { performanceIds } from '../testIds';
import { GraphSelector } from './components/GraphSelector';
import { NewStat } from './components/NewStat';
import { TopBar } from './components/TopBar';

interface PerformancePageProps {
  title: string;
  graphCategories: GraphCategory[];
  club?: boolean;
  page: PageKey;
  noData: boolean;
}

/** The frame of every facet: top bar, the shown graph and the graph selector sheet. */
export function PerformancePage({ title, graphCategories, club, page, noData }: PerformancePageProps) {
  const storedCategory = useAppSelector(selectGraphCategory);
  const storedGraph = useAppSelector(selectGraphToShow);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const tracker = useAppSelector(selectSliderTracker);
  const position = useAppSelector(selectSliderPositionIndex);
  const clubsOpened = useAppSelector((s) => s.accountState.newClubsOpened);
  const sheet = hostPlatform.isIOS ? tracker : position;
  // the pager follows the sheet: its height changes when the sheet moves
  const [pager, setPager] = useState({ sheet: -1, height: '75%' });
  if (pager.sheet !== sheet) setPager({ sheet, height: pagerHeight(pager.height, sheet) });
  const height = pager.height;

  const { categoryIndex, category, graphIndex, graph } = currentGraph(graphCategories, storedCategory, storedGraph);
  const graphKey = graph?.key;
  useEffect(() => {
    if (graphKey) void saveToFirebase(`${page}_${graphKey}`);
  }, [page, graphKey, categoryIndex, graphIndex, sgModeOn]);

  return (
    <View style={styles.page} testID={performanceIds.frame.page}>
      {title === 'Clubs' && !clubsOpened ? <NewStat /> : null}
      <TopBar
        title={title}
        graphCat={category}
        graphIndex={graphIndex}
        subtitle={subtitleOf(category, graphIndex)}
        noData={noData}
      />
      {noData ? (
        <EmptyPage title={title} />
      ) : (
        <View style={styles.fill}>
          <View
            style={{ height: height as `${number}%` }}
            testID={graph ? performanceIds.frame.graph(graph.key) : undefined}
          >
            {graph?.component ?? null}
          </View>
          <GraphSelector
            graphCategories={graphCategories}
            categoryIndex={categoryIndex}
            graphIndex={graphIndex}
            club={!!club}
            page={page}
            title={title}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
