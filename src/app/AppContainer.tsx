import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';

// Token gate: the signed-out screens without a token, the signed-in app with one.
export default function AppContainer() {
  const token = useSelector((s: RootState) => s.accountState.token);
  return token ? (
    <View testID="app.signedIn" style={{ flex: 1 }}>
      <Text>Signed in</Text>
    </View>
  ) : (
    <View testID="app.signedOut" style={{ flex: 1 }}>
      <Text>Signed out</Text>
    </View>
  );
}
