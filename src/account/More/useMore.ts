/*
 * Joins the account state to the More screen: it reads the profile, environment, tag block and
 * version from the store and returns them with ready handlers. The menu entries come from the
 * model as data, and onEntry turns the chosen entry's action into a navigation or a dispatch.
 * Logging out and deleting the account both ask first through an alert. The tab bar flag is shared
 * with other screens, so this hook sets it back whenever the tab gains focus.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../app/navigation/NavigationService';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { selectAppVersion } from '../../store/app/selectors';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { setNfcBlock } from '../state/accountActions';
import { selectEnvironment, selectNfcBlock, selectProfile } from '../state/selectors';
import { signOut, switchServer } from '../state/tokenActions';
import { confirmAccountDeletion } from './accountDeletion';
import { LOG_OUT_ALERT, isDeveloper, menuEntries, privacyPolicyPage, type MenuEntry, type MenuRoute } from './model';

function open(target: MenuRoute): void {
  // One call per kind of parameters, so each is checked against its route.
  switch (target.route) {
    case 'RNOnboarding':
      return navigate(target.route, target.params);
    case 'WebviewPage':
      return navigate(target.route, target.params);
    default:
      // The remaining routes take no parameters, so they can share one call.
      return navigate(target.route);
  }
}

/** The More tab's data: the profile card, the menu for this player, and the account buttons. */
export function useMore({ navigation }: ScreenProps<'More'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const environment = useAppSelector(selectEnvironment);
  const nfcBlock = useAppSelector(selectNfcBlock);
  const appVersion = useAppSelector(selectAppVersion);

  // Coming back from the club bag (which hides the tab bar) shows it again.
  useEffect(() => {
    dispatch(setTabBarHidden(false));
    // The first dispatch covers mounting, the listener later returns. The listener's unsubscribe
    // function becomes the effect's cleanup; without a navigation object there is nothing to clean
    // up.
    return navigation?.addListener?.('focus', () => dispatch(setTabBarHidden(false)));
  }, [dispatch, navigation]);

  const onEntry = (entry: MenuEntry) => {
    const action = entry.action;
    switch (action.kind) {
      case 'navigate':
        // The bar is hidden before the route opens. Of the menu's entries, My Bag alone sets this
        // flag.
        if (action.hideTabBar) dispatch(setTabBarHidden(true));
        open(action);
        return;
      case 'switchServer':
        void dispatch(switchServer(action.environment));
        return;
      case 'nfcBlock':
        dispatch(setNfcBlock(action.block));
        return;
    }
  };

  // Entries are computed on each render, so after a switch from block 6 to 5 the menu offers Grey
  // instead of Black. Without a profile the e-mail is undefined and the developer entries stay
  // out.
  return {
    profile,
    name: [profile?.firstName, profile?.lastName].join(' '),
    appVersion,
    entries: menuEntries({ developer: isDeveloper(profile?.email), environment, nfcBlock }),
    onEntry,
    onProfile: () => navigate('Account', {}),
    onPrivacyPolicy: () => navigate('WebviewPage', privacyPolicyPage()),
    onSignOut: () =>
      showAlert(LOG_OUT_ALERT.title, LOG_OUT_ALERT.message, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', onPress: () => void dispatch(signOut()) },
      ]),
    onDeleteAccount: () => confirmAccountDeletion(dispatch),
  };
}
