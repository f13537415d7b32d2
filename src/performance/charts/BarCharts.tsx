/*
 * Draws three kinds of bars: vertical percentage columns with a tap tooltip, grouped horizontal
 * bars in a scrolling area, and a single inline percentage bar. The two SVG charts start from an
 * estimated width, replace it with the measured one after layout, and rebuild their scales from it
 * on each render. Bar outlines come from the two path helpers, which return an empty path for a
 * bar without size. Scale limits, label lines and footer placement are decided by the layout
 * helpers, so the components here mainly turn those numbers into shapes.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { scaleBand, scaleLinear } from 'd3-scale';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { selectUsingYards } from '../state/selectors';
import { performanceIds } from '../testIds';
import {
  bandLabelLines,
  horizontalFooterScrolls,
  horizontalScale,
  percentBar,
  percentBarWidth,
  toggleTooltip,
} from './layout';

// The graph modal's percentage bars and grouped horizontal bars, and a single
// percentage bar.

export interface PercentBarRecord {
  /**
   * Text below the column; it need not be unique, since columns are keyed by index.
   */
  x: string;
  /**
   * Percentage, clamped to 0 to 100 when drawn; NaN and infinities count as 0.
   */
  y: number;
  colour: string;
  /**
   * Text of the tooltip, shown as given, so it can differ from the clamped column height.
   */
  label: string;
}

/** A rectangle with only its top (or right) corners rounded. */
export function topRoundedBar(x: number, y: number, w: number, h: number, r: number): string {
  // An empty path draws nothing and avoids a negative radius when a column has no height or its
  // slot is too narrow.
  if (w <= 0 || h <= 0) return '';
  // Two corners share the width but only one sits on each side's height, hence w / 2 and h. For a
  // 10 by 3 bar with r = 8 the radius becomes min(8, 5, 3) = 3, so the curves never cross.
  const rr = Math.min(r, w / 2, h);
  return `M${x},${y + h}V${y + rr}Q${x},${y} ${x + rr},${y}H${x + w - rr}Q${x + w},${y} ${x + w},${y + rr}V${y + h}Z`;
}

/**
 * Sideways counterpart of topRoundedBar: the left edge stays square against the axis and both
 * right corners are rounded.
 */
export function rightRoundedBar(x: number, y: number, w: number, h: number, r: number): string {
  if (w <= 0 || h <= 0) return '';
  // The limits swap roles here, as the two rounded corners now share the height. A bar 1 wide and
  // 35 high with r = 12 gets min(12, 17.5, 1) = 1.
  const rr = Math.min(r, h / 2, w);
  return `M${x},${y}H${x + w - rr}Q${x + w},${y} ${x + w},${y + rr}V${y + h - rr}Q${x + w},${y + h} ${x + w - rr},${y + h}H${x}Z`;
}

/** react-native-svg types its press handlers as returning the event. */
export const svgPress =
  (action: () => void) =>
  <E extends object>(event: E): E => {
    action();
    // Returned only to satisfy the handler's type; the action has already run and receives no
    // event.
    return event;
  };

/** The width the chart is given by its host, measured once laid out. */
export function useLaidOutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const { width: windowWidth } = useWindowDimensions();
  // First guess until layout is reported, capped at 500 so a wide window does not begin with an
  // oversized chart.
  const [width, setWidth] = useState(() => Math.min(windowWidth, 500));
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero or non-finite measurement is ignored and the last usable width stays. Repeating the
    // same width causes no layout loop, since React skips an unchanged state value.
    if (Number.isFinite(w) && w > 0) setWidth(w);
  }, []);
  return [width, onLayout];
}

export function PercentBarChart({ data, noHeight }: { data: PercentBarRecord[]; noHeight?: boolean }) {
  const { height: windowHeight } = useWindowDimensions();
  const [width, onLayout] = useLaidOutWidth();
  // Worked out once at mount, so later changes to the window height, noHeight or the number of
  // records leave these two values as they were. A window 800 high gives max(200, 620) = 620.
  const [chart] = useState(() => ({
    height: noHeight ? 370 : Math.max(200, windowHeight - 180),
    barWidth: percentBarWidth(data.length),
  }));
  // Index of the column whose tooltip is open, or null; holding a single index means at most one
  // is shown.
  const [tip, setTip] = useState<number | null>(null);
  const pad = { left: 50, right: 16, top: 40, bottom: 40 };
  // Columns are centred on 1 to n, and the extra half on either side leaves room for the outer
  // ones. With width 416 and 4 records the range is 50 to 400, so each slot is 87.5 wide and the
  // first centre is at 93.75.
  const x = scaleLinear()
    .domain([0.5, data.length + 0.5])
    .range([pad.left, width - pad.right]);
  // The range runs backwards because SVG y grows downwards. At height 370, 0% lies at 330, 50% at
  // 185 and 100% at 40.
  const y = scaleLinear()
    .domain([0, 100])
    .range([chart.height - pad.bottom, pad.top]);
  // The preferred width gives way to the slot width less a gap of 4: in a 350 wide plot with 4
  // records the limit is 350 / 4 - 4 = 83.5. Math.max(1, ...) prevents a division by zero for
  // empty data.
  const barWidth = Math.min(chart.barWidth, (width - pad.left - pad.right) / Math.max(1, data.length) - 4);
  return (
    <View testID={performanceIds.chart('percentBarChart')} onLayout={onLayout}>
      <Svg width={width} height={chart.height}>
        {[0, 20, 40, 60, 80, 100].map((t) => (
          <G key={t}>
            <Line x1={pad.left - 5} x2={width - pad.right} y1={y(t)} y2={y(t)} stroke={colors.lightGrey} />
            <SvgText x={pad.left - 8} y={y(t) + 5} fontSize={15} textAnchor="end" fill={colors.darkGray}>
              {`${t}%`}
            </SvgText>
          </G>
        ))}
        <Line x1={pad.left} x2={width - pad.right} y1={y(0)} y2={y(0)} stroke={colors.mediumGrey} />
        {data.map((d, i) => {
          const cx = x(i + 1);
          // Keeps the column inside the plot whatever the record holds. A value of 0 yields an
          // empty path, so that column shows only its label.
          const value = Math.min(100, Math.max(0, Number.isFinite(d.y) ? d.y : 0));
          return (
            <G key={i}>
              <Path
                d={topRoundedBar(cx - barWidth / 2, y(value), barWidth, y(0) - y(value), 8)}
                fill={d.colour}
                onPress={svgPress(() => setTip(toggleTooltip(tip, i)))}
                testID={performanceIds.chartPart('percentBarChart', i)}
              />
              <SvgText
                x={cx}
                y={chart.height - pad.bottom + 18}
                fontSize={12}
                textAnchor="middle"
                fill={colors.darkGray}
              >
                {d.x}
              </SvgText>
              {tip === i ? (
                <G>
                  <Rect
                    x={cx - 40}
                    y={y(value) - 40}
                    width={80}
                    height={34}
                    rx={6}
                    fill={colors.white}
                    stroke={colors.lightGrey}
                  />
                  <SvgText x={cx} y={y(value) - 17} fontSize={18} textAnchor="middle" fill={colors.black}>
                    {d.label}
                  </SvgText>
                </G>
              ) : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * One series of bars. Its position in the data array, not its name, selects its colour and its row
 * within each band.
 */
export interface HorizontalGroup {
  name: string;
  /**
   * The name picks the band, val the length and str the text after the bar.
   */
  data: { name: string; val: number; str: string }[];
}

export interface HorizontalGraphProps {
  data: HorizontalGroup[];
  /**
   * Bar colours by group index; a group beyond the end of the list falls back to light blue.
   */
  colours: string[];
  /**
   * Legend entries, separate from colours, so the caller has to keep the two in step. Names act as
   * React keys and should be unique.
   */
  keys: { name: string; colour: string }[];
  percent?: boolean;
  /**
   * A minimum for the drawing; more bands or groups make it taller and the area scrolls.
   */
  graphHeight: number;
  subtitle: string;
}

export function HorizontalGraph({ data, colours, keys, percent = false, graphHeight, subtitle }: HorizontalGraphProps) {
  const usingYards = useAppSelector(selectUsingYards);
  const { height: windowHeight } = useWindowDimensions();
  const [width, onLayout] = useLaidOutWidth();
  // Covers the values of all groups together, so their bars share one axis. The memo depends on
  // the identity of data, so a new array is measured again even with equal contents.
  const scale = useMemo(
    () =>
      horizontalScale(
        data.flatMap((g) => g.data.map((b) => b.val)),
        percent,
      ),
    [data, percent],
  );
  const outer = windowHeight - 125;
  // Band names come from the first group alone, so the other groups need the same names; a name
  // not listed here has no position on the scale. Empty data gives no bands.
  const bands = data[0]?.data.map((b) => b.name) ?? [];
  // Tall enough for every group's bar in every band, so bars and texts never overlap.
  const chartHeight = Math.max(graphHeight, bands.length * (40 * data.length + 16) + 20);
  // The side margins of 60 hold the band labels on the left and the value texts on the right.
  const inner = { left: 60, right: 60, top: 10 };
  // With 3 bands and 2 groups the computed height is 3 * (80 + 16) + 20 = 308, so the range is 10
  // to 298. Each band is then about 89.4 high, enough for two rows of 40.
  const y = scaleBand<string>()
    .domain(bands)
    .range([inner.top, chartHeight - 10])
    .paddingInner(0.1);
  // The fallback of 1 keeps the domain from collapsing to a single point when no value gives a
  // positive maximum.
  const x = scaleLinear()
    .domain([0, scale.max > 0 ? scale.max : 1])
    .range([inner.left, width - inner.right]);
  // Centres the block of 40-high rows in its band: with 2 groups and a band of 89.4 the rows start
  // at 4.7 and 44.7.
  const groupOffset = (i: number) => (y.bandwidth() - 40 * data.length) / 2 + 40 * i;
  // Built once and placed in exactly one of two spots below: at the end of the scrolling content
  // or fixed beneath it.
  const footer = (
    <View testID={performanceIds.chartPart('horizontalGraph', 'footer')}>
      <View style={styles.rule} />
      <View style={styles.labels}>
        {scale.labels.map((l, i) => (
          <Text key={i} style={styles.label}>
            {l}
          </Text>
        ))}
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
  const scrolls = horizontalFooterScrolls(outer, chartHeight);
  return (
    <View testID={performanceIds.chart('horizontalGraph')} style={{ height: Math.max(300, outer) }} onLayout={onLayout}>
      <View style={styles.legend}>
        {keys.map((k) => (
          <View key={k.name} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: k.colour }]} />
            <Text>{k.name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.header}>{usingYards ? 'Starting Distance (yds)' : 'Starting Distance (m)'}</Text>
      <ScrollView style={styles.flex}>
        <Svg width={width} height={chartHeight}>
          {scale.ticks.map((t, i) => (
            <Line key={i} x1={x(t)} x2={x(t)} y1={inner.top} y2={chartHeight - 5} stroke={colors.lightGrey} />
          ))}
          {bands.map((band) => (
            <G key={band}>
              {bandLabelLines(band, (y(band) ?? 0) + y.bandwidth() / 2).map((line, i) => (
                <SvgText key={i} x={inner.left / 2} y={line.y} fontSize={14} textAnchor="middle" fill={colors.darkGray}>
                  {line.text}
                </SvgText>
              ))}
            </G>
          ))}
          {data.map((group, gi) =>
            group.data.map((bar) => {
              // Zero, negative and NaN values get the scale's shortest length, so the row still
              // has a bar beside its text.
              const length = bar.val > 0 ? bar.val : scale.shortest;
              const top = (y(bar.name) ?? 0) + groupOffset(gi);
              // Subtracting x(0) turns a position into a length, as the axis starts at the left
              // margin. The drawing then uses at least 1, because rightRoundedBar returns nothing
              // for a width of 0.
              const w = Math.max(0, x(length) - x(0));
              return (
                <G key={`${gi}-${bar.name}`}>
                  <Path d={rightRoundedBar(x(0), top, Math.max(1, w), 35, 12)} fill={colours[gi] ?? colors.lightBlue} />
                  <SvgText
                    x={x(0) + Math.max(1, w) + 4}
                    y={top + 23}
                    fontSize={14}
                    fontWeight="500"
                    fill={colors.black}
                  >
                    {bar.str}
                  </SvgText>
                </G>
              );
            }),
          )}
        </Svg>
        {scrolls ? footer : null}
      </ScrollView>
      {scrolls ? null : footer}
    </View>
  );
}

/**
 * Draws one row without SVG. The layout helper decides both the width in percent and whether the
 * text goes inside the coloured bar or after it, so exactly one of the two texts appears.
 */
export function PercentBar({
  value,
  max,
  colour,
  stValue,
}: {
  value: number;
  max: number;
  colour: string;
  stValue: string;
}) {
  const bar = percentBar(value, max);
  return (
    <View style={styles.percentRow} testID={performanceIds.chart('percentBar')}>
      <View style={[styles.percentBar, { width: `${bar.width}%`, backgroundColor: colour }]}>
        {bar.inside ? <Text style={styles.percentInside}>{stValue}</Text> : null}
      </View>
      {bar.inside ? null : <Text style={styles.percentOutside}>{stValue}</Text>}
    </View>
  );
}

/**
 * The footer rule repeats the plot's side margins of 60, so it lines up with the axis. The labels
 * reach 15 further out on both sides, and a legend item takes 33%, which gives three to a row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', width: '33%', gap: 4, marginBottom: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  header: { textAlign: 'center', marginVertical: 6, color: colors.darkGray },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 60 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 45 },
  label: { color: colors.greyText },
  subtitle: { textAlign: 'center', marginTop: 4 },
  percentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  percentBar: { height: 34, borderTopRightRadius: 10, borderBottomRightRadius: 10, justifyContent: 'center' },
  percentInside: { color: colors.white, fontSize: 16, position: 'absolute', right: 15 },
  percentOutside: { color: colors.black, fontSize: 16, marginLeft: 4 },
});
