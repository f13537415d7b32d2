/*
 * Builds the outermost view tree of the app around the store and persistor it is given. The
 * signed-in or signed-out content waits behind the persist gate, which shows a loading text until
 * the saved state is restored. The alert host sits beside the gate, so it is mounted during that
 * wait too.
 */
import React from 'react';
import { Dimensions, StatusBar, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { AppContainer } from './AppContainer';
import { computeRootLayout } from './rootLayout';
import { colors } from '../theme/theme';
import { AlertHost } from '../platform/alert';
import type { AppStoreType } from '../store/createAppStore';

export interface AppRootProps {
  androidSDK?: number;
  store: AppStoreType;
  persistor: Persistor;
}

export function AppRootView({ androidSDK, store, persistor }: AppRootProps) {
  // Both heights are read afresh at each render, but nothing here subscribes to dimension changes,
  // so a resize alone does not recompute the padding or the bottom strip.
  const { paddingTop, edgeToEdge } = computeRootLayout({
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    androidSDK,
    statusBarHeight: StatusBar.currentHeight,
  });
  return (
    <SafeAreaProvider style={{ flex: 1, paddingTop, backgroundColor: colors.lightGrey }}>
      <Provider store={store}>
        <PersistGate
          loading={
            <View testID="app.loading" style={{ flex: 1 }}>
              <Text>Loading...</Text>
            </View>
          }
          persistor={persistor}
        >
          <AppContainer />
        </PersistGate>
      </Provider>
      <AlertHost />
      {edgeToEdge ? <View testID="app.bottomStrip" style={{ height: 20, backgroundColor: colors.white }} /> : null}
    </SafeAreaProvider>
  );
}
