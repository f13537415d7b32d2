/*
 * Draws one pressable per tab and turns a press into an analytics event, a navigation and store
 * updates. What it shows comes from the store: the user type and the signed-off flag choose the
 * set of tabs, and the visibility flags decide between the bar, an empty view and nothing. Its
 * only local state remembers the inputs the set was last worked out from. The highlight follows
 * selectedTab in the store and not the navigator, so a navigation that leaves the store alone does
 * not move it.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSelectedTab, selectTabBarHidden } from '../store/app/selectors';
import { selectShowHomeNav } from '../account/state/selectors';
import {
  selectHasSignedOffRounds,
  selectRecordsFlag,
  selectRefreshFlag,
  selectUserType,
} from '../home/state/selectors';
import { setTabBarScreen } from '../store/sync/deviceSyncActions';
import { setGraphCategory, setGraphToShow } from '../performance/state/newPerformanceActions';
import { hostPlatform } from '../platform/hostPlatform';
import { colors, fontSizes } from '../theme/theme';
import { saveToFirebase } from './analytics';
import { navigate } from './navigation/NavigationService';
import { INITIAL_TABS, tabsForUser, type TabEntryName } from './tabSets';
import { TAB_ICONS } from './tabIcons';

const BAR_HEIGHT = hostPlatform.isIOS ? 100 : 70;

/** The app's own bottom tab bar, drawn below the signed-in navigator. */
export function TabBar() {
  const dispatch = useAppDispatch();
  const showHomeNav = useAppSelector(selectShowHomeNav);
  const tabBarHidden = useAppSelector(selectTabBarHidden);
  const selectedTab = useAppSelector(selectSelectedTab);
  const userType = useAppSelector(selectUserType);
  const hasSignedOffRounds = useAppSelector(selectHasSignedOffRounds);
  const recordsFlag = useAppSelector(selectRecordsFlag);
  const refreshFlag = useAppSelector(selectRefreshFlag);

  // The set is worked out whenever the user type or the signed-off flag changes;
  // until the first change the bar holds the initial set.
  const [basis, setBasis] = useState({ userType, hasSignedOffRounds, workedOut: false });
  // Setting state while rendering makes React run the component again at once; the comparison is
  // then false, which ends the repetition. workedOut never goes back to false, so a flag that goes
  // from false to true and back to false gets the answer of tabsForUser, not the initial set.
  if (basis.userType !== userType || basis.hasSignedOffRounds !== hasSignedOffRounds) {
    setBasis({ userType, hasSignedOffRounds, workedOut: true });
  }
  const { workedOut } = basis;
  const tabs = useMemo(
    () => (workedOut ? tabsForUser(userType, hasSignedOffRounds) : [...INITIAL_TABS]),
    [workedOut, userType, hasSignedOffRounds],
  );

  // Both early returns come after the last hook, because React needs the same hooks on every
  // render. The hidden flag is tested first, so it wins over the three flags below.
  if (tabBarHidden) return <View testID="tabBar.hidden" />;
  // One flag is enough to keep the bar: with showHomeNav false and refreshFlag true it is still
  // drawn.
  if (!showHomeNav && !recordsFlag && !refreshFlag) return null;

  const onPress = (tab: TabEntryName) => {
    // Not awaited: the promise resolves even when logging fails, so the logger's answer cannot
    // hold up the navigation.
    void saveToFirebase(`navigate_${tab}`, {});
    navigate(tab);
    dispatch(setTabBarScreen(tab));
    if (tab === 'Performance') {
      // The performance screens start again at their first graph.
      dispatch(setGraphCategory(0));
      dispatch(setGraphToShow(0));
    }
  };

  return (
    <View testID="tabBar" style={[styles.bar, { height: BAR_HEIGHT }]}>
      {tabs.map((tab) => {
        const focused = tab === selectedTab;
        const Icon = TAB_ICONS[tab];
        return (
          <View key={tab} style={styles.slot}>
            <Pressable
              testID={`tabBar.tab.${tab}`}
              accessibilityRole="tab"
              aria-selected={focused}
              onPress={() => onPress(tab)}
              style={styles.entry}
            >
              <Icon focused={focused} />
              <Text style={[styles.label, focused ? styles.labelFocused : null]}>{tab}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', backgroundColor: colors.white },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { width: 70, alignItems: 'center', paddingTop: 6 },
  label: { marginTop: 2, fontSize: fontSizes.subHeading, color: colors.greyText },
  labelFocused: { color: colors.darkBlue },
});
