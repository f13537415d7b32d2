import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { selectEnvironment, selectToken } from '../account/state/selectors';
import { setUrl } from '../api/ApiClient';
import { UnauthenticatedStackNavigator } from './navigation/UnauthenticatedStackNavigator';
import { AuthenticatedApp } from './AuthenticatedApp';

// Token gate: the signed-out screens without a token, the signed-in app with
// one. A new token makes a new signed-in root, which runs the whole start-up.
export function AppContainer() {
  const token = useAppSelector(selectToken);
  const environment = useAppSelector(selectEnvironment);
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
