/*
 * Lays out one facet from the categories its caller passes in. usePerformancePage picks the
 * current category, graph, subtitle and height from them, and the top bar receives that selection
 * with or without data. With data, the graph area and GraphSelector share the same category and
 * graph positions.
 */
import { StyleSheet, View } from 'react-native';
import type { GraphCategory, PageKey } from '../model/frame';
import { colors } from '../../theme/theme';
import { EmptyPage } from '../components/EmptyPage';
import { performanceIds } from '../testIds';
import { GraphSelector } from './components/GraphSelector';
import { NewStat } from './components/NewStat';
import { TopBar } from './components/TopBar';
import { usePerformancePage } from './usePerformancePage';

interface PerformancePageProps {
  /**
   * More than display text: the exact value 'Clubs' brings up the NewStat notice while clubsOpened
   * is false.
   */
  title: string;
  graphCategories: GraphCategory[];
  /**
   * Makes GraphSelector offer the distance switches in place of the graph strip; left out, it
   * counts as false.
   */
  club?: boolean;
  page: PageKey;
  /**
   * When true, EmptyPage replaces both the graph and the selector.
   */
  noData: boolean;
}

/** The frame of every facet: top bar, the shown graph and the graph selector sheet. */
export function PerformancePage({ title, graphCategories, club, page, noData }: PerformancePageProps) {
  // `graph` can be undefined; the area then keeps its height, but has no content and no test id.
  const { height, category, categoryIndex, graph, graphIndex, subtitle, clubsOpened } = usePerformancePage(
    graphCategories,
    page,
  );
  return (
    <View style={styles.page} testID={performanceIds.frame.page}>
      {title === 'Clubs' && !clubsOpened ? <NewStat /> : null}
      <TopBar title={title} graphCat={category} graphIndex={graphIndex} subtitle={subtitle} noData={noData} />
      {noData ? (
        <EmptyPage title={title} />
      ) : (
        <View style={styles.fill}>
          <View style={{ height }} testID={graph ? performanceIds.frame.graph(graph.key) : undefined}>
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
