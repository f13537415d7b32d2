/*
 * Draws a row of two tabs without holding the selection itself. The active index is read from the
 * store and a press dispatches the index of the pressed tab, so the highlight moves only once the
 * store has changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { setActiveTab } from '../state/filterActions';
import { classicIds } from './classicIds';

/**
 * The position in this array is the number stored as the active tab and used in the test id, so
 * swapping the labels changes what a stored 0 or 1 selects.
 */
const LABELS = ['Overview', 'Strokes Gained'] as const;

/** The two tabs every older page shares; the choice lives in the store. */
export function PerformanceTabBar() {
  const dispatch = useAppDispatch();
  const active = useAppSelector((s) => s.performanceState.performanceState.activeTab);
  return (
    <View style={styles.bar}>
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          testID={classicIds.page.tab(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === index }}
          style={[styles.tab, active === index && styles.activeTab]}
          onPress={() => dispatch(setActiveTab(index))}
        >
          <Text style={[styles.label, active !== index && styles.grey]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.white },
  tab: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colors.darkBlue },
  label: { fontSize: 16, fontWeight: '600', color: colors.darkBlue },
  grey: { color: colors.mediumGrey },
});
