/*
 * Draws one card per efficiency figure, splitting its display text into a large value and a
 * smaller unit. The benchmark setting controls the arrow and the difference text together, but
 * each also has its own condition, so one can appear without the other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArrowBox } from '../../components/ArrowBox';
import { colors } from '../../../theme/theme';
import { performanceIds } from '../../testIds';
import { shownText, splitFirst } from '../../Facet/chartInputs';
import { useBenchmarkHeading } from '../../Facet/useFacetWidgets';
import { efficiencyArrow } from '../efficiency';

export interface EfficiencyItem {
  /**
   * Also used as the React key, so titles must be unique within the list.
   */
  title: string;
  valueSt: unknown;
  /**
   * Gives an arrow only when it is a finite number; any other type gives none.
   */
  upDown: unknown;
  /**
   * Drawn as it stands when it is a non-empty string. The text "-" suppresses the arrow but is
   * itself still shown.
   */
  upDownStr: unknown;
}

/** Holes per three-putt, the longest putt holed and the fewest putts in a round. */
export function PuttingEfficiency({ data }: { data: EfficiencyItem[] }) {
  const { benchmarksOn } = useBenchmarkHeading();
  return (
    <ScrollView contentContainerStyle={styles.list} testID={performanceIds.chart('efficiency')}>
      {data.map((item, i) => {
        // The unit can be missing; when present, it is drawn with a leading space to separate it
        // from the value.
        const [value, unit] = splitFirst(shownText(item.valueSt));
        // A difference of 1.5 gives greenUp and -2 gives redDown; 0 also falls on the redDown
        // side.
        const arrow = efficiencyArrow(item.upDown, item.upDownStr);
        return (
          <View key={item.title} style={styles.card} testID={performanceIds.chartPart('efficiency', i)}>
            <Text style={styles.title}>{item.title}</Text>
            <View style={styles.row}>
              <Text style={styles.value}>{value}</Text>
              {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
              {benchmarksOn && arrow ? <ArrowBox kind={arrow} /> : null}
              {benchmarksOn && typeof item.upDownStr === 'string' && item.upDownStr !== '' ? (
                <Text style={styles.diff}>{item.upDownStr}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  title: { fontSize: 14, color: colors.darkGray, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 32, fontWeight: 'bold', color: colors.darkestBlue },
  unit: { fontSize: 16, color: colors.darkestBlue },
  diff: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue, marginLeft: 4 },
});
