/*
 * Draws the screen on which a player picks favourite charts and then orders them, with the
 * tutorial laid over both steps. `useFavourites` supplies the charts, the sections, the busy flag
 * and the actions, while the parent owns `ordering`, which decides the list shown and what the
 * main button does. A tap on a tile goes through the store and comes back as a new `userCharts`,
 * from which the count, the marks and the button states are worked out again at each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../platform/alert';
import { colors, fontSizes, margins } from '../../theme/theme';
import { performanceIds } from '../testIds';
import { isChosen, MAX_FAVOURITES } from '../preferences/catalogue';
import type { ChartPreference } from '../preferences/types';
import { updateOrderArray } from '../state/chartPrefsActions';
import { updateUserChartsPrefs } from '../state/chartPrefsThunks';
import { DashboardTutorial } from './components/DashboardTutorial';
import { FavouritesOrdering } from './components/FavouritesOrdering';
import { HorizontalTile, type TileMark } from './components/HorizontalTile';
import { secondButton, useFavourites } from './useFavourites';

const ids = performanceIds.favourites.selection;

interface FavouritesProps {
  /**
   * Called with false to leave the selection, by Cancel here and by the tutorial's Use Default.
   */
  setSelectionView: (on: boolean) => void;
  ordering: boolean;
  /**
   * Set to true by Continue, and back to false by the Add Favourite tile of the ordering list.
   */
  setOrdering: (on: boolean) => void;
  /** the dashboard's focus count and whether it is on show */
  focusCount: number;
  /**
   * Holds the tutorial back while the dashboard is not on show, even if the hook has it open.
   */
  focused: boolean;
}

/** Choosing the favourite charts (catalogue list) and putting them in order (ordering list). */
export function Favourites({ setSelectionView, ordering, setOrdering, focusCount, focused }: FavouritesProps) {
  const dispatch = useAppDispatch();
  const f = useFavourites(setSelectionView, focusCount);
  const count = f.userCharts.length;
  // Being chosen is tested before the limit, so with a full list the chosen charts still read
  // 'selected' and can be taken off. At 5 of 6 another chart reads 'add', at 6 of 6 it reads
  // 'full'.
  const mark = (chart: ChartPreference): TileMark =>
    isChosen(chart, f.userCharts) ? 'selected' : count < MAX_FAVOURITES ? 'add' : 'full';
  // The pending order holds positions in the old list, so it is emptied with each change of the
  // selection; kept, its numbers would point at other charts or past the end.
  const toggle = (chart: ChartPreference) => {
    dispatch(updateUserChartsPrefs(chart, f.userCharts));
    dispatch(updateOrderArray([]));
  };
  // A chosen chart can be drawn under Selected and again in its section. Both tiles take their
  // mark from the same list, so they agree.
  const tile = (chart: ChartPreference, key: string) => (
    <HorizontalTile key={key} chart={chart} mark={mark(chart)} onToggle={() => toggle(chart)} />
  );

  const second = secondButton(count, f.usingDefaults);
  // The branches compare the label itself, so these texts must stay equal to the ones
  // `secondButton` returns. Only the reset, which discards a player's own selection, asks first;
  // Cancel just closes the view and 'Use default' acts at once.
  const onSecond = () => {
    if (second === 'Cancel') setSelectionView(false);
    else if (second === 'Use default') void f.useDefaults();
    else {
      showAlert('Are you sure you want to reset to the default charts?', 'All selections made will be lost', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', onPress: () => void f.useDefaults() },
      ]);
    }
  };
  // Covers both steps: an empty selection can neither go on to ordering nor be confirmed. The
  // second button looks at `busy` alone, so it remains the way out of the ordering step when the
  // last chart has been deleted.
  const mainDisabled = count === 0 || f.busy;

  return (
    <View style={styles.page} testID={ids.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>Favourites</Text>
        <Text style={styles.count} testID={ids.count}>{`${count}/${MAX_FAVOURITES} Selected`}</Text>
      </View>
      {ordering ? (
        <FavouritesOrdering userCharts={f.userCharts} setOrdering={setOrdering} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={ids.catalogue}>
          {count > 0 ? (
            <>
              <Text style={styles.heading} testID={ids.heading('Selected')}>
                Selected
              </Text>
              {f.userCharts.map((c) => tile(c, `selected.${c.chartID ?? c.id}`))}
            </>
          ) : null}
          {f.groups.map((g) => (
            <View key={g.section}>
              <Text style={styles.heading} testID={ids.heading(g.label)}>
                {g.label}
              </Text>
              {g.charts.map((c) => tile(c, `${g.section}.${c.id}`))}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.main, mainDisabled && styles.disabled]}
          disabled={mainDisabled}
          onPress={() => (ordering ? void f.confirm() : setOrdering(true))}
          testID={ids.main}
          accessibilityRole="button"
          accessibilityState={{ disabled: mainDisabled }}
        >
          <Text style={styles.mainText}>{ordering ? 'Confirm' : 'Continue'}</Text>
        </Pressable>
        {ordering ? (
          <Pressable
            style={styles.second}
            disabled={f.busy}
            onPress={onSecond}
            testID={ids.second}
            accessibilityRole="button"
          >
            <Text style={styles.secondText}>{second}</Text>
          </Pressable>
        ) : null}
      </View>
      <DashboardTutorial
        tutorialOpen={f.tutorialOpen && focused}
        setTutorialOpen={f.setTutorialOpen}
        selectedIndex={f.tutorialPage}
        setSelectedIndex={f.setTutorialPage}
        setSelectionView={setSelectionView}
      />
    </View>
  );
}

/**
 * `disabled` stands after `main` in the button's style array, so its grey replaces the blue
 * background and the rest of the button's look stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', padding: margins.medium },
  title: { fontSize: fontSizes.bigHeading, fontWeight: 'bold', color: colors.darkestBlue },
  count: { fontSize: fontSizes.option, color: colors.darkGray },
  list: { paddingHorizontal: margins.medium, paddingBottom: margins.medium },
  heading: {
    fontSize: fontSizes.smallHeading,
    fontWeight: 'bold',
    color: colors.darkestBlue,
    marginVertical: margins.small,
  },
  buttons: { padding: margins.medium },
  main: { backgroundColor: colors.darkBlue, borderRadius: margins.borderRadius, padding: 14, alignItems: 'center' },
  disabled: { backgroundColor: colors.mediumGrey },
  mainText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.option },
  second: { padding: 14, alignItems: 'center' },
  secondText: { color: colors.darkBlue, fontWeight: 'bold', fontSize: fontSizes.option },
});
