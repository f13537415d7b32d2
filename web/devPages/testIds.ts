/** Test ids of the development pages, shared with their end-to-end page objects. */
export const MAP_TEST = {
  root: 'mapTest',
  holes: 'mapTest.holes',
  map: 'mapTest.map',
  picture: 'mapTest.map.picture',
  tee: 'mapTest.tee',
  pin: 'mapTest.pin',
  centreLine: 'mapTest.centreLine',
  green: 'mapTest.green',
  pinCircle: 'mapTest.pinCircle',
  pinCoordinate: 'mapTest.pinCoordinate',
  pressed: 'mapTest.pressed',
  loadError: 'mapTest.loadError',
} as const;

export const CAPTURE_TEST = {
  card: 'captureTest.card',
  share: 'captureTest.share',
  shareMap: 'captureTest.shareMap',
  outcome: 'captureTest.outcome',
} as const;

/** The pages reachable as ?page=<name> in test builds. */
export const DEV_PAGES = ['map-test'] as const;
export type DevPageName = (typeof DEV_PAGES)[number];

export const isDevPage = (name: string | null): name is DevPageName =>
  name !== null && (DEV_PAGES as readonly string[]).includes(name);
