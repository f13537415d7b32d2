/*
 * Draws the More tab from what useMore returns: a profile card, a menu, buttons for deletion and
 * sign-out, and a privacy link. The menu is not fixed here: its rows follow the entries list, and
 * a press hands the whole entry back to onEntry, which decides what happens. The screen itself
 * keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ChevronIcon, ClubIcon, DeviceIcon, HelpIcon, PinIcon, PlusIcon, StarIcon } from '../../widgets/icons';
import { ProfilePhoto } from '../components/ProfilePhoto';
import { MORE } from '../testIds';
import type { MenuIcon } from './model';
import { useMore } from './useMore';

/**
 * Turns the icon names of the menu data into components. The Record type makes the compiler demand
 * a component for each MenuIcon, so a new name without a line here fails the type check and not at
 * run time.
 */
const ICONS: Record<MenuIcon, typeof PlusIcon> = {
  addIcon: PlusIcon,
  clubIcon: ClubIcon,
  pinIcon: PinIcon,
  deviceIcon: DeviceIcon,
  starIcon: StarIcon,
  helpIcon: HelpIcon,
};

/** The More tab: profile card, further features, developer switches, account deletion and sign-out. */
export function More(props: ScreenProps<'More'>) {
  // profile may be missing, hence the optional chaining where the photo gets its fields; name
  // arrives ready to show.
  const { profile, name, appVersion, entries, onEntry, onProfile, onPrivacyPolicy, onSignOut, onDeleteAccount } =
    useMore(props);
  // Deletion and sign-out stand outside the menu, so they are offered whatever entries holds.
  // Their confirmation alerts are raised behind the handlers, not by this markup.
  return (
    <View testID={MORE} style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>More</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID={`${MORE}.profile`} style={styles.card} onPress={onProfile}>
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
            // Titles must be unique, as they serve as React keys and as the base of the test ids.
            // The test id keeps only the letters A to Z in either case: "Help & Support" becomes
            // HelpSupport, so titles differing in digits or punctuation alone would share one. The
            // dividing line goes under every row but the last: with six entries, rows 0 to 4 get
            // it and row 5 does not.
            const Icon = ICONS[entry.icon];
            return (
              <Pressable
                key={entry.title}
                testID={`${MORE}.entry.${entry.title.replace(/[^A-Za-z]/g, '')}`}
                style={[styles.row, i < entries.length - 1 ? styles.rowLine : null]}
                onPress={() => onEntry(entry)}
              >
                <Icon />
                <Text style={[styles.rowTitle, entry.hideChevron ? styles.link : null]}>{entry.title}</Text>
                {entry.hideChevron ? null : <ChevronIcon />}
              </Pressable>
            );
          })}
        </View>
        <Pressable testID={`${MORE}.deleteAccount`} style={styles.button} onPress={onDeleteAccount}>
          <Text style={[styles.buttonText, { color: colors.red }]}>Delete Account</Text>
        </Pressable>
        <Pressable testID={`${MORE}.signOut`} style={styles.button} onPress={onSignOut}>
          <Text style={styles.buttonText}>Sign Out</Text>
        </Pressable>
        <Pressable testID={`${MORE}.privacy`} onPress={onPrivacyPolicy}>
          <Text style={[styles.small, styles.link]}>Privacy Policy</Text>
        </Pressable>
        <Text testID={`${MORE}.version`} style={[styles.small, styles.grey]}>{`App Version ${appVersion}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * link and grey set nothing but a colour, so they can be combined with other text styles; link
 * must come after rowTitle, which has a colour of its own. The flex of cardText and rowTitle takes
 * up the free width, which puts the chevron at the end of the row. The bottom padding of 120 lets
 * the content scroll well past the version line.
 */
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
