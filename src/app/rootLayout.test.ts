// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { computeRootLayout } from './rootLayout';

// The gap is tested before the Android level: 800 - 760 = 40 gives padding 0 even on level 35,
// where the status bar height of 31 would otherwise apply.
describe('computeRootLayout', () => {
  it.each([
    // label, input, padding, edge-to-edge
    [
      'Android 35 without a gap: status bar height, bottom strip',
      { screenHeight: 800, windowHeight: 800, androidSDK: 35, statusBarHeight: 31 },
      31,
      true,
    ],
    [
      'Android 36 counts as edge-to-edge',
      { screenHeight: 800, windowHeight: 800, androidSDK: 36, statusBarHeight: 28 },
      28,
      true,
    ],
    [
      'Android 34: the medium margin, no strip',
      { screenHeight: 800, windowHeight: 800, androidSDK: 34, statusBarHeight: 31 },
      24,
      false,
    ],
    [
      'a gap above 0 gives no padding',
      { screenHeight: 800, windowHeight: 760, androidSDK: 35, statusBarHeight: 31 },
      0,
      true,
    ],
    ['iOS has no level: the medium margin', { screenHeight: 844, windowHeight: 844 }, 24, false],
    ['edge-to-edge without a status bar height', { screenHeight: 800, windowHeight: 800, androidSDK: 35 }, 0, true],
  ])('%s', (_label, input, paddingTop, edgeToEdge) => {
    // toEqual compares both fields, so the gap row also proves that edgeToEdge stays true without
    // padding. The rows expecting 24 follow margins.xmedium and fail if the theme changes it.
    expect(computeRootLayout(input)).toEqual({ paddingTop, edgeToEdge });
  });
});
