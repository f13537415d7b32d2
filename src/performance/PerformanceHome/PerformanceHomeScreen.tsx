/*
 * Draws the facet menu: a favourites button, one button per entry of HOME_BUTTONS, and a tutorial
 * button fixed over the bottom of the page. The screen keeps no state itself; the hook supplies
 * the open action and the tutorial's state, and the buttons only call back into it. The tutorial
 * is rendered all the time and shows itself when its open flag is set.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon, StarIcon } from '../../widgets/icons';
import { performanceIds } from '../testIds';
import { FacetIcon } from '../components/FacetIcon';
import { FacetPicture } from './components/homePictures';
import { Tutorial } from './components/Tutorial';
import { HOME_BUTTONS } from './model';
import { usePerformanceHome } from './usePerformanceHome';

/**
 * The route of an entry serves as list key, open target, test id and picture lookup. Routes must
 * therefore be unique, and one without a drawing of its own gets a button with no picture.
 */
export function PerformanceHome(props: ScreenProps<'Performance'>) {
  const { tutorialOpen, setTutorialOpen, page, setPage, open } = usePerformanceHome(props);
  return (
    <View style={styles.page} testID={performanceIds.home.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.title}>Menu</Text>
        <Pressable
          style={styles.button}
          onPress={() => open('PerformanceDashboard')}
          testID={performanceIds.home.favourites}
        >
          <StarIcon />
          <Text style={styles.buttonText}>Favourites</Text>
          <ChevronIcon />
        </Pressable>
        <Text style={styles.heading}>Facets</Text>
        {HOME_BUTTONS.map((b) => (
          <Pressable
            key={b.route}
            style={styles.button}
            onPress={() => open(b.route)}
            testID={performanceIds.home.facet(b.route)}
          >
            <FacetIcon route={b.route} />
            <Text style={styles.buttonText}>{b.title}</Text>
            <FacetPicture route={b.route} testID={`${performanceIds.home.facet(b.route)}.picture`} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        style={styles.tutorialButton}
        onPress={() => setTutorialOpen(true)}
        testID={performanceIds.home.viewTutorial}
      >
        <Text style={styles.tutorialText}>View Tutorial</Text>
      </Pressable>
      <Tutorial tutorialOpen={tutorialOpen} setTutorialOpen={setTutorialOpen} page={page} setPage={setPage} />
    </View>
  );
}

/**
 * The tutorial button is positioned absolutely and takes no room in the layout, so the list's
 * bottom padding of 96 lets the last facet scroll clear of it. Change the two together. The flex
 * on buttonText fills the row and pushes the chevron or picture to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  list: { padding: margins.medium, paddingBottom: 96 },
  title: {
    fontSize: fontSizes.bigHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginBottom: margins.medium,
  },
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginVertical: margins.medium,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    marginBottom: margins.small,
  },
  buttonText: {
    flex: 1,
    marginLeft: margins.medium,
    fontSize: fontSizes.option,
    fontWeight: 'bold',
    color: colors.darkestBlue,
  },
  tutorialButton: {
    position: 'absolute',
    left: margins.medium,
    right: margins.medium,
    bottom: margins.medium,
    backgroundColor: colors.darkBlue,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    alignItems: 'center',
  },
  tutorialText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
});
