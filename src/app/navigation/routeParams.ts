import type { RouteName, TabName } from './routeTable';
import type { CategoryKey, ListRecordEntry } from '../../records/types';
import type { RecordShareItem } from '../../records/Records/rowModel';
import type { RoundsEditingParams } from '../../newEditing/RoundsEditing/model';
import type { StrategyClub } from '../../strategy/state/types';
import type { CourseRef } from '../../courses/CourseAnalysis/model';

/** Parameters of a route that says nothing more about them. */
export type AnyParams = Readonly<Record<string, unknown>>;

/**
 * The routes whose parameters are known. A screen that reads parameters adds its
 * route here; every other route takes an optional record. Parameters are data
 * only: what a screen hands back goes through navigationEvents.ts.
 */
export interface KnownRouteParams {
  WebviewPage: { url: string; title?: string };
  SignUp: { courseID?: number; courseName?: string } | undefined;
  CourseSearchLogIn: { courses?: readonly unknown[] } | undefined;
  CoachInfo: { coach: unknown };
  Account: { coachTab?: boolean } | undefined;
  RNPairing: { doesNotUseNativePairing?: boolean } | undefined;
  RNOnboarding: { sentFromMenu?: boolean; enableBackButton?: boolean; backFromMyBag?: boolean } | undefined;
  RoundOverview: RoundOverviewParams;
  RoundOverview2: RoundOverviewParams;
  /** `openerKey`: where the pressed holes go (navigationEvents.ts) */
  ExpandedScorecard: { roundID: number | string; openerKey?: string };
  Share: { roundID?: number | string; selectedHole?: number; record?: RecordShareItem } | undefined;
  RNRoundsEditing: RoundsEditingParams | undefined;
  /** `mode`: what a chosen course starts (a round, a preview, a strategy) */
  CourseSearch: { mode?: string } | undefined;
  /** `openerKey`: who hears the applied level (navigationEvents.ts) */
  HandicapFilter: { showBenchmarkingToggle?: boolean; openerKey?: string } | undefined;
  Records: { category?: CategoryKey } | undefined;
  RecordsListScreen: { record: ListRecordEntry; recordForShare: RecordShareItem };
  PerformanceFilter: { isClubs?: boolean; handicapPressed?: boolean } | undefined;
  RNCoursesTutorial: { popNavOnBack?: boolean } | undefined;
  SubMenu: { title: string };
  SingleMedal: { title: string };
  Leaderboard: { data: readonly unknown[]; unit: string; leaderBoardScope: string; leaderboardName: string };
  Courses: { sentFromOB?: boolean } | undefined;
  CourseReviews: { courseID: number; courseName: string; date: string; secondCourseID?: number | null };
  ReviewCardExpanded: { reviewID: number | string };
  /** `gpsTrackingMode`: a course preview, nothing placed or saved */
  Strategy: { courseID?: number; courseName?: string; courseAddress?: string; gpsTrackingMode?: boolean } | undefined;
  StrategyTeeSelector: { courseID: number; courseName?: string; courseAddress?: string };
  StrategySettings: { noElevationsAvailable?: boolean } | undefined;
  /** `activeClubIds`: the clubs in the bag now */
  StrategyClubSelector: { activeClubIds?: readonly number[] } | undefined;
  ManualDispAddEditClub: { existingClub?: StrategyClub | null; edit?: boolean } | undefined;
  CourseAnalysis: { round: CourseRef };
  CoursesList: undefined;
  /** `openerKey`: who hears the map close (navigationEvents.ts) */
  TeeShotsPlotted: TeeShotsPlottedParams;
}

/** A hole's tee shots as the hole analysis gives them, with the hole and the clubs used. */
export interface TeeShotsPlottedParams {
  teeShots: readonly Record<string, unknown>[];
  hole: { holeNum: number; par: number; pin: { lat: number; lng: number } | null };
  clubs: readonly { id: number; shortName?: string; color?: string }[];
  usedClubs: readonly { ClubID: number | string; avgScoreSt: string }[];
  avgScoreSt: string;
  openerKey?: string;
}

/** The round overview: a stored round, optionally opened at a hole number. */
export interface RoundOverviewParams {
  roundID: number | string;
  holeNum?: number;
  hideCourseStats?: boolean;
  fromRecords?: boolean;
  recordCat?: unknown;
}

export type RouteParams = {
  [R in RouteName]: R extends keyof KnownRouteParams ? KnownRouteParams[R] : AnyParams | undefined;
};

/** Where `navigate` can go: a route, or a tab by its name. */
export type NavigationTarget = RouteName | TabName;

export type ParamsOf<T extends NavigationTarget> = T extends RouteName ? RouteParams[T] : AnyParams | undefined;

/** The parameter argument of `navigate`: required where the route needs it. */
export type ParamsArg<T extends NavigationTarget> =
  undefined extends ParamsOf<T> ? [params?: ParamsOf<T>] : [params: ParamsOf<T>];

/** The route a screen is shown for, with the parameters its route declares. */
export interface ScreenRoute<R extends RouteName> {
  key?: string;
  name?: R;
  params: RouteParams[R];
}

/**
 * What a screen receives from its navigator, typed by its route. A route with
 * required parameters always comes with them; one whose parameters are optional
 * may be drawn without a route at all (a tab's first screen, a test).
 */
export type ScreenProps<R extends RouteName> = (undefined extends RouteParams[R]
  ? { route?: ScreenRoute<R> }
  : { route: ScreenRoute<R> }) & {
  navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
};
