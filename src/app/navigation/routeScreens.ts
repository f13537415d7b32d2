import type { ComponentType } from 'react';
import { Account } from '../../account/Account';
import { CoachInfo } from '../../account/CoachInfo';
import { CourseSearchLogIn } from '../../account/CourseSearchLogIn';
import { HomeScreen } from '../../home/HomeScreen';
import { HandicapFilterScreen } from '../../performance/HandicapFilter/HandicapFilterScreen';
import { HomeCourseSearch } from '../../account/HomeCourseSearch';
import { LogIn } from '../../account/LogIn';
import { LogInReg } from '../../account/LogInReg';
import { More } from '../../account/More';
import { SignUp } from '../../account/SignUp';
import { TaggingDemo } from '../../account/TaggingDemo';
import { WebviewPage } from '../../account/WebviewPage';
import { RNCoursesTutorial } from '../../onboardingSteps/CoursesTutorial/CoursesTutorial';
import { RNOnboarding } from '../../onboardingSteps/Onboarding/OnboardingScreen';
import { RNPairing } from '../../settings/Pairing/PairingScreen';
import { RoundsListScreen } from '../../rounds/RoundsList/RoundsListScreen';
import { OverviewScreen } from '../../rounds/Overview/OverviewScreen';
import { Records } from '../../records/Records/RecordsScreen';
import { RecordsListScreen } from '../../records/RecordsList/RecordsListScreen';
import { RoundsEditingScreen } from '../../newEditing/RoundsEditing/RoundsEditingScreen';
import { RoundOverviewScreen } from '../../rounds/RoundOverview/RoundOverviewScreen';
import { ExpandedScorecardScreen } from '../../rounds/ExpandedScorecard/ExpandedScorecardScreen';
import { ShareScreen } from '../../rounds/Share/ShareScreen';
import { PerformanceHome } from '../../performance/screens/PerformanceHome/PerformanceHomeScreen';
import { PerformanceFilter } from '../../performance/screens/PerformanceFilter/PerformanceFilterScreen';
import { Scoring } from '../../performance/screens/facets/scoring';
import { Teeshots } from '../../performance/screens/facets/teeShots';
import { Approaches, Clubs, Putting, Shortgame } from '../../performance/screens/facets/others';
import { SettingsApp } from '../../settings/DeviceSettings/SettingsApp';
import { RoundDateTimeScreen } from '../../newEditing/RoundDateTime/RoundDateTimeScreen';
import { MyBagScreen } from '../../mybag/MyBag/MyBagScreen';
import { placeholderScreens, type PendingScreenName } from './placeholderScreens';
import { screenOfRoute, type RouteName, type ScreenName } from './routeTable';

// Screens that navigators receive: the route and a navigation handle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
export type RouteScreen = ComponentType<any>;

// The built screens, by screen name. A screen added here must leave
// PENDING_SCREENS in placeholderScreens.tsx in the same change.
export const builtScreens = {
  LogIn,
  SignUp,
  CourseSearchLogIn,
  WebviewPage,
  LogInReg,
  Account,
  CoachInfo,
  HomeCourseSearch,
  More,
  TaggingDemo,
  Home: HomeScreen,
  RNOnboarding,
  RNPairing,
  RNRounds: RoundsListScreen,
  Overview: OverviewScreen,
  HandicapFilter: HandicapFilterScreen,
  Records,
  RecordsListScreen,
  RNRoundsEditing: RoundsEditingScreen,
  RoundOverview: RoundOverviewScreen,
  ExpandedScorecard: ExpandedScorecardScreen,
  Share: ShareScreen,
  PerformanceHome,
  PerformanceFilter,
  Clubs,
  Teeshots,
  Approaches,
  Shortgame,
  Putting,
  Scoring,
  RNCoursesTutorial,
  SettingsApp,
  RoundDateTime: RoundDateTimeScreen,
  RNMyBag: MyBagScreen,
} satisfies Partial<Record<Exclude<ScreenName, PendingScreenName>, RouteScreen>>;

const screens: Record<ScreenName, RouteScreen> = { ...placeholderScreens, ...builtScreens };

/** The component a route shows. */
export function screenForRoute(route: RouteName): RouteScreen {
  return screens[screenOfRoute(route)];
}
