/*
 * Draws the charts for a round: green discs with miss circles, a two-bar putting compass and a
 * selectable donut. Two exported green graphs choose sizes and wording, then hand them to one
 * shared drawing component. The compass keeps its active bar in the store, while the donut keeps
 * its pick in local state tied to the list it was made from. Geometry and selection rules come
 * from the round layout helpers, so the components mainly turn their results into views and SVG
 * paths.
 */
import { LinearGradient as ShadedBox } from '../../platform/gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';
import { arc } from 'd3-shape';
import { scaleLinear } from 'd3-scale';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { setActiveBar } from '../state/puttingActions';
import { selectActiveBar, selectBenchmarksOn, selectUsingYards } from '../state/selectors';
import { performanceIds } from '../testIds';
import { svgPress } from './BarCharts';
import { BenchmarkBarBadge } from './BenchmarkBadges';
import type { BenchmarkInputs } from './benchmark';
import {
  circleGraphSizes,
  compassCentre,
  donutPaths,
  greenMissCircles,
  initialActiveBar,
  pressCompassBar,
  selectSlice,
  type CompassRecord,
  type DonutSlice,
} from './roundLayout';

// Green-miss discs, the putting miss compass and the score donut (the progress rings are in ProgressChart.tsx).

interface GreenTexts {
  long: string;
  short: string;
  gir: string;
  missLeftSt: string;
  missRightSt: string;
}

/**
 * Lays out both green graphs by absolute position: outer disc, centre disc, edge texts, centre
 * figures and then the miss circles. Later children lie over earlier ones, so this order keeps the
 * texts and the miss circles on top of the discs.
 */
function GreenDiscs(
  p: GreenTexts & {
    /**
     * These four are diameters in layout units, not percentages; the figures to print arrive as
     * ready-made strings.
     */
    outer: number;
    centre: number;
    left: number;
    right: number;
    label: string;
    badge?: React.ReactNode;
    /**
     * Selects the whole large-graph style, not just the font weight: label before figure, and
     * shaded rather than rimmed miss circles.
     */
    bold: boolean;
    testID: string;
  },
) {
  // The miss circles stand over the disc's edges, a little beyond them.
  const width = p.outer + 0.3 * Math.max(p.left, p.right);
  // With an outer disc of 256 and miss circles of 100 and 80, the width is 256 + 30 = 286 and the
  // disc starts at 15. Each miss circle is pinned to its own side of the box, so both reach 15
  // beyond the disc, whatever their own size.
  return (
    <View style={[styles.green, { width, height: p.outer }]} testID={p.testID}>
      <View
        style={[
          styles.disc,
          {
            width: p.outer,
            height: p.outer,
            borderRadius: p.outer / 2,
            left: (width - p.outer) / 2,
            backgroundColor: '#3aa35a',
          },
        ]}
      />
      <View
        style={[
          styles.disc,
          {
            width: p.centre,
            height: p.centre,
            borderRadius: p.centre / 2,
            left: (width - p.centre) / 2,
            top: (p.outer - p.centre) / 2,
            backgroundColor: '#5cc879',
          },
        ]}
      />
      <Text style={[styles.white, styles.edgeText, { top: 10 }, p.bold && styles.bold]}>{`${p.long} Long`}</Text>
      <Text style={[styles.white, styles.edgeText, { bottom: 10 }, p.bold && styles.bold]}>{`${p.short} Short`}</Text>
      <View
        style={[
          styles.centre,
          { top: (p.outer - p.centre) / 2, height: p.centre, left: (width - p.centre) / 2, width: p.centre },
        ]}
      >
        {/* The large graph names each figure above it; the small one puts the figure first. */}
        {p.bold ? <Text style={styles.white}>{p.label}</Text> : null}
        <Text style={[styles.white, styles.big40]}>{p.gir}</Text>
        {p.bold ? null : <Text style={styles.white}>{p.label}</Text>}
        {p.badge ? <View style={{ width: p.centre * 0.6 }}>{p.badge}</View> : null}
      </View>
      {(['left', 'right'] as const).map((side) => {
        const d = side === 'left' ? p.left : p.right;
        const label = <Text style={[styles.white, styles.small]}>{side === 'left' ? 'Miss Left' : 'Miss Right'}</Text>;
        // The figure shrinks with its circle and stops growing at 36: a circle of 70 gives 20, and
        // one of 126 or more gives 36.
        const value = (
          <Text style={[styles.white, styles.bold, { fontSize: Math.min(36, d / 3.5) }]}>
            {side === 'left' ? p.missLeftSt : p.missRightSt}
          </Text>
        );
        // Centres the circle vertically on the disc. It is spread last into the style list, after
        // the shaded or rimmed look.
        const place = [
          { width: d, height: d, borderRadius: d / 2, top: (p.outer - d) / 2 },
          side === 'left' ? { left: 0 } : { right: 0 },
        ];
        const testID = `${p.testID}.miss.${side}`;
        // The large graph's circles are shaded light to dark blue; the small graph's are rimmed.
        return p.bold ? (
          <ShadedBox
            key={side}
            colors={[colors.lightBlue, colors.darkBlue]}
            angle={180}
            style={[styles.missShaded, ...place]}
            testID={testID}
          >
            <View style={styles.missTexts}>
              {label}
              {value}
            </View>
          </ShadedBox>
        ) : (
          <View key={side} style={[styles.miss, ...place]} testID={testID}>
            {value}
            {label}
          </View>
        );
      })}
    </View>
  );
}

export interface CircleGraphProps {
  data: GreenTexts;
  benchmarkData: BenchmarkInputs;
  invert?: boolean;
  invertColor?: boolean;
  sayGIR?: boolean;
}

/**
 * Both miss circles get the same size here, taken from the window width, so they don't reflect
 * which side was missed more. The badge depends on the store's benchmark switch, unlike the small
 * graph, which is told by a prop.
 */
export function CircleGraph({ data, benchmarkData, invertColor, sayGIR }: CircleGraphProps) {
  const { width } = useWindowDimensions();
  const on = useAppSelector(selectBenchmarksOn);
  const sizes = circleGraphSizes(width);
  return (
    <GreenDiscs
      {...data}
      testID={performanceIds.chart('circleGraph')}
      outer={sizes.outer}
      centre={sizes.centre}
      left={sizes.miss}
      right={sizes.miss}
      label={sayGIR ? 'GIR' : 'Green'}
      bold
      badge={on ? <BenchmarkBarBadge {...benchmarkData} invertColor={invertColor} /> : null}
    />
  );
}

export interface GreenMissGraphProps extends GreenTexts, BenchmarkInputs {
  /**
   * The numbers decide the circle sizes; the inherited strings are what gets printed. The caller
   * must keep each pair in step.
   */
  missLeft: number;
  missRight: number;
  sayGIR?: boolean;
  benchmarkingEnabled?: boolean;
}

/**
 * Uses a fixed disc of 256 around a centre of 158. The props are spread before the explicit ones,
 * so the sizes, label and style set here win over anything of the same name in the props.
 */
export function GreenMissGraph(props: GreenMissGraphProps) {
  // The arrangement is fixed when the graph is first shown.
  const [circles] = useState(() => greenMissCircles(props.missLeft, props.missRight));
  // New props change the printed texts but not the circle sizes. To arrange the circles afresh,
  // the graph has to be mounted again, for instance under a new key.
  return (
    <GreenDiscs
      {...props}
      testID={performanceIds.chart('greenMissGraph')}
      outer={256}
      centre={158}
      left={circles.left}
      right={circles.right}
      label={props.sayGIR ? 'GIR' : 'Green'}
      bold={false}
      badge={props.benchmarkingEnabled ? <BenchmarkBarBadge {...props} /> : null}
    />
  );
}

/**
 * Draws the long bar upwards and the short bar downwards from a centre disc that describes the
 * active bar. A press goes through the store, and the new active bar comes back through the
 * selector to change the centre text and colour.
 */
export function PuttingMissCompass({ graphValues }: { graphValues: CompassRecord[] }) {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectActiveBar);
  const usingYards = useAppSelector(selectUsingYards);
  // Order matters: the first record is long, the second short. A missing record counts as zero and
  // draws no bar.
  const [long, short] = graphValues;
  // The store may still hold a bar from an earlier compass, so the first showing replaces it with
  // one chosen from the two totals.
  useEffect(() => {
    dispatch(setActiveBar(initialActiveBar(long?.y2 ?? 0, short?.y2 ?? 0)));
    // Only when the compass is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { width: windowWidth } = useWindowDimensions();
  const size = 400;
  // Drawn smaller on a narrow phone, so the chart never runs past the screen.
  const drawn = Math.min(size, windowWidth - 16);
  // Everything below is placed on the fixed 400 grid; the viewBox scales it to the drawn size, so
  // no coordinate has to know the screen width.
  const c = size / 2;
  // Maps a percentage to a radius: 0 lies on the edge of the centre disc at 70, 50 at 127.5 and
  // 100 at 185, which leaves 15 before the edge. Clamping keeps values outside 0 to 100 within the
  // rings.
  const r = scaleLinear()
    .domain([0, 100])
    .range([70, c - 15])
    .clamp(true);
  const bar = (record: CompassRecord | undefined, angle: number, which: 'long' | 'short') => {
    // Half the bar's angle in radians, chosen so that the arc is 95 long at radius 140: 47.5 / 140
    // is about 0.34, or some 19 degrees to each side.
    const half = (95 / 2 / (2 * Math.PI * 140)) * 2 * Math.PI;
    // Both ends are measured from the centre, so y2 is where the outer part stops, not its
    // thickness. With y1 = 30 and y2 = 45 the inner part runs from radius 70 to 104.5 and the
    // outer from there to 121.75. Raising the total to at least the inner value prevents a
    // backward segment.
    const inner = Math.max(0, Math.min(100, record?.y1 ?? 0));
    const whole = Math.max(inner, Math.min(100, record?.y2 ?? 0));
    // An empty stretch gives an empty path, so a record whose y1 equals its y2 shows no outer
    // part. Angles start at twelve o'clock and grow clockwise, which is why the short bar is drawn
    // at pi.
    const seg = (from: number, to: number) =>
      to > from
        ? (arc()({ innerRadius: r(from), outerRadius: r(to), startAngle: angle - half, endAngle: angle + half }) ?? '')
        : '';
    // Both parts of a bar share this handler, so a press on either one counts as a press on the
    // whole bar. The helper is given the current active bar as well and decides what becomes
    // active.
    const press = svgPress(() => dispatch(setActiveBar(pressCompassBar(which, active))));
    return (
      <G key={which} transform={`translate(${c},${c})`}>
        <Path
          d={seg(0, inner)}
          fill="url(#compassInner)"
          onPress={press}
          testID={performanceIds.chartPart('compass', `${which}Inner`)}
        />
        <Path
          d={seg(inner, whole)}
          fill="url(#compassOuter)"
          onPress={press}
          testID={performanceIds.chartPart('compass', which)}
        />
      </G>
    );
  };
  const centre = compassCentre(active, usingYards, graphValues);
  return (
    <View testID={performanceIds.chart('compass')} style={styles.compass}>
      <Svg width={drawn} height={drawn} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id="compassInner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor={colors.lightBlue} />
            <Stop offset={1} stopColor={colors.darkestBlue} />
          </LinearGradient>
          <LinearGradient id="compassOuter" x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor="#1ebb65" />
            <Stop offset={1} stopColor={colors.lightGreen} />
          </LinearGradient>
        </Defs>
        {[50, 100].map((v) => (
          <G key={v}>
            <Circle cx={c} cy={c} r={r(v)} stroke={colors.lightBlue} strokeOpacity={0.1} strokeWidth={5} fill="none" />
            <SvgText x={c - 35} y={c - r(v) + 4} fontSize={11} fill={colors.greyText}>{`${v}%`}</SvgText>
          </G>
        ))}
        {bar(long, 0, 'long')}
        {bar(short, Math.PI, 'short')}
        <Circle cx={c} cy={c} r={70} fill={centre.inner ? colors.darkBlue : colors.lightGreen} />
        <SvgText x={c} y={c - 22} fontSize={14} fill={colors.white} textAnchor="middle">
          {centre.description}
        </SvgText>
        <SvgText x={c} y={c} fontSize={18} fill={colors.white} textAnchor="middle">
          {centre.caption}
        </SvgText>
        <SvgText x={c} y={c + 36} fontSize={36} fontWeight="bold" fill={colors.white} textAnchor="middle">
          {centre.value}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Shows a ring of slices with the selected slice's percentage in the middle and its legend
 * underneath. Pressing a slice stores its legend, and the selection is then worked out again
 * during rendering rather than written into the host's list.
 */
export function DonutChart({ graphValues }: { graphValues: DonutSlice[] }) {
  // A pick lasts while the host keeps its list; a new list brings its own selection.
  const [picked, setPicked] = useState<{ from: DonutSlice[]; legend: string } | null>(null);
  // Lists are compared by identity, not by content. A host that builds an equal but new array when
  // it renders again therefore drops the user's pick; keep the array stable to preserve it.
  const slices = picked && picked.from === graphValues ? selectSlice(graphValues, picked.legend) : graphValues;
  // Paths and slices are matched by index, so empty paths are skipped while drawing instead of
  // being filtered out beforehand.
  const paths = donutPaths(slices);
  // With nothing selected, both texts fall back to empty strings and the ring stays grey.
  const chosen = slices.find((s) => s.selected);
  return (
    <View testID={performanceIds.chart('donut')} style={styles.centred}>
      <Svg width={290} height={350}>
        <Defs>
          <RadialGradient id="donutSelected" cx="50%" cy="50%" r="50%">
            <Stop offset={0.2} stopColor={colors.lightBlue} />
            <Stop offset={1} stopColor={colors.darkestBlue} />
          </RadialGradient>
        </Defs>
        <G transform="translate(145,145)">
          {paths.map((d, i) =>
            d === '' ? null : (
              <Path
                key={i}
                d={d}
                fill={slices[i].selected ? 'url(#donutSelected)' : colors.mediumGrey}
                onPress={svgPress(() => setPicked({ from: graphValues, legend: slices[i].legend }))}
                testID={performanceIds.chartPart('donut', slices[i].legend)}
              />
            ),
          )}
        </G>
        <SvgText x={145} y={159} fontSize={40} fontWeight="bold" textAnchor="middle" fill={colors.darkBlue}>
          {chosen?.percent ?? ''}
        </SvgText>
        <SvgText x={145} y={310} fontSize={21} fontWeight="bold" textAnchor="middle" fill={colors.darkBlue}>
          {chosen?.legend ?? ''}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  green: { alignSelf: 'center' },
  disc: { position: 'absolute' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  missShaded: { position: 'absolute' },
  missTexts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  miss: {
    position: 'absolute',
    backgroundColor: 'rgba(0,78,114,0.8)',
    borderWidth: 3,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white },
  bold: { fontWeight: 'bold' },
  big40: { fontSize: 40, fontWeight: 'bold' },
  small: { fontSize: 11 },
  edgeText: { position: 'absolute', alignSelf: 'center', fontSize: 20 },
  compass: { alignItems: 'center' },
  centred: { alignItems: 'center' },
});
