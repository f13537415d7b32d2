/*
 * Draws how a value stands against its benchmark, in a boxed form beside a number and a compact
 * form on a bar's benchmark line, plus a button that opens the benchmark picker. Both badges put
 * their inputs through compare, whose answer picks the colours and the accessibility label, and
 * showsLevelMark decides whether a direction is drawn. The button reads the level from the store
 * and leaves choosing one to the HandicapFilter screen, which gets a key for answering its opener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { navigate } from '../../app/navigation/NavigationService';
import { useAnswersTo } from '../../app/navigation/navigationEvents';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { selectBenchmarkingEnabled, selectBenchmarkLevel } from '../state/selectors';
import { performanceIds } from '../testIds';
import {
  chevronUp,
  compare,
  COMPARISON_COLOURS,
  onWhitePart,
  selectorLabel,
  showsLevelMark,
  type BenchmarkInputs,
} from './benchmark';

// The benchmark comparison beside a value, on a bar's benchmark line, and the
// pill that names the band and opens the picker.

export function Chevron({ up, colour, size = 20 }: { up: boolean; colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={up ? 'M4 13 L10 7 L16 13' : 'M4 7 L10 13 L16 7'}
        stroke={colour}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function BenchmarkDiffBadge(props: BenchmarkInputs) {
  // A text of '-' stands for no difference to show, so nothing is drawn, whatever number came with
  // it.
  if (props.benchmarkDiffSt === '-') return null;
  const c = compare(props.benchmarkDiff, props.benchmarkDecimals, props.invertColor);
  const look = COMPARISON_COLOURS[c];
  // The mark and the text have separate conditions: the flat bar replaces the chevron when this is
  // true, but the text is left out only when the verdict itself is 'level'.
  const level = showsLevelMark(c, props.benchmarkDiffSt);
  return (
    <View
      testID={performanceIds.badge.diff}
      accessibilityLabel={`benchmark ${c}`}
      style={[styles.diff, { borderColor: look.border, backgroundColor: look.fill }]}
    >
      {level ? (
        <View style={[styles.levelBar, { backgroundColor: colors.orange }]} />
      ) : (
        <Chevron up={chevronUp(props.benchmarkDiff, props.invert)} colour={look.mark} />
      )}
      {c !== 'level' ? <Text style={[styles.diffText, { color: look.mark }]}>{props.benchmarkDiffSt}</Text> : null}
    </View>
  );
}

function Arrow({ up, colour }: { up: boolean; colour: string }) {
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10">
      <Path d={up ? 'M4 0 L8 5 L5 5 L5 10 L3 10 L3 5 L0 5 Z' : 'M4 10 L8 5 L5 5 L5 0 L3 0 L3 5 L0 5 Z'} fill={colour} />
    </Svg>
  );
}

/**
 * Unlike the boxed badge this one has no early exit for '-', so the caller decides whether it is
 * wanted. When the level mark applies, arrow and text are both dropped and a small coloured pill
 * stays, kept at least 16 wide by its style. A missing difference counts as 0 for the arrow.
 */
export function BenchmarkBarBadge(props: BenchmarkInputs & { height?: string | number }) {
  const c = compare(props.benchmarkDiff, props.benchmarkDecimals, props.invertColor);
  const look = COMPARISON_COLOURS[c];
  const level = showsLevelMark(c, props.benchmarkDiffSt);
  // Grey is for a badge lying on the white part of the card, where a white one would not stand
  // out. The accessibility label carries the choice too, so it can be read without the colour.
  const grey = onWhitePart(props.height, props.benchmark);
  return (
    <View
      testID={performanceIds.badge.bar}
      accessibilityLabel={`benchmark ${c}${grey ? ' grey' : ''}`}
      style={[styles.bar, { backgroundColor: grey ? colors.mediumGrey : colors.white }]}
    >
      <Text style={styles.barText} numberOfLines={1}>
        {props.benchmarkSt}
      </Text>
      <View style={[styles.barDiff, { backgroundColor: look.fill }]}>
        {level ? null : (
          <>
            <Arrow up={(props.benchmarkDiff ?? 0) > 0} colour={look.mark} />
            <Text style={[styles.barDiffText, { color: look.mark }]}>{props.benchmarkDiffSt}</Text>
          </>
        )}
      </View>
    </View>
  );
}

export interface BenchmarkSelectorProps {
  value?: string;
  showBenchmarkingToggle?: boolean;
  callback?: (level: string) => void;
}

export function BenchmarkSelector({ value, showBenchmarkingToggle, callback }: BenchmarkSelectorProps) {
  const level = useAppSelector(selectBenchmarkLevel);
  const enabled = useAppSelector(selectBenchmarkingEnabled);
  // Without a callback, undefined is handed over in place of a handler. The returned key travels
  // in the navigation params so that an answer can be matched to this opener; leaving it out would
  // cut the link to callback.
  const openerKey = useAnswersTo('handicapLevelChosen', callback && ((answer) => callback(answer.level)));
  return (
    <Pressable
      testID={performanceIds.badge.selector}
      accessibilityRole="button"
      onPress={() => navigate('HandicapFilter', { showBenchmarkingToggle, openerKey })}
      style={styles.selector}
    >
      <View style={styles.spacer} />
      <View style={styles.selectorMiddle}>
        <Text style={styles.selectorLabel}>{selectorLabel(level, enabled, value)}</Text>
        {value !== undefined && value !== '' ? <Text style={styles.selectorValue}>{value}</Text> : null}
      </View>
      <Svg width={16} height={10} viewBox="0 0 16 10">
        <Rect width={16} height={10} fill="none" />
        <Path d="M2 2 L8 8 L14 2" stroke={colors.darkBlue} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The 16 wide spacer balances the 16 wide chevron on the other side, which keeps the label centred
 * in the selector.
 */
const styles = StyleSheet.create({
  diff: {
    height: 30,
    borderWidth: 2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
  },
  levelBar: { width: 20, height: 4, borderRadius: 2 },
  diffText: { fontSize: 21, marginLeft: 2 },
  bar: {
    width: 90,
    height: 30,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    alignSelf: 'center',
  },
  barText: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  barDiff: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  barDiffText: { fontSize: 10, marginLeft: 2 },
  selector: {
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    alignSelf: 'stretch',
  },
  spacer: { width: 16 },
  selectorMiddle: { flex: 1, alignItems: 'center' },
  selectorLabel: { fontSize: 16, color: colors.darkBlue },
  selectorValue: { fontSize: 24, fontWeight: 'bold', color: colors.darkBlue },
});
