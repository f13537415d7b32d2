/*
 * Announces strokes gained by club in a modal card and records its dismissal in the account state.
 * PerformancePage renders it on the 'Clubs' page while clubsOpened is false. It keeps no state, so
 * it stays up until its parent stops rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { setNewClubsOpened } from '../../../account/state/accountActions';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { ClubIcon, CrossIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';

/** The one-time notice of the clubs facet. */
export function NewStat() {
  const dispatch = useAppDispatch();
  // Runs for the cross and for onRequestClose, the Android back button, so both ways out set the
  // same flag. Without the second, the back button would not dismiss the notice.
  const close = () => dispatch(setNewClubsOpened(true));
  // The backdrop is a plain View, so a tap beside the card does not close the notice.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={performanceIds.newStat.modal}>
          <Pressable
            testID={performanceIds.newStat.close}
            onPress={close}
            style={styles.close}
            accessibilityLabel="Close"
          >
            <CrossIcon color={colors.darkBlue} />
          </Pressable>
          <ClubIcon size={64} color={colors.lightBlue} />
          <Text style={styles.heading}>New Stat Now Available</Text>
          <Text style={styles.text}>All Varnel users can now view their strokes gained data broken down by club</Text>
          <Text style={styles.text}>
            {"To access this stat, open the pull up menu, select strokes gained and select 'Strokes Gained by Club'"}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the close button needs its own alignSelf to sit at the right
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: margins.medium },
  card: {
    backgroundColor: colors.white,
    borderRadius: margins.borderRadius,
    padding: margins.medium,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.darkestBlue, marginTop: margins.medium },
  text: { marginTop: margins.small, textAlign: 'center', fontSize: fontSizes.option, color: colors.darkestGrey },
});
