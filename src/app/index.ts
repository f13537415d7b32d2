import React from 'react';
import { AppRegistry } from 'react-native';
import { initGestures } from '../platform/gestures';
import { AppStore, persistor } from '../store/AppStore';
import { AppRootView } from './AppRoot';

export const ROOT_NAME = 'RNZeveRuvovo';

initGestures();

/** The root the host starts; it passes `androidSDK` on Android. */
export function AppRoot(props: { androidSDK?: number }) {
  return React.createElement(AppRootView, { ...props, store: AppStore, persistor });
}

AppRegistry.registerComponent(ROOT_NAME, () => AppRoot);
