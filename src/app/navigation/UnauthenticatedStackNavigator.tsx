import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { UnauthenticatedStack } from './stacks';
import { documentTitle, ignoreUnhandled, navigationTheme, showRouteName } from './containerOptions';

/** The signed-out screens: log-in first, then sign-up, its course search and the web page. */
export function UnauthenticatedStackNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onUnhandledAction={ignoreUnhandled}
      onReady={showRouteName}
      onStateChange={showRouteName}
    >
      <UnauthenticatedStack />
    </NavigationContainer>
  );
}
