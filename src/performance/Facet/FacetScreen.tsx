import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { selectSGModeOn, selectUnits } from '../state/newPerformanceSelectors';
import type { FacetResults } from './facetData';
import type { PageKey } from '../model/frame';
import type { FacetContext, FacetLists } from './categories';
import { PerformancePage } from '../PerformancePage/PerformancePage';
import { colors } from '../../theme/theme';
import { performanceIds } from '../testIds';
import { useFacet } from './useFacet';

interface FacetScreenProps {
  page: PageKey;
  title: string;
  build: (results: FacetResults, ctx: FacetContext) => FacetLists;
}

/** A facet: its statistics, its two category lists and the frame that shows them. */
export function FacetScreen({ page, title, build }: FacetScreenProps) {
  const { loading, results, noData } = useFacet(page);
  const sgModeOn = useAppSelector(selectSGModeOn);
  const yards = useAppSelector(selectUnits) === 1;
  if (loading || !results) {
    return loading ? (
      <View style={styles.busy} testID={performanceIds.frame.loading}>
        <ActivityIndicator size="large" color={colors.darkBlue} />
      </View>
    ) : (
      <PerformancePage title={title} graphCategories={[]} page={page} noData />
    );
  }
  const lists = build(results, { units: yards ? 'yds' : 'm', yards });
  const categories = sgModeOn ? lists.sg : lists.general;
  return (
    <PerformancePage
      title={title}
      graphCategories={categories}
      club={page === 'clubs' && !sgModeOn}
      page={page}
      noData={noData || categories.length === 0}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
