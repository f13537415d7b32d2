/*
 * Draws the round overview's header: a back button, the benchmark, share and edit actions, and a
 * title with a chip naming the current benchmark. The benchmark star and the chip both open the
 * handicap filter, whose answer is passed to the parent's callback. Share and edit navigate first
 * and then run a common clean-up that resets the tab and drops the map data. Going back instead
 * resets the hole state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { saveToFirebase } from '../../../app/analytics';
import { back, navigate } from '../../../app/navigation/NavigationService';
import { useAnswersTo } from '../../../app/navigation/navigationEvents';
import type { Round } from '../../../database/recordTypes';
import { LinearGradient } from '../../../platform/gradient';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BackIcon, StarIcon } from '../../../widgets/icons';
import { EditIcon, ShareIcon } from '../../../../assets/icons/icons';
import { colors } from '../../../theme/theme';
import { clearReducer } from '../../state/holesActions';
import { setMapData } from '../../state/roundActions';
import { selectBenchmark } from '../../state/overviewThunks';
import { overviewIds } from '../../testIds';
import { SCORECARD, type OverviewTab } from '../useRoundOverview';

/**
 * `callback` receives the level chosen in the handicap filter, while setCurrentTab lets the header
 * put the parent back on the scorecard.
 */
interface Props {
  round: Round;
  setCurrentTab: (tab: OverviewTab) => void;
  callback: (band?: unknown) => void;
}

/** The chip's text for a benchmark band: "vs 10 HCP", "vs Pro HCP". */
export const benchmarkChipText = (band: string | undefined) => `vs ${band ?? 'Pro'} HCP`;

export function RoundOverviewHeader({ round, setCurrentTab, callback }: Props) {
  const dispatch = useAppDispatch();
  const band = useAppSelector(selectBenchmark);
  // Read only to tell the share screen which hole was in view.
  const selectedHole = useAppSelector((s) => s.holesState.selectedHole);
  // The key returned here travels with the navigation in openBenchmark, so that the filter's
  // answer can be matched to this header as its opener.
  const openerKey = useAnswersTo('handicapLevelChosen', (answer) => callback(answer.level));
  const openBenchmark = () => navigate('HandicapFilter', { showBenchmarkingToggle: false, openerKey });
  // The share screen and the editor restore the map data when they close.
  const leave = () => {
    // Clearing mapData leaves the Holes tab with nothing but its empty view, so the tab is set
    // back to the scorecard in the same step. The analytics event is therefore sent on leaving for
    // share or edit, not when the header is drawn.
    setCurrentTab(SCORECARD);
    saveToFirebase('round_overview', {});
    dispatch(setMapData(undefined));
  };
  return (
    <View style={styles.header} testID={overviewIds.header.root}>
      <View style={styles.controls}>
        <Pressable
          testID={overviewIds.header.back}
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => {
            back();
            // Hands over the number of the round's first hole, so a round whose list starts at
            // hole 10 passes 10; without holes it passes 1.
            dispatch(clearReducer(round.holes?.[0]?.holeNum ?? 1));
          }}
        >
          <BackIcon size={30} />
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            testID={overviewIds.header.benchmark}
            accessibilityLabel="Benchmark"
            hitSlop={8}
            onPress={openBenchmark}
          >
            <StarIcon size={22} />
          </Pressable>
          <Pressable
            testID={overviewIds.header.share}
            accessibilityLabel="Share"
            hitSlop={8}
            style={styles.tinted}
            onPress={() => {
              // With no hole selected the share screen is given 0. The route parameter is spelled
              // roundID here but roundId for the editor, and each spelling has to match what its
              // screen reads.
              navigate('Share', { roundID: round.roundID, selectedHole: selectedHole || 0 });
              leave();
            }}
          >
            <ShareIcon width={22} height={22} />
          </Pressable>
          <Pressable
            testID={overviewIds.header.edit}
            accessibilityLabel="Edit"
            hitSlop={8}
            style={styles.tinted}
            onPress={() => {
              // fromRound tells the editor that it was opened from a round. As with sharing,
              // leave() runs only after the navigation has been requested.
              navigate('RNRoundsEditing', { roundId: round.roundID, fromRound: true });
              leave();
            }}
          >
            <EditIcon width={22} height={22} />
          </Pressable>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Round Overview</Text>
        <Pressable testID={overviewIds.header.chip} onPress={openBenchmark} style={styles.chipBox}>
          <LinearGradient
            colors={[colors.lightBlue, colors.darkBlue]}
            locations={[0, 0.4]}
            angle={180}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{benchmarkChipText(band)}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chip box takes a quarter of the title row whatever the benchmark text is, so a longer band
 * name has to fit that width. The chip's radius of 12 is half its 24 height, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 38, height: 38, justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 18, alignItems: 'center' },
  // The shared icons are drawn white: a dark-blue round behind them stands for the tint.
  tinted: { backgroundColor: colors.darkBlue, borderRadius: 6, padding: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.darkestBlue },
  chipBox: { width: '25%' },
  chip: { height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: colors.white, fontSize: 14 },
});
