/*
 * Shows an offer card with two ways out: a button that opens the offer's web page inside the app,
 * and one that asks for confirmation and then clears the upgrade flag through the store. The card
 * keeps no state of its own and does not hide itself, so whether it is drawn is up to the
 * component that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { setMorvUpgradeNeeded } from '../../store/sync/deviceActions';
import { navigate } from '../../app/navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { settings } from '../../constants/settings';
import { colors } from '../../theme/theme';
import { roundsIds } from '../testIds';
import { UpgradeWatchPicture } from './roundIcons';

/** The invitation to upgrade to the Fomi watch: the offer page, or switched off for good after a confirmation. */
export function UpgradeOfferCard() {
  const dispatch = useAppDispatch();
  const moreInfo = () => navigate('WebviewPage', { url: settings.upgradeOfferUrl, title: 'Upgrade Offer' });
  // Nothing changes on the first press. Only OK dispatches false to the flag; Cancel has no
  // handler, so the offer stays as it was. The void discards what dispatch returns, so the handler
  // itself returns nothing.
  const dismiss = () =>
    showAlert(
      'Are you sure?',
      "Don't show this offer to upgrade to a Varnel Fomi from now on?",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void dispatch(setMorvUpgradeNeeded(false)) },
      ],
      { cancelable: true },
    );
  return (
    <View style={styles.card} testID={roundsIds.upgradeCard}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.title}>Fomi Upgrade Offer</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={roundsIds.upgradeMoreInfo}
              accessibilityRole="button"
              onPress={moreInfo}
              style={styles.more}
            >
              <Text style={styles.moreText}>More Info</Text>
            </Pressable>
            <Pressable testID={roundsIds.upgradeDismiss} accessibilityRole="button" onPress={dismiss}>
              <Text style={styles.dismissText}>Do Not Show Again</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.picture}>
          <UpgradeWatchPicture width={84} height={97} />
        </View>
      </View>
    </View>
  );
}

/**
 * Without "as const" the weight would widen to string, which the text style type does not accept
 * once these fields are spread into the styles below.
 */
const medium = { fontFamily: 'Roboto Medium', fontWeight: '500' } as const;

/**
 * Height, corner radius and bottom margin equal those of RoundCard, so both kinds of card take the
 * same space in a list.
 */
const styles = StyleSheet.create({
  card: {
    height: 125,
    borderRadius: 12,
    marginBottom: 10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 1,
    elevation: 3,
  },
  row: { flexDirection: 'row', padding: 15, flex: 1 },
  text: { flex: 1 },
  title: { fontSize: 18, ...medium },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  more: { backgroundColor: colors.darkBlue, padding: 10, borderRadius: 12, marginRight: 15 },
  moreText: { color: colors.white, fontSize: 14, ...medium },
  dismissText: { color: colors.darkBlue, fontSize: 14, ...medium },
  picture: { width: 84, alignItems: 'center', justifyContent: 'center' },
});
