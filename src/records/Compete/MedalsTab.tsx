/*
 * Fetches the player's medals into the store and shows them for one season: totals at the top,
 * then a grid of category tiles that lead to a submenu. The outer component starts the fetch and
 * shows a loading screen while the store says so; the list and its tiles read the medal data and
 * the selected season straight from the store. Picking a season in the modal dispatches it, and
 * the totals and the tiles are then counted again from the same data without another fetch.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthentication } from '../../store/app/selectors';
import { navigate } from '../../app/navigation/NavigationService';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { FilterItem } from '../../widgets/FilterItem';
import { ChevronIcon, CrossIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { getMedals } from '../state/competeThunks';
import { changeSelectedYear } from '../state/medalsActions';
import { selectMedals } from '../state/medalsSelectors';
import { getUnlocked, MEDAL_CATEGORIES, type MedalSeason } from '../medals/medalsModel';
import { CategoryArt } from '../medals/MedalArt';
import { competeIds } from '../testIds';

/** The medals tab: fetches the medal tree each time it is created. */
export function MedalsTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthentication);
  const loading = useAppSelector((s) => s.medalsState.loading);
  // The effect runs after the first render, so that render shows whatever the store already holds.
  // The compete screen unmounts this tab when the leaderboards are chosen, so coming back to the
  // medals fetches again.
  useEffect(() => {
    // Uses the token as it was when the tab was created. The token is left out of the
    // dependencies, so a later change of it does not start a second fetch while the tab stays
    // mounted.
    void dispatch(getMedals(token));
    // Once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  // While loading is true the list is not mounted, so its local state is lost: a season selector
  // left open would be closed once the list comes back.
  return loading ? <LoadingScreen /> : <MedalsList />;
}

function MedalsList() {
  const dispatch = useAppDispatch();
  const { data, selectedYear, yearsList } = useAppSelector(selectMedals);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // With no season selected, -1 is passed on as the year, so the counting below always receives a
  // number.
  const year = selectedYear?.name ?? -1;
  // For all categories together, the pair is the unlocked count and the total, shown as
  // (count/total).
  const [count, medals] = getUnlocked(year, data, 'All', false);
  // The same call with the last argument true gives the points; just the first element of the pair
  // is needed here.
  const [points] = getUnlocked(year, data, 'All', true);
  const rows: (typeof MEDAL_CATEGORIES)[number][][] = [];
  // Cuts the categories into rows of two tiles. Five categories would give rows of 2, 2 and 1,
  // because slice stops at the end of the array, so an odd number needs no special case.
  for (let i = 0; i < MEDAL_CATEGORIES.length; i += 2) rows.push(MEDAL_CATEGORIES.slice(i, i + 2));

  return (
    <ScrollView testID={competeIds.medals} contentContainerStyle={styles.list}>
      <View style={styles.header}>
        <View>
          <Text style={styles.headerText} testID={competeIds.medalsUnlocked}>
            {`Medals unlocked (${count}/${medals})`}
          </Text>
          <Text style={styles.headerText} testID={competeIds.medalsPoints}>{`Points: ${points}`}</Text>
        </View>
        {yearsList.length > 0 ? (
          <Pressable
            testID={competeIds.seasonButton}
            accessibilityRole="button"
            onPress={() => setSelectorOpen(true)}
            style={styles.season}
          >
            <Text style={styles.seasonText}>{String(year)}</Text>
            <View style={styles.chevron}>
              <ChevronIcon size={14} color={colors.black} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {rows.map((pair) => (
        <View key={pair[0]} style={styles.row}>
          {pair.map((category) => (
            <MedalCategoryTile key={category} category={category} />
          ))}
        </View>
      ))}
      <Modal visible={selectorOpen} animationType="slide" onRequestClose={() => setSelectorOpen(false)}>
        <View style={styles.modal} testID={competeIds.seasonModal}>
          <View style={styles.modalHeader}>
            <Text style={styles.modalTitle}>Seasons</Text>
            <Pressable
              testID={competeIds.seasonClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setSelectorOpen(false)}
            >
              <CrossIcon color={colors.black} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.seasons}>
            {yearsList.map((season) => (
              <FilterItem<number>
                key={season.enum}
                testID={competeIds.seasonItem(season.name)}
                filter={{ name: String(season.name), enum: season.enum }}
                selectedFilter={selectedYear ? { name: String(selectedYear.name), enum: selectedYear.enum } : null}
                handleFilterChange={(choice) => {
                  // The filter item works with a text name, while a season's name is a number. The
                  // choice that comes back is therefore matched by its enum to recover the
                  // original season object for the store.
                  const chosen = yearsList.find((y: MedalSeason) => y.enum === choice.enum);
                  // Takes effect at once, behind the open modal. Submit, the cross and the
                  // system's close request just hide the modal, so none of them undoes the choice.
                  if (chosen) dispatch(changeSelectedYear(chosen));
                }}
              />
            ))}
          </ScrollView>
          <Pressable
            testID={competeIds.seasonSubmit}
            accessibilityRole="button"
            onPress={() => setSelectorOpen(false)}
            style={styles.submit}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * One tile of the grid, with the unlocked count of its own category. It reads the store itself, so
 * it follows a season change without props from the list.
 */
function MedalCategoryTile({ category }: { category: string }) {
  const { data, selectedYear } = useAppSelector(selectMedals);
  // Must use the same -1 fallback as the list, so that the tiles and the totals above them are
  // counted for the same year.
  const [count, medals] = getUnlocked(selectedYear?.name ?? -1, data, category, false);
  return (
    <Pressable
      testID={competeIds.categoryTile(category)}
      accessibilityRole="button"
      accessibilityLabel={category}
      onPress={() => navigate('SubMenu', { title: `${category} Medals` })}
      style={styles.tile}
    >
      <CategoryArt category={category} width={130} height={112} />
      <Text style={styles.tileCount} testID={competeIds.categoryCount(category)}>{`(${count}/${medals})`}</Text>
    </Pressable>
  );
}

/**
 * A tile is 150 wide and 150 high, which leaves room for the 130 by 112 art with the count line
 * beneath it.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: margins.large },
  header: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: margins.small,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(189,189,189,1)',
  },
  headerText: { fontSize: 14, color: colors.black },
  season: { flexDirection: 'row', alignItems: 'center' },
  seasonText: { fontSize: 14, fontWeight: '600', color: colors.black },
  chevron: { transform: [{ rotate: '90deg' }], marginLeft: margins.xsmall },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  tileCount: { fontSize: 15, color: colors.black },
  modal: { flex: 1, backgroundColor: colors.white, padding: margins.medium },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modalTitle: { fontSize: 21, fontWeight: '600', color: colors.black },
  seasons: { paddingVertical: margins.medium, gap: margins.small },
  submit: { backgroundColor: colors.darkBlue, borderRadius: 4, padding: margins.medium, alignItems: 'center' },
  submitText: { color: colors.white, fontWeight: '600' },
});
