import { margins } from '../theme/theme';

export interface RootLayoutInput {
  screenHeight: number;
  windowHeight: number;
  androidSDK?: number;
  statusBarHeight?: number;
}

export interface RootLayout {
  paddingTop: number;
  edgeToEdge: boolean;
}

/** Padding of the whole app against the system bars, from the screen/window gap and the Android level. */
export function computeRootLayout({
  screenHeight,
  windowHeight,
  androidSDK,
  statusBarHeight,
}: RootLayoutInput): RootLayout {
  const gap = screenHeight - windowHeight;
  const edgeToEdge = typeof androidSDK === 'number' && androidSDK >= 35;
  let paddingTop: number;
  if (gap > 0) paddingTop = 0;
  else if (edgeToEdge) paddingTop = statusBarHeight ?? 0;
  else paddingTop = margins.xmedium;
  return { paddingTop, edgeToEdge };
}
