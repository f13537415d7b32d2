/*
 * Draws a static view without props or state, so whoever renders it decides when the wait ends.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Logo } from '../../assets/brand/Logo';
import { colors, margins } from '../theme/theme';

/** Full-screen wait view: the logo with a spinner below it, on white. */
export function LoadingScreen() {
  return (
    <View testID="loadingScreen" style={styles.container}>
      <Logo width={120} height={120} testID="loadingScreen.logo" />
      <ActivityIndicator testID="loadingScreen.spinner" size="large" color={colors.darkGray} style={styles.spinner} />
    </View>
  );
}

/**
 * In a column parent, flex takes the free height and alignSelf the full width, even where that
 * parent centres its children.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  spinner: { marginTop: margins.large },
});
