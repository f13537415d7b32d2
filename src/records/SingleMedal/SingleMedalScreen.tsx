/*
 * Shows one medal with its picture, date, course and points, and lets the player page, share it or
 * open the round where it was won. The list and starting page are taken from the store once, while
 * the season stays live and decides whether the medal appears locked. Sharing captures a separate
 * card drawn off screen and passes it on as a PNG data URL. Viewing first checks that the round is
 * in the phone's database, then sets the hole and navigates.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { back, navigate } from '../../app/navigation/NavigationService';
import { capture } from '../../platform/capture';
import { sharing } from '../../platform/share';
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { setSelectedHole } from '../../rounds/state/holesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BackIcon, ChevronIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { selectMedal, selectMedalList, selectSelectedMedalYear } from '../state/medalsSelectors';
import {
  achievementsOf,
  medalPictureName,
  pageIndex,
  unlockDate,
  viewTarget,
  wasUnlockedSelectedYear,
  type Medal,
} from '../medals/medalsModel';
import { LogoMark, MedalArt, Padlock } from '../medals/MedalArt';
import { ShareIcon } from '../Records/components/rowIcons';
import { medalIds } from '../testIds';
import { isRoundStored } from './roundStored';

/**
 * `navigation` and its `setParams` are optional, so the screen can be rendered without a
 * navigator, and paging then works without updating the route title.
 */
type SingleMedalProps = ScreenProps<'SingleMedal'> & {
  navigation?: { setParams?: (params: { title: string }) => void };
};

/** One medal of a subcategory for the selected season, paged through its subcategory's medals. */
export function SingleMedal({ navigation }: SingleMedalProps) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectMedal) as Medal | undefined;
  const stored = useAppSelector(selectMedalList) as Medal[];
  const season = useAppSelector(selectSelectedMedalYear);
  // The list as it was when the screen opened: a later fetch does not move the pages.
  const [medals] = useState<Medal[]>(() => (Array.isArray(stored) ? stored : []));
  // Pages count from 1, so page 2 is `medals[1]`. A `fakeKey` that is missing, zero or not a
  // number starts on page 1.
  const [index, setIndex] = useState(() => Number(chosen?.fakeKey) || 1);
  const card = useRef<View>(null);
  // Falls back to the chosen medal when the list has nothing at this page, for example when the
  // stored list was empty.
  const medal = medals[index - 1] ?? chosen;

  // Has to stay below every hook call, since React needs the same hooks in the same order on each
  // render. With neither a list entry nor a chosen medal, the page offers just the way back.
  if (!medal) {
    return (
      <View style={styles.page} testID={medalIds.single}>
        <Pressable testID={medalIds.singleBack} onPress={() => back()} accessibilityRole="button">
          <BackIcon color={colors.black} />
        </Pressable>
      </View>
    );
  }

  // Read the result as "locked", whatever the function's name suggests: true dims the picture to
  // half, shows the padlock, puts N/A for date and course and hides the buttons.
  const locked = wasUnlockedSelectedYear(medal.achieved, season);
  const picture = medalPictureName(medal, season);
  // The course line uses the first achievement whatever the season, while the date is looked up
  // for the season. A medal won in 2021 and 2022 can thus show the 2022 date beside the 2021
  // course.
  const first = achievementsOf(medal)[0];
  const target = viewTarget(medal);

  const page = (step: 1 | -1) => {
    // At either end the index comes back unchanged, and the early return then avoids a needless
    // title update. On page 2 of 2, a step of 1 stays at 2.
    const next = pageIndex(index, medals.length, step);
    if (next === index) return;
    setIndex(next);
    navigation?.setParams?.({ title: medals[next - 1].name });
  };

  const share = async () => {
    // Captures the off-screen card, not the visible picture, so the shared image has the logo and
    // none of the buttons. The card is part of every render that has a medal, so the ref is set by
    // the time the button can be pressed.
    const shot = await capture.captureView(card, { format: 'png', quality: 0.8, result: 'base64' });
    if (!shot.ok) {
      logger.warn('medal share: capture failed', shot.message);
      return;
    }
    // With the base64 result, `shot.uri` holds the image data itself, hence the data URL prefix.
    // Each run of other characters in the name becomes one hyphen: "Long Drive" gives
    // `medal-Long-Drive.png`.
    const result = await sharing.share({
      url: `data:image/png;base64,${shot.uri}`,
      type: 'image/png',
      filename: `medal-${medal.name.replace(/[^A-Za-z0-9]+/g, '-')}.png`,
    });
    // The outcome is logged and nothing more, so the player sees no message from this screen
    // however the sharing ends.
    logger.log('medal share outcome', result.outcome);
  };

  const view = () => {
    // The button is not drawn without a target; the check also narrows the type for the lines
    // below.
    if (!target) return;
    // The round overview reads the round from the phone's database.
    if (!isRoundStored(target.roundID)) {
      showAlert('Round not available', 'This round is not stored on this phone. Sync your rounds and try again.');
      return;
    }
    // The hole goes into the store before navigating, so the next screen finds it there from its
    // first render. A target without a hole leaves the earlier selection as it was and opens the
    // round as a whole.
    if (target.holeNum !== undefined) dispatch(setSelectedHole(target.holeNum));
    navigate('RoundOverview', target);
  };

  return (
    <ScrollView style={styles.page} testID={medalIds.single} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable
          testID={medalIds.singleBack}
          onPress={() => back()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackIcon color={colors.black} />
        </Pressable>
        <Text style={styles.rule} numberOfLines={2} testID={medalIds.rule}>
          {medal.rule}
        </Text>
      </View>
      <View style={styles.pictureRow}>
        <Pressable
          testID={medalIds.prev}
          accessibilityRole="button"
          accessibilityLabel="Previous medal"
          onPress={() => page(-1)}
          style={styles.arrow}
        >
          <View style={styles.flip}>
            <ChevronIcon color={colors.black} />
          </View>
        </Pressable>
        <View style={{ opacity: locked ? 0.5 : 1 }}>
          <MedalArt name={picture} width={215} height={186} testID={medalIds.picture} />
        </View>
        {locked ? (
          <View style={styles.lock} testID={medalIds.lock}>
            <Padlock size={50} color="#292929" />
          </View>
        ) : null}
        <Pressable
          testID={medalIds.next}
          accessibilityRole="button"
          accessibilityLabel="Next medal"
          onPress={() => page(1)}
          style={styles.arrow}
        >
          <ChevronIcon color={colors.black} />
        </Pressable>
      </View>
      <Line
        label="Date Unlocked:"
        value={locked ? 'N/A' : (unlockDate(medal, season) ?? 'N/A')}
        testID={medalIds.date}
      />
      <Line label="Course:" value={locked ? 'N/A' : String(first?.courseName ?? 'N/A')} testID={medalIds.course} />
      <Line label="Points:" value={String(medal.points)} testID={medalIds.medalPoints} />
      {!locked ? (
        <View style={styles.buttons}>
          <Pressable
            testID={medalIds.share}
            accessibilityRole="button"
            onPress={() => void share()}
            style={styles.button}
          >
            <ShareIcon color={colors.white} size={16} />
            <Text style={styles.buttonText}>SHARE MEDAL</Text>
          </Pressable>
          {target ? (
            <Pressable testID={medalIds.view} accessibilityRole="button" onPress={view} style={styles.button}>
              <Text style={styles.buttonText}>{target.holeNum === undefined ? 'VIEW ROUND' : 'VIEW HOLE'}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.offscreen} pointerEvents="none">
        <View ref={card} collapsable={false} style={styles.card} testID={medalIds.shareCard}>
          <View style={styles.cardMedal}>
            <MedalArt name={picture} width={215} height={186} />
          </View>
          <View style={styles.cardLogo}>
            <LogoMark width={215} height={186} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * One label and value row. The test ID sits on the value, so tests read the value without its
 * label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Several offsets are worked out from other sizes and must change with them. The padlock's left
 * edge is the arrow width plus half the picture less half the lock, 40 + 107.5 - 25 = 122.5, and
 * its top is (186 - 50) / 2 = 68. On the share card, 32.5 centres a 215 wide picture in 280. The
 * card is moved far to the left instead of being hidden, because it must still be laid out and
 * drawn to be captured. `flip` mirrors the one chevron for the previous arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  content: { paddingBottom: margins.large, alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: margins.medium },
  rule: { flex: 1, textAlign: 'center', fontSize: 15, color: colors.black, marginRight: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: margins.medium },
  arrow: { width: 40, height: 150, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  lock: { position: 'absolute', left: 40 + 215 / 2 - 25, top: 68 },
  line: { flexDirection: 'row', marginVertical: margins.xsmall },
  label: { fontSize: 16, fontWeight: '600', color: colors.black, marginRight: margins.small },
  value: { fontSize: 16, color: colors.black },
  buttons: { marginTop: margins.medium, gap: margins.small },
  button: {
    width: 180,
    height: 39,
    backgroundColor: '#37a8df',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: margins.small,
  },
  buttonText: { color: colors.white, fontWeight: '600' },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
  card: { width: 280, height: 270, backgroundColor: 'rgba(234,234,234,1)' },
  cardMedal: { position: 'absolute', top: 22, left: 32.5 },
  cardLogo: { position: 'absolute', top: 150, left: 32.5 },
});
