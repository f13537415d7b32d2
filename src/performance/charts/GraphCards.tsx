/*
 * Draws statistic cards, some with a small preview chart, and the full-screen modal that holds a
 * large one. GraphCard and StatModuleCard put the boxed badge beside the value, while BarCard
 * draws the benchmark as a line across its bar with the compact badge on it; all three ask
 * badgeShown first. The modal picks a chart component by type and relies on the store for closing
 * and for the filter panel, whose open flag the header's button sets. BarCard navigates to a chart
 * screen instead.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { ChartModalHeader } from './ChartModalHeader';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setModalOpen } from '../state/filterActions';
import { selectShowFilter, selectUsingYards } from '../state/selectors';
import { performanceIds } from '../testIds';
import { BenchmarkBarBadge, BenchmarkDiffBadge } from './BenchmarkBadges';
import { HorizontalGraph, PercentBarChart, type HorizontalGroup, type PercentBarRecord } from './BarCharts';
import { ColumnGraph } from './ClubGraphs';
import { badgeShown, type BenchmarkInputs } from './benchmark';
import { barCardText, cardBarWidth, cardHorizontalWidths, inRowsOfFive, splitValue, type ColumnItem } from './layout';

// Statistic cards of the classic pages and the full-screen graph behind them.

const DEFAULT_COLOURS = [colors.lightGreen, colors.darkGreen, colors.lightBlue, colors.darkBlue, '#ff9200'];

export interface GraphCardProps extends BenchmarkInputs {
  title: string;
  value?: string;
  graphType: 'bar' | 'cols' | 'horizontal';
  /**
   * The shape follows graphType: objects with y for 'bar', with percent for 'cols', with val and
   * colour for 'horizontal', and bare numbers for the monochrome 'horizontal'.
   */
  graphValues: unknown[];
  scaleValue?: number;
  colour?: string;
  monochrome?: boolean;
  customColours?: string[];
  benchmarkingEnabled?: boolean;
}

/**
 * Reads a number from the untyped values: with a key, the field of an object, or the value itself
 * when it is not an object. Whatever is not a finite number gives 0, so { y: '12' } counts as 0
 * and a bare 12 as 12.
 */
const num = (v: unknown, key?: string): number => {
  const raw = key && typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : v;
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
};

/**
 * A card made with 5 values keeps its bar width when 8 arrive, and its colours likewise, so a host
 * that needs them renewed has to remount it, for example with another key. In the badge's props
 * benchmarkDecimals must stay after the spread, or the host's own value would win.
 */
export function GraphCard(props: GraphCardProps) {
  // Fixed when the card is made, as the hosts expect.
  const [fixed] = useState(() => ({
    colours: props.customColours ?? DEFAULT_COLOURS,
    barWidth: cardBarWidth(props.graphValues.length),
  }));
  // Applies to 'bar' and 'cols'; the horizontal previews ignore it.
  const scale = props.scaleValue ?? 1;
  const values = props.graphValues;
  // The 'cols' tracks are 100 high, so percent times scale serves directly as the height, held to
  // 0 to 100: 40 at scale 2 gives 80, at scale 3 it stops at 100. A monochrome row takes 0.8 of
  // its value as a percentage, so 50 becomes 40%, and a 0 still gets a sliver of 0.8%.
  return (
    <View style={styles.card} testID={performanceIds.chart(`graphCard.${props.graphType}`)}>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {props.title}
      </Text>
      <View style={styles.valueRow}>
        <Text style={styles.bigValue}>{props.value}</Text>
        {badgeShown(props.benchmark, props.benchmarkingEnabled) ? (
          // The card compares in whole numbers, whatever precision the host works in.
          <BenchmarkDiffBadge {...props} benchmarkDecimals={0} />
        ) : null}
      </View>
      {props.graphType === 'bar' ? (
        <View style={styles.barArea}>
          {values.map((v, i) => (
            <View key={i} style={styles.barBox}>
              <View
                style={{
                  width: fixed.barWidth,
                  height: Math.max(0, num(v, 'y') * scale),
                  borderTopLeftRadius: 8,
                  borderTopRightRadius: 8,
                  backgroundColor: fixed.colours[i % fixed.colours.length],
                }}
              />
            </View>
          ))}
        </View>
      ) : null}
      {props.graphType === 'cols' ? (
        <View style={styles.colsArea}>
          {inRowsOfFive(values).map((row, r) => (
            <View key={r} style={styles.colsRow}>
              {row.map((v, k) => {
                // Turns row and place back into the position in the full list, so that keys and
                // test ids run on across rows: the second cell of the second row is 1 * 5 + 1 = 6.
                // The 5 must match inRowsOfFive.
                const i = r * 5 + k;
                return (
                  <View key={i} style={styles.colCell} testID={performanceIds.chart(`graphCard.cols.track.${i}`)}>
                    <View style={styles.colTrack}>
                      <View
                        style={[
                          styles.col,
                          {
                            height: Math.min(100, Math.max(0, num(v, 'percent') * scale)),
                            backgroundColor: props.colour,
                          },
                        ]}
                      />
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
      {props.graphType === 'horizontal' && props.monochrome ? (
        <View style={styles.horizontal}>
          {values.map((v, i) => (
            <View key={i} style={[styles.mono, { width: `${num(v) === 0 ? 0.8 : 0.8 * num(v)}%` }]} />
          ))}
        </View>
      ) : null}
      {props.graphType === 'horizontal' && !props.monochrome ? (
        <View style={styles.horizontalColoured}>
          {cardHorizontalWidths(values.map((v) => num(v, 'val'))).map((w, i) => (
            <View
              key={i}
              style={[
                styles.coloured,
                { width: w, backgroundColor: String((values[i] as { colour?: string })?.colour) },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface GraphModalProps {
  title: string;
  type: 'bar' | 'col' | 'horizontal';
  /**
   * Not checked against type: the modal casts it to the records the chosen chart takes, so a wrong
   * pairing compiles and shows up at run time.
   */
  data: unknown[];
  value?: string;
  subHeading?: string;
  percent?: boolean;
  keysToSend?: { name: string; colour: string }[];
  subtitle?: string;
  graphHeight?: number;
  colours?: string[];
  xLabel?: boolean;
  yLabel?: boolean;
}

/**
 * The modal is visible for as long as it is mounted, so the parent has to remove it once
 * setModalOpen(false) has reached the store. onRequestClose does nothing, so Android's back button
 * leaves it open and the header's close button is the way out. The filter panel is rendered inside
 * so that it can appear over this modal.
 */
export function GraphModal(props: GraphModalProps) {
  const dispatch = useAppDispatch();
  const filterShown = useAppSelector(selectShowFilter);
  const usingYards = useAppSelector(selectUsingYards);
  return (
    <Modal animationType="slide" visible onRequestClose={() => undefined}>
      <View style={styles.modal} testID={performanceIds.chart('graphModal')}>
        <ChartModalHeader title={props.title} onClose={() => dispatch(setModalOpen(false))} />
        {props.type === 'bar' && props.yLabel ? (
          <View style={styles.valueBlock}>
            <Text style={styles.modalValue}>{props.value}</Text>
            <Text>{props.subHeading}</Text>
          </View>
        ) : null}
        <View style={styles.flex}>
          {props.type === 'bar' ? <PercentBarChart data={props.data as PercentBarRecord[]} /> : null}
          {props.type === 'col' ? <ColumnGraph data={props.data as ColumnItem[]} percent={props.percent} /> : null}
          {props.type === 'horizontal' ? (
            <HorizontalGraph
              data={props.data as HorizontalGroup[]}
              colours={props.colours ?? []}
              keys={props.keysToSend ?? []}
              percent={props.percent}
              graphHeight={props.graphHeight ?? 350}
              subtitle={props.subtitle ?? ''}
            />
          ) : null}
        </View>
        {props.type === 'bar' && props.xLabel ? (
          <Text style={styles.xLabel}>{usingYards ? 'Distance (yds)' : 'Distance (m)'}</Text>
        ) : null}
        {filterShown ? <PerformanceFilterModal /> : null}
      </View>
    </Modal>
  );
}

export interface BarCardModule extends BenchmarkInputs {
  color?: string;
  height?: string;
  topValue: number;
  bottomValue: string;
  chartScreenProps?: Record<string, unknown>;
  benchmarkEnabled?: boolean;
}

export function BarCard({ module, testID }: { module: BarCardModule; testID?: string }) {
  const place = barCardText(module.height);
  const screenProps = module.chartScreenProps;
  const showBenchmark = badgeShown(module.benchmark, module.benchmarkEnabled);
  // The line is placed by the number at the start of benchmarkSt. A missing or unreadable text
  // gives NaN, and then neither line nor badge is drawn.
  const benchmarkAt = Number.parseFloat(module.benchmarkSt ?? '');
  // The line turns grey when the bar's top is less than 6 whole points above the benchmark.
  // Fractions are cut first: 45.9 against 40.2 is 45 - 40 = 5 and grey, 46 against 40 is 6 and
  // white. The badge gets its own answer from onWhitePart, so a change here has to consider that
  // rule too.
  const grey = Math.trunc(Number.parseFloat(module.height ?? '') || 0) - Math.trunc(module.benchmark ?? 0) < 6;
  const body = (
    <View style={styles.barCard} testID={testID}>
      <Text style={styles.topValue}>{`${module.topValue} ${module.topValue === 1 ? 'Shot' : 'Shots'}`}</Text>
      {module.height !== undefined ? (
        <View
          style={[styles.barFill, { height: toPercent(module.height), backgroundColor: module.color ?? colors.red }]}
        />
      ) : null}
      {place !== 'none' ? (
        <Text
          style={[
            styles.bottomValue,
            place === 'inside' ? styles.bottomInside : { bottom: `${Number.parseFloat(module.height ?? '0')}%` },
          ]}
        >
          {module.bottomValue}
        </Text>
      ) : null}
      {showBenchmark && Number.isFinite(benchmarkAt) ? (
        <View style={[styles.bmLine, { bottom: `${Math.min(100, Math.max(0, benchmarkAt))}%` }]}>
          <View style={[styles.bmRule, { backgroundColor: grey ? colors.mediumGrey : colors.white }]} />
          <View style={styles.bmBadge}>
            <BenchmarkBarBadge {...module} height={module.height} />
          </View>
        </View>
      ) : null}
    </View>
  );
  // A card without chart parameters has nothing to open.
  if (!screenProps) return body;
  // The parameters are passed on unread; an empty object is enough to make the card pressable.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigate('TeeShotHits', { screenProps })}>
      {body}
    </Pressable>
  );
}

/**
 * Reads the leading number and holds it to 0 to 100, so '45%' stays 45%, '130%' becomes 100% and
 * unreadable text 0%. This constant is declared after BarCard, which works because it is called
 * during rendering, once the module has loaded.
 */
const toPercent = (height: string): `${number}%` => {
  const n = Number.parseFloat(height);
  return `${Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0}%`;
};

export interface StatModule extends BenchmarkInputs {
  title: string;
  value: string;
  metric?: string;
}

export function StatModuleCard({ module, benchmarkEnabled }: { module: StatModule; benchmarkEnabled?: boolean }) {
  // Number and unit are separated so that they can have different sizes on one baseline. An empty
  // unit gets no Text, which would otherwise add another gap to the row.
  const { number, unit } = splitValue(module.value);
  return (
    <View style={styles.statCard} testID={performanceIds.chart('statModule')}>
      <View style={styles.statRow}>
        <Text style={styles.statNumber}>{number}</Text>
        {unit !== '' ? <Text style={styles.statUnit}>{unit}</Text> : null}
        {badgeShown(module.benchmark, benchmarkEnabled) ? (
          <BenchmarkDiffBadge benchmarkDiff={module.benchmarkDiff} benchmarkDiffSt={module.benchmarkDiffSt} />
        ) : null}
        <View style={styles.gap} />
        <Text style={styles.statUnit} numberOfLines={1}>
          {module.metric}
        </Text>
      </View>
      <Text style={styles.statTitle} numberOfLines={1}>
        {module.title}
      </Text>
    </View>
  );
}

/**
 * GraphCard's card clips its overflow, and several preview areas hang below its edge with negative
 * offsets, so their lower ends are cut off there. The height of 100 in colTrack is also the limit
 * for the column heights in GraphCard, and the two must change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 13, minHeight: 240, overflow: 'hidden', padding: 25 },
  cardTitle: { fontSize: 24 },
  valueRow: { flexDirection: 'row', alignItems: 'center', width: '83%', gap: 8 },
  bigValue: { fontSize: 36 },
  barArea: { position: 'absolute', right: -10, bottom: -40, width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  barBox: { height: 170, justifyContent: 'flex-end', width: '20%', alignItems: 'center' },
  colsArea: { position: 'absolute', right: 20, bottom: -10, width: '80%', gap: 4 },
  colsRow: { flexDirection: 'row' },
  // A fifth of the area each, so that five always share a row.
  colCell: { width: '20%', paddingHorizontal: 1, alignItems: 'center' },
  colTrack: {
    height: 100,
    width: '100%',
    maxWidth: 43,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  col: { width: '100%', borderRadius: 12 },
  horizontal: { marginTop: 20, gap: 15 },
  mono: { height: 35, backgroundColor: 'rgb(69,175,226)', borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  horizontalColoured: { position: 'absolute', left: 0, bottom: -20, gap: 4 },
  coloured: { height: 28, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  modal: { flex: 1, backgroundColor: colors.white },
  valueBlock: { marginLeft: 70 },
  modalValue: { fontSize: 32 },
  xLabel: { textAlign: 'center', marginBottom: 16 },
  barCard: { backgroundColor: colors.white, borderRadius: 12, height: 250, overflow: 'hidden' },
  topValue: { color: colors.darkGray, fontSize: 16, textAlign: 'center', marginTop: 8 },
  barFill: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 12 },
  bottomValue: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 24 },
  bottomInside: { bottom: 8, color: colors.white },
  bmLine: { position: 'absolute', left: 0, right: 0 },
  bmRule: { height: 3 },
  bmBadge: { position: 'absolute', bottom: 10, left: 10, right: 10 },
  statCard: { backgroundColor: colors.white, borderRadius: 12, height: 148, padding: 25, justifyContent: 'center' },
  statRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  statNumber: { fontSize: 36 },
  statUnit: { fontSize: 16, flexShrink: 1 },
  gap: { width: 5 },
  statTitle: { fontSize: 21 },
});
