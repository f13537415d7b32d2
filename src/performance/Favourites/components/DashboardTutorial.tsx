/*
 * Draws a three-page introduction over the favourites selection, and nothing while it is closed.
 * The parent owns both the open flag and the page index, so each button works by calling a setter
 * and waiting for the next render. There are three ways out: back to Home, on to the selection
 * underneath, or to the default charts, which also closes the selection view. While it is open it
 * takes over the device's back button.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useAppDispatch } from '../../../store/hooks';
import { navigate } from '../../../app/navigation/NavigationService';
import { setUserUsingDefaultCharts } from '../../../account/state/accountActions';
import { backButton } from '../../../platform/backButton';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { BackIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';

const ids = performanceIds.favourites.tutorial;

/**
 * The order matters, since the picture, the labels and the button actions test for the indexes 0,
 * 1 and 2. Titles must differ, because the dots use them as keys.
 */
export const TUTORIAL_PAGES = [
  {
    title: 'Performance Favourites',
    text: 'Stat tracking made easier than ever. Get started now and track your progress.',
  },
  { title: 'Select Favourites', text: 'Choose your favourite Varnel statistics.' },
  { title: 'View Favourites', text: 'Quick and easy access to your favourite Varnel statistics.' },
] as const;

/** The page's picture: a rising trend line, a list of chart tiles, or a strip of favourite tiles. */
function Picture({ page }: { page: number }) {
  if (page === 0) {
    return (
      <Svg width={260} height={160} viewBox="0 0 260 160">
        <Path d="M10 140 L70 100 L120 115 L180 55 L250 30" stroke={colors.lightBlue} strokeWidth={6} fill="none" />
        <Path d="M10 150 H250" stroke={colors.white} strokeWidth={2} />
      </Svg>
    );
  }
  // Page 1 stacks four tiles 52 apart and 42 high, the last from y 166 to 208 within 220. The last
  // page sets three side by side, 97 apart and 86 wide, the last from x 204 to 290 within 300.
  const tiles = page === 1 ? [0, 1, 2, 3] : [0, 1, 2];
  return (
    <Svg width={300} height={page === 1 ? 220 : 170} viewBox={page === 1 ? '0 0 300 220' : '0 0 300 170'}>
      {tiles.map((i) =>
        page === 1 ? (
          <Rect key={i} x={10} y={10 + i * 52} width={280} height={42} rx={10} fill={colors.white} />
        ) : (
          <Rect
            key={i}
            x={10 + i * 97}
            y={10}
            width={86}
            height={150}
            rx={10}
            fill={i === 0 ? colors.lightBlue : colors.white}
          />
        ),
      )}
    </Svg>
  );
}

interface DashboardTutorialProps {
  tutorialOpen: boolean;
  setTutorialOpen: (open: boolean) => void;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  setSelectionView: (on: boolean) => void;
}

/** Three pages over the selection screens the first time. */
export function DashboardTutorial(p: DashboardTutorialProps) {
  const dispatch = useAppDispatch();
  // Keeps an index from the parent inside the page list, so -1 shows the first page and 5 the
  // last, and the lookup below finds an entry.
  const page = Math.min(Math.max(p.selectedIndex, 0), TUTORIAL_PAGES.length - 1);
  // Closes before navigating, so the overlay is not still open when the player returns to this
  // screen.
  const leave = () => {
    p.setTutorialOpen(false);
    navigate('Home', {});
  };
  // Without a dependency list this runs after each render, removing the former handler and adding
  // one that holds the current `leave`. The device's back button thus leaves for Home from
  // whichever page is showing, while the arrow on screen goes back one page at a time.
  useEffect(() => {
    if (!p.tutorialOpen) return undefined;
    const sub = backButton.handle(leave);
    return () => sub.remove();
  });
  const back = () => (page === 0 ? leave() : p.setSelectedIndex(page - 1));
  // On the last page this only closes the overlay, which uncovers the selection screen beneath it.
  const main = () => (page < 2 ? p.setSelectedIndex(page + 1) : p.setTutorialOpen(false));
  // Nothing happens on the middle page, where the button is disabled as well.
  const second = () => {
    if (page === 0) p.setSelectedIndex(2);
    else if (page === 2) {
      // Records the choice of the default charts first, then closes the overlay and the selection
      // view behind it. No chart has to be picked on this path.
      dispatch(setUserUsingDefaultCharts(true));
      p.setTutorialOpen(false);
      // Back to the first page, so that a later opening starts from the beginning.
      p.setSelectedIndex(0);
      p.setSelectionView(false);
    }
  };
  // On the middle page the label is empty but the button stays in place, its minimum height
  // keeping the buttons above from shifting between pages.
  const secondLabel = page === 0 ? 'Skip' : page === 2 ? 'Use Default' : '';
  const current = TUTORIAL_PAGES[page];
  // This return has to stay below the hooks, since React needs the same hooks to run whether the
  // tutorial is open or not.
  if (!p.tutorialOpen) return null;
  return (
    // Over the selection screens only: the tab bar stays in reach.
    <View style={styles.page} testID={ids.overlay}>
      <Pressable onPress={back} testID={ids.back} accessibilityLabel="Back" hitSlop={12} style={styles.back}>
        <BackIcon color={colors.white} />
      </Pressable>
      <View style={styles.body}>
        <Picture page={page} />
        <Text style={styles.title} testID={ids.title}>
          {current.title}
        </Text>
        <Text style={styles.text}>{current.text}</Text>
      </View>
      <View style={styles.dots}>
        {TUTORIAL_PAGES.map((t, i) => (
          <View key={t.title} style={i === page ? styles.current : styles.dot} />
        ))}
      </View>
      <Pressable style={styles.main} onPress={main} testID={ids.main} accessibilityRole="button">
        <Text style={styles.mainText}>{page === 2 ? 'Select Favourites' : 'Next'}</Text>
      </Pressable>
      <Pressable
        style={styles.second}
        onPress={second}
        disabled={page === 1}
        testID={ids.second}
        accessibilityRole="button"
      >
        <Text style={styles.secondText}>{secondLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkestBlue,
    padding: margins.medium,
  },
  back: { alignSelf: 'flex-start', padding: margins.xsmall },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.bigHeading, fontWeight: 'bold', marginTop: margins.medium },
  text: { color: colors.white, fontSize: fontSizes.option, textAlign: 'center', marginTop: margins.small },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: margins.medium },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white, marginHorizontal: 4 },
  current: { width: 24, height: 8, borderRadius: 4, backgroundColor: colors.darkBlue, marginHorizontal: 4 },
  main: { backgroundColor: colors.lightBlue, borderRadius: margins.borderRadius, padding: 14, alignItems: 'center' },
  mainText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
  second: { padding: 14, alignItems: 'center', minHeight: 48 },
  secondText: { color: colors.white, fontSize: fontSizes.option },
});
