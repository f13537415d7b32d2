import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { STACK_ROUTES, UNAUTHENTICATED_ROUTES, swipeBackEnabled, type RouteName, type StackName } from './routeTable';
import { screenForRoute } from './routeScreens';

// Screens draw their own headers and back controls; swipe-back is off unless a
// route keeps the navigator's default.
const baseOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const swipeBack: NativeStackNavigationOptions = { gestureEnabled: true };

function makeStack(stack: StackName | 'Unauthenticated', routes: readonly RouteName[]) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((name) => ({
    name,
    component: screenForRoute(name),
    options: swipeBackEnabled(stack, name) ? swipeBack : undefined,
  }));
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={baseOptions}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

export const HomeStack = makeStack('HomeStack', STACK_ROUTES.HomeStack);
export const PerformanceStack = makeStack('PerformanceStack', STACK_ROUTES.PerformanceStack);
export const RoundsStack = makeStack('RoundsStack', STACK_ROUTES.RoundsStack);
export const CompeteStack = makeStack('CompeteStack', STACK_ROUTES.CompeteStack);
export const MoreStack = makeStack('MoreStack', STACK_ROUTES.MoreStack);
export const UnauthenticatedStack = makeStack('Unauthenticated', UNAUTHENTICATED_ROUTES);
