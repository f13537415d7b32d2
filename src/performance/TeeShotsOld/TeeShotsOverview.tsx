/*
 * Renders the overview tab from one run of the performance engine. The run computes the category
 * result and the club list, writes the chart records derived from them to the store, and returns
 * both for this tab's own rendering. The helpers in the model turn them into bars, distance
 * modules and fairway entries. A tap on Score to Par navigates away, while a tap on the club card
 * sets a store flag that brings up the modal over this same tab.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BarCard, GraphCard, GraphModal, StatModuleCard, type BarCardModule } from '../charts/GraphCards';
import type { ClassicResult } from '../engine/classic';
import type { ClubResult } from '../engine/results';
import { setModalOpen } from '../state/filterActions';
import { setFairways } from '../state/filterActions';
import { runClassicCategory, runClassicClubs } from '../state/classicThunks';
import { setTeeShotsGraphValues } from '../state/statisticsActions';
import { selectBenchmarkingEnabled } from '../state/selectors';
import { classicIds } from '../ClassicPage/classicIds';
import { ClassicTabBody } from '../ClassicPage/ClassicTabBody';
import { countText } from '../ClassicPage/model';
import { useClassicRun } from '../ClassicPage/useClassicRun';
import { useOverviewTab } from '../ClassicPage/useOverviewTab';
import { byClubList, distanceModules, scaleFor, scoreToParBars, sideBars } from './model';

interface TeeShotsRun {
  /**
   * Feeds everything on the tab except the fairway card and its modal, which use the club list.
   */
  result: ClassicResult;
  clubs: ClubResult[];
}

/**
 * A number is not converted here: anything but a string shows as "-", so callers pass the
 * preformatted St fields.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '-');
/**
 * NaN, infinities and missing fields all become 0, which lets the shot total be tested with a
 * plain === 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Where the tee shots end, how far they go, the score after each and fairways by club. */
export function TeeShotsOverview() {
  useOverviewTab('Tee Shots');
  const dispatch = useAppDispatch();
  const benchmarking = useAppSelector(selectBenchmarkingEnabled);
  const benchmarkVal = useAppSelector((s) => s.performanceState.performanceState.benchmarkVal);
  // The comparison with true turns an unset flag into false, so the modal stays closed until the
  // flag is set.
  const modalOpen = useAppSelector((s) => s.performanceState.performanceState.modalOpen === true);
  // Each store write follows the computation it depends on: the score bars need the category
  // result and the fairways need the clubs. The raw results are returned as well, so the rendering
  // below does not read those two records back from the store.
  const run = useClassicRun<TeeShotsRun>((d) => {
    const result = d(runClassicCategory('teeShots'));
    d(setTeeShotsGraphValues(scoreToParBars(result)));
    const clubs = d(runClassicClubs('Tee Shots'));
    d(setFairways(byClubList(clubs)));
    return { result, clubs };
  });
  // Until the run has data, the empty object makes every figure fall back to "-" or 0, and shots
  // === 0 sets noData.
  const result = run.data?.result ?? {};
  const fairways = byClubList(run.data?.clubs ?? []);
  // Scaled over all clubs, although the card draws only the first five. With shares of 50 and 25
  // the scale is 2, so the best club reaches 100 and the other 50; if the best club is sixth, none
  // of the drawn bars reaches 100.
  const scale = scaleFor(fairways.map((f) => f.percent));
  const shots = count(result.totalShots);
  // A missing or non-array list counts as 0 rounds.
  const rounds = Array.isArray(result.roundStats) ? result.roundStats.length : 0;
  return (
    <ClassicTabBody
      loading={run.loading}
      noData={shots === 0}
      noDataText="No tee shots performance data available"
      rounds={rounds}
      second={countText(shots, 'Shot')}
      overlay={
        modalOpen ? <GraphModal title="Fairway % by Club" type="col" percent data={fairways.map(columnOf)} /> : null
      }
    >
      <View style={styles.row}>
        {sideBars(result, benchmarking).map((bar: BarCardModule & { name: string }) => (
          <View key={bar.name} style={styles.side}>
            <BarCard module={bar} testID={classicIds.page.card(bar.name)} />
            <Text style={styles.sideName}>{bar.name}</Text>
          </View>
        ))}
      </View>
      {benchmarking ? <Text style={styles.legend}>{`Benchmark vs ${benchmarkVal ?? ''}`}</Text> : null}
      <View style={styles.row}>
        {(
          [
            ['Penalty', 'otherHitPercentSt', 'otherShots'],
            ['Bunker', 'bunkerHitPercentSt', 'bunkerShots'],
          ] as const
        ).map(([title, percent, shotsKey]) => (
          <View key={title} style={styles.cell} testID={classicIds.page.figure(title)}>
            <Text style={styles.cellTitle}>{title}</Text>
            <Text style={styles.cellValue}>{text(result[percent])}</Text>
            <Text style={styles.cellShots}>{countText(count(result[shotsKey]), 'shot').toLowerCase()}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.modules}>
        {distanceModules(result).map((module) => (
          <View key={module.title} style={styles.module}>
            <StatModuleCard module={module} benchmarkEnabled={benchmarking} />
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID={classicIds.page.card('Score to Par')}
        style={styles.card}
        onPress={() => {
          // Not awaited, so navigation does not wait for the analytics call to finish.
          void saveToFirebase('graph_teeShotsScoreToPar', {});
          navigate('ScoreToParOld');
        }}
      >
        <Text style={styles.cardTitle}>Score to Par</Text>
        <Text style={styles.cardValue}>{text(result.scoreToParSt)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={classicIds.page.card('Fairway % by Club')}
        onPress={() => {
          void saveToFirebase('graph_teeShotsFairwayPercentByClub', {});
          // Sets the store flag read above as modalOpen; the next render then passes GraphModal as
          // the overlay, with every club rather than the card's five.
          dispatch(setModalOpen(true, 'column'));
        }}
      >
        <GraphCard
          title="Fairway % by Club"
          graphType="cols"
          colour="#26ca85"
          scaleValue={scale}
          graphValues={fairways.slice(0, 5).map((f) => ({ percent: f.percent, valSt: f.percentSt, title: f.name }))}
        />
      </Pressable>
    </ClassicTabBody>
  );
}

/**
 * The column title is the shot count, not the club: 5 shots with a 40% share give title "5", val
 * 40 and the club's name in clubName. Being a const declared after the component is fine, as it is
 * read only when the component renders.
 */
const columnOf = (f: ReturnType<typeof byClubList>[number]) => ({
  title: String(f.shots),
  val: f.percent,
  valSt: f.percentSt,
  shots: f.shots,
  clubName: f.name,
  tagColour: f.colour,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  side: { flex: 1, alignItems: 'stretch' },
  sideName: { textAlign: 'center', color: colors.darkBlue, marginTop: 4 },
  legend: { color: colors.greyText, textAlign: 'center' },
  cell: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 12, alignItems: 'center' },
  cellTitle: { color: colors.greyText },
  cellValue: { fontSize: 24, fontWeight: '700', color: colors.darkBlue },
  cellShots: { color: colors.darkBlue },
  modules: { gap: 12 },
  module: { minWidth: 280 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  cardTitle: { fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  cardValue: { fontSize: 32, fontWeight: '700', color: colors.darkBlue },
});
