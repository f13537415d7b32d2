import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { navigationRef } from './navigationRef';
import { CompeteStack, HomeStack, MoreStack, PerformanceStack, RoundsStack } from './stacks';
import { screenForRoute } from './routeScreens';
import { TABS, type StackName, type TabName } from './routeTable';
import { documentTitle, ignoreUnhandled, navigationTheme, showRouteName } from './containerOptions';

const Tab = createBottomTabNavigator();

// The navigator draws no bar of its own: the signed-in root draws the app's tab
// bar instead. (A bar moved out of sight still made the web page 100,000 px tall.)
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarIcon: () => null,
};
const noTabBar = () => null;

const STACK_COMPONENTS: Record<StackName, React.ComponentType> = {
  HomeStack,
  PerformanceStack,
  RoundsStack,
  CompeteStack,
  MoreStack,
};

const tabScreens = TABS.map((tab) => ({
  name: tab.name as TabName,
  component: tab.stack ? STACK_COMPONENTS[tab.stack] : screenForRoute('Courses'),
}));

/** The signed-in navigator: six tabs, each a stack but Courses, starting on Home. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onUnhandledAction={ignoreUnhandled}
      onReady={showRouteName}
      onStateChange={showRouteName}
      // A route that only another tab's stack registers is handed on to that
      // stack, which then becomes the focused tab.
      navigationInChildEnabled
    >
      <Tab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={noTabBar}>
        {tabScreens.map((t) => (
          <Tab.Screen key={t.name} name={t.name} component={t.component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
