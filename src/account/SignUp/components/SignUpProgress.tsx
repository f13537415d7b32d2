/*
 * Draws the row of dots and lines from the flags that `progressSteps` derives from the page
 * number. It keeps no state, so a new `page` prop is all that moves it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/theme';
import { progressSteps } from '../model';
import { FlagIcon } from '../../../widgets/icons';

/** Dot, line, dot, line, dot, line and a larger circle: the sign-up pages done so far. */
export function SignUpProgress({ page, testID }: { page: number; testID: string }) {
  // `dots` and `lines` both have three entries, which lets one index serve both below. On page 1
  // the first two dots and the first line are dark blue; the rest stay grey.
  const { dots, lines } = progressSteps(page);
  const tint = (on: boolean) => ({ backgroundColor: on ? colors.darkBlue : colors.darkGray });
  return (
    <View testID={testID} style={styles.row}>
      {dots.map((dot, i) => (
        <View key={i} style={styles.pair}>
          <View testID={`${testID}.dot.${i}`} style={[styles.dot, tint(dot)]} />
          <View testID={`${testID}.line.${i}`} style={[styles.line, tint(lines[i])]} />
        </View>
      ))}
      <View testID={`${testID}.end`} style={[styles.end, tint(false)]}>
        <FlagIcon size={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { width: 40, height: 3 },
  end: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
