/*
 * Lays out one round's overview from the model that useRoundOverview returns. The screen first
 * settles whether the round exists and whether it is still waiting, then shows either the Holes
 * tab or a scrolling page with scorecard, statistics and deletion. StatsSection decides how much
 * of the statistics can be shown, from a hint to sign off up to the full comparison with the
 * season. Loading, navigation and deletion are left to the model's handlers; the one thing held
 * here is the reference used for scrolling.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back, type ScreenProps } from '../../app/navigation/NavigationService';
import type { Round } from '../../database/recordTypes';
import { SegmentedTabs } from '../../widgets/SegmentedTabs';
import { colors } from '../../theme/theme';
import { CardHeader } from './components/CardHeader';
import { HolesTab } from './components/HolesTab';
import { RoundOverviewHeader } from './components/RoundOverviewHeader';
import { RoundRecordsCard } from './components/RoundRecordsCard';
import { RoundStatModuleCard } from './components/RoundStatModuleCard';
import { RoundStrokesGainedCard } from './components/RoundStrokesGainedCard';
import { ScorecardLegend, ScorecardTable, ScorePills } from './components/Scorecard';
import { overviewIds } from '../testIds';
import { HOLES, SCORECARD, useRoundOverview, type RoundOverviewModel } from './useRoundOverview';

/**
 * The tone sets only the background, dark blue unless given; the delete button passes red. The
 * colour comes last in the style array, so it would win over one in styles.button.
 */
function Button({
  label,
  onPress,
  testID,
  tone = colors.darkBlue,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  tone?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One panel serves two cases: an excluded round needs an edit to count again, any other needs
 * signing off. Both buttons call the same onEdit, so just the wording differs.
 */
function HiddenStats({ excluded, onEdit }: { excluded: boolean; onEdit: () => void }) {
  return (
    <View style={styles.hidden} testID={overviewIds.hidden}>
      <Text style={styles.sectionTitle}>More Statistics Hidden</Text>
      <Text style={styles.note}>
        {excluded ? 'Include round in performance stats to view more data' : 'Sign off your round to unlock more data'}
      </Text>
      <Button label={excluded ? 'Edit' : 'Sign Off'} onPress={onEdit} />
    </View>
  );
}

function StatsSection({ m, round, onScrollUp }: { m: RoundOverviewModel; round: Round; onScrollUp: () => void }) {
  // Any kind other than "stats" ends here, so the code below may rely on a round whose statistics
  // are meant to be shown, though they may still be empty.
  if (m.statsKind !== 'stats') return <HiddenStats excluded={m.statsKind === 'excluded'} onEdit={m.openEditor} />;
  // The first module is set apart because it stands above the records card, while the rest follow
  // at the bottom. With an empty modules list first is undefined, hence the check before it is
  // drawn.
  const [first, ...graphs] = m.modules;
  // An object without keys means that no summary could be made. That case gets a note and no load
  // button, because there would be nothing to compare with the season.
  const summarised = Object.keys(m.roundStats).length > 0;
  // The strokes gained card also needs a par: Number(undefined) is NaN and 0 is falsy, so both
  // leave it out. The load button, the spinner and the season modules follow each other: before
  // loading the button shows, while loading the spinner replaces it, and with haveSeasonStats the
  // modules appear and the button stays away. onPress wraps loadSeason in a function so that the
  // press event is not passed to it as an argument.
  return (
    <View>
      {m.haveSeasonStats && first ? <RoundStatModuleCard module={first} /> : null}
      <RoundRecordsCard
        roundID={round.roundID}
        scrollAfterMinRecordPress={onScrollUp}
        haveSeasonStats={m.haveSeasonStats}
      />
      <Pressable testID={overviewIds.courseAnalysis} style={styles.card} onPress={m.openCourseAnalysis}>
        <Text style={styles.cardTitle}>Course Analysis</Text>
        <Text style={styles.note}>Access detailed data about your performance on this course.</Text>
      </Pressable>
      {!summarised ? (
        <Text style={[styles.note, styles.centred]} testID={overviewIds.noStats}>
          Statistics are not available for this round.
        </Text>
      ) : null}
      {summarised && Number(m.roundStats.totalPar) ? (
        <RoundStrokesGainedCard
          roundStats={m.roundStats}
          seasonStats={m.seasonStats}
          prevSeasonStats={m.prevSeasonStats}
          years={m.years}
        />
      ) : null}
      {summarised && !m.haveSeasonStats && !m.loading ? (
        <Button label="Load more stats" testID={overviewIds.loadMore} onPress={() => m.loadSeason()} />
      ) : null}
      {m.loading ? (
        <ActivityIndicator
          testID={overviewIds.seasonLoading}
          size="large"
          color={colors.darkGray}
          style={styles.spinner}
        />
      ) : null}
      {m.haveSeasonStats ? graphs.map((g, i) => <RoundStatModuleCard key={i} module={g} />) : null}
    </View>
  );
}

export function RoundOverviewScreen(props: ScreenProps<'RoundOverview'>) {
  const m = useRoundOverview(props);
  // Points to the overview page's scroll view and is null while the Holes tab is shown, so its use
  // goes through optional chaining.
  const page = useRef<ScrollView>(null);
  const { round, nines } = m;
  // This comes before the waiting check, so a round that is not stored gets its notice and a way
  // back instead of a spinner. It also narrows both values, letting the code below use them
  // without further checks.
  if (!round || !nines) {
    return (
      <View style={styles.screen} testID={overviewIds.missing}>
        <Text style={[styles.note, styles.centred]}>This round is no longer stored on this phone.</Text>
        <Button label="Back" onPress={() => back()} />
      </View>
    );
  }
  // The whole page is held back here; the spinner for season data is a separate one inside
  // StatsSection and leaves the page usable.
  if (m.waiting) {
    return (
      <View style={[styles.screen, styles.centre]} testID={overviewIds.loading}>
        <ActivityIndicator size="large" color={colors.darkGray} />
      </View>
    );
  }
  // SegmentedTabs works with string keys, which are mapped to HOLES and SCORECARD both ways; any
  // key but "holes" selects the scorecard. Switching tabs unmounts the other one, so the page
  // loses its scroll position. The table's back prop takes the in nine and has nothing to do with
  // the imported back function. Expanding is offered only for a signed-off round; otherwise the
  // panel asking for the sign-off takes its place. A press in the records card scrolls to the
  // fixed offset 770, which depends on the heights of the parts above it and needs checking when
  // they change.
  return (
    <View style={styles.screen} testID={overviewIds.screen}>
      <RoundOverviewHeader round={round} setCurrentTab={m.setTab} callback={m.loadSeason} />
      <SegmentedTabs
        testID={overviewIds.tabs}
        style={styles.tabs}
        tabs={[
          { key: 'overview', label: 'Overview' },
          { key: 'holes', label: 'Holes' },
        ]}
        selectedKey={m.tab === HOLES ? 'holes' : 'overview'}
        onSelect={(key) => m.selectTab(key === 'holes' ? HOLES : SCORECARD)}
      />
      {m.tab === HOLES ? (
        <HolesTab roundStats={m.roundStats} holeNum={m.holeNum} />
      ) : (
        <ScrollView ref={page} testID={overviewIds.page} style={styles.page}>
          <View style={styles.card}>
            <CardHeader round={round} compact={false} />
            <ScorecardTable
              round={round}
              out={nines.out}
              back={nines.in}
              putts={nines.putts}
              compact={false}
              onHolePress={m.onHolePress}
            />
            <ScorePills round={round} />
            <ScorecardLegend />
            {!round.signedOff ? <HiddenStats excluded={false} onEdit={m.openEditor} /> : null}
            {round.signedOff ? (
              <Button label="Expand scorecard" testID={overviewIds.scorecard.expand} onPress={m.openExpanded} />
            ) : null}
          </View>
          {m.reviewable ? (
            <Pressable testID={overviewIds.review} style={styles.card} onPress={m.openReview}>
              <Text style={styles.cardTitle}>Review this course</Text>
              <Text style={styles.note}>Share your thoughts on this course.</Text>
            </Pressable>
          ) : null}
          <Text style={styles.heading}>Scoring Statistics</Text>
          <StatsSection m={m} round={round} onScrollUp={() => page.current?.scrollTo({ y: 770, animated: true })} />
          <Button label="Delete Round" testID={overviewIds.delete} tone={colors.red} onPress={m.onDelete} />
          <View style={styles.foot} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Where note and centred are combined, the more specific marginVertical of 6 holds above and below
 * and the margin of 16 applies at the sides. foot is an empty strip of 40 that lets the delete
 * button scroll clear of the bottom edge. overflow hidden on card clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tabs: { marginHorizontal: 16, marginVertical: 8 },
  page: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue },
  heading: {
    fontSize: 21,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.darkestBlue, textAlign: 'center' },
  note: { fontSize: 14, color: colors.darkGray, marginVertical: 6 },
  centred: { textAlign: 'center', margin: 16 },
  hidden: { margin: 16, padding: 12, backgroundColor: colors.white, borderRadius: 12, alignItems: 'center' },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  spinner: { marginVertical: 24 },
  foot: { height: 40 },
});
