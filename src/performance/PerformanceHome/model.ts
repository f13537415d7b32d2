// The facet menu's buttons and the tutorial's pages.
export const HOME_BUTTONS = [
  { title: 'Clubs', route: 'Clubs' },
  { title: 'Tee Shots', route: 'Teeshots' },
  { title: 'Approaches', route: 'Approaches' },
  { title: 'Short Game', route: 'Shortgame' },
  { title: 'Putting', route: 'Putting' },
  { title: 'Scoring', route: 'Scoring' },
] as const;

/**
 * The union of the route literals, which `as const` keeps from widening to string. Adding or
 * renaming a button changes this type with it.
 */
export type FacetRoute = (typeof HOME_BUTTONS)[number]['route'];

/**
 * tutorialStep reads only the length of this list, so adding or removing a page moves the closing
 * point by itself; the test's page count and its last-page case have to follow.
 */
export const TUTORIAL_PAGES = [
  {
    title: 'Changing Facet',
    text: [
      'The menu button in the top-right corner of a facet page takes you to the facet menu, where you can choose another facet.',
    ],
  },
  {
    title: 'Stats Menu',
    text: [
      'The stats menu at the bottom of a facet lists its graphs.',
      'Use the up arrow to open it and the down arrow to minimise it (on iPhone, swipe up to open and swipe down to minimise).',
    ],
  },
  {
    title: 'Navigating Groups',
    text: [
      'The card at the bottom shows the statistic and its value. When a statistic has several graphs, use the left and right arrows to browse through them.',
    ],
  },
  {
    title: 'Navigation Bars',
    text: [
      'The bars under the card show which graph of the group you are looking at. The leftmost is highlighted on the first graph, and there is one bar per graph.',
    ],
  },
  {
    title: 'Strokes Gained',
    text: ['The "Strokes Gained" tab at the bottom of the menu shows your strokes-gained statistics.'],
  },
  {
    title: 'Filters',
    text: [
      'The filter icon in the top-right corner, next to the menu, filters your graphs. Applied filters show as tabs above the graph; tap a tab to edit it.',
    ],
  },
  {
    title: 'Benchmarking',
    text: [
      'Benchmarking compares you with other Varnel players of a similar handicap, with a professional, or with lower handicaps.',
      'It shows you which areas of your game to work on.',
    ],
  },
] as const;

/** The tutorial page after a press of "Next" or "Previous", and whether it closes. */
export function tutorialStep(page: number, step: 1 | -1): { page: number; done: boolean } {
  const last = TUTORIAL_PAGES.length - 1;
  // "Next" on the last page closes the tutorial and puts the page back to 0. With seven pages
  // `last` is 6, so (6, 1) gives page 0 and done true.
  if (step === 1 && page >= last) return { page: 0, done: true };
  // The result is clamped to 0..last: (0, -1) gives max(0, -1) = 0 and stays put, (3, -1) gives 2.
  // Going back therefore never closes the tutorial.
  return { page: Math.min(last, Math.max(0, page + step)), done: false };
}
