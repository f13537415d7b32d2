/*
 * Draws strokes-gained values as columns rising or hanging from a zero line, in small card
 * previews and in a full chart with popovers. Both go the same way: the values give a scale, the
 * scale gives the room above and below zero, and each value then gets its own column heights. The
 * previews take their entries as props, while the full chart reads its record from the store. The
 * full chart keeps the drawing apart from the touch targets, so both must be placed with the same
 * slot width and zero line.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { setModalOpenSG } from '../state/filterActions';
import { selectOverallSG, selectSgModalData, selectShowFilter } from '../state/selectors';
import { performanceIds } from '../testIds';
import { rightRoundedBar, topRoundedBar } from './BarCharts';
import { ChartModalHeader } from './ChartModalHeader';
import { sgAreas, sgColumn, sgScale, type SGChartType, type SGEntry } from './sgLayout';

// Strokes gained per category as columns above and below a zero line.

const asType = (t: unknown): SGChartType => (t === 1 || t === 2 ? t : 0);

/**
 * Builds a column whose lower corners are round, starting from its flat top edge at y. The radius
 * is cut to half the width and to the height: a column 46 wide and 3 high asked for 5 gets 3, so
 * the curves never cross the top. Without width or height the path is empty.
 */
function bottomRoundedBar(x: number, y: number, w: number, h: number, r: number): string {
  if (w <= 0 || h <= 0) return '';
  const rr = Math.min(r, w / 2, h);
  return `M${x},${y}H${x + w}V${y + h - rr}Q${x + w},${y + h} ${x + w - rr},${y + h}H${x + rr}Q${x},${y + h} ${x},${y + h - rr}Z`;
}

export interface SGPreviewChartProps {
  /**
   * The preview needs just these two fields, so callers can pass plain value and colour pairs as
   * well as full entries.
   */
  vals: Pick<SGEntry, 'val' | 'colour'>[];
  type: SGChartType;
  height: number;
  width: number;
  preview?: boolean;
}

/**
 * The zero line lies at the depth of the upper area: positive columns end there and negative ones
 * begin there. The drawing is at least 1 high, so an empty list or all-zero values still give a
 * valid SVG.
 */
export function SGPreviewChart({ vals, type, height, width }: SGPreviewChartProps) {
  const values = vals.map((v) => v.val);
  const scale = sgScale(values, type, height);
  const areas = sgAreas(values, scale);
  // Leaves 2.5 on each side of a column: at width 46 the slot is 51, so the columns start at 2.5,
  // 53.5 and 104.5.
  const slot = width + 5;
  return (
    <Svg
      width={slot * vals.length}
      height={Math.max(1, areas.up + areas.down)}
      testID={performanceIds.chart('sgPreview')}
    >
      {vals.map((v, i) => {
        const c = sgColumn(v.val, scale, type, areas);
        const x = i * slot + 2.5;
        if (c.up > 0) return <Path key={i} d={topRoundedBar(x, areas.up - c.up, width, c.up, 5)} fill={v.colour} />;
        if (c.down > 0) return <Path key={i} d={bottomRoundedBar(x, areas.up, width, c.down, 5)} fill={v.colour} />;
        // A zero value draws nothing but keeps its slot, so the later columns don't shift.
        return null;
      })}
    </Svg>
  );
}

export function SGCard({ title, vals, type, subHeading, subHeadingVals }: SGCardProps) {
  return (
    <View style={styles.card} testID={performanceIds.chart('sgCard')}>
      <View style={styles.flex}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {title}
        </Text>
        {subHeading ? (
          <>
            <Text style={styles.big}>{subHeadingVals?.[0]}</Text>
            <Text style={styles.grey}>{`${subHeadingVals?.[1] ?? ''} Per Hole`}</Text>
          </>
        ) : null}
      </View>
      <SGPreviewChart vals={vals} type={type} height={153} width={46} preview />
    </View>
  );
}

interface SGCardProps {
  title: string;
  vals: SGEntry[];
  type: SGChartType;
  subHeading?: boolean;
  /**
   * Total first, then the figure per hole. Shown just when subHeading is set; passing the pair
   * alone has no effect.
   */
  subHeadingVals?: [string, string];
}

/**
 * All fields are optional because the store value is merely cast to this shape. The card has to
 * render before any data has arrived, hence the fallbacks where the fields are used.
 */
interface OverallSG {
  title?: string;
  type?: SGChartType;
  total?: string;
  shots?: string;
  perShot?: string;
  pillVals?: { name: string; colour: string; val: string }[];
  vals?: { val: number; colour: string }[];
}

/**
 * Shows at most three pills, in the order given, beside a narrow preview. The pill values and the
 * column values are separate lists, so the columns can cover more categories than the pills name.
 */
export function OverallSGCard() {
  const overall = useAppSelector(selectOverallSG) as OverallSG;
  return (
    <View style={styles.card} testID={performanceIds.chart('overallSG')}>
      <View style={styles.flex}>
        <Text style={styles.cardTitle}>{overall.title}</Text>
        <Text>
          <Text style={styles.big}>{overall.total}</Text>
          {`/${overall.shots ?? ''} shots`}
        </Text>
        <Text>{`${overall.perShot ?? ''} Per Shot`}</Text>
        <View style={styles.pills}>
          {(overall.pillVals ?? []).slice(0, 3).map((p) => (
            <View key={p.name} style={styles.pillBox}>
              <View style={[styles.pill, { backgroundColor: p.colour }]}>
                <Text style={styles.pillText}>{p.val}</Text>
              </View>
              <Text style={styles.pillName} numberOfLines={1}>
                {p.name}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <SGPreviewChart vals={overall.vals ?? []} type={asType(overall.type)} height={153} width={30} preview />
    </View>
  );
}

/**
 * Stacks four layers: an invisible backdrop while a popover is open, the drawn columns, a touch
 * target over each column, and the value labels with their popovers. Their order in the tree
 * matters, since a later layer receives a touch before an earlier one, and the backdrop must catch
 * just what the targets leave.
 */
export function SGChart() {
  const record = useAppSelector(selectSgModalData) as { dataToSend?: SGEntry[]; typeToSend?: number } | undefined;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Anything but an array counts as no entries, so the chart can be shown before its record is
  // set.
  const entries = useMemo(() => (Array.isArray(record?.dataToSend) ? record.dataToSend : []), [record]);
  const type = asType(record?.typeToSend);
  const height = 0.75 * windowHeight;
  const scale = sgScale(
    entries.map((e) => e.val),
    type,
    height,
  );
  const areas = sgAreas(
    entries.map((e) => e.val),
    scale,
  );
  // A single index rather than a flag per column, so opening one popover closes the other.
  const [open, setOpen] = useState<number | null>(null);
  // The 30 matches the 15 margin the modal puts on each side. A window of 390 with three entries
  // gives slots of 120; from 500 up the chart stops widening at 470. The check for entries avoids
  // dividing by zero.
  const slot = entries.length > 0 ? (Math.min(windowWidth, 500) - 30) / entries.length : 0;
  const labelRoom = 24;
  // The y of the zero line, shared by the drawing, the targets and the labels. With 100 above zero
  // it is 124 for type 1 and 148 otherwise; the extra 24 is room for labels standing above the
  // columns.
  const zero = labelRoom + areas.up + (type === 1 ? 0 : labelRoom);
  return (
    <View testID={performanceIds.chart('sgChart')}>
      {open !== null ? (
        // Invisible: a touch anywhere off the columns and labels closes the popover.
        <Pressable
          testID={performanceIds.chartPart('sgChart', 'backdrop')}
          onPress={() => setOpen(null)}
          style={styles.backdrop}
        />
      ) : null}
      <View style={[styles.names, styles.passThrough]}>
        {entries.map((e, i) => (
          <Text key={i} style={[styles.name, { width: slot }]} numberOfLines={2}>
            {e.name}
          </Text>
        ))}
      </View>
      <View style={[styles.openThrough, { height: zero + areas.down + labelRoom * 2 }]}>
        <View style={styles.passThrough}>
          <Svg width={slot * entries.length} height={zero + areas.down + labelRoom}>
            {entries.map((e, i) => {
              // The columns are inset by 2.5 on each side, but their touch targets below take the
              // full slot, so the gaps between columns can be pressed too.
              const c = sgColumn(e.val, scale, type, areas);
              const x = i * slot + 2.5;
              if (c.up > 0)
                return <Path key={i} d={topRoundedBar(x, zero - c.up, slot - 5, c.up, 12)} fill={e.colour} />;
              if (c.down > 0)
                return <Path key={i} d={bottomRoundedBar(x, zero, slot - 5, c.down, 12)} fill={e.colour} />;
              return null;
            })}
            <Path d={rightRoundedBar(0, zero - 0.5, slot * entries.length, 1, 0)} fill={colors.mediumGrey} />
          </Svg>
        </View>
        {entries.map((e, i) => {
          const c = sgColumn(e.val, scale, type, areas);
          // A zero entry gets no target over its empty slot; its value label still opens the
          // popover.
          if (c.up <= 0 && c.down <= 0) return null;
          return (
            <Pressable
              key={i}
              testID={performanceIds.chartPart('sgChart', `column.${i}`)}
              onPress={() => setOpen(open === i ? null : i)}
              style={[styles.columnTarget, { left: i * slot, width: slot, top: zero - c.up, height: c.up + c.down }]}
            />
          );
        })}
        {entries.map((e, i) => {
          const c = sgColumn(e.val, scale, type, areas);
          // Turns the label position chosen by the layout helper into a y. With the zero line at
          // 148 and a column 100 high, 'inside-top' gives 52 and 'above' gives 28. The last case
          // puts the label 2 under the column's lower end.
          const top =
            c.label === 'inside-top'
              ? zero - c.up + 4
              : c.label === 'above' || c.label === 'zero-above'
                ? zero - c.up - 20
                : c.label === 'inside-bottom'
                  ? zero + c.down - 22
                  : zero + c.down + 2;
          // Labels inside a column are white to stand out from its fill; the others are dark
          // against the page.
          const white = c.label === 'inside-top' || c.label === 'inside-bottom';
          // Worked out in the chart's coordinates, although the popover sits inside the label's
          // slot, so the label's own top is taken off again in the style. Above, that leaves -70
          // plus the pull; below, 24 minus the pull. A larger pull therefore brings the popover
          // closer to its label on either side.
          const popTop = c.popover.side === 'above' ? top - 70 + c.popover.pull : top + 24 - c.popover.pull;
          return (
            <View key={i} style={[styles.labelSlot, { left: i * slot, width: slot, top }]}>
              <Pressable onPress={() => setOpen(open === i ? null : i)} testID={performanceIds.chartPart('sgChart', i)}>
                <Text style={[styles.value, white && styles.white]}>{e.valSt}</Text>
              </Pressable>
              {open === i ? (
                <View
                  testID={performanceIds.chartPart('sgChart', `popover.${i}`)}
                  style={[
                    styles.popover,
                    { top: popTop - top },
                    // Kept on screen beside the first and last columns.
                    i === 0 ? styles.popoverStart : i === entries.length - 1 ? styles.popoverEnd : null,
                  ]}
                >
                  <Text style={styles.bold}>{e.name}</Text>
                  {(e.toolTip ?? []).map((line) => (
                    <Text key={line}>{line}</Text>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The modal is visible for as long as it is mounted, so it doesn't hide itself: closing clears the
 * store flag, and the host has to stop rendering it. The filter is rendered inside the same modal,
 * so it belongs to this screen and not to the page behind.
 */
export function SGGraphModal({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  const filterShown = useAppSelector(selectShowFilter);
  // A system close request, such as Android's back button, does nothing here; the header's close
  // action is what clears the flag.
  return (
    <Modal animationType="slide" visible onRequestClose={() => undefined}>
      <View style={styles.modal} testID={performanceIds.chart('sgModal')}>
        <ChartModalHeader title={title} onClose={() => dispatch(setModalOpenSG(false))} />
        <ScrollView style={styles.chartMargin}>
          <SGChart />
        </ScrollView>
        {filterShown ? <PerformanceFilterModal /> : null}
      </View>
    </Modal>
  );
}

/**
 * The value is printed as given, so the caller formats it. The curve is a fixed picture and
 * doesn't change with the value.
 */
export function TeeToGreenCard({ title, val }: { title: string; val: string }) {
  return (
    <View style={[styles.card, styles.teeToGreen]} testID={performanceIds.chart('teeToGreen')}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.big}>{val}</Text>
      <View style={styles.teeToGreenPicture}>
        <Svg width={115} height={27}>
          <Path d="M4 22 Q57 -6 111 22" stroke={colors.lightGreen} strokeWidth={3} fill="none" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Where two styles are combined the later one wins: teeToGreen must follow card in the list to
 * turn its row into a column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, flexDirection: 'row', alignItems: 'flex-end' },
  cardTitle: { fontSize: 21 },
  big: { fontSize: 28, fontWeight: 'bold' },
  grey: { color: colors.greyText },
  pills: { flexDirection: 'row', gap: 6, marginTop: 8 },
  pillBox: { alignItems: 'center', width: 58 },
  pill: { width: 58, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: colors.white, fontWeight: 'bold' },
  pillName: { fontSize: 10 },
  names: { flexDirection: 'row' },
  name: { textAlign: 'center', fontSize: 12 },
  labelSlot: { position: 'absolute', alignItems: 'center' },
  value: { fontSize: 14, fontWeight: 'bold', color: colors.darkestGrey },
  white: { color: colors.white },
  popover: {
    position: 'absolute',
    backgroundColor: colors.white,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    minWidth: 120,
    zIndex: 5,
  },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  columnTarget: { position: 'absolute' },
  // Drawn parts let touches through to the closing backdrop under them.
  passThrough: { pointerEvents: 'none' },
  openThrough: { pointerEvents: 'box-none' },
  popoverStart: { left: 0 },
  popoverEnd: { right: 0 },
  bold: { fontWeight: 'bold' },
  modal: { flex: 1, backgroundColor: colors.white },
  chartMargin: { marginHorizontal: 15 },
  teeToGreen: { minHeight: 148, flexDirection: 'column', alignItems: 'flex-start' },
  teeToGreenPicture: { alignSelf: 'flex-end' },
});
