/*
 * Draws the courses tutorial one page at a time, from the page number that useCoursesTutorial
 * reads out of the store. Pages 0 to 2 come from TUTORIAL_PAGES, and page 3 is built by hand with
 * its own card and line. Both kinds share Frame, which turns presses and swipes into callbacks,
 * and these end in go, which changes the page or leaves the tutorial.
 */
import React, { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { getLanguage, LocalStrings } from '../../localisation/LocalStrings';
import { CourseSyncCard } from '../../settings/CourseSyncCard/CourseSyncCard';
import { colors, margins } from '../../theme/theme';
import { BackIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { ONBOARDING } from '../testIds';
import { sampleCourse, swipeDirection, SYNC_PAGE, SYNC_PAGE_LINE, TUTORIAL_PAGES, type TutorialMove } from './model';
import { useCoursesTutorial } from './useCoursesTutorial';

/** Three dots; the one at `stage` is active, none outside 0-2. */
export function Progress({ stage }: { stage: number }) {
  // The active state goes into the test id as well as the style. Stage 1 lights the middle dot,
  // while stage 3, the sync page, lights none.
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          testID={ONBOARDING.tutorial.dot(i, i === stage)}
          style={[styles.dot, i === stage ? styles.dotOn : null]}
        />
      ))}
    </View>
  );
}

/**
 * Common layout of the tutorial pages. It holds no page logic: the caller decides what back, a
 * swipe and the button do.
 */
function Frame({
  page,
  card,
  line,
  onBack,
  onSwipe,
  button,
  onButton,
}: {
  page: number;
  card: ReactNode;
  line: string;
  onBack: () => void;
  /**
   * Called only when a released gesture counts as a swipe, with the direction the finger moved.
   */
  onSwipe: (dir: 'left' | 'right') => void;
  button: string;
  onButton: () => void;
}) {
  // The responder closes over onSwipe, so it must be rebuilt when that changes; an old one would
  // go on following the previous page's moves.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of mainly sideways movement, so a plain
        // tap still reaches the back button inside this area. A move of 12 across and 5 down is
        // claimed; 12 across and 12 down is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // Release is judged by stricter limits than the claim: a drag of 40 points is claimed
          // above, yet falls short of the 80 needed here and changes nothing.
          const dir = swipeDirection(g.dx, g.dy, g.vx);
          if (dir) onSwipe(dir);
        },
      }),
    [onSwipe],
  );
  return (
    <View testID={ONBOARDING.tutorial.page(page)} style={styles.page}>
      <View testID={ONBOARDING.tutorial.swipe} style={styles.swipe} {...responder.panHandlers}>
        <View style={styles.background}>
          <Pressable
            testID={ONBOARDING.tutorial.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={onBack}
          >
            <BackIcon color={colors.white} />
          </Pressable>
          <Text style={styles.heading}>{LocalStrings.ONBOARDING_COURSES_TUTORIAL_TITLE}</Text>
        </View>
        <View style={styles.card}>{card}</View>
        <Text testID={ONBOARDING.tutorial.line} style={styles.line}>
          {line}
        </Text>
        <Progress stage={page} />
      </View>
      <View style={styles.bottom}>
        <GreenButton testID={ONBOARDING.tutorial.button} title={button} onPress={onButton} />
      </View>
    </View>
  );
}

/** One page of the tutorial, chosen by the page number in the onboarding slice. */
export function CoursesTutorialPage({ popNavOnBack }: { popNavOnBack: boolean }) {
  const { page, go } = useCoursesTutorial(popNavOnBack);
  // Undefined for page 3 and beyond, as the table stops at index 2.
  const entry = TUTORIAL_PAGES[page];
  // Binds a page's two targets and returns the handler for Frame. On page 1 a left swipe goes to 2
  // and a right swipe to 0; a null target makes go return without doing anything.
  const swipe = (moves: { swipeLeft: TutorialMove; swipeRight: TutorialMove }) => (dir: 'left' | 'right') =>
    go(dir === 'left' ? moves.swipeLeft : moves.swipeRight);
  if (entry) {
    // The button leaves the tutorial by 'skip' on each of these pages; buttonKey changes only its
    // label.
    return (
      <Frame
        page={page}
        card={<CourseSyncCard course={sampleCourse(page, getLanguage())} isPLBandConnected busy={false} />}
        line={LocalStrings[entry.lineKey]}
        onBack={() => go(entry.back)}
        onSwipe={swipe(entry)}
        button={LocalStrings[entry.buttonKey]}
        onButton={() => go('skip')}
      />
    );
  }
  if (page !== 3) return null;
  // Only the name and address are used. The table has no flags for page 3, so the card states its
  // sync status itself.
  const sample = sampleCourse(3, 'en');
  return (
    <Frame
      page={3}
      card={
        <View style={styles.ownCard}>
          <Text style={styles.ownName}>{sample.name}</Text>
          <Text style={styles.ownAddress}>{sample.address}</Text>
          <Text style={styles.ownState}>Syncing</Text>
        </View>
      }
      line={SYNC_PAGE_LINE}
      onBack={() => go(2)}
      onSwipe={swipe(SYNC_PAGE)}
      button={LocalStrings.ONBOARDING_COURSES_GO_TO_COURSES}
      onButton={() => go('skip')}
    />
  );
}

/** Onboarding step 5 and the route the Courses screen opens from its information button. */
export function RNCoursesTutorial({ route }: ScreenProps<'RNCoursesTutorial'>) {
  // Without a route, or without the parameter, this is false, and leaving then moves the
  // onboarding step instead of popping the screen.
  return <CoursesTutorialPage popNavOnBack={!!route && route.params?.popNavOnBack === true} />;
}

/**
 * The card is pulled 60 points up over the dark band, whose bottom padding of 90 leaves 30 points
 * clear between the heading and the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  swipe: { flex: 1 },
  background: { backgroundColor: colors.darkestBlue, padding: margins.medium, paddingBottom: 90 },
  heading: { marginTop: margins.large, color: colors.white, fontSize: 36, fontWeight: '500' },
  card: { marginTop: -60, paddingHorizontal: margins.medium },
  line: { marginHorizontal: margins.medium, marginTop: margins.medium, fontSize: 16, color: colors.black },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: margins.large },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.mediumGrey },
  dotOn: { backgroundColor: colors.darkBlue },
  bottom: { padding: margins.medium },
  ownCard: { backgroundColor: colors.white, borderRadius: 12, padding: 15, minHeight: 100 },
  ownName: { fontSize: 16, fontWeight: '500', color: colors.black },
  ownAddress: { color: colors.darkGray },
  ownState: { marginTop: 'auto', alignSelf: 'flex-end', fontWeight: '500', color: colors.black },
});
