/*
 * Derives the chart props in one step from the stats data and the filter options in the Redux
 * store, then draws the charts in named sections. When the options in the store change, the inputs
 * are rebuilt, the charts redraw and the strokes-gained figures are sent back to the store. The
 * graph modals and the filter panel open through flags in the filter record, while the handicap
 * picker opens through local state that a small navigator sets. The filter has to be set up in the
 * store before the first render, because the inputs are computed during it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { setNavigator } from '../../src/app/navigation/NavigationService';
import type { AppStoreType } from '../../src/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../src/store/hooks';
import { colors } from '../../src/theme/theme';
import { selectionFromFilter } from '../../src/performance/engine/filterSelection';
import {
  setModalOpen,
  setModalOpenSG,
  setOverallSG,
  setSgModalData,
  showFilter,
} from '../../src/performance/state/filterActions';
import { selectFilterOptions, selectFilterRecord } from '../../src/performance/state/selectors';
import { performanceIds } from '../../src/performance/testIds';
import { PerformanceFilterModal } from '../../src/performance/PerformanceFilter/PerformanceFilterModal';
import { HandicapFilterScreen } from '../../src/performance/HandicapFilter/HandicapFilterScreen';
import { BenchmarkBarBadge, BenchmarkDiffBadge, BenchmarkSelector } from '../../src/performance/charts/BenchmarkBadges';
import { ColumnGraph, HorizontalClubGraph, MetricToggleBar } from '../../src/performance/charts/ClubGraphs';
import { BarCard, GraphCard, GraphModal, StatModuleCard } from '../../src/performance/charts/GraphCards';
import { HorizontalGraph, PercentBar, PercentBarChart } from '../../src/performance/charts/BarCharts';
import { OverallSGCard, SGCard, SGGraphModal, TeeToGreenCard } from '../../src/performance/charts/StrokesGainedCharts';
import { CircleGraph, DonutChart, GreenMissGraph, PuttingMissCompass } from '../../src/performance/charts/RoundCharts';
import { ProgressChart } from '../../src/performance/charts/ProgressChart';
import type { StatsData } from '../../src/stats';
import { galleryInputs } from './chartInputs';
import { galleryTees } from './galleryData';

// Development page that draws every performance chart over a devdata player,
// so each can be looked at; the filter panel and the picker drive it.

function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible heading and the source of the test ID, so renaming a section also
  // changes what a test has to look for.
  return (
    <View testID={performanceIds.gallery.section(name)} style={styles.section}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The role exposes the Pressable as a button to assistive technology and to queries by role.
 * Without a testID it can still be found by its text.
 */
function Button({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Uses store hooks, so it has to sit below the Provider that ChartGallery adds. The data object
 * should keep its identity between renders, since a fresh one would rebuild the inputs and
 * dispatch them again.
 */
function Gallery({ data }: { data: StatsData }) {
  const dispatch = useAppDispatch();
  // Supplies the flags modalOpen, modalOpenSG and filter, which decide the overlays at the end of
  // the page.
  const record = useAppSelector(selectFilterRecord);
  // This object must stay the same while the options are unchanged. If a dispatch from the effect
  // below produced a new one, the inputs would be rebuilt, the effect would run again and the
  // cycle would not end.
  const filterOptions = useAppSelector(selectFilterOptions);
  // Holds the route params for the handicap picker, and null means that it is closed.
  const [picker, setPicker] = useState<Record<string, unknown> | null>(null);
  const [lastRoute, setLastRoute] = useState('');
  // Opening a modal or the picker renders again but reuses this result, so the statistics are not
  // recomputed. The effect below relies on that too: without the memo, inputs would be new on each
  // render and would be dispatched each time.
  const inputs = useMemo(() => galleryInputs(data, selectionFromFilter(filterOptions)), [data, filterOptions]);

  // The arrow returns the result of setNavigator, and React takes that as the cleanup of the
  // effect, so it has to be a function or undefined. The empty dependency list registers the
  // navigator once per mount; its callbacks use nothing but state setters, which React keeps
  // stable, so they cannot go stale.
  useEffect(
    () =>
      setNavigator({
        // Records the name of the requested route for display at the top of the page, so a press
        // on a chart can be checked without the app's screens. Just one route, HandicapFilter,
        // also opens something.
        navigate: (name, params) => {
          // Spreading undefined gives an empty object, which is truthy, so the picker opens even
          // when no params were passed. Storing the params as they came would leave it closed in
          // that case.
          if (name === 'HandicapFilter') setPicker({ ...params });
          setLastRoute(name);
        },
        // Closes the picker whichever route was requested last; the displayed route name stays as
        // it was.
        back: () => setPicker(null),
        // There is no navigation stack on this page, so no current route can be reported.
        currentRouteName: () => undefined,
      }),
    [],
  );
  // OverallSGCard and SGGraphModal receive no figures as props below, so these have to reach them
  // through the store. The effect runs after the render that computed the inputs, which means that
  // on first mount those components render once before the figures arrive.
  useEffect(() => {
    // Entries and chart type come from the same inputs object, so they match each other. Sending
    // one without the other could pair new values with the layout chosen for old ones.
    dispatch(setSgModalData({ dataToSend: inputs.sgEntries, typeToSend: inputs.sgType, title: 'Strokes Gained' }));
    dispatch(setOverallSG(inputs.overallSG));
  }, [dispatch, inputs]);

  // Some positions are read by number below: sgEntries[0] is Tee Shots, sgEntries[1] is Approach,
  // and g.data[1] is the 150 band. Reordering sgParts or BANDS in galleryInputs would change what
  // these charts show without a type error.
  const i = inputs;
  // Two of the badges use fixed figures, -3 and 0.2, so a negative difference and one shown as 0%
  // appear whatever the filter selects. The overlays come after the scroll view. The filter panel
  // is held back while a modal is open: with filter and modalOpen both true, only GraphModal is
  // drawn, and the panel returns once modalOpen is false. The picker has no such condition and
  // covers the page whenever its params are set.
  return (
    <View style={styles.page} testID={performanceIds.gallery.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Chart gallery</Text>
        <Text testID="performance.gallery.lastRoute">{lastRoute}</Text>
        <Section name="filter">
          <Button
            text="Open filter panel"
            testID={performanceIds.gallery.openFilter}
            onPress={() => dispatch(showFilter(true))}
          />
          <Text testID="performance.gallery.filterText">{JSON.stringify(filterOptions)}</Text>
        </Section>
        <Section name="badges">
          <BenchmarkSelector showBenchmarkingToggle />
          <BenchmarkSelector value={i.sgEntries[1]?.valSt ?? ''} />
          <View style={styles.row}>
            <BenchmarkDiffBadge benchmarkDiff={i.approach.greenHitsDiff} benchmarkDiffSt={i.approach.greenHitsDiffSt} />
            <BenchmarkDiffBadge benchmarkDiff={-3} benchmarkDiffSt="3%" />
            <BenchmarkDiffBadge benchmarkDiff={0.2} benchmarkDiffSt="0%" />
            <BenchmarkBarBadge
              height="45%"
              benchmark={42.7}
              benchmarkSt="43%"
              benchmarkDiff={2.3}
              benchmarkDiffSt="2%"
            />
          </View>
        </Section>
        <Section name="clubGraph">
          <View style={styles.fixed}>
            <HorizontalClubGraph data={i.clubRows} maxTotal={i.maxDistance} multi />
          </View>
          <View style={styles.fixed}>
            <HorizontalClubGraph data={i.fairwayRows} percent />
          </View>
          <MetricToggleBar items={['P-Avg', 'Average', 'Longest']} />
        </Section>
        <Section name="columnGraph">
          <ColumnGraph data={i.columns} percent height={220} />
          <ColumnGraph data={i.clubColumns} percent breakdown height={220} />
        </Section>
        <Section name="cards">
          <GraphCard
            title="Proximity Breakdown"
            value={i.approach.avgProximitySt}
            graphType="bar"
            graphValues={i.percentBars}
            scaleValue={1.7}
            benchmarkingEnabled
            benchmark={i.approach.greenHitsBM}
            benchmarkDiff={i.approach.greenHitsDiff}
            benchmarkDiffSt={i.approach.greenHitsDiffSt}
          />
          <GraphCard
            title="Fairway % by Club"
            graphType="cols"
            graphValues={i.fairwayRows.map((r) => ({ percent: r.val }))}
            scaleValue={1}
            colour={colors.lightBlue}
          />
          <GraphCard title="Make %" graphType="horizontal" monochrome graphValues={i.makes.map((m) => m.y)} />
          <GraphCard
            title="Green Success by Distance/Lie"
            graphType="horizontal"
            graphValues={i.groups.map((g, k) => ({ val: g.data[1].val, colour: i.lieColours[k] }))}
          />
          <View style={styles.row}>
            {i.barCards.map((m, k) => (
              <View key={k} style={styles.third}>
                <BarCard module={m} testID={performanceIds.chartPart('barCard', k)} />
              </View>
            ))}
          </View>
          <StatModuleCard
            module={{
              title: 'Driving Distance',
              value: i.tee.pAvgSt,
              metric: 'P-Avg',
              benchmark: i.tee.pAvgBM,
              benchmarkDiff: i.tee.pAvgDiff,
              benchmarkDiffSt: i.tee.pAvgDiffSt,
            }}
            benchmarkEnabled
          />
          <Button
            text="Open graph modal"
            testID="performance.gallery.openGraphModal"
            onPress={() => dispatch(setModalOpen(true, 'horizontal'))}
          />
        </Section>
        <Section name="percentBars">
          <PercentBarChart data={i.percentBars} noHeight />
          <View style={styles.fixed}>
            <HorizontalGraph
              data={i.groups}
              colours={i.lieColours}
              keys={i.lieKeys}
              percent
              graphHeight={350}
              subtitle="Green Success %"
            />
          </View>
          {i.makes.map((m) => (
            <PercentBar key={m.x} value={m.y} max={100} colour={colors.lightBlue} stValue={m.ySt} />
          ))}
        </Section>
        <Section name="strokesGained">
          <OverallSGCard />
          <SGCard
            title="Strokes Gained"
            vals={i.sgEntries}
            type={i.sgType}
            subHeading
            subHeadingVals={[i.sgEntries[0].valSt, '0.05']}
          />
          <TeeToGreenCard title="Tee To Green" val={i.sgEntries[1].valSt} />
          <Button
            text="Open strokes-gained modal"
            testID="performance.gallery.openSgModal"
            onPress={() => dispatch(setModalOpenSG(true))}
          />
        </Section>
        <Section name="greenMiss">
          <CircleGraph
            data={{
              long: i.approach.missLongAllSt,
              short: i.approach.missShortAllSt,
              gir: i.approach.greenHitsSt,
              missLeftSt: i.approach.missLeftAllSt,
              missRightSt: i.approach.missRightAllSt,
            }}
            benchmarkData={{
              benchmark: i.approach.greenHitsBM,
              benchmarkSt: i.approach.greenHitsBMSt,
              benchmarkDiff: i.approach.greenHitsDiff,
              benchmarkDiffSt: i.approach.greenHitsDiffSt,
              benchmarkDecimals: 1,
            }}
          />
          <GreenMissGraph
            missLeft={i.approach.missLeftAll}
            missRight={i.approach.missRightAll}
            long={i.approach.missLongAllSt}
            short={i.approach.missShortAllSt}
            gir={i.approach.greenHitsSt}
            missLeftSt={i.approach.missLeftAllSt}
            missRightSt={i.approach.missRightAllSt}
            sayGIR
          />
        </Section>
        <Section name="compass">
          <PuttingMissCompass graphValues={i.compass} />
        </Section>
        <Section name="donut">
          <DonutChart graphValues={i.donut} />
          <ProgressChart
            type="LARGE"
            data={{
              title: 'Overall',
              val: i.short.updown,
              valSt: i.short.updownSt,
              yDiff: i.short.updownDiff,
              yDiffSt: i.short.updownDiffSt,
            }}
          />
          <View style={styles.row}>
            {i.makes.map((m) => (
              <ProgressChart
                key={m.x}
                type="SMALL"
                data={{
                  title: m.x,
                  val: m.y,
                  valSt: m.ySt,
                  shots: m.shots,
                  yDiff: m.yDiff ?? 0,
                  yDiffSt: m.yDiffSt ?? '-',
                }}
              />
            ))}
          </View>
          <ProgressChart
            type="MEDIUM"
            data={{
              title: '< 25 m',
              val: i.short.successfull25,
              valSt: i.short.successfull25St,
              yDiff: 0,
              yDiffSt: '0%',
            }}
          />
        </Section>
      </ScrollView>
      {record.modalOpen ? (
        <GraphModal
          title="Green Success"
          type="horizontal"
          data={i.groups}
          colours={i.lieColours}
          keysToSend={i.lieKeys}
          percent
          graphHeight={350}
          subtitle="Green Success %"
        />
      ) : null}
      {record.modalOpenSG ? <SGGraphModal title="Strokes Gained" /> : null}
      {record.filter && !record.modalOpen && !record.modalOpenSG ? (
        <PerformanceFilterModal isCourseAnalysis tees={galleryTees(data)} statsData={() => data} />
      ) : null}
      {picker ? (
        <View style={styles.cover}>
          <HandicapFilterScreen route={{ params: picker }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adds the Provider one level above Gallery, because the store hooks there read from a Provider
 * higher in the tree and could not use one that Gallery itself rendered.
 */
export function ChartGallery({ store, data }: { store: AppStoreType; data: StatsData }) {
  return (
    <Provider store={store}>
      <Gallery data={data} />
    </Provider>
  );
}

/**
 * The fixed style gives graphs a definite height, since content in a scroll view has no bounded
 * height for a flexible child to fill. The cover style stretches over the page through its zero
 * insets, and its zIndex keeps it above the rest. Each child with the third style takes an equal
 * share of its row, so three bar cards get a third each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey, minHeight: '100%' },
  content: { padding: 12, gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold' },
  section: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.darkBlue },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  third: { flex: 1 },
  fixed: { height: 420 },
  button: { backgroundColor: colors.darkBlue, padding: 10, borderRadius: 8, alignSelf: 'flex-start' },
  buttonText: { color: colors.white },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 20 },
});
