import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../../widgets/icons';
import { colors, margins } from '../../theme/theme';
import { ONBOARDING } from '../testIds';

export interface OnboardingHeaderProps {
  title: string;
  /** the back chevron's action */
  onPress?: () => void;
  /** no chevron */
  hideButton?: boolean;
  /** white chevron and title (on a dark picture); dark otherwise */
  white?: boolean;
  /** 16 points above the title instead of 56 */
  lessTextPadding?: boolean;
  /** the whole header starts lower by the medium margin */
  moreStandardPadding?: boolean;
}

/** The title row of the onboarding steps. */
export function OnboardingHeader({
  title,
  onPress,
  hideButton,
  white,
  lessTextPadding,
  moreStandardPadding,
}: OnboardingHeaderProps) {
  const tint = white ? colors.white : colors.black;
  return (
    <View style={moreStandardPadding ? styles.lower : null}>
      <View style={styles.chevronRow}>
        {hideButton ? null : (
          <Pressable
            testID={ONBOARDING.header.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onPress}
            hitSlop={12}
          >
            <BackIcon color={white ? colors.white : colors.darkestGrey} />
          </Pressable>
        )}
      </View>
      <Text
        testID={ONBOARDING.header.title}
        style={[styles.title, { color: tint, marginTop: lessTextPadding ? 16 : 56 }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: margins.medium },
  chevronRow: { height: 24, justifyContent: 'center' },
  title: { fontSize: 36, fontWeight: '500' },
});
