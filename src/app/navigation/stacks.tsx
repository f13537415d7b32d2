import React from 'react';
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { STACK_ROUTES, UNAUTHENTICATED_ROUTES, swipeBackEnabled, type RouteName, type StackName } from './routeTable';
import { screenForRoute } from './routeScreens';

// Screens draw their own headers and back controls; swipe-back is off unless a
// route keeps the navigator's default.
const baseOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const swipeBack: NativeStackNavigationOptions = { gestureEnabled: true };
// The performance filter and the benchmark picker cover the whole screen and come up from below.
const MODAL_ROUTES: readonly RouteName[] = ['PerformanceFilter', 'HandicapFilter'];
const fromBelow: NativeStackNavigationOptions = { presentation: 'fullScreenModal', animation: 'slide_from_bottom' };

/** The options a route adds to the stack's own. */
export function routeOptions(stack: StackName | 'Unauthenticated', name: RouteName) {
  const options = {
    ...(swipeBackEnabled(stack, name) ? swipeBack : {}),
    ...(MODAL_ROUTES.includes(name) ? fromBelow : {}),
  };
  return Object.keys(options).length ? options : undefined;
}

// A screen's own navigate follows the same rule as the navigation service: a
// route already open in the stack is returned to, with the parameters merged,
// and a request without parameters hands the screen an empty record.
export function returnToOpenRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as { params?: object; pop?: boolean; merge?: boolean };
      const rule = {
        ...action,
        payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true, params: payload.params ?? {} },
      };
      return original.getStateForAction(state, rule, options);
    },
  };
}

function makeStack(stack: StackName | 'Unauthenticated', routes: readonly RouteName[]) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((name) => ({
    name,
    component: screenForRoute(name),
    options: routeOptions(stack, name),
  }));
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={baseOptions} UNSTABLE_router={returnToOpenRoute}>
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
