/*
 * Draws the medals of one category for the season chosen in the store, with the unlocked count and
 * the points on top. The category is found through the route title, and its subcategories become
 * rows, each holding a tile per medal. Season and medal list are handed down as props, so a tile
 * reads nothing from the store itself. A press on a tile sends the medal together with its row's
 * list to the store and then opens the single-medal screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { back, navigate } from '../../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BackIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { changeSingleMedal } from '../state/medalsActions';
import { selectMedals } from '../state/medalsSelectors';
import {
  findCategory,
  getUnlocked,
  medalPictureName,
  medalsOfSubcategory,
  subcategoriesOfCategory,
  subcategoryCount,
  wasUnlockedSelectedYear,
  type Medal,
  type MedalSeason,
  type MedalSubcategory,
} from '../medals/medalsModel';
import { MedalArt, Padlock } from '../medals/MedalArt';
import { medalIds } from '../testIds';

/** The category name from the route title "<name> Medals". */
export const categoryFromTitle = (title: unknown) => String(title ?? '').slice(0, -7);

/** One medal category for the selected season: its totals and every subcategory's medals. */
export function SubMenu({ route }: ScreenProps<'SubMenu'>) {
  // selectedYear may be missing, and the rows and tiles accept an undefined season for that
  // reason.
  const { data, selectedYear } = useAppSelector(selectMedals);
  // The cut removes exactly seven characters, the length of " Medals": "Driving Medals" has 14 and
  // leaves "Driving". A title with another ending would lose seven characters all the same, and a
  // missing title gives an empty name.
  const name = categoryFromTitle(route?.params?.title);
  const category = findCategory(data, name);
  const subcategories = subcategoriesOfCategory(category);
  // -1 stands in for the year when no season is selected.
  const year = selectedYear?.name ?? -1;
  // The last argument switches what the first element of the result means: with false it is the
  // number of unlocked medals, with true, in the next call, the points. The second element is
  // needed just once, as the total after the slash.
  const [count, medals] = getUnlocked(year, data, name, false);
  const [points] = getUnlocked(year, data, name, true);
  return (
    <ScrollView style={styles.page} testID={medalIds.subMenu} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Pressable testID={medalIds.back} accessibilityRole="button" accessibilityLabel="Back" onPress={() => back()}>
          <BackIcon color={colors.black} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.headerText} testID={medalIds.unlocked}>{`Medals unlocked (${count}/${medals})`}</Text>
          <Text style={styles.headerText} testID={medalIds.points}>{`Points: ${points}`}</Text>
        </View>
      </View>
      {subcategories.length === 0 ? (
        <Text style={styles.empty} testID={medalIds.empty}>
          No medals in this category yet
        </Text>
      ) : (
        subcategories.map((s, i) => (
          <MedalSubcategoryRow key={`${s.subcategory}-${i}`} subcategory={s} season={selectedYear} />
        ))
      )}
    </ScrollView>
  );
}

/**
 * Draws one subcategory as a titled group of tiles. The total in the title is the length of the
 * medal list, and the count before it is worked out for the same season that the tiles use.
 */
function MedalSubcategoryRow({ subcategory, season }: { subcategory: MedalSubcategory; season?: MedalSeason }) {
  // Each medal carries its place in the list, for paging on the single-medal
  // screen; copies, so the stored tree is never written to.
  const medals = medalsOfSubcategory(subcategory).map((m, i) => ({ ...m, fakeKey: i + 1 }));
  // A missing subcategory name becomes an empty string, so the test ids and the heading still get
  // text.
  const title = String(subcategory.subcategory ?? '');
  // Every tile receives the whole numbered list, because the press handler passes it on with the
  // medal. The index in the key keeps two medals of the same name apart.
  const tiles = medals.map((m, i) => (
    <MedalListItem key={`${m.name}-${i}`} medal={m} medals={medals} season={season} />
  ));
  // The title 'Countries' alone gets the wrapping grid, where tiles 150 wide in a width of 300
  // stand two to a line. Other subcategories scroll sideways in one strip.
  return (
    <View testID={medalIds.subcategory(title)} style={styles.sub}>
      <Text style={styles.subTitle} testID={medalIds.subcategoryTitle(title)}>
        {`${title} (${subcategoryCount(subcategory, season)}/${medals.length})`}
      </Text>
      {title === 'Countries' ? (
        <View style={styles.grid}>{tiles}</View>
      ) : (
        <ScrollView horizontal style={styles.strip}>
          {tiles}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Draws one medal and, while it is locked, a padlock that swings once over the faded picture.
 */
function MedalListItem({ medal, medals, season }: { medal: Medal; medals: Medal[]; season?: MedalSeason }) {
  const dispatch = useAppDispatch();
  // The result is used as the locked state: when true, the picture drops to half opacity, the
  // padlock appears and the tile is reported as not selected.
  const locked = wasUnlockedSelectedYear(medal.achieved, season);
  // The initialiser function creates the animated value on the first render only; later renders
  // keep the same one, so a running swing is not reset.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // An unlocked medal has no padlock to move. Should locked turn true later, the effect runs
    // again and the swing starts then.
    if (!locked) return;
    // The swing goes right, across to the left and back to the middle. The middle leg covers twice
    // the distance, so it gets 1000 ms against 500 and the speed stays even; the whole takes two
    // seconds.
    Animated.sequence([
      Animated.timing(swing, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(swing, { toValue: -1, duration: 1000, useNativeDriver: false }),
      Animated.timing(swing, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start();
  }, [locked, swing]);
  // Maps the value linearly to an angle: 0 is upright, 0.5 is 7.5 degrees and 1 is 15 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <Pressable
      testID={medalIds.tile(medal.name)}
      accessibilityRole="button"
      accessibilityLabel={medal.name}
      accessibilityState={{ disabled: false, selected: !locked }}
      onPress={() => {
        // The medal and its list go to the store before the navigation, so the selection is
        // already made when the next screen is asked for.
        dispatch(changeSingleMedal(medal, medals));
        navigate('SingleMedal', { title: medal.name });
      }}
      style={styles.tile}
    >
      <View style={{ opacity: locked ? 0.5 : 1 }}>
        <MedalArt name={medalPictureName(medal, season)} width={130} height={112} />
      </View>
      {locked ? (
        <Animated.View style={[styles.lock, { transform: [{ rotate }] }]} testID={medalIds.tileLock(medal.name)}>
          <Padlock size={40} color={colors.white} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile and grid widths belong together: changing one alters how many country medals fit on a
 * line. The lock is positioned absolutely, so it lies over the picture without shifting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: margins.large },
  header: { flexDirection: 'row', alignItems: 'center', padding: margins.medium },
  headerTexts: { marginLeft: margins.medium },
  headerText: { fontSize: 14, color: colors.black },
  empty: { textAlign: 'center', marginTop: margins.large, color: colors.darkGray, fontSize: 16 },
  sub: { marginVertical: margins.small, paddingHorizontal: margins.medium },
  subTitle: { fontSize: 18, color: colors.black, marginBottom: margins.small },
  strip: { height: 150 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 300, alignSelf: 'center' },
  tile: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', top: 60, alignSelf: 'center' },
});
