import { firstPlayedIndex } from './roundMaps';
import type { CourseHubRecords, CourseHubRound, CourseHubUserProfile, CourseHubData, CourseRecordEntry } from './types';
import { distanceConvert, getSign, percentText, profileValue } from './utils';

// Which hub page shows, the back step of the page stack, the scorecard's sums
// and the lists the popups and the records modal show.

export type PageKind = 'explore' | 'coursefeed' | 'userfeed' | 'roundview';
export type HubPage = 'course' | 'round' | 'user' | 'explore';

/** 0 course page, 1 round view, 2 user page; anything else (also a performance page name) the explore page. */
export function pageFor(currentPage: unknown): HubPage {
  if (currentPage === 0) return 'course';
  if (currentPage === 1) return 'round';
  if (currentPage === 2) return 'user';
  return 'explore';
}

export interface BackStep {
  navArray: string[];
  navIndex: number;
  /** the page number to show */
  page: number;
  /** the four tabs go back to their first options */
  resetTabs: boolean;
}

export function backStep(navArray: readonly string[], navIndex: number): BackStep {
  const target = navArray[navIndex - 1];
  const rest = navArray.length > 1 ? navArray.slice(0, -1) : [];
  const base = { navArray: rest, navIndex: Math.max(0, navIndex - 1) };
  switch (target) {
    case 'explore':
      return { ...base, page: 3, resetTabs: true };
    case 'coursefeed':
      return { ...base, page: 0, resetTabs: false };
    case 'userfeed':
      return { ...base, page: 2, resetTabs: false };
    case 'roundview':
      return { ...base, page: 1, resetTabs: false };
    default:
      return { ...base, page: 3, resetTabs: false };
  }
}

export interface Nine {
  holes: CourseHubRound['holes'];
  par: number;
  shots: number;
}

export interface ScorecardSums {
  shown: Nine[];
  outShots: number;
  inShots: number;
  total: number;
  fairways: { fill: number; text: string };
  greens: { fill: number; text: string };
  scoreColour: 'grey' | 'red' | 'blue';
}

const nine = (holes: CourseHubRound['holes']): Nine => ({
  holes,
  par: holes.reduce((s, h) => s + Number(h.par || 0), 0),
  shots: holes.reduce((s, h) => s + h.shots.length, 0),
});

export function scorecardSums(round: CourseHubRound): ScorecardSums {
  const first = nine(round.holes.slice(0, 9));
  const eighteen = round.holes.length > 9;
  const second = eighteen ? nine(round.holes.slice(9, 18)) : undefined;
  const backNineOnly = firstPlayedIndex(round) >= 9;
  const shown = backNineOnly && second ? [second] : second && !backNineOnly ? [first, second] : [first];
  const outShots = first.shots;
  const inShots = second?.shots ?? 0;
  const longHoles = round.holes.filter((h) => h.par === 4 || h.par === 5).length;
  const fir = Number(round.fir);
  return {
    shown,
    outShots,
    inShots,
    total: outShots + inShots,
    fairways: longHoles === 0 && fir === 0 ? { fill: 0, text: '-' } : percentText(fir, longHoles),
    // No holes played gives "-" rather than a division by zero.
    greens: percentText(Number(round.gir), Number(round.holesPlayed)),
    scoreColour: round.scoreToPar === 0 ? 'grey' : round.scoreToPar < 0 ? 'red' : 'blue',
  };
}

/** The highlight of a played hole's score cell by its strokes against par. */
export function scoreHighlight(strokes: number, par: number): 'bogey' | 'birdie' | 'eagle' | 'none' {
  if (strokes > par) return 'bogey';
  if (strokes === par - 1) return 'birdie';
  if (strokes <= par - 2) return 'eagle';
  return 'none';
}

export type PopupType = 'Members' | 'Courses' | 'Clubs';

export function popupList(
  popupType: unknown,
  data: CourseHubData | undefined,
  user: CourseHubUserProfile | undefined,
): { title: string; kind: 'members' | 'courses' | 'clubs'; entries: unknown[] } {
  if (popupType === 'Courses') return { title: 'Courses', kind: 'courses', entries: user?.courses ?? [] };
  if (popupType === 'Clubs') return { title: 'My Bag', kind: 'clubs', entries: user?.clubs ?? [] };
  return { title: 'Members', kind: 'members', entries: data?.courseMembers ?? [] };
}

export function recordsList(
  recordsType: string,
  records: CourseHubRecords | undefined,
  driveData: unknown,
): { title: string; entries: CourseRecordEntry[] } {
  const r = records ?? { topRoundLeaders: [], topGrossUsers: [], topNetUsers: [], courseRecords: [] };
  switch (recordsType) {
    case 'courseRecords':
      return {
        title: `Hole ${String(driveData)} Drive Records`,
        entries: r.courseRecords.filter((e) => String(e.hole) === String(driveData)),
      };
    case 'topGrossUsers':
      return { title: 'Gross Course Record', entries: r.topGrossUsers };
    case 'topNetUsers':
      return { title: 'Nett Course Record', entries: r.topNetUsers };
    default:
      return { title: 'Top Members', entries: r.topRoundLeaders };
  }
}

/** The list a record box opens, by the entry's type. */
export const recordsTypeOf = (type: unknown) =>
  type === 'Gross' ? 'topGrossUsers' : type === 'Nett' ? 'topNetUsers' : 'topRoundLeaders';

export const sortDriveRecords = (records: readonly CourseRecordEntry[]) =>
  [...records].sort((a, b) => Number(a.hole) - Number(b.hole));

/** The first 100 local courses whose names match, as entries of the search list. */
export const SEARCH_LIMIT = 100;

/** The rows of the profile's "Overview" box, each a title and its shown value. */
export function profileRows(p: CourseHubUserProfile, units: unknown): [string, string][][] {
  return [
    [
      ['Avg. Score', profileValue(p.avgRoundScore, getSign)],
      ['Lowest Round', profileValue(p.lowestScore, getSign)],
    ],
    [['Longest Drive', profileValue(p.longestDrive, (n) => distanceConvert(n, units))]],
    [
      ['FIR%', profileValue(p.fir, (n) => `${n}%`)],
      ['GIR%', profileValue(p.gir, (n) => `${n}%`)],
      ['Up + Down %', profileValue(p.upDown, (n) => `${n}%`)],
    ],
    [
      ['Average Putts', profileValue(p.avgRoundPutts, (n) => n.toFixed(1))],
      ['Total Medals', String(p.medals ?? 0)],
    ],
  ];
}
