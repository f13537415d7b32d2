/*
 * Resolves a navigation route to the React component that shows it, in two steps: the route table
 * turns the route into a screen name, and the map here turns that name into a component. The
 * stacks call the resolver once per route while they are being built, so a route's component is
 * fixed before anything renders. The map and the route table are tied together by the compiler: a
 * screen name without an entry, or an entry that is no screen name, fails the type check. The
 * route table tests also read the map's keys, so those keys must stay equal to the screen names in
 * use.
 */
import type { ComponentType } from 'react';
import { Account } from '../../account/Account/AccountScreen';
import { CoachInfo } from '../../account/CoachInfo/CoachInfoScreen';
import { CourseSearchLogIn } from '../../account/CourseSearchLogIn/CourseSearchLogInScreen';
import { HomeScreen } from '../../home/Home/HomeScreen';
import { HandicapFilterScreen } from '../../performance/HandicapFilter/HandicapFilterScreen';
import { HomeCourseSearch } from '../../account/HomeCourseSearch/HomeCourseSearchScreen';
import { LogIn } from '../../account/LogIn/LogInScreen';
import { LogInReg } from '../../account/LogInReg/LogInRegScreen';
import { More } from '../../account/More/MoreScreen';
import { SignUp } from '../../account/SignUp/SignUpScreen';
import { TaggingDemo } from '../../account/TaggingDemo/TaggingDemoScreen';
import { WebviewPage } from '../../account/WebviewPage/WebviewPageScreen';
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
import { PerformanceHome } from '../../performance/PerformanceHome/PerformanceHomeScreen';
import { PerformanceFilter } from '../../performance/PerformanceFilter/PerformanceFilterScreen';
import { Dashboard } from '../../performance/Dashboard/DashboardScreen';
import { Scoring } from '../../performance/Scoring/ScoringScreen';
import { Teeshots } from '../../performance/Teeshots/TeeshotsScreen';
import { Approaches } from '../../performance/Approaches/ApproachesScreen';
import { Shortgame } from '../../performance/Shortgame/ShortgameScreen';
import { Putting } from '../../performance/Putting/PuttingScreen';
import { Clubs } from '../../performance/Clubs/ClubsScreen';
import { SettingsApp } from '../../settings/DeviceSettings/SettingsApp';
import { RoundDateTimeScreen } from '../../newEditing/RoundDateTime/RoundDateTimeScreen';
import { CourseHubHost } from '../../coursehub/CourseHubHost/CourseHubHostScreen';
import { Courses } from '../../courses/Courses/CoursesScreen';
import { CourseReviews } from '../../courses/CourseReviews/CourseReviewsScreen';
import { MyReviews } from '../../courses/MyReviews/MyReviewsScreen';
import { ReviewCardExpanded } from '../../courses/ReviewCardExpanded/ReviewCardExpandedScreen';
import { StrategyList } from '../../strategy/StrategyList/StrategyListScreen';
import { StrategyTeeSelector } from '../../strategy/StrategyTeeSelector/StrategyTeeSelectorScreen';
import { Strategy } from '../../strategy/Strategy/StrategyScreen';
import { StrategyClubSelector } from '../../strategy/StrategyClubSelector/StrategyClubSelectorScreen';
import { ManualDispersionInput } from '../../strategy/ManualDispersionInput/ManualDispersionInputScreen';
import { ManualDispAddEditClub } from '../../strategy/ManualDispAddEditClub/ManualDispAddEditClubScreen';
import {
  ClubNameSelector,
  ClubTypeSelector,
  MakeSelector,
  ModelSelector,
} from '../../strategy/ClubPickers/ClubPickerScreens';
import { StrategySettings } from '../../strategy/StrategySettings/StrategySettingsScreen';
import { StrategyWindSettings } from '../../strategy/StrategyWindSettings/StrategyWindSettingsScreen';
import { StrategyNotes } from '../../strategy/StrategyNotes/StrategyNotesScreen';
import { CourseAnalysis } from '../../courses/CourseAnalysis/CourseAnalysisScreen';
import { CoursesList } from '../../courses/CoursesList/CoursesListScreen';
import { TeeShotsPlotted } from '../../courses/TeeShotsPlotted/TeeShotsPlottedScreen';
import { PerformanceMenu } from '../../performance/PerformanceMenu/PerformanceMenuScreen';
import { ClubsOld } from '../../performance/ClubsOld/ClubsOldScreen';
import { TeeShotsOld } from '../../performance/TeeShotsOld/TeeShotsOldScreen';
import { ApproachesOld } from '../../performance/ApproachesOld/ApproachesOldScreen';
import { ShortGameOld } from '../../performance/ShortGameOld/ShortGameOldScreen';
import { PuttingOld } from '../../performance/PuttingOld/PuttingOldScreen';
import { ScoreOld } from '../../performance/ScoreOld/ScoreOldScreen';
import { ScoreToParOld } from '../../performance/ScoreToParOld/ScoreToParOldScreen';
import { Makes } from '../../performance/Makes/MakesScreen';
import { StrokesGained } from '../../performance/StrokesGained/StrokesGainedScreen';
import * as OverTime from '../../performance/OverTimeChart/OverTimeRoutes';
import { screenOfRoute, type RouteName, type ScreenName } from './routeTable';
import { MyBagScreen } from '../../mybag/MyBag/MyBagScreen';
import { RNCompete } from '../../records/Compete/CompeteScreen';
import { SubMenu } from '../../records/MedalCategory/SubMenuScreen';
import { SingleMedal } from '../../records/SingleMedal/SingleMedalScreen';
import { Leaderboard } from '../../records/Leaderboard/LeaderboardScreen';
import { Leagues } from '../../records/Leagues/LeaguesScreen';
import { ModesScreen } from '../../strategy/Modes/ModesScreen';
import { CourseSearch } from '../../strategy/CourseSearch/CourseSearchScreen';

// Screens that navigators receive: the route and a navigation handle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
export type RouteScreen = ComponentType<any>;

// The screens, by screen name: every screen of the route table has one.
export const builtScreens = {
  StrategyList,
  StrategyTeeSelector,
  Strategy,
  StrategyClubSelector,
  ManualDispersionInput,
  ManualDispAddEditClub,
  ClubTypeSelector,
  ClubNameSelector,
  MakeSelector,
  ModelSelector,
  StrategySettings,
  StrategyWindSettings,
  StrategyNotes,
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
  Dashboard,
  Clubs,
  Teeshots,
  Approaches,
  Shortgame,
  Putting,
  Scoring,
  RNCoursesTutorial,
  SettingsApp,
  RoundDateTime: RoundDateTimeScreen,
  RNCourseHub: CourseHubHost,
  RNMyBag: MyBagScreen,
  RNCompete,
  SubMenu,
  SingleMedal,
  Leaderboard,
  Leagues,
  Courses,
  CourseReviews,
  MyReviews,
  ReviewCardExpanded,
  ModesScreen,
  CourseSearch,
  CourseAnalysis,
  CoursesList,
  TeeShotsPlotted,
  PerformanceMenu,
  ClubsOld,
  TeeShotsOld,
  ApproachesOld,
  ShortGameOld,
  PuttingOld,
  ScoreOld,
  ScoreToParOld,
  Makes,
  StrokesGained,
  TeeShotHits: OverTime.TeeShotHits,
  ApproachesLineChart: OverTime.ApproachesLineChart,
  ShortGameLineChart: OverTime.ShortGameLineChart,
  PuttingLineChart: OverTime.PuttingLineChart,
  ScoreLineChart: OverTime.ScoreLineChart,
  StrokesGainedLineChart: OverTime.StrokesGainedLineChart,
} satisfies Record<ScreenName, RouteScreen>;

/**
 * This is the same object under a wider type, not a copy. The exported map keeps the exact type of
 * each component, because satisfies checks it without widening it; here each value is just a
 * RouteScreen, so a lookup by a name known only at run time gives one plain component type instead
 * of a union of them all. Shorthand entries take their key from the import's identifier, so
 * renaming such an import also renames the key and breaks the check; a component whose identifier
 * differs from its screen name needs a written key, as with Home and HomeScreen.
 */
const screens: Record<ScreenName, RouteScreen> = builtScreens;

/** The component a route shows. */
export function screenForRoute(route: RouteName): RouteScreen {
  // The route must pass through screenOfRoute first, because the map is keyed by screen name and
  // some routes have no key of their own. For example, 'Play' becomes 'ModesScreen' and gives
  // ModesScreen, the component the route 'ModesScreen' also gets; indexing with 'Play' directly
  // would give undefined. Likewise 'RoundOverview2' and 'RoundOverview' both end at
  // RoundOverviewScreen, which lets a stack register the same component under two route names. No
  // fallback is needed, since the record type demands a component for each screen name.
  return screens[screenOfRoute(route)];
}
