/*
 * Draws the value axis, curves, horizontal lines, selected markers and tooltip for the line
 * charts. Data positions along x count from 1, while the selected index counts from 0, so the two
 * are converted wherever they meet. One scale turns positions into pixels for drawing, for the
 * initial scroll offset and, inverted, for presses. The selection itself belongs to the parent: a
 * press reports an index through onSelect and the new marker appears once the parent passes it
 * back.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { curveCatmullRom, line } from 'd3-shape';
import { colors } from '../../theme/theme';
import type { ChartPoint } from '../model/seriesBuilders';
import { PLOT_PADDING, axisOnTop, haloBand, tickText, tooltipSpan, tooltipText, yRange, yTicks } from './plotGeometry';

/**
 * Segments are drawn as separate curves, whereas points is looked up by the selected index. Both
 * must number the points alike, or the marker lands away from its curve. A series with both lists
 * empty draws nothing but keeps its place in the array.
 */
export interface PlotSeries {
  color: string;
  segments: ChartPoint[][];
  /** markers are drawn on the selected point of this list */
  points: ChartPoint[];
}

/**
 * The y value is in data units and goes through the same scale as the points; width is the stroke
 * width, not a length.
 */
export interface PlotLine {
  y: number;
  color: string;
  width: number;
  dashed?: boolean;
  testID?: string;
}

/**
 * zoomDomainX is the window shown first, in positions where the first point is 1. selected and the
 * index given to onSelect both start at 0, and count is the number of points a press can reach.
 */
interface LinePlotProps {
  series: PlotSeries[];
  count: number;
  zoomDomainX: [number, number];
  domain: [number, number] | undefined;
  percentage: boolean;
  axisTitle: string;
  width: number;
  height: number;
  paddingTop: number;
  selected: number;
  onSelect: (index: number) => void;
  lines: PlotLine[];
  /** the series whose selected point gets the tooltip, and the box */
  tooltip: { series: number; color: string; width: number } | null;
  band: boolean;
  testID: string;
}

/**
 * A point together with its position along x, counted from 1 over the whole series.
 */
interface Placed {
  pt: ChartPoint;
  at: number;
}

const labelStyle = { fill: colors.darkGray, fontSize: 11 };

/**
 * The plot of the line charts: a fixed value axis at the left and, beside it,
 * the points in a sideways scrolling window that starts on the newest points.
 */
export function LinePlot(p: LinePlotProps) {
  const scroll = useRef<ScrollView>(null);
  // The floor of 40 keeps the scale positive before layout, when a parent may pass a tiny or even
  // negative width.
  const inner = Math.max(40, p.width - PLOT_PADDING.left - PLOT_PADDING.right);
  const [from, to] = p.zoomDomainX;
  // Pixels per position, chosen so the zoom window just fills the visible width. The lower bound
  // of 0.5 prevents division by zero when both ends of the window coincide.
  const unit = inner / Math.max(0.5, to - from);
  // The content spans every point plus half a position at each end. With 10 points, a window of
  // 5.5 to 10.5 and an inner width of 300, unit is 60, the content runs from 0.5 to 10.5 over 600
  // pixels plus right padding, and the first scroll offset is (5.5 - 0.5) * 60 = 300.
  const start = Math.min(from, 0.5);
  const end = Math.max(to, p.count + 0.5);
  const contentWidth = (end - start) * unit + PLOT_PADDING.right;
  const x = (v: number) => (v - start) * unit;
  const range = yRange(p.percentage, p.domain);
  // The output range runs from bottom to top because SVG y grows downwards, so larger values end
  // up higher.
  const y = useMemo(
    () =>
      scaleLinear()
        .domain(range)
        .range([p.height - PLOT_PADDING.bottom, p.paddingTop]),
    [range, p.height, p.paddingTop],
  );
  const top = axisOnTop(p.domain);
  const labelY = top ? 15 : p.height - PLOT_PADDING.bottom + 18;

  // Selecting a point is not among the dependencies, so a press leaves the scroll position alone.
  // A measured width changes unit and scrolls again, which is needed because the first offset was
  // worked out from a provisional width.
  useEffect(() => {
    scroll.current?.scrollTo({ x: Math.max(0, x(from)), animated: false });
    // the window is chosen when a new record arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, p.count, unit]);

  const onPress = (e: GestureResponderEvent) => {
    // The touch position is relative to the whole scrolling content, so no scroll offset is added.
    // With unit 60 and start 0.5, a press at 150 gives 150 / 60 + 0.5 = 3, the third point,
    // reported as index 2. Presses left of 0.9 are ignored; those beyond the last point count as
    // the last.
    const dataX = e.nativeEvent.locationX / unit + start;
    if (dataX < 0.9 || p.count === 0) return;
    p.onSelect(Math.min(p.count, Math.max(1, Math.round(dataX))) - 1);
  };

  // A null y breaks the curve instead of pulling it down to zero; the fallback to 0 merely
  // satisfies the types.
  const path = line<Placed>()
    .defined((e) => e.pt.y !== null)
    .x((e) => x(e.at))
    .y((e) => y(e.pt.y ?? 0))
    .curve(curveCatmullRom);
  // each series numbers its points from 1 across its segments
  const segmentsOf = (s: PlotSeries): Placed[][] => {
    // The counter lives outside the inner map so that it carries on: segments of 3 and 2 points
    // get positions 1 to 3 and 4 to 5. Restarting it per segment would draw them on top of each
    // other.
    let n = 0;
    return s.segments.map((seg) => seg.map((pt) => ({ pt, at: ++n })));
  };

  const selectedPoint = (s: PlotSeries) => s.points[p.selected];
  // Adding 1 turns the index into a position; halo, markers and tooltip share this x.
  const sx = x(p.selected + 1);

  return (
    <View style={[styles.row, { height: p.height }]} testID={p.testID}>
      <Svg width={PLOT_PADDING.left} height={p.height}>
        <Line
          x1={PLOT_PADDING.left - 1}
          x2={PLOT_PADDING.left - 1}
          y1={p.paddingTop}
          y2={p.height - PLOT_PADDING.bottom}
          stroke={colors.lightGrey}
        />
        {yTicks(range).map((t) => (
          <G key={t}>
            <Line x1={PLOT_PADDING.left - 6} x2={PLOT_PADDING.left - 1} y1={y(t)} y2={y(t)} stroke={colors.lightGrey} />
            <SvgText x={PLOT_PADDING.left - 8} y={y(t) + 4} textAnchor="end" {...labelStyle}>
              {tickText(t, p.percentage)}
            </SvgText>
          </G>
        ))}
        <SvgText
          x={14}
          y={(p.height - PLOT_PADDING.bottom + p.paddingTop) / 2}
          fontSize={12}
          fill={colors.darkestGrey}
          textAnchor="middle"
          transform={`rotate(-90 14 ${(p.height - PLOT_PADDING.bottom + p.paddingTop) / 2})`}
        >
          {p.axisTitle}
        </SvgText>
      </Svg>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} style={styles.fill}>
        {/* A point is picked as the press begins, not when it ends. */}
        <Pressable onPressIn={onPress} testID={`${p.testID}.touch`}>
          <Svg width={contentWidth} height={p.height}>
            <Defs>
              <LinearGradient id="band" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.white} stopOpacity={0.4} />
                <Stop
                  offset="0.5"
                  stopColor={p.series[p.tooltip?.series ?? 0]?.color ?? colors.darkBlue}
                  stopOpacity={0.4}
                />
                <Stop offset="1" stopColor={colors.white} stopOpacity={0.4} />
              </LinearGradient>
            </Defs>
            {yTicks(range).map((t) => (
              <Line key={t} x1={0} x2={contentWidth} y1={y(t)} y2={y(t)} stroke={colors.lightGrey} />
            ))}
            {p.series[0]?.points.map((pt, i) => (
              <SvgText key={`l${i}`} x={x(i + 1)} y={labelY} textAnchor="middle" {...labelStyle}>
                {pt.x}
              </SvgText>
            ))}
            {p.series.map((s, si) =>
              segmentsOf(s).map((seg, gi) => (
                <G key={`s${si}-${gi}`}>
                  <Path d={path(seg) ?? ''} stroke={s.color} strokeWidth={6} fill="none" />
                  {seg.map((e) =>
                    e.pt.y === null ? null : <Circle key={e.at} cx={x(e.at)} cy={y(e.pt.y)} r={3} fill={s.color} />,
                  )}
                </G>
              )),
            )}
            {p.lines.map((l, i) => (
              <Line
                key={`h${i}`}
                testID={l.testID}
                x1={0}
                x2={contentWidth}
                y1={y(l.y)}
                y2={y(l.y)}
                stroke={l.color}
                strokeWidth={l.width}
                strokeDasharray={l.dashed ? '10,5' : undefined}
              />
            ))}
            {(() => {
              // The halo belongs to the marker layer: over the lines, under the ring.
              const pt = p.band && p.series[0] ? selectedPoint(p.series[0]) : undefined;
              // A selected point with no value, shown as "-" or holding a null y, gets no halo,
              // and the marker and tooltip below apply the same test.
              if (!pt || pt.ySt === '-' || pt.y === null) return null;
              const halo = haloBand(sx, y(pt.y), p.height);
              return <Rect testID={`${p.testID}.halo`} {...halo} fill="url(#band)" />;
            })()}
            {p.series.map((s, si) => {
              const pt = selectedPoint(s);
              if (!pt || pt.ySt === '-' || pt.y === null) return null;
              return (
                <Circle
                  key={`m${si}`}
                  cx={sx}
                  cy={y(pt.y)}
                  r={12}
                  fill={colors.white}
                  stroke={s.color}
                  strokeWidth={5}
                />
              );
            })}
            {p.tooltip
              ? (() => {
                  // A series that is switched off has no points, so the lookup gives undefined and
                  // no box is drawn.
                  const s = p.series[p.tooltip.series];
                  const pt = s && selectedPoint(s);
                  if (!pt || pt.ySt === '-' || pt.y === null) return null;
                  // The span holds left and right offsets from the selected x, so the box need not
                  // be centred on the point; the text is centred in the box instead.
                  const [l, r] = tooltipSpan(p.selected, p.tooltip.width);
                  // The box is 25 high and starts 40 above the point, so it ends 15 above it. The
                  // ring reaches 12 plus half its stroke of 5, or 14.5, and so stays just clear.
                  const boxTop = y(pt.y) - 40;
                  return (
                    <G>
                      <Rect
                        x={sx + l}
                        y={boxTop}
                        width={r - l}
                        height={25}
                        rx={5}
                        fill={p.tooltip.color}
                        stroke="rgba(0,0,0,0.2)"
                      />
                      <SvgText
                        x={sx + (l + r) / 2}
                        y={boxTop + 18}
                        textAnchor="middle"
                        fill={colors.white}
                        fontSize={16}
                        fontWeight="bold"
                      >
                        {tooltipText(pt)}
                      </SvgText>
                    </G>
                  );
                })()
              : null}
          </Svg>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
