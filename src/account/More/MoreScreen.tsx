import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAppVersion, selectAuthentication } from '../../store/app/selectors';
import { selectEnvironment, selectNfcBlock, selectProfile } from '../state/selectors';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { setNfcBlock } from '../state/accountActions';
import { deleteAccount, signOut, switchServer } from '../state/tokenActions';
import { setTabBarHidden } from '../../store/sync/deviceSyncActions';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon, ClubIcon, DeviceIcon, HelpIcon, PinIcon, PlusIcon, StarIcon } from '../../widgets/icons';
import { ProfilePhoto } from '../components/ProfilePhoto';
import { isDeveloper, menuEntries, privacyPolicyPage, type MenuEntry, type MenuIcon } from './model';
import { MORE } from '../testIds';

const ICONS: Record<MenuIcon, typeof PlusIcon> = {
  addIcon: PlusIcon,
  clubIcon: ClubIcon,
  pinIcon: PinIcon,
  deviceIcon: DeviceIcon,
  starIcon: StarIcon,
  helpIcon: HelpIcon,
};

interface MoreProps {
  navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void };
}

/** The More tab: profile card, further features, developer switches, account deletion and sign-out. */
export function More({ navigation }: MoreProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const environment = useAppSelector(selectEnvironment);
  const nfcBlock = useAppSelector(selectNfcBlock);
  const appVersion = useAppSelector(selectAppVersion);
  const token = useAppSelector(selectAuthentication);

  // Coming back from the club bag (which hides the tab bar) shows it again.
  useEffect(() => {
    dispatch(setTabBarHidden(false));
    return navigation?.addListener?.('focus', () => dispatch(setTabBarHidden(false)));
  }, [dispatch, navigation]);

  const entries = menuEntries({ developer: isDeveloper(profile?.email), environment, nfcBlock });

  const run = (entry: MenuEntry) => {
    const action = entry.action;
    switch (action.kind) {
      case 'navigate':
        if (action.hideTabBar) dispatch(setTabBarHidden(true));
        navigate(action.route, (action.params ?? {}) as never);
        return;
      case 'switchServer':
        void dispatch(switchServer(action.environment));
        return;
      case 'nfcBlock':
        dispatch(setNfcBlock(action.block));
        return;
    }
  };

  const confirmSignOut = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', onPress: () => void dispatch(signOut()) },
    ]);

  const confirmDelete = () =>
    showAlert('Delete Account', 'Are you sure you want to delete your account? This action cannot be undone', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete Account',
        style: 'destructive',
        onPress: () =>
          void dispatch(deleteAccount(token)).then((deleted) => {
            if (!deleted) {
              showAlert('Delete Failed', 'Failed to delete your user. Please try again later.', [{ text: 'OK' }], {
                cancelable: false,
              });
            }
          }),
      },
    ]);

  const name = [profile?.firstName, profile?.lastName].join(' ');
  return (
    <View testID={MORE} style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>More</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID={`${MORE}.profile`} style={styles.card} onPress={() => navigate('Account', {})}>
          <ProfilePhoto
            testID={`${MORE}.photo`}
            photoData={profile?.photoData}
            firstName={profile?.firstName}
            lastName={profile?.lastName}
            size={56}
          />
          <View style={styles.cardText}>
            <Text testID={`${MORE}.name`} style={styles.name}>
              {name}
            </Text>
            <Text style={styles.grey}>Account Settings</Text>
          </View>
          <ChevronIcon />
        </Pressable>
        <View style={styles.menu}>
          {entries.map((entry, i) => {
            const Icon = ICONS[entry.icon];
            return (
              <Pressable
                key={entry.title}
                testID={`${MORE}.entry.${entry.title.replace(/[^A-Za-z]/g, '')}`}
                style={[styles.row, i < entries.length - 1 ? styles.rowLine : null]}
                onPress={() => run(entry)}
              >
                <Icon />
                <Text style={[styles.rowTitle, entry.hideChevron ? styles.link : null]}>{entry.title}</Text>
                {entry.hideChevron ? null : <ChevronIcon />}
              </Pressable>
            );
          })}
        </View>
        <Pressable testID={`${MORE}.deleteAccount`} style={styles.button} onPress={confirmDelete}>
          <Text style={[styles.buttonText, { color: colors.red }]}>Delete Account</Text>
        </Pressable>
        <Pressable testID={`${MORE}.signOut`} style={styles.button} onPress={confirmSignOut}>
          <Text style={styles.buttonText}>Sign Out</Text>
        </Pressable>
        <Pressable testID={`${MORE}.privacy`} onPress={() => navigate('WebviewPage', privacyPolicyPage())}>
          <Text style={[styles.small, styles.link]}>Privacy Policy</Text>
        </Pressable>
        <Text testID={`${MORE}.version`} style={[styles.small, styles.grey]}>{`App Version ${appVersion}`}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  header: { backgroundColor: colors.white, padding: margins.medium, alignItems: 'center' },
  headerTitle: { fontSize: fontSizes.smallHeading, fontWeight: 'bold', color: colors.darkestBlue },
  content: { padding: margins.medium, paddingBottom: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    gap: margins.medium,
  },
  cardText: { flex: 1 },
  name: { fontSize: fontSizes.option, fontWeight: 'bold', color: colors.darkestBlue },
  grey: { color: colors.darkGray },
  menu: { marginTop: margins.medium, backgroundColor: colors.white, borderRadius: margins.borderRadius },
  row: { flexDirection: 'row', alignItems: 'center', padding: margins.medium, gap: margins.medium },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  rowTitle: { flex: 1, fontSize: fontSizes.option, color: colors.darkestBlue },
  link: { color: colors.lightBlue },
  button: {
    marginTop: margins.medium,
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSizes.option, color: colors.darkestBlue },
  small: { marginTop: margins.medium, textAlign: 'center', fontSize: fontSizes.subHeading },
});
