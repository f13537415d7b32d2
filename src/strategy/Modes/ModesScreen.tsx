/*
 * Renders the mode choice as a column of rows, one for each button the hook returns. Which buttons
 * show, what is checked and which alert appears is decided behind useModesScreen; a press hands
 * the whole button object back to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';
import { ClubIcon, LocationIcon, PlayIcon, SearchIcon } from '../../widgets/icons';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { MODES } from '../testIds';
import { useModesScreen } from './useModesScreen';

/**
 * Looked up by ModeButton.key. The keys are typed as plain strings, so the compiler does not
 * notice a mode button that has no entry here.
 */
const ICONS: Record<string, typeof PlayIcon> = {
  tracking: ClubIcon,
  gps: LocationIcon,
  manual: PlayIcon,
  preview: SearchIcon,
};

/** How to play a course: each mode opens the course search in that mode. */
export function ModesScreen() {
  const { buttons, onPress, onBack } = useModesScreen();
  return (
    <View testID={MODES.screen} style={styles.screen}>
      <ScreenHeader testID={MODES.header} title="Select Mode" onBack={onBack} />
      <View style={styles.list}>
        {buttons.map((b) => {
          // A key without an entry falls back to PlayIcon, as React throws when it has to render
          // an undefined component. The capital letter matters too: JSX treats a lowercase name as
          // a built-in element.
          const Icon = ICONS[b.key] ?? PlayIcon;
          return (
            <Pressable
              key={b.key}
              testID={MODES.button(b.key)}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPress(b)}
            >
              <View style={styles.icon}>
                <Icon size={24} color={colors.white} />
              </View>
              <Text style={styles.label}>{b.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The icon's radius of 22 is half of its 44 sides, which makes the background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: margins.medium, gap: margins.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    padding: margins.medium,
    gap: margins.medium,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.option, fontWeight: '600', color: colors.darkestBlue },
});
