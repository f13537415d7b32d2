/*
 * Draws the over-time chart as SVG, with a fixed value axis on the left and a sideways scrolling
 * plot beside it. The model supplies points, line segments, the visible window and the selection;
 * two helpers, x and y, turn positions and values into pixels for everything drawn. Transparent
 * press cells lie over the drawing and report a position through onSelect. Nothing is remembered
 * here: the parent turns that position into a new selection and passes it back in the model.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { curveCatmullRom, line } from 'd3-shape';
import { classicIds } from '../ClassicPage/classicIds';
import { pointLabel, tickLabel, type ChartPointRecord, type OverTimeModel } from './model';

export interface OverTimePlotProps {
  model: OverTimeModel;
  width: number;
  height: number;
  color: string;
  color2: string;
  percentage: boolean;
  scoreToPar: boolean;
  /**
   * null leaves the average line out; 0 is a real value and is drawn.
   */
  averageY: number | null;
  /**
   * Receives 0 to the number of points, where 0 is the cell left of the first point.
   */
  onSelect: (position: number) => void;
}

/**
 * The axis sits outside the scroll view, so its labels stay in place while the plot moves.
 */
const AXIS_WIDTH = 44;
const BOTTOM = 28;
const TOP = 50;

/** The line, its area, the average line, the selected point and its label, with a tap cell per x position. */
export function OverTimePlot({
  model,
  width,
  height,
  color,
  color2,
  percentage,
  scoreToPar,
  averageY,
  onSelect,
}: OverTimePlotProps) {
  const n = model.points.length;
  const [from, to] = model.window;
  // Before the first layout the width can be smaller than the axis; the floor of 10 keeps the
  // scale positive.
  const visible = Math.max(10, width - AXIS_WIDTH);
  // Pixels per position. With a width of 344 and a window from 10.5 to 20.5, visible is 300 and
  // unit is 30. The floor of 0.1 prevents a division by zero.
  const unit = visible / Math.max(0.1, to - from);
  // room left of the first point for the cell that clears the selection
  const start = Math.min(from, 0);
  // In the same example start is 0 and the content is 20.5 * 30 = 615 wide. The scroll view then
  // opens at 615 - 300 = 315, which is x(10.5), the left end of the window.
  const contentWidth = Math.max(visible, (to - start) * unit);
  const x = (position: number) => (position - start) * unit;
  // The range is turned round because SVG y grows downwards. At a height of 300 a domain of 0 to
  // 100 maps to 272 and 50, so 50 lands on 161. A change of selection keeps the same yRange array
  // and so the same scale.
  const y = useMemo(
    () =>
      scaleLinear()
        .domain(model.yRange)
        .range([height - BOTTOM, TOP]),
    [model.yRange, height],
  );
  // d3 takes 5 as a hint and may return more ticks, hence the cap. Axis labels and grid lines
  // share this list and so stay level.
  const ticks = y.ticks(5).slice(0, 6);
  // The fallback to 0 only satisfies the type, since points without a value never reach the y
  // accessor.
  const path = line<ChartPointRecord>()
    .defined((p) => p.y !== null)
    .x((p) => x(p.position))
    .y((p) => y(p.y ?? 0))
    .curve(curveCatmullRom);
  const base = height - BOTTOM;
  const selected = model.selected !== null ? model.points[model.selected] : undefined;
  const label = pointLabel(selected, model.months);
  // Without a value there is nowhere to put the circle and its box, so both are left out. The box
  // stands left of the point, from x - 92 to x - 12, except at position 1, where it goes to the
  // right to avoid being cut off.
  const selY = selected?.y ?? null;
  // Each cell reaches halfway to its neighbours: with a unit of 30 and start 0, position 3 covers
  // 75 to 105. The first cell begins at 0 and the last one ends at the content's edge, so no strip
  // is left without a cell.
  const cell = (position: number) => {
    const left = position === 0 ? 0 : x(position - 0.5);
    const right = position === n ? contentWidth : x(position + 0.5);
    return { left, width: Math.max(1, right - left) };
  };
  return (
    <View style={[styles.row, { height }]}>
      <Svg width={AXIS_WIDTH} height={height}>
        {ticks.map((t) => (
          <SvgText key={t} x={AXIS_WIDTH - 6} y={y(t) + 4} fontSize={11} fill="#979797" textAnchor="end">
            {tickLabel(t, percentage, scoreToPar)}
          </SvgText>
        ))}
      </Svg>
      <ScrollView horizontal contentOffset={{ x: Math.max(0, contentWidth - visible), y: 0 }}>
        <View style={{ width: contentWidth, height }}>
          <Svg width={contentWidth} height={height}>
            <Defs>
              <LinearGradient id="overTimeArea" x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor="#ffffff" stopOpacity={0.4} />
                <Stop offset="0.5" stopColor={color} stopOpacity={0.4} />
              </LinearGradient>
            </Defs>
            {ticks.map((t) => (
              <Line key={t} x1={0} x2={contentWidth} y1={y(t)} y2={y(t)} stroke="#eaeaea" strokeWidth={1} />
            ))}
            {model.segments.map((segment, i) => {
              // Missing values are removed before drawing, so the curve runs on between the
              // neighbours and does not break.
              const drawn = segment.filter((p) => p.y !== null);
              const d = path(drawn);
              if (!d || drawn.length === 0) return null;
              const first = drawn[0];
              const last = drawn[drawn.length - 1];
              // From the curve's end the outline drops to the base line, runs back below the first
              // point and closes.
              const area = `${d}L${x(last.position)},${base}L${x(first.position)},${base}Z`;
              return <Path key={`a${i}`} d={area} fill="url(#overTimeArea)" />;
            })}
            {model.segments.map((segment, i) => {
              // A second pass, so that the lines are painted above all the areas.
              const d = path(segment.filter((p) => p.y !== null));
              return d ? <Path key={`l${i}`} d={d} stroke={color} strokeWidth={4} fill="none" /> : null;
            })}
            {averageY !== null ? (
              <Line
                testID="classic.chart.average.line"
                x1={0}
                x2={contentWidth}
                y1={y(averageY)}
                y2={y(averageY)}
                stroke={color2}
                strokeWidth={2}
              />
            ) : null}
            {model.points.map((p) => (
              <SvgText
                key={p.position}
                x={x(p.position)}
                y={height - 8}
                fontSize={11}
                fill="#979797"
                textAnchor="middle"
              >
                {p.x}
              </SvgText>
            ))}
            {selected && label && selY !== null ? (
              <>
                <Circle cx={x(selected.position)} cy={y(selY)} r={7} fill="#ffffff" stroke={color} strokeWidth={3} />
                <Rect
                  x={selected.position === 1 ? x(selected.position) + 12 : x(selected.position) - 92}
                  y={Math.max(0, y(selY) - 22 - 7 * label.length)}
                  width={80}
                  height={8 + 16 * label.length}
                  rx={6}
                  fill="#ffffff"
                  stroke="rgba(0,0,0,0.15)"
                />
                {label.map((text, i) => (
                  <SvgText
                    key={text}
                    x={selected.position === 1 ? x(selected.position) + 52 : x(selected.position) - 52}
                    y={Math.max(0, y(selY) - 22 - 7 * label.length) + 18 + 16 * i}
                    fontSize={i === 0 ? 13 : 11}
                    fontWeight={i === 0 ? '700' : '400'}
                    fill="#004E72"
                    textAnchor="middle"
                  >
                    {text}
                  </SvgText>
                ))}
              </>
            ) : null}
          </Svg>
          {label ? (
            <View style={styles.hidden} testID={classicIds.chart.label} accessibilityLabel={label.join(' ')}>
              {null}
            </View>
          ) : null}
          {Array.from({ length: n + 1 }, (_, position) => (
            <Pressable
              key={position}
              testID={classicIds.chart.cell(position)}
              style={[styles.cell, cell(position)]}
              onPress={() => onSelect(position)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cells come after the SVG and span its full height, so they receive the presses. The hidden
 * view carries the label's text for accessibility and tests.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
