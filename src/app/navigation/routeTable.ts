// Every route of the app: the two navigators, the five tab stacks with their
// routes in registration order (the first is the stack's initial route), the
// routes that keep the swipe-back gesture, which screen each route shows and
// which of those screens are still placeholders.

export const UNAUTHENTICATED_ROUTES = ['LogIn', 'SignUp', 'CourseSearchLogIn', 'WebviewPage'] as const;

/**
 * The literal tuple (as const) is what lets the route types below be derived from the data. A
 * route may appear in several stacks, but only once within one.
 */
export const HOME_STACK_ROUTES = [
  'Home',
  'Play',
  'RoundOverview',
  'CourseReviews',
  'MyReviews',
  'ReviewCardExpanded',
  'HandicapFilter',
  'StrategyList',
  'CourseSearch',
  'RNMyBag',
  'CourseAnalysis',
  'CoursesList',
  'RNRoundsEditing',
  'Records',
  'RecordsListScreen',
  'ManualDispersionInput',
  'Strategy',
  'StrategyTeeSelector',
  'ClubTypeSelector',
  'ClubNameSelector',
  'MakeSelector',
  'ModelSelector',
  'ModesScreen',
  'ManualDispAddEditClub',
  'StrategyClubSelector',
  'StrategySettings',
  'StrategyWindSettings',
  'StrategyNotes',
  'Share',
  'CoachInfo',
  'WebviewPage',
  'Account',
  'RNOnboarding',
  'RNPairing',
  'RNRounds',
  'TeeShotsPlotted',
  'RoundOverview2',
  'ExpandedScorecard',
] as const;

/**
 * The dashboard comes first and so opens the tab; 'Performance' is a separate route with a
 * different screen, despite sharing its name with the tab.
 */
export const PERFORMANCE_STACK_ROUTES = [
  'PerformanceDashboard',
  'Performance',
  'Clubs',
  'Teeshots',
  'Approaches',
  'Shortgame',
  'Putting',
  'Scoring',
  'PerformanceFilter',
  'WebviewPage',
  'PerformanceMenu',
  'ClubsOld',
  'TeeShotsOld',
  'TeeShotHits',
  'ScoreToParOld',
  'ApproachesOld',
  'ShortGameOld',
  'StrokesGained',
  'PuttingOld',
  'Makes',
  'ScoreOld',
  'HandicapFilter',
  'RoundOverview',
  'ApproachesLineChart',
  'ShortGameLineChart',
  'PuttingLineChart',
  'ScoreLineChart',
  'StrokesGainedLineChart',
] as const;

/**
 * 'RoundOverview' and 'RoundOverview2' are two entries for one screen. As separate route names
 * they can both be open in this stack, whereas navigating to a name already open returns to it.
 */
export const ROUNDS_STACK_ROUTES = [
  'RNRounds',
  'RoundOverview',
  'ExpandedScorecard',
  'RNPairing',
  'RNRoundsEditing',
  'CourseAnalysis',
  'TeeShotsPlotted',
  'RoundOverview2',
  'RNMyBag',
  'RNCoursesTutorial',
  'Overview',
  'Share',
  'TaggingDemo',
  'CourseSearch',
  'ManualDispersionInput',
  'Strategy',
  'StrategyTeeSelector',
  'ClubTypeSelector',
  'ClubNameSelector',
  'MakeSelector',
  'ModelSelector',
  'ModesScreen',
  'StrategyList',
  'ManualDispAddEditClub',
  'StrategyClubSelector',
  'StrategySettings',
  'StrategyWindSettings',
  'StrategyNotes',
  'RNOnboarding',
  'HandicapFilter',
  'WebviewPage',
  'CourseReviews',
  'MyReviews',
  'ReviewCardExpanded',
  'RoundDateTime',
  'Records',
  'RecordsListScreen',
] as const;

export const COMPETE_STACK_ROUTES = [
  'RNCompete',
  'SubMenu',
  'SingleMedal',
  'Leaderboard',
  'Leagues',
  'RoundOverview',
] as const;

export const MORE_STACK_ROUTES = [
  'More',
  'WebviewPage',
  'HandicapFilter',
  'CoachInfo',
  'Records',
  'Account',
  'MyReviews',
  'ReviewCardExpanded',
  'HomeCourseSearch',
  'RNMyBag',
  'RNOnboarding',
  'RNPairing',
  'SettingsApp',
  'RNCourseHub',
  'LogInReg',
  'RecordsListScreen',
  'Share',
] as const;

/**
 * The keys double as the stack names in the types, the tab list and the navigators, so renaming
 * one affects all of them.
 */
export const STACK_ROUTES = {
  HomeStack: HOME_STACK_ROUTES,
  PerformanceStack: PERFORMANCE_STACK_ROUTES,
  RoundsStack: ROUNDS_STACK_ROUTES,
  CompeteStack: COMPETE_STACK_ROUTES,
  MoreStack: MORE_STACK_ROUTES,
} as const;

export type StackName = keyof typeof STACK_ROUTES;

/** The signed-in tabs in their order, each with its stack; Courses holds its screen directly. */
export const TABS = [
  { name: 'Home', stack: 'HomeStack' },
  { name: 'Performance', stack: 'PerformanceStack' },
  { name: 'Rounds', stack: 'RoundsStack' },
  { name: 'Courses', stack: null },
  { name: 'Compete', stack: 'CompeteStack' },
  { name: 'More', stack: 'MoreStack' },
] as const satisfies readonly { name: string; stack: StackName | null }[];

export type TabName = (typeof TABS)[number]['name'];

/**
 * Built from the lists, so a new route joins the type by being listed. 'Courses' is added by hand
 * because it belongs to no stack.
 */
export type RouteName = (typeof UNAUTHENTICATED_ROUTES)[number] | (typeof STACK_ROUTES)[StackName][number] | 'Courses';

// Only these keep the navigator's default swipe-back gesture; every other route has it off.
const SWIPE_BACK_ROUTES: Partial<Record<StackName, readonly RouteName[]>> = {
  RoundsStack: ['ReviewCardExpanded', 'RoundDateTime', 'RecordsListScreen'],
};

export function swipeBackEnabled(stack: StackName | 'Unauthenticated', route: RouteName): boolean {
  // A stack without an entry gives undefined, which becomes false. So 'ReviewCardExpanded' is true
  // in RoundsStack but false in HomeStack: the stack counts as well as the route. The first test
  // also rules out 'Unauthenticated', which is no key of the table.
  return stack !== 'Unauthenticated' && (SWIPE_BACK_ROUTES[stack]?.includes(route) ?? false);
}

// Routes that show a screen of another name; every other route shows its namesake.
const SCREEN_OF_ROUTE = {
  Play: 'ModesScreen',
  RoundOverview2: 'RoundOverview',
  PerformanceDashboard: 'Dashboard',
  Performance: 'PerformanceHome',
} as const;

type RenamedRoute = keyof typeof SCREEN_OF_ROUTE;

/**
 * Renamed routes are removed and their targets added. 'Play' is thus no screen name, while
 * 'Dashboard' is one without being a route.
 */
export type ScreenName = Exclude<RouteName, RenamedRoute> | (typeof SCREEN_OF_ROUTE)[RenamedRoute];

export function screenOfRoute(route: RouteName): ScreenName {
  // Looks only at the table's own keys, so names inherited from Object.prototype never match. The
  // check does not narrow the type, hence the casts: 'Performance' gives 'PerformanceHome', while
  // 'Records' falls through and returns itself.
  return Object.prototype.hasOwnProperty.call(SCREEN_OF_ROUTE, route)
    ? SCREEN_OF_ROUTE[route as RenamedRoute]
    : (route as Exclude<RouteName, RenamedRoute>);
}
