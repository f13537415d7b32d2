/*
 * Draws the strokes gained card, a set of vertical bars that can be switched between the round and
 * up to two seasons. RoundStrokesGainedCard turns the three stat records into bar entries, decides
 * which tabs exist and can be pressed, and hands the selected set to StrokesGainedBarChart. The
 * chart works out one scale for the whole set and lays out each bar with it, upwards for gains and
 * downwards for losses. The selected tab lives in the card and the open tooltip in the chart.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SegmentedTabs } from '../../../widgets/SegmentedTabs';
import { colors } from '../../../theme/theme';
import { generateSGData, type SeasonYears, type SGBarEntry, type StatRecord } from '../model';
import { sgBarLayout, sgChartEmpty, sgScale, sgTabsEnabled } from '../sgChart';
import { overviewIds } from '../../testIds';

/**
 * Height in points of one half of the chart. With both gains and losses present a track holds two
 * halves, so 400 points at this default.
 */
const HEIGHT = 200;

export function StrokesGainedBarChart({ vals, graphHeight = HEIGHT }: { vals: SGBarEntry[]; graphHeight?: number }) {
  // Holds the name of the entry whose tooltip shows, so at most one name is open and names must be
  // unique. The chart stays mounted when the tab changes, so an open tooltip carries over to the
  // entry of the same name in the new set.
  const [open, setOpen] = useState<string | null>(null);
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on each render. One scale for the set keeps the bars comparable with each other.
  const scale = useMemo(() => sgScale(vals, graphHeight), [vals, graphHeight]);
  if (sgChartEmpty(vals))
    return (
      <Text style={styles.empty} testID={overviewIds.sgCard.empty}>
        Rounds must have at least 9 holes for strokes gained data
      </Text>
    );
  // A half is drawn in all columns as soon as one entry needs it, which keeps the zero line level.
  // Values 1.2 and -0.4 give both halves; 1.2 and 0 give just the upper one. A missing value
  // counts as 0.
  const anyUp = vals.some((v) => (v.val ?? 0) > 0);
  const anyDown = vals.some((v) => (v.val ?? 0) < 0);
  return (
    <View>
      <View style={styles.columns}>
        {vals.map((entry) => {
          // Gives the bar's height in each direction and says whether the label fits inside it. An
          // inside label turns white against the dark bar; otherwise it sits beyond the bar's end,
          // above a gain or below a loss. Entries with a zero or missing value cannot be pressed.
          const bar = sgBarLayout(entry.val, scale, graphHeight);
          const label = <Text style={[styles.label, bar.labelInside ? styles.inside : null]}>{entry.valSt}</Text>;
          return (
            <View key={entry.name} style={styles.column}>
              <Text style={styles.name}>{entry.name}</Text>
              <Pressable
                testID={overviewIds.sgCard.bar(entry.name)}
                disabled={!entry.val}
                onPress={() => setOpen(open === entry.name ? null : entry.name)}
                style={styles.track}
              >
                {anyUp ? (
                  <View style={[styles.upRow, { height: graphHeight }]}>
                    {bar.up > 0 && !bar.labelInside ? label : null}
                    {bar.up > 0 ? (
                      <View style={[styles.bar, styles.upBar, { height: bar.up }]}>
                        {bar.labelInside ? label : null}
                      </View>
                    ) : null}
                  </View>
                ) : null}
                {anyDown ? (
                  <View style={[styles.downRow, { height: graphHeight }]}>
                    {bar.down > 0 ? (
                      <View style={[styles.bar, styles.downBar, { height: bar.down }]}>
                        {bar.labelInside ? label : null}
                      </View>
                    ) : null}
                    {bar.down > 0 && !bar.labelInside ? label : null}
                  </View>
                ) : null}
              </Pressable>
              {open === entry.name ? (
                <View style={styles.tip}>
                  <Text style={styles.tipText}>{entry.toolTip[0]}</Text>
                  <Text style={styles.tipText}>{entry.toolTip[1]}</Text>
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
 * These keys double as the property names of the data object in the card, which is why data[tab]
 * needs no mapping.
 */
type SGTab = 'round' | 'season' | 'prev';

interface CardProps {
  roundStats: StatRecord;
  seasonStats: StatRecord;
  prevSeasonStats: StatRecord;
  years: SeasonYears;
}

export function RoundStrokesGainedCard({ roundStats, seasonStats, prevSeasonStats, years }: CardProps) {
  const [tab, setTab] = useState<SGTab>('round');
  // The memo compares the three records by reference. Callers that pass new objects on each render
  // cause all three sets, and then the chart's scale, to be computed again.
  const data = useMemo(
    () => ({
      round: generateSGData(roundStats),
      season: generateSGData(seasonStats),
      prev: generateSGData(prevSeasonStats),
    }),
    [roundStats, seasonStats, prevSeasonStats],
  );
  const enabled = sgTabsEnabled(data.season, data.prev);
  // The round tab has no disabled flag, so it can be chosen whatever the data holds. A missing
  // year1 leaves its tab in place with an empty label, whereas an undefined year2 removes the
  // third tab altogether.
  const tabs = [
    { key: 'round' as const, label: 'Round' },
    { key: 'season' as const, label: String(years.year1 ?? ''), disabled: !enabled.season },
    ...(years.year2 !== undefined
      ? [{ key: 'prev' as const, label: String(years.year2), disabled: !enabled.prevSeason }]
      : []),
  ];
  return (
    <View style={styles.card} testID={overviewIds.sgCard.root}>
      <Text style={styles.title}>Strokes Gained</Text>
      <SegmentedTabs
        testID={overviewIds.sgCard.tabs}
        tabs={tabs}
        selectedKey={tab}
        onSelect={setTab}
        style={styles.tabs}
      />
      <StrokesGainedBarChart vals={data[tab]} />
    </View>
  );
}

/**
 * The tooltip is positioned absolutely so that opening it does not push the columns about. Its
 * offsets of -10 make it 20 points wider than its column, and the zIndex lifts it over what it
 * overlaps.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.darkestBlue },
  tabs: { marginVertical: 12 },
  empty: { textAlign: 'center', color: colors.darkGray, paddingVertical: 40 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 7.5, alignItems: 'stretch' },
  name: { fontSize: 12, textAlign: 'center', marginBottom: 4 },
  track: { backgroundColor: colors.lightGrey, borderRadius: 12, marginBottom: 35 },
  upRow: { justifyContent: 'flex-end', alignItems: 'stretch' },
  downRow: { justifyContent: 'flex-start', alignItems: 'stretch' },
  bar: { backgroundColor: colors.darkBlue, alignItems: 'center' },
  upBar: { borderTopLeftRadius: 12, borderTopRightRadius: 12, justifyContent: 'flex-start' },
  downBar: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, justifyContent: 'flex-end' },
  label: { fontSize: 14, color: colors.black, textAlign: 'center' },
  inside: { color: colors.white },
  tip: {
    position: 'absolute',
    top: 40,
    left: -10,
    right: -10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    padding: 6,
    zIndex: 10,
  },
  tipText: { fontSize: 12, textAlign: 'center' },
});
