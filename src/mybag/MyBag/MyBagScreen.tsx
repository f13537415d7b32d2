/*
 * Chooses between the club editor, the slot grid and a loading view, by the flags that useMyBag
 * returns. The editor takes the place of the whole screen, leave button included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/theme';
import { LoadingScreen } from '../../widgets/LoadingScreen';
import { ClubEditorFrame } from '../Editor/ClubEditorFrame';
import { myBagIds } from '../testIds';
import { TagGrid } from './components/TagGrid';
import { useMyBag } from './useMyBag';

/** The club bag: the 20 tag slots, the club editor over them, and the way out. */
export function MyBagScreen() {
  const { loaded, editorOpen, leaveTitle, onLeave } = useMyBag();
  if (editorOpen) return <ClubEditorFrame />;
  // The leave button sits outside the loaded check, so the player can get out while the bag is
  // still loading.
  return (
    <View testID={myBagIds.screen} style={styles.ground}>
      {loaded ? (
        <TagGrid />
      ) : (
        <View testID={myBagIds.loading} style={styles.fill}>
          <LoadingScreen />
        </View>
      )}
      <Pressable testID={myBagIds.leave} accessibilityRole="button" onPress={onLeave} style={styles.leave}>
        <Text style={styles.leaveText}>{leaveTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button is positioned absolutely and floats over the grid's lower right corner without taking
 * space from it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.lightGrey },
  fill: { flex: 1 },
  leave: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    backgroundColor: colors.darkBlue,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    elevation: 4,
  },
  leaveText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
