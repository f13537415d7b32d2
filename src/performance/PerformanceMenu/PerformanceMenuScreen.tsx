/*
 * Shows a spinner while the filter defaults are built, then a list of entries that each open one
 * of the older pages. Set-up runs once shortly after mounting; a press checks whether the seasons
 * have changed, and if so builds the defaults again before it navigates. Errors in either step are
 * logged and do not keep the user from the pages.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../app/navigation/NavigationService';
import { logger } from '../../platform/logger';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { classicIds } from '../ClassicPage/classicIds';
import { classicYearsChanged, setupClassicFilters } from '../state/classicThunks';

/**
 * Pairs of label and route. The label is also the React key and goes into the test id, so it has
 * to be unique.
 */
const MENU = [
  ['Clubs', 'ClubsOld'],
  ['Tee Shots', 'TeeShotsOld'],
  ['Approaches', 'ApproachesOld'],
  ['Short Game', 'ShortGameOld'],
  ['Putting', 'PuttingOld'],
  ['Scoring', 'ScoreOld'],
] as const;

/** The entry of the older per-category pages; it sets the filter defaults up from the stored rounds first. */
export function PerformanceMenu() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The short timer moves the set-up out of the effect, so the spinner can be drawn before the
    // work begins.
    const timer = setTimeout(() => {
      try {
        dispatch(setupClassicFilters());
      } catch (error) {
        logger.warn(`classic menu: set-up failed (${String(error)})`);
      }
      // Outside the try block, so the entries also appear when the set-up has thrown.
      setLoading(false);
    }, 1);
    // Leaving the screen before the timer fires cancels the set-up and the state change after it.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The route type is taken from the second item of the MENU pairs, so only routes listed there
  // can be passed.
  const open = (route: (typeof MENU)[number][1]) => {
    try {
      // A new season since the set-up: the defaults are built again first.
      if (dispatch(classicYearsChanged())) dispatch(setupClassicFilters());
    } catch (error) {
      logger.warn(`classic menu: could not read the seasons (${String(error)})`);
    }
    // Reached after a logged failure too; the page then opens with whatever defaults are in the
    // store.
    navigate(route);
  };
  return (
    <View style={styles.screen} testID={classicIds.menu.screen}>
      <Text style={styles.title}>Performance</Text>
      {loading ? (
        <ActivityIndicator size="large" color={colors.greyText} testID={classicIds.menu.loading} style={styles.busy} />
      ) : (
        MENU.map(([label, route]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            testID={classicIds.menu.entry(label)}
            style={styles.row}
            onPress={() => open(route)}
          >
            <Text style={styles.label}>{label}</Text>
            <ChevronIcon />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', color: colors.darkBlue, textAlign: 'center', marginBottom: 16 },
  busy: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  label: { fontSize: 18, color: colors.darkBlue },
});
