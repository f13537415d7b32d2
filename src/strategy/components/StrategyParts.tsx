/*
 * Draws stateless interface pieces from props alone: the calling screen supplies the texts, test
 * ids and press handlers and decides when something counts as disabled or selected. Nothing here
 * remembers a press or a choice, so a change shows once the caller renders again with new props.
 * The components share one stylesheet built from the theme's colours, margins and font sizes, so
 * an edit to a style reaches each piece that uses it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, margins } from '../../theme/theme';

// Pieces the strategy screens share: the bottom button, the club's name box,
// the header's round "i" button and the busy view.

export function BottomButton(props: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  // An omitted disabled leaves the button active; the double negation below turns that undefined
  // into false for screen readers.
  const { title, onPress, disabled, testID } = props;
  return (
    <View style={styles.bottom}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled ? styles.buttonDisabled : null]}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Selection turns both the border and the text white and the box has no fill of its own, so a
 * selected box needs a darker background behind it. Without a size the box is 40 by 40; a missing
 * shortName leaves it empty but keeps its place.
 */
export function ClubNameBox(props: { shortName?: string; colour: string; selected?: boolean; size?: number }) {
  const size = props.size ?? 40;
  return (
    <View
      style={[styles.box, { width: size, height: size, borderColor: props.selected ? colors.white : props.colour }]}
    >
      <Text style={[styles.boxText, props.selected ? styles.white : null]}>{props.shortName ?? ''}</Text>
    </View>
  );
}

/** The round "i" button a strategy screen's header carries on its right. */
export function InfoButton(props: { testID: string; accessibilityLabel: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={styles.info}
    >
      <Text style={styles.infoText}>i</Text>
    </Pressable>
  );
}

/**
 * The view fills its parent through flex, and children such as a progress text appear below the
 * spinner.
 */
export function Busy({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.busy}>
      <ActivityIndicator size="large" color={colors.darkBlue} />
      {children}
    </View>
  );
}

/**
 * Later entries in a style array win, which is how buttonDisabled and white override the base
 * colours. The info radius of 12 is half its width of 24, so the two must change together to stay
 * a circle.
 */
const styles = StyleSheet.create({
  bottom: { padding: margins.medium, backgroundColor: colors.white },
  button: {
    backgroundColor: colors.darkBlue,
    borderRadius: 24,
    paddingVertical: margins.small + margins.xsmall,
    alignItems: 'center',
  },
  buttonDisabled: { backgroundColor: colors.mediumGrey },
  buttonText: { color: colors.white, fontSize: fontSizes.smallHeading, fontWeight: '600' },
  box: { borderWidth: 3, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontWeight: 'bold', fontSize: fontSizes.option, color: colors.black },
  white: { color: colors.white },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontWeight: 'bold', color: colors.darkBlue },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
