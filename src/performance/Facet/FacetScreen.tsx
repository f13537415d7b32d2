/*
 * Shows a spinner, an empty page or a filled page, depending on the kind of view that useFacetView
 * returns for the page key and the build function. The component does no calculation of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageKey } from '../model/frame';
import { PerformancePage } from '../PerformancePage/PerformancePage';
import { colors } from '../../theme/theme';
import { performanceIds } from '../testIds';
import type { FacetResults } from './facetData';
import type { FacetContext, FacetLists } from './categories';
import { useFacetView } from './useFacet';

/**
 * build turns the results and the unit context into the general and strokes-gained lists; this
 * component only hands it to the hook.
 */
interface FacetScreenProps {
  page: PageKey;
  title: string;
  build: (results: FacetResults, ctx: FacetContext) => FacetLists;
}

/** A facet: its statistics, its two category lists and the frame that shows them. */
export function FacetScreen({ page, title, build }: FacetScreenProps) {
  const view = useFacetView(page, build);
  if (view.kind === 'loading') {
    return (
      <View style={styles.busy} testID={performanceIds.frame.loading}>
        <ActivityIndicator size="large" color={colors.darkBlue} />
      </View>
    );
  }
  // Past the two early returns the view is known to carry categories, club and noData, so the
  // order of these checks matters to the type narrowing as well.
  if (view.kind === 'empty') return <PerformancePage title={title} graphCategories={[]} page={page} noData />;
  return (
    <PerformancePage
      title={title}
      graphCategories={view.categories}
      club={view.club}
      page={page}
      noData={view.noData}
    />
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
