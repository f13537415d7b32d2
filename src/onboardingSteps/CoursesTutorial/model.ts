// The pages of the courses tutorial: the sample card each shows, its line, and
// where its controls lead. Page 3 draws a card of its own and is reached only
// when the page number is set from elsewhere.

export interface SampleCourse {
  name: string;
  address: string;
  mapped: boolean;
  userSelected: boolean;
  onDevice: boolean;
  needsUpdate: boolean;
}

/** A page number, or one of the two ways out of the tutorial. */
export type TutorialMove = number | 'skip' | 'backToSettings' | null;

export interface TutorialPageEntry {
  flags: Pick<SampleCourse, 'mapped' | 'onDevice'>;
  lineKey:
    | 'ONBOARDING_COURSES_TUTORIAL_PART_ONE'
    | 'ONBOARDING_COURSES_TUTORIAL_PART_TWO'
    | 'ONBOARDING_COURSES_TUTORIAL_PART_THREE';
  buttonKey: 'ONBOARDING_COURSES_TUTORIAL_SKIP' | 'ONBOARDING_COURSES_GO_TO_COURSES';
  back: TutorialMove;
  swipeLeft: TutorialMove;
  swipeRight: TutorialMove;
}

export const TUTORIAL_PAGES: readonly TutorialPageEntry[] = [
  {
    flags: { mapped: true, onDevice: true },
    lineKey: 'ONBOARDING_COURSES_TUTORIAL_PART_ONE',
    buttonKey: 'ONBOARDING_COURSES_TUTORIAL_SKIP',
    back: 'backToSettings',
    swipeLeft: 1,
    swipeRight: null,
  },
  {
    flags: { mapped: true, onDevice: false },
    lineKey: 'ONBOARDING_COURSES_TUTORIAL_PART_TWO',
    buttonKey: 'ONBOARDING_COURSES_TUTORIAL_SKIP',
    back: 0,
    swipeLeft: 2,
    swipeRight: 0,
  },
  {
    flags: { mapped: false, onDevice: false },
    lineKey: 'ONBOARDING_COURSES_TUTORIAL_PART_THREE',
    buttonKey: 'ONBOARDING_COURSES_GO_TO_COURSES',
    back: 1,
    swipeLeft: null,
    swipeRight: 1,
  },
];

/** The fourth page's swipes; a swipe to the left shows nothing (page 4). */
export const SYNC_PAGE = { swipeLeft: 4, swipeRight: 2 } as const;
export const SYNC_PAGE_LINE = 'Sync all your courses seperately or all at once using the "ready to sync" tab.';

const SAMPLES: Record<'ja' | 'en', readonly { name: string; address: string }[]> = {
  en: [
    { name: 'Cedar Hollow Golf Club', address: '1200 Lakeshore Drive, Madison, WI 53703, USA' },
    { name: 'Pine Ridge Country Club', address: '48 Ridge Road, Asheville, NC 28801, USA' },
    { name: 'Sandy Creek Links', address: '7 Dune Lane, Monterey, CA 93940, USA' },
    { name: 'Maple Valley Golf Course', address: '350 Valley Road, Burlington, VT 05401, USA' },
  ],
  ja: [
    { name: '桜ヶ丘ゴルフ倶楽部', address: '〒192-0000 東京都八王子市桜ヶ丘1-2-3' },
    { name: '松林カントリークラブ', address: '〒250-0000 神奈川県小田原市松林4-5-6' },
    { name: '砂浜リンクス', address: '〒299-0000 千葉県いすみ市砂浜7-8' },
    { name: '紅葉谷ゴルフコース', address: '〒370-0000 群馬県高崎市紅葉谷9-10' },
  ],
};

/** The sample course of a page in the language in use: Japanese for "ja", else English. */
export function sampleCourse(page: number, language: string): SampleCourse {
  const pair = SAMPLES[language === 'ja' ? 'ja' : 'en'][page] ?? SAMPLES.en[0];
  const flags = TUTORIAL_PAGES[page]?.flags ?? { mapped: true, onDevice: false };
  return { ...pair, ...flags, userSelected: false, needsUpdate: false };
}

/** Swipe recognition: horizontal, at least this fast (points per ms) and this far. */
export const SWIPE_VELOCITY = 0.3;
export const SWIPE_DISTANCE = 80;

export function swipeDirection(dx: number, dy: number, vx: number): 'left' | 'right' | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy) || Math.abs(vx) < SWIPE_VELOCITY) return null;
  return dx < 0 ? 'left' : 'right';
}
