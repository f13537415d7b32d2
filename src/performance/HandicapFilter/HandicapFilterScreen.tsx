/*
 * Shows the benchmark picker: an optional switch, a grid of seven levels and the Apply button. All
 * state and every action come from useHandicapFilter, so the component only maps them to views. A
 * press on a box changes the pending choice alone; the filter is written when Apply is pressed.
 * The switch differs in that it takes effect at once and, where it is shown, also decides whether
 * the grid is visible.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/NavigationService';
import { colors } from '../../theme/theme';
import { CloseIcon } from '../charts/icons';
import { ActionButton } from '../PerformanceFilter/components/ActionButton';
import { performanceIds } from '../testIds';
import { BENCHMARK_CHOICES } from './model';
import { useHandicapFilter } from './useHandicapFilter';

export function HandicapFilterScreen(props: ScreenProps<'HandicapFilter'>) {
  // The hook needs the whole props object because it reads the route's parameters.
  const h = useHandicapFilter(props);
  // i is both the position in BENCHMARK_CHOICES and the value handed to onChoose, so the boxes and
  // the model must keep the same order.
  const box = (i: number, wide: boolean) => (
    <Pressable
      key={i}
      testID={performanceIds.picker.choice(i)}
      accessibilityRole="button"
      aria-selected={h.choice === i}
      onPress={() => h.onChoose(i)}
      style={[styles.choice, wide ? styles.wide : styles.half, h.choice === i && styles.chosen]}
    >
      <Text style={styles.choiceText}>{BENCHMARK_CHOICES[i].text}</Text>
    </Pressable>
  );
  // Box 0 fills the first row and boxes 1 to 6 follow in pairs, making four rows. The indexes are
  // written out, so a new entry in BENCHMARK_CHOICES needs its index added here before it appears.
  return (
    <View style={styles.page} testID={performanceIds.picker.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Filter</Text>
        <Pressable
          testID={performanceIds.picker.close}
          accessibilityLabel="Close"
          onPress={h.onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>Filter your statistics by handicap.</Text>
        {h.showToggle ? (
          <View style={styles.toggleRow}>
            <Text style={styles.choiceText}>Benchmarking</Text>
            <Switch
              testID={performanceIds.picker.toggle}
              value={h.benchmarkingEnabled}
              onValueChange={h.onToggle}
              trackColor={{ true: colors.darkBlue, false: colors.mediumGrey }}
            />
          </View>
        ) : null}
        {h.showGrid ? (
          <View style={styles.grid}>
            {box(0, true)}
            {[1, 2, 3, 4, 5, 6].map((i) => box(i, false))}
          </View>
        ) : null}
        <ActionButton
          testID={performanceIds.picker.apply}
          text={h.loading ? 'LOADING' : 'Apply'}
          colour={h.loading ? colors.mediumGrey : colors.darkBlue}
          pressed={h.onApply}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% between them. chosen comes last in the box's style array, so its
 * border of 4 replaces the border of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 21 },
  close: { position: 'absolute', right: 16 },
  content: { padding: 16, gap: 16 },
  intro: { fontSize: 16, color: colors.darkGray },
  toggleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  choice: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  half: { width: '48%' },
  chosen: { borderWidth: 4, borderColor: colors.darkBlue },
  choiceText: { fontSize: 16 },
});
