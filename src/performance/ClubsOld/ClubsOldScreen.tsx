/*
 * Shows the distances of each club as bars, with a filter, a metric toggle and a popup for a
 * club's longest shot. Opening the page sets the shared performance state, then useClassicRun
 * loads the club records, which are stored and turned into rows by the model functions. The toggle
 * flags come from the store, so a change there redraws the bars without a new load. Leaving the
 * page undoes its club restriction in the stored filters and logs the time spent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { back, navigate } from '../../app/navigation/NavigationService';
import { saveToFirebase } from '../../app/analytics';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { setSelectedHole } from '../../rounds/state/holesActions';
import { PercentBar } from '../charts/BarCharts';
import { MetricToggleBar, TagBox } from '../charts/ClubGraphs';
import { FilterIcon } from '../charts/icons';
import { tagColour } from '../charts/layout';
import { PerformanceFilterModal } from '../PerformanceFilter/PerformanceFilterModal';
import { classicIds } from '../ClassicPage/classicIds';
import { secondsBetween } from '../ClassicPage/model';
import { useClassicRun } from '../ClassicPage/useClassicRun';
import { useReviewRequest } from '../ClassicPage/useReviewRequest';
import * as P from '../state/filterActions';
import { runClassicClubs } from '../state/classicThunks';
import { selectShowFilter } from '../state/selectors';
import { clubRows, dayMonthYear, filterAfterClubs, maxTotal, type ClubRecord } from './model';

/**
 * Both identifiers are optional because a club record may lack them; the popup can still show its
 * text, but the link then has nowhere to go.
 */
interface HoleInfo {
  distance: string;
  date: string;
  blurb: string;
  hole?: number;
  roundID?: number;
}

/** Distances with every club: P-Avg, average and longest, as the toggle bar picks. */
export function ClubsOld() {
  const dispatch = useAppDispatch();
  const filterShown = useAppSelector(selectShowFilter);
  const flags = useAppSelector((s) => s.performanceState.clubReducer.filter);
  // The lazy initialiser reads the clock once, at the first render, so later renders do not move
  // the start of the time measurement.
  const [started] = useState(() => Date.now());
  const [popup, setPopup] = useState<HoleInfo | null>(null);
  // Called during the first render, so the signed-off rounds are counted before any load of this
  // page completes.
  const askForReview = useReviewRequest(true);

  // This effect is declared before useClassicRun, and React runs effects in order of declaration.
  // The loading flag is therefore raised here before an effect of that hook could finish a load
  // and lower it.
  useEffect(() => {
    dispatch(P.setIsClubs(true));
    dispatch(P.setPLoading(true));
    dispatch(P.setCurrentPage('Clubs'));
    void saveToFirebase('clubsPage', {});
    return () => {
      void saveToFirebase('clubsPageTimeSpent', { timeSpent: secondsBetween(started, Date.now()) });
      // An active-clubs restriction lasts only while this page is open.
      dispatch((_d, getState) => {
        // The filter is read from the store at the moment of leaving, not from a value captured
        // when the page opened, so changes made through the filter modal are kept. Only entry 9,
        // the club choice, goes back to '0'.
        const next = filterAfterClubs(getState().performanceState.performanceState.filterOptions ?? []);
        // Each of the three filter states gets its own copy, so a change made in place to one
        // array cannot show up in the others.
        dispatch(P.setTempFilter([...next]));
        dispatch(P.setFilterOptions([...next]));
        dispatch(P.setDefaultFilterTracked([...next]));
      });
      dispatch(P.setActiveToggle(false));
      dispatch(P.setPLoading(true));
    };
  }, [dispatch, started]);

  // The first callback produces the records and the second receives them. The clubs are stored
  // before the loading flag drops, so a reader of that flag finds the new records in place, and
  // the review request comes last.
  const run = useClassicRun(
    (d) => d(runClassicClubs('Tee Shots & Approaches')) as ClubRecord[],
    (clubs) => {
      dispatch(P.setClubs(clubs));
      dispatch(P.setPLoading(false));
      askForReview();
    },
  );
  // The back button handler exists only while the popup is open. The cleanup removes it when the
  // popup closes or the page goes away, so it does not hold on to the button afterwards.
  useEffect(() => {
    if (!popup) return;
    const sub = backButton.handle(() => setPopup(null));
    return () => sub.remove();
  }, [popup]);

  const clubs = run.data ?? [];
  // The scale covers all clubs and all three metrics, including those switched off. With a longest
  // shot of 275, a P-Avg of 240 is drawn against 275 even when P-Avg is the only metric on, so
  // bars keep their length when the toggle changes.
  const max = maxTotal(clubs);
  const rows = clubRows(clubs, flags);
  // Record fields are untyped, so each one is checked before use: a missing distance shows as '-',
  // a missing course as an empty line, and a hole or round that is not a number stays undefined.
  const openLongest = (club: ClubRecord) =>
    setPopup({
      distance: typeof club.longSt === 'string' ? club.longSt : '-',
      date: dayMonthYear(club.lDateTime),
      blurb: typeof club.lCourse === 'string' ? club.lCourse : '',
      hole: typeof club.lHole === 'number' ? club.lHole : undefined,
      roundID: typeof club.lRoundID === 'number' ? club.lRoundID : undefined,
    });
  const linkToShot = () => {
    const info = popup;
    setPopup(null);
    // The popup has already been told to close, so a shot without a round or hole simply ends
    // there. The test is against undefined, which lets an identifier of 0 through.
    if (!info || info.roundID === undefined || info.hole === undefined) return;
    // The hole is put in the store before navigation, so the round page can already read it when
    // it first renders.
    dispatch(setSelectedHole(info.hole));
    navigate('RoundOverview', { roundID: info.roundID, holeNum: info.hole });
  };
  // The empty message waits for loading to end, because the list is also empty before the first
  // result. In the popup, the card is a Pressable without a handler: it takes taps on itself,
  // which would otherwise reach the backdrop and close the popup.
  return (
    <View style={styles.screen} testID={classicIds.page.screen('Clubs')}>
      <View style={styles.header}>
        <Pressable testID={classicIds.page.back} accessibilityLabel="Back" onPress={() => back()} hitSlop={8}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title} testID={classicIds.page.title}>
          Clubs
        </Text>
        <Pressable
          testID={classicIds.page.filterIcon}
          accessibilityLabel="Filter"
          hitSlop={8}
          onPress={() => {
            // The type is stored first, so the filter modal, which mounts when the show flag turns
            // on, finds 'clubs' already set.
            dispatch(P.setFilterType('clubs'));
            dispatch(P.showFilter(true));
          }}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {!run.loading && clubs.length === 0 ? (
          <Text style={styles.noData} testID={classicIds.page.noData}>
            No active clubs used in this period
          </Text>
        ) : null}
        {run.loading ? (
          <ActivityIndicator size="large" color={colors.greyText} testID={classicIds.page.loading} />
        ) : (
          rows.map((row, i) => (
            <View key={`${row.name}${i}`} style={styles.row} testID={classicIds.page.figure(`club.${row.name}`)}>
              <TagBox name={row.name} colour={tagColour(row.colour)} />
              <View style={styles.bars}>
                {row.bars.map((bar) => {
                  // The key on the bar serves the metrics that are returned directly. For the
                  // longest shot the surrounding Pressable is the list item and needs its own key.
                  const body = (
                    <PercentBar key={bar.metric} value={bar.value} max={max} stValue={bar.text} colour={bar.colour} />
                  );
                  // Only this bar opens the popup, since the date, course, hole and round in a
                  // record belong to the one longest shot and not to an average.
                  return bar.metric === 'Longest' ? (
                    <Pressable key={bar.metric} accessibilityRole="button" onPress={() => openLongest(row.club)}>
                      {body}
                    </Pressable>
                  ) : (
                    body
                  );
                })}
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <MetricToggleBar items={['P-Avg', 'Average', 'Longest']} />
      {filterShown ? <PerformanceFilterModal /> : null}
      {popup ? (
        <Modal transparent visible onRequestClose={() => setPopup(null)}>
          <Pressable style={styles.backdrop} onPress={() => setPopup(null)}>
            <Pressable style={styles.popup} testID={classicIds.page.figure('longest')}>
              <Text style={styles.popupLine}>{`${popup.distance}  ${popup.date}`}</Text>
              <Text numberOfLines={2} style={styles.popupCourse}>
                {popup.blurb}
              </Text>
              <Pressable accessibilityRole="button" style={styles.link} onPress={linkToShot}>
                <Text style={styles.linkText}>Link to Shot</Text>
              </Pressable>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.darkBlue },
  list: { padding: 16, gap: 12 },
  noData: { textAlign: 'center', color: colors.darkBlue, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bars: { flex: 1, gap: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  popup: { backgroundColor: colors.white, borderRadius: 12, padding: 16, width: 280, gap: 8 },
  popupLine: { fontSize: 16, fontWeight: '700', color: colors.darkBlue },
  popupCourse: { color: colors.darkBlue },
  link: { backgroundColor: colors.darkBlue, borderRadius: 8, padding: 10, alignItems: 'center' },
  linkText: { color: colors.white, fontWeight: '700' },
});
