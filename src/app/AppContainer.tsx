import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { setUrl } from '../api/ApiClient';
import { UnauthenticatedStackNavigator } from './navigation/UnauthenticatedStackNavigator';
import { AuthenticatedApp } from './AuthenticatedApp';

// Token gate: the signed-out screens without a token, the signed-in app with
// one. A new token makes a new signed-in root, which runs the whole start-up.
export function AppContainer() {
  const token = useAppSelector((s) => s.accountState.token);
  const environment = useAppSelector((s) => s.accountState.environment);
  // Once, before anything below asks the server: point the client at the environment.
  useState(() => setUrl(environment || 'prod'));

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
