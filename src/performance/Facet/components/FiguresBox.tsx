/*
 * Lists labelled values as rows in a scrolling box, turning each value into text as it is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { performanceIds } from '../../testIds';

/**
 * Labels may repeat, because the row key joins label and position: "Putts" at index 2 becomes
 * "Putts2".
 */
export interface Figure {
  label: string;
  value: unknown;
}

/**
 * Only undefined, null and the empty string become "-"; 0 still reads "0" and false reads "false".
 */
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** A plain box of a graph's figures, for graphs that have no chart of their own yet. */
export function FiguresBox({ name, title, figures }: { name: string; title: string; figures: Figure[] }) {
  // Each value's test ID is the box's ID plus its index, so reordering the figures moves the IDs.
  return (
    <ScrollView contentContainerStyle={styles.box} testID={performanceIds.frame.figure(name)}>
      <Text style={styles.title}>{title}</Text>
      {figures.map((f, i) => (
        <View key={`${f.label}${i}`} style={styles.row}>
          <Text style={styles.label}>{f.label}</Text>
          <Text style={styles.value} testID={`${performanceIds.frame.figure(name)}.${i}`}>
            {shown(f.value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The label's flex: 1 takes the spare width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  box: { padding: margins.medium },
  title: {
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginBottom: margins.small,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  label: { fontSize: fontSizes.option, color: colors.darkestGrey, flex: 1 },
  value: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
});
