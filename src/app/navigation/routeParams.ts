import type { RouteName, TabName } from './routeTable';

/** Parameters of a route that says nothing more about them. */
export type AnyParams = Readonly<Record<string, unknown>>;

/**
 * The routes whose parameters are known. A screen that reads parameters adds its
 * route here; every other route takes an optional record.
 */
export interface KnownRouteParams {
  WebviewPage: { url: string; title?: string };
  SignUp: { courseID?: number; courseName?: string } | undefined;
  CourseSearchLogIn: { setPage?: (page: 1) => void; courses?: readonly unknown[] } | undefined;
  CoachInfo: { coach: unknown };
  Account: { coachTab?: boolean } | undefined;
  RNPairing: { doesNotUseNativePairing?: boolean } | undefined;
  RNOnboarding:
    | { sentFromMenu?: boolean; enableBackButton?: boolean; backFromMyBag?: boolean; updateRounds?: () => unknown }
    | undefined;
  RNCoursesTutorial: { popNavOnBack?: boolean } | undefined;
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

/** What a screen receives from its navigator, typed by its route. */
export interface ScreenProps<R extends RouteName> {
  route?: { key?: string; name?: R; params?: Partial<NonNullable<RouteParams[R]>> };
  navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
}
