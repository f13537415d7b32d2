/*
 * Draws one course's analysis from what useCourseAnalysis returns, whose view is loading, failed
 * or ready. Within a ready view the selection decides the content: null gives the best-round map
 * and the course tiles, a chosen hole gives that hole's map and detail. The selector strip sits
 * between the two parts and changes the selection through the hook. The filter button goes through
 * the store instead, and the hook's filterShown decides whether the modal is drawn.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back } from '../../app/navigation/NavigationService';
import { useAnswersTo } from '../../app/navigation/navigationEvents';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { LocalStrings } from '../../localisation/LocalStrings';
import { BenchmarkSelector } from '../../performance/charts/BenchmarkBadges';
import { PerformanceFilterModal } from '../../performance/PerformanceFilter/PerformanceFilterModal';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { FilterIcon } from '../../records/Records/components/FilterIcon';
import { showFilter } from '../state/courseAnalysisActions';
import { courseAnalysisIds } from '../testIds';
import { CourseOverviewTiles } from './components/CourseOverviewTiles';
import { HoleAnalysisDetail } from './components/HoleAnalysisDetail';
import { HoleSelectorStrip } from './components/HoleSelectorStrip';
import { BestRoundMapCard, HoleMapCard } from './components/MapCards';
import { holePosition } from './model';
import { useBestRounds, useCourseAnalysis } from './useCourseAnalysis';

/** How the player scores on one course, and on each of its holes, over the filtered rounds. */
export function CourseAnalysis({ route, navigation }: ScreenProps<'CourseAnalysis'>) {
  const ref = route.params.round;
  const dispatch = useAppDispatch();
  const a = useCourseAnalysis(ref, navigation);
  // While hideHoleMap is true the hole map is not rendered at all, and this answer is what brings
  // it back. The key is handed to HoleAnalysisDetail together with setHideHoleMap, so both ends of
  // the exchange meet in that component.
  const openerKey = useAnswersTo('teeShotsClosed', () => a.setHideHoleMap(false));
  const { view } = a;
  // Only a ready view has an overview and a hole. Reducing the other cases to null lets the hook
  // below run on every render, whatever the view is.
  const overview = view.kind === 'ready' ? view.overview : null;
  const hole = view.kind === 'ready' ? view.hole : null;
  // Has to stay above the loading return: React needs the same hooks in the same order on each
  // render, and the view goes from loading to ready while the screen is mounted.
  const best = useBestRounds(ref, overview, hole, a.courseRounds);
  if (view.kind === 'loading') {
    return (
      <View testID={courseAnalysisIds.loading} style={styles.loading}>
        <ActivityIndicator size="large" color="#9b9b9b" />
      </View>
    );
  }
  // A negative position means the selected hole is not in the round. The map card is then left
  // out, while the detail is still drawn with an undefined hole, since indexing an array with -1
  // finds nothing.
  const position = holePosition(a.roundOfHole, a.selection?.holeID ?? null);
  // The header, benchmark selector and filter stay in place when the view has failed, so the
  // player can still change the filter; the modal then gets an empty tee list. In a ready view, a
  // selected hole without data shows the same message below the strip, which leaves the strip
  // usable for picking another hole.
  return (
    <View testID={courseAnalysisIds.screen} style={styles.screen}>
      {a.filterShown ? <PerformanceFilterModal isCourseAnalysis tees={view.kind === 'ready' ? view.tees : []} /> : null}
      <View style={styles.header}>
        <Pressable testID={courseAnalysisIds.back} accessibilityLabel="Back" onPress={() => back()}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>{LocalStrings.COURSE_ANLYSIS_TITLE}</Text>
        <Pressable
          testID={courseAnalysisIds.filter}
          accessibilityLabel="Filter"
          onPress={() => dispatch(showFilter(true))}
        >
          <FilterIcon highlighted={false} />
        </Pressable>
      </View>
      <BenchmarkSelector />
      {view.kind === 'failed' ? (
        <Text testID={courseAnalysisIds.noData} style={styles.message}>
          {LocalStrings.COURSE_ANALYSIS_NO_DATA}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {a.selection === null ? (
            <BestRoundMapCard courseAnalysisData={overview} bestRound={best.round} tees={a.tee} isTooBig={a.isTooBig} />
          ) : hole && a.roundOfHole && position >= 0 && !a.hideHoleMap ? (
            <HoleMapCard
              round={a.roundOfHole}
              holePosition={position}
              holeID={a.selection.holeID}
              clubs={a.clubs}
              usingYards={a.usingYards}
              lowestRoundShots={hole.lowestScoreShots as never}
              lowestScore={hole.lowestScore}
              numberOfTimesPlayed={hole.numberOfTimesPlayed}
              lowestHoleIdRoundId={best.holeRoundID}
              turnKey={view}
              isTooBig={a.isTooBig}
            />
          ) : null}
          <HoleSelectorStrip
            courseAnalysisData={overview}
            holeAnalysisData={view.holes}
            selection={a.selection}
            onSelect={a.select}
          />
          {a.selection === null ? (
            <CourseOverviewTiles courseAnalysisData={overview} round={a.representative} loaded isTooBig={a.isTooBig} />
          ) : hole ? (
            <HoleAnalysisDetail
              holeAnalysisData={hole}
              hole={a.roundOfHole?.holes?.[position]}
              clubs={a.clubs}
              isTooBig={a.isTooBig}
              setHideHoleMap={a.setHideHoleMap}
              openerKey={openerKey}
            />
          ) : (
            <Text testID={courseAnalysisIds.noData} style={styles.message}>
              {LocalStrings.COURSE_ANALYSIS_NO_DATA}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The loading and screen styles share one background colour, so it does not jump when the data
 * arrives.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#E9E9E9', alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#E9E9E9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '500' },
  body: { paddingBottom: 32 },
  message: { textAlign: 'center', margin: 32, fontSize: 16 },
});
