/*
 * Lists one row per distance band, each with a title, a percentage bar and a shot count. The bands
 * come from the putting result in the store, and since their type is unknown there, every field is
 * checked before it is drawn. The filter button only changes store state; the modal appears
 * because the same screen selects that flag. After a new filter the rows change when the stored
 * putting result is replaced.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { FilterIcon } from '../charts/icons';
import { PercentBar } from '../charts/BarCharts';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setFilterType, showFilter } from '../state/filterActions';
import { selectShowFilter } from '../state/selectors';
import { classicIds } from '../ClassicPage/classicIds';
import { countText } from '../ClassicPage/model';

/**
 * All fields are unknown on purpose: each must pass a type check below before use.
 */
type Band = { x?: unknown; y?: unknown; ySt?: unknown; shots?: unknown };

/**
 * The share of putts holed by distance band. It draws what the putting page
 * stored last and computes nothing: the page beneath recomputes on a new filter.
 */
export function Makes() {
  const dispatch = useAppDispatch();
  const filterShown = useAppSelector(selectShowFilter);
  // The cast checks nothing; record may still be empty, which the next line allows for.
  const record = useAppSelector((s) => s.performanceState.puttingReducer.puttingObject) as { percentHoled?: unknown };
  // Anything but an array gives an empty list, so the header and filter button still show before a
  // result exists.
  const bands: Band[] = Array.isArray(record?.percentHoled) ? (record.percentHoled as Band[]) : [];
  return (
    <View style={styles.screen} testID={classicIds.page.screen('Makes')}>
      <View style={styles.header}>
        <Pressable testID={classicIds.page.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>Make %</Text>
        <Pressable
          testID={classicIds.page.filterIcon}
          accessibilityLabel="Filter"
          onPress={() => {
            // The type is stored before the modal is shown, so the modal opens with 'putting'
            // already in place.
            dispatch(setFilterType('putting'));
            dispatch(showFilter(true));
          }}
          hitSlop={8}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {bands.map((band, i) => {
          // NaN and infinite values become 0, because the bar needs a finite number to set against
          // its maximum of 100.
          const y = typeof band.y === 'number' && Number.isFinite(band.y) ? band.y : 0;
          // '-' stands for a band without a figure. It is compared again below, where it replaces
          // the bar, so a band with y 40 but no ySt shows a dash and not a bar.
          const text = typeof band.ySt === 'string' ? band.ySt : '-';
          const shots = typeof band.shots === 'number' ? band.shots : 0;
          // The index serves as key and test id, which suits a list that is only ever replaced as
          // a whole.
          return (
            <View key={i} style={styles.band} testID={classicIds.page.figure(`make.${i}`)}>
              <Text style={styles.bandTitle}>{String(band.x ?? '')}</Text>
              {text === '-' ? (
                <Text>-</Text>
              ) : (
                <PercentBar value={y} max={100} stValue={text} colour={colors.lightBlue} />
              )}
              <Text style={styles.shots}>{countText(shots, 'Shot')}</Text>
            </View>
          );
        })}
      </ScrollView>
      {filterShown ? <PerformanceFilterModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  list: { padding: 16, gap: 12 },
  band: { gap: 4 },
  bandTitle: { fontWeight: '700', color: colors.darkBlue },
  shots: { color: colors.greyText },
});
