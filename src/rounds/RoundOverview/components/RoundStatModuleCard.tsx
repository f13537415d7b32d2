/*
 * Shows one statistics module of the round overview, in one of two layouts. RoundStatModuleCard
 * looks at the module's form: an array becomes a sideways scrolling row of text cards, and a
 * single object becomes a card of labelled bars. The bar card passes each value and a common
 * maximum to RoundStatBar, and takes the text beside the bar from graphLineText. Both layouts
 * leave out values that have no title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/theme';
import { barFill, graphLineText, type GraphModule, type OverviewModule, type StatsModule } from '../model';
import { overviewIds } from '../../testIds';

/** A rounded track; the fill is a light-to-dark blue gradient as wide as the value's share of the maximum. */
export function RoundStatBar({ value, max }: { value?: number; max: number }) {
  // A fraction of the full width, or undefined when there is nothing to fill and just the grey
  // track is drawn. A fill of 0.25 gives a width of 25%.
  const fill = barFill(value, max);
  return (
    <View style={styles.track}>
      {fill !== undefined ? (
        <LinearGradient
          colors={[colors.lightBlue, colors.darkBlue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${fill * 100}%` }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Headers serve as React keys and test IDs, so they must differ between modules, and titles must
 * differ within one. Filtering on the title first is what makes the later v.title! hold. An empty
 * or missing value reads "-".
 */
function StatsCards({ modules }: { modules: StatsModule[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={overviewIds.statsModules}
    >
      {modules.map((m) => (
        <View key={m.header} style={styles.statsCard} testID={overviewIds.statsModule(m.header)}>
          <Text style={styles.header}>{m.header}</Text>
          {m.values
            .filter((v) => v.title)
            .map((v) => (
              <View key={v.title} style={styles.line}>
                <Text style={styles.lineTitle}>{v.title}</Text>
                <Text style={styles.lineValue} testID={overviewIds.statsValue(m.header, v.title!)}>
                  {v.value ? v.value : '-'}
                </Text>
              </View>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Untitled values are skipped inside the map, not filtered out before it, so the index in the test
 * IDs stays the position in module.values. If the second of three has no title, the IDs use 0 and
 * 2.
 */
function GraphCard({ module }: { module: GraphModule }) {
  // The comparison is strict: a missing profile, or units stored as the text "1", counts as not
  // using yards.
  const usingYards = useAppSelector((s) => (s.accountState.profile as { units?: unknown } | null)?.units === 1);
  // Percent modules share the fixed scale of 100, so their own max is ignored; other modules scale
  // all their bars to module.max.
  const max = module.percent ? 100 : module.max;
  return (
    <View style={styles.graphCard} testID={overviewIds.graphModule(module.header)}>
      <Text style={styles.header}>{module.header}</Text>
      {module.values.map((v, i) =>
        v.title ? (
          <View key={v.title} style={styles.graphLine} testID={overviewIds.graphLine(module.header, i)}>
            <Text style={styles.graphTitle}>{v.title}</Text>
            <View style={styles.graphBar}>
              <RoundStatBar value={v.value} max={max} />
            </View>
            <Text style={styles.graphValue} testID={overviewIds.graphValue(module.header, i)}>
              {graphLineText(module, v.valueSt, usingYards)}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Array.isArray also narrows the union type, so each card receives its exact module type without a
 * cast.
 */
export function RoundStatModuleCard({ module }: { module: OverviewModule }) {
  return Array.isArray(module) ? <StatsCards modules={module} /> : <GraphCard module={module} />;
}

/**
 * The title takes 14% and the value 17% of a graph line, and the bar flexes into the rest, so bars
 * start and end at the same place on each line. The track's hidden overflow clips a very short
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  statsCard: {
    width: 195,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  header: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  lineTitle: { color: colors.darkGray, fontSize: 14 },
  lineValue: { color: colors.black, fontSize: 14, fontWeight: '600' },
  graphCard: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  graphLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  graphTitle: { width: '14%', color: colors.darkGray, fontSize: 13 },
  graphBar: { flex: 1, paddingHorizontal: 6 },
  graphValue: { width: '17%', textAlign: 'right', fontSize: 13, fontWeight: '600', color: colors.black },
  track: { height: 20, borderRadius: 10, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { height: 20, borderRadius: 10 },
});
