/*
 * Draws club statistics as horizontal bars, as upright columns, and as a row of chips that switch
 * measures on and off. The layout helpers turn values into percentages and text positions, and the
 * components scale these to the available size and draw them in SVG beneath the text. A chip
 * dispatches a changed filter, and the multi-series bars read their switches from the same store.
 * The open popup and the open column are local state, and the popup can lead on to the round
 * behind a longest shot.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { navigate } from '../../app/navigation/NavigationService';
import { setSelectedHole } from '../../rounds/state/holesActions';
import { parseISO8601String } from '../../stats';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { setFilter } from '../state/filterActions';
import { selectClubDistanceFilter, selectMetricSwitches } from '../state/selectors';
import { performanceIds } from '../testIds';
import { clubBarText, columnLayout, shotWord, tagColour, toggleMetric, type ColumnItem } from './layout';
import { HorizontalGradient, VerticalGradient } from './svgParts';

// Per-club bars, columns by distance or lie, and the clubs page's metric chips.

export interface ClubRow {
  clubName: string;
  shots?: number;
  /**
   * Numbers are paired with ready-made texts: val feeds the first series, val1 the second and val2
   * the third. A valSt of '-' drops the whole row from the graph, even when the other two have
   * values.
   */
  val: number;
  valSt: string;
  val1?: number;
  valSt1?: string;
  val2?: number;
  valSt2?: string;
  tagColor: string;
  /**
   * Details behind val2 for the popup. Without them the bar is not pressable, and the popup's View
   * button needs both hole and roundID.
   */
  longInfo?: { dateTime?: string; course?: string; hole?: number; roundID?: number };
}

export function TagBox({ name, colour }: { name: string; colour: string }) {
  return (
    <View style={[styles.tag, { borderColor: colour }]}>
      <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="clip" adjustsFontSizeToFit>
        {name}
      </Text>
    </View>
  );
}

/**
 * Describes one bar of a row: how to read its number and text, and how to colour it. The key is
 * also the name of its switch in the club distance filter, so the two have to be renamed together.
 */
interface Series {
  key: 'pAvg' | 'avg' | 'long';
  value: (r: ClubRow) => number;
  text: (r: ClubRow) => string | undefined;
  from: string;
  to: string;
  fade: boolean;
}

/**
 * The order here is the order of the bars in a row. The first entry also serves as the sole series
 * when the graph is not multi, whatever the switches say.
 */
const SERIES: Series[] = [
  { key: 'pAvg', value: (r) => r.val, text: (r) => r.valSt, from: colors.darkBlue, to: colors.lightBlue, fade: false },
  {
    key: 'avg',
    value: (r) => r.val1 ?? 0,
    text: (r) => r.valSt1,
    from: colors.lightBlue,
    to: colors.lightBlue,
    fade: true,
  },
  {
    key: 'long',
    value: (r) => r.val2 ?? 0,
    text: (r) => r.valSt2,
    from: colors.lightGreen,
    to: colors.lightGreen,
    fade: true,
  },
];

function Bar({ value, text, max, series, width, onPress, testID }: BarProps) {
  const place = clubBarText(value, max);
  const fillWidth = (place.fill / 100) * width;
  const id = `club-${series.key}`;
  const bar = (
    <View style={styles.track} testID={testID}>
      <View style={styles.under}>
        <Svg width={width} height={34}>
          <HorizontalGradient id={id} from={series.from} to={series.to} toOpacity={series.fade ? 0.5 : 1} />
          <Rect width={width} height={34} rx={17} fill={colors.lightGrey} />
          {fillWidth > 0 ? <Rect width={fillWidth} height={34} rx={17} fill={`url(#${id})`} /> : null}
        </Svg>
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.barText,
          place.inside
            ? { color: colors.white, right: width - fillWidth + 10 }
            : { color: colors.black, left: place.outsideAt === null ? 14 : (place.outsideAt / 100) * width },
        ]}
      >
        {text}
      </Text>
    </View>
  );
  return onPress ? <Pressable onPress={onPress}>{bar}</Pressable> : bar;
}

interface BarProps {
  value: number;
  text: string | undefined;
  max: number;
  series: Series;
  width: number;
  onPress?: () => void;
  testID?: string;
}

export interface HorizontalClubGraphProps {
  data: ClubRow[];
  percent?: boolean;
  maxTotal?: number;
  multi?: boolean;
}

/**
 * Gives day/month/year without leading zeros, in the device's time zone. Missing or unreadable
 * text gives an empty string. getMonth counts from 0, so March comes as 2 and is printed as 3.
 */
function dayMonthYear(text: string | undefined): string {
  if (!text) return '';
  const d = parseISO8601String(text);
  return Number.isNaN(d.getTime()) ? '' : `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

export function HorizontalClubGraph({ data, percent, maxTotal, multi }: HorizontalClubGraphProps) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectClubDistanceFilter);
  const { width: windowWidth } = useWindowDimensions();
  // Holds the row whose longest shot is shown, or null when the popup is closed. It is set from
  // the 'long' bar, which the single-series form does not have. The popup's body is a Pressable of
  // its own, so that a tap inside it does not reach the backdrop and close it.
  const [popup, setPopup] = useState<ClubRow | null>(null);
  // Percent rows are measured against 100. Otherwise the caller has to supply maxTotal, as the
  // largest value is not worked out here the way ColumnGraph does it.
  const max = percent ? 100 : (maxTotal ?? 0);
  const rows = data.filter((r) => r.valSt !== '-');
  const left = multi ? 0.15 : 0.18;
  // In a window 400 wide the multi form gives 400 * 0.85 - 40 = 300. The floor of 0 keeps a very
  // narrow window from giving the SVG a negative width.
  const trackWidth = Math.max(0, windowWidth * (1 - left) - 40);
  const series = multi ? SERIES.filter((s) => shown[s.key]) : [SERIES[0]];
  const view = () => {
    const info = popup?.longInfo;
    setPopup(null);
    // The popup has been closed by now in either case; without a hole or a round there is nowhere
    // to go. The test is against undefined, so a 0 still counts as given.
    if (!info || info.hole === undefined || info.roundID === undefined) return;
    // The hole goes into the store before the move, so that it is already selected when the
    // overview opens.
    dispatch(setSelectedHole(info.hole));
    navigate('RoundOverview', { roundID: info.roundID, holeNum: info.hole });
  };
  return (
    <ScrollView testID={performanceIds.chart('clubGraph')} style={styles.fill}>
      {rows.map((r, i) => (
        <View key={`${r.clubName}-${i}`} style={styles.row} testID={performanceIds.chartPart('clubGraph', i)}>
          <View style={{ width: `${left * 100}%` }}>
            <TagBox name={r.clubName} colour={tagColour(r.tagColor)} />
            {multi ? null : <Text style={styles.caption}>{`${r.shots ?? 0} ${shotWord(r.shots)}`}</Text>}
          </View>
          <View style={styles.fill}>
            {series.map((s) => (
              <Bar
                key={s.key}
                value={s.value(r)}
                text={s.text(r)}
                max={max}
                series={s}
                width={trackWidth}
                onPress={s.key === 'long' && r.longInfo ? () => setPopup(r) : undefined}
                testID={performanceIds.chartPart('clubGraph', `${i}.${s.key}`)}
              />
            ))}
          </View>
        </View>
      ))}
      <Modal transparent visible={popup !== null} onRequestClose={() => setPopup(null)}>
        <Pressable style={styles.backdrop} onPress={() => setPopup(null)}>
          <Pressable style={[styles.popup, { width: windowWidth * 0.7 }]} testID={performanceIds.chart('longestPopup')}>
            {popup ? <TagBox name={popup.clubName} colour={tagColour(popup.tagColor)} /> : null}
            <Text style={styles.popupValue}>{popup?.valSt2}</Text>
            <Text numberOfLines={2}>{popup?.longInfo?.course}</Text>
            <Text>{dayMonthYear(popup?.longInfo?.dateTime)}</Text>
            <Pressable
              onPress={view}
              style={styles.view}
              accessibilityRole="button"
              testID={performanceIds.chartPart('longestPopup', 'view')}
            >
              <Text style={styles.viewText}>View</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </ScrollView>
  );
}

export interface ColumnGraphProps {
  data: ColumnItem[];
  percent?: boolean;
  breakdown?: boolean;
  /** track height; the window height less 200 when not given */
  height?: number;
}

export function ColumnGraph({ data, percent = false, breakdown = false, height }: ColumnGraphProps) {
  const { height: windowHeight } = useWindowDimensions();
  const trackHeight = Math.max(120, height ?? windowHeight - 200);
  // Values that are not finite count as 0, since a single NaN would make the whole maximum NaN.
  // The leading 0 covers empty data, where Math.max alone gives -Infinity.
  const max = useMemo(() => Math.max(0, ...data.map((d) => (Number.isFinite(d.val) ? d.val : 0))), [data]);
  // Keeps a position rather than an item, so at most one popover is open, and after new data it
  // belongs to whatever column stands at that place.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View testID={performanceIds.chart('columnGraph')} style={styles.columns}>
      {data.map((item, i) => {
        const l = columnLayout(item, percent, max, trackHeight, breakdown);
        const fill = (l.fill / 100) * trackHeight;
        // The foot position wins over the inside one. Text above the fill is held 18 short of the
        // track's top: with a track of 300 and a fill of 294 its offset would be 298 and is cut to
        // 282.
        const text = (
          <Text
            style={[
              styles.colText,
              { fontSize: percent ? 14 : 12 },
              l.textAtFoot
                ? { bottom: 4 }
                : l.textInside
                  ? { bottom: 6, color: colors.white }
                  : { bottom: Math.min(trackHeight - 18, fill + 4) },
            ]}
          >
            {item.valSt}
          </Text>
        );
        // With a clubName the caption puts the shot word after title, so title then has to carry
        // the number of shots; without one it is a free label.
        return (
          <View key={i} style={styles.column}>
            <Pressable
              disabled={!l.pressable}
              onPress={() => setOpen(open === i ? null : i)}
              testID={performanceIds.chartPart('columnGraph', i)}
              style={{ width: 50, height: trackHeight }}
            >
              <Svg width={50} height={trackHeight}>
                <VerticalGradient id={`col-${i}`} from={colors.lightBlue} to={colors.darkBlue} />
                <Rect width={50} height={trackHeight} rx={25} fill={colors.lightGrey} />
                {fill > 0 ? (
                  <Rect y={trackHeight - fill} width={50} height={fill} rx={25} fill={`url(#col-${i})`} />
                ) : null}
              </Svg>
              {text}
              {open === i ? (
                <View style={[styles.popover, { bottom: fill + 10 }]}>
                  <Text>Shots:</Text>
                  <Text style={styles.bold}>{item.shots ?? 0}</Text>
                </View>
              ) : null}
            </Pressable>
            {item.clubName !== undefined ? (
              <>
                <TagBox name={item.clubName} colour={tagColour(item.tagColour)} />
                <Text style={styles.caption}>{`${item.title} ${shotWord(item.title)}`}</Text>
              </>
            ) : (
              <Text style={styles.caption} numberOfLines={2}>
                {item.title}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const CHIP_COLOURS = [colors.lightBlue, colors.darkBlue, colors.lightGreen];

export function MetricToggleBar({ items }: { items: string[] }) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectMetricSwitches);
  return (
    <View style={styles.chips} testID={performanceIds.chart('metricToggle')}>
      {items.map((item, i) => {
        // Items and switches are matched by position, so the labels must come in the order of the
        // flags. A missing flag counts as off.
        const on = !!flags[i];
        const colour = CHIP_COLOURS[i % CHIP_COLOURS.length];
        return (
          <Pressable
            key={item}
            testID={performanceIds.chartPart('metricToggle', i)}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // An empty result from toggleMetric leaves the filter as it is, so the helper can
              // refuse a change.
              const next = toggleMetric(flags, i);
              if (next) dispatch(setFilter(next));
            }}
            style={[styles.chip, { borderColor: colour, backgroundColor: on ? colour : colors.white }]}
          >
            <Text style={[styles.chipText, { color: on ? colors.white : colour }]}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  tag: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  tagText: { fontWeight: 'bold', fontSize: 12 },
  caption: { fontSize: 12, textAlign: 'center', color: colors.darkGray },
  track: { height: 34, marginBottom: 16, justifyContent: 'center' },
  barText: { position: 'absolute', fontWeight: 'bold', fontSize: 14 },
  under: { position: 'absolute', left: 0, top: 0 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  popup: { backgroundColor: colors.white, borderRadius: 12, padding: 16, alignItems: 'center', gap: 6 },
  popupValue: { fontSize: 24, fontWeight: 'bold' },
  view: { backgroundColor: colors.darkBlue, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 8 },
  viewText: { color: colors.white, fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  column: { alignItems: 'center', width: 64 },
  colText: { position: 'absolute', alignSelf: 'center', fontWeight: 'bold' },
  popover: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  bold: { fontWeight: 'bold' },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 8,
  },
  chip: { borderWidth: 2, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontSize: 20 },
});
