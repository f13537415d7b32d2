import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UnauthenticatedStackNavigator } from './navigation/UnauthenticatedStackNavigator';
import { AuthenticatedApp } from './AuthenticatedApp';
import { useTokenGate } from './useTokenGate';

// Token gate: the signed-out screens without a token, the signed-in app with
// one. A new token makes a new signed-in root, which runs the whole start-up.
export function AppContainer() {
  const token = useTokenGate();

  return token ? (
    <View testID="app.signedIn" style={styles.root}>
      <AuthenticatedApp key={token} authentication={token} />
    </View>
  ) : (
    <View testID="app.signedOut" style={styles.root}>
      <UnauthenticatedStackNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
