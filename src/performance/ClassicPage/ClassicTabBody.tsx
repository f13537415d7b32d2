import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { BenchmarkSelector } from '../charts/BenchmarkBadges';
import { classicIds } from './classicIds';
import { countText } from './model';

export interface ClassicTabBodyProps {
  loading: boolean;
  noData: boolean;
  noDataText: string;
  /** the strokes-gained total beside the selector; an overview tab's selector has the switch instead */
  selectorValue?: string;
  rounds: number;
  /** the overview's second count, in words ("192 Shots", "180 Holes") */
  second?: string;
  /** drawn over the tab (its graph modals) */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** A tab's busy, empty and filled states: selector first, cards, then what the figures are based on. */
export function ClassicTabBody(p: ClassicTabBodyProps) {
  if (p.loading)
    return (
      <View style={styles.centre} testID={classicIds.page.loading}>
        <ActivityIndicator size="large" color={colors.greyText} />
      </View>
    );
  if (p.noData)
    return (
      <View style={styles.centre}>
        <Text style={styles.noData} testID={classicIds.page.noData}>
          {p.noDataText}
        </Text>
        {p.overlay}
      </View>
    );
  const sg = p.selectorValue !== undefined;
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content}>
        <BenchmarkSelector value={p.selectorValue} showBenchmarkingToggle={!sg || undefined} />
        {p.children}
        <View style={styles.footer} testID={classicIds.page.footer}>
          <Text style={styles.footerTitle}>Stats Based Off</Text>
          <Text style={styles.footerText}>{countText(p.rounds, 'Round')}</Text>
          {p.second !== undefined ? <Text style={styles.footerText}>{p.second}</Text> : null}
        </View>
      </ScrollView>
      {p.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 16, color: colors.darkBlue, textAlign: 'center' },
  content: { padding: 16, gap: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerTitle: { fontSize: 14, color: colors.greyText },
  footerText: { fontSize: 16, fontWeight: '600', color: colors.darkBlue },
});
