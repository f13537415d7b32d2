/*
 * Shows a red alert with a close button after a failed save of the favourites. It keeps no state
 * of its own: closing it dispatches a change to the shared flag, and the parent decides from its
 * own state whether to render it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { setSaveFailed } from '../../state/chartPrefsActions';
import { colors, fontSizes, margins } from '../../../theme/theme';
import { CrossIcon } from '../../../widgets/icons';
import { performanceIds } from '../../testIds';

const ids = performanceIds.favourites.dashboard;

/** Says that the last change of the favourites did not reach the server. */
export function SaveFailedBanner() {
  // Closing clears the flag and nothing more. It does not send the favourites again, so the user
  // has to repeat the change.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.banner} testID={ids.saveFailed} accessibilityRole="alert">
      <Text style={styles.text}>
        Your favourites could not be saved. Your previous charts are kept; please try again.
      </Text>
      <Pressable
        onPress={() => dispatch(setSaveFailed(false))}
        testID={ids.saveFailedClose}
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <CrossIcon color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.red,
    padding: margins.small,
  },
  text: { flex: 1, color: colors.white, fontSize: fontSizes.option, marginRight: margins.small },
});
