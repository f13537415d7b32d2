/*
 * Turns loosely typed stored data into the small values the home tiles draw: texts, a tile form,
 * tutorial entries, coach lists and picture addresses. Inputs arrive as unknown and are checked
 * where they are read, so a malformed value gives an empty text, an empty list or null instead of
 * an exception. The parts are independent of each other except in the tutorials, where
 * tutorialCandidates picks IDs and shownTutorials then removes the dismissed ones and looks the
 * rest up in TUTORIALS. Nothing here changes shared state, so the functions can be called in any
 * order and their results memoised on their inputs.
 */
import dateFormat from 'dateformat';
import { scoreToParString } from '../../stats';
import { FEET_PER_METRE, YARDS_PER_METRE } from '../../records/display/recordValues';
import { homePages } from '../../constants/homePages';

// Pure rules of the latest-round, records, tutorial and coach tiles.

// ---- latest round -----------------------------------------------------------

export interface ShownRound {
  /**
   * The fields are unknown because both a stored round and one being edited are passed in;
   * lastRoundView checks each value it uses.
   */
  courseID?: unknown;
  roundID?: unknown;
  courseName?: unknown;
  signedOff?: unknown;
  startedDate?: unknown;
  tees?: unknown;
  avgScoreVsPar?: unknown;
}

/**
 * A round being edited has no box, an unsigned one gets the sign-off prompt, and a signed-off one
 * gets its score with a tone that follows the sign of the value.
 */
export type ScoreBox =
  { kind: 'none' } | { kind: 'signOff' } | { kind: 'score'; text: string; tone: 'below' | 'level' | 'above' };

export interface LastRoundView {
  title: 'Current Round' | 'Latest Round';
  courseName: string;
  scoreBox: ScoreBox;
  /** "<tees> Tees", or empty */
  teesText: string;
  /** "Ongoing | 05 Mar 2021", "3:07pm | 05 Mar 2021"; the time and date are empty when unreadable */
  whenText: string;
}

/** The start as the tile shows it, in the phone's time; empty texts when it cannot be read. */
export function startTexts(startedDate: unknown): { time: string; date: string } {
  // The type check matters because Date.parse turns a number into text first, and some engines
  // would read that as a date.
  const t = typeof startedDate === 'string' && startedDate !== '' ? Date.parse(startedDate) : NaN;
  if (!Number.isFinite(t)) return { time: '', date: '' };
  const d = new Date(t);
  // In these masks MM means minutes and mmm the month name, so the case of the letters matters.
  // 15:07 on 5 March 2021 local time gives "3:07pm" and "05 Mar 2021".
  return { time: dateFormat(d, 'h:MMtt'), date: dateFormat(d, 'dd mmm yyyy') };
}

/**
 * The caller chooses the round and says whether it is being edited. That flag decides the title,
 * the score box and the "Ongoing" text, while the tees depend on the sign-off alone.
 */
export function lastRoundView(round: ShownRound, editing: boolean): LastRoundView {
  // Only the boolean true counts; a 1 or the text "true" is treated as not signed off.
  const signedOff = round.signedOff === true;
  let scoreBox: ScoreBox = { kind: 'none' };
  if (!editing && signedOff) {
    const n = Number(round.avgScoreVsPar);
    // A missing or unreadable average falls back to 0 and is therefore shown as level par. The
    // tone below is taken from this same value, so text and tone agree.
    const value = Number.isFinite(n) ? n : 0;
    scoreBox = {
      kind: 'score',
      text: scoreToParString(value) ?? '',
      tone: value < 0 ? 'below' : value === 0 ? 'level' : 'above',
    };
  } else if (!editing) scoreBox = { kind: 'signOff' };
  const { time, date } = startTexts(round.startedDate);
  const tees = typeof round.tees === 'string' && round.tees !== '' ? round.tees : '';
  return {
    title: editing ? 'Current Round' : 'Latest Round',
    courseName: typeof round.courseName === 'string' ? round.courseName : '',
    scoreBox,
    teesText: signedOff && tees ? `${tees} Tees` : '',
    whenText: `${editing ? 'Ongoing' : time} | ${date}`,
  };
}

// ---- records ------------------------------------------------------------------

export interface RoundRecordEntry {
  title: string;
  type: string;
  recordVal?: unknown;
}

export type RecordsTileForm =
  { kind: 'carousel' } | { kind: 'count'; count: number } | { kind: 'viewAndTrack' } | { kind: 'noNew' };

/** The records the round holds first place in; none without records or without an entry. */
export function roundRecordList(records: unknown, roundID: unknown): RoundRecordEntry[] {
  // Compared with undefined and null explicitly, so that a round ID of 0 is still looked up.
  if (roundID === undefined || roundID === null || !records || typeof records !== 'object') return [];
  const byRound = (records as { recordsForRounds?: unknown }).recordsForRounds;
  if (!byRound || typeof byRound !== 'object') return [];
  // Object keys are text, so the number 7 has to become '7' to match. A round without an entry
  // gives undefined, which the optional access below turns into an empty list.
  const places = (byRound as Record<string, { first?: unknown }>)[String(roundID)];
  const first = places?.first;
  if (!Array.isArray(first)) return [];
  // Entries without a text title are dropped. The value is not checked here, so recordVal stays
  // unknown until recordValueText reads it.
  return first.filter(
    (e): e is RoundRecordEntry => !!e && typeof e === 'object' && typeof (e as RoundRecordEntry).title === 'string',
  );
}

/**
 * The checks run in order and the first match wins. Three entries over two rounds give the
 * carousel; seven entries with two signed-off rounds give the count; seven with one signed-off
 * round fall through to viewAndTrack; no entries with two signed-off rounds and stored records
 * give noNew.
 */
export function recordsTileForm(
  entries: number,
  roundCount: number,
  signedOffCount: number,
  recordsEmpty: boolean,
): RecordsTileForm {
  // The carousel looks at all rounds while the count below looks at signed-off ones, so the two
  // conditions are not interchangeable.
  if (entries >= 1 && entries <= 6 && roundCount > 1) return { kind: 'carousel' };
  if (entries > 6 && signedOffCount > 1) return { kind: 'count', count: entries };
  if (signedOffCount === 1 || recordsEmpty) return { kind: 'viewAndTrack' };
  return { kind: 'noNew' };
}

/** A record's value and unit; distances in the profile's units (0 metres). */
export function recordValueText(entry: RoundRecordEntry, units: unknown): { text: string; unit: string } {
  const v = entry.recordVal;
  // Values that are not finite numbers skip conversion and rounding, so a text such as "Mar 2023"
  // is shown as stored.
  if (typeof v !== 'number' || !Number.isFinite(v)) return { text: v === undefined ? '' : String(v), unit: '' };
  if (entry.type === 'distance' || entry.type === 'putting') {
    // Only the number 0 selects metres; any other setting, a missing one included, gives feet for
    // putting and yards for distance.
    if (units === 0) return { text: String(Math.round(v)), unit: 'm' };
    return entry.type === 'putting'
      ? { text: String(Math.round(v * FEET_PER_METRE)), unit: 'ft' }
      : { text: String(Math.round(v * YARDS_PER_METRE)), unit: 'yds' };
  }
  if (entry.type === 'score') return { text: scoreToParString(v) ?? '', unit: '' };
  // Other kinds of record are shown as whole numbers, so 4.4 reads "4".
  return { text: String(Math.round(v)), unit: '' };
}

// ---- tutorials ----------------------------------------------------------------

export interface TutorialEntry {
  id: number;
  title: string;
  picture: TutorialPicture;
  url: string;
}

export type TutorialPicture =
  | 'atTheCoursePemmo'
  | 'atTheCourseFomi'
  | 'atTheCourseRuddo'
  | 'atTheCourseTesk'
  | 'atTheCourseSelt'
  | 'atTheCourseDrass'
  | 'atTheCourseNubra'
  | 'atTheCourseJeddo'
  | 'atTheCourseWemba'
  | 'strategyImg'
  | 'editingSignoff';

const AT = 'At the Course';
const UP = 'Uploading your Round';
const ED = 'Editing & Signing Off';
/**
 * The ID ties three places together: this table, the device rows below and the page addresses in
 * homePages.tutorials. An ID used in a device row needs a row here too, because shownTutorials
 * looks it up without checking that it exists.
 */
const TABLE: [number, string, TutorialPicture][] = [
  [1, AT, 'atTheCoursePemmo'],
  [2, UP, 'strategyImg'],
  [3, AT, 'atTheCourseFomi'],
  [4, UP, 'strategyImg'],
  [5, AT, 'atTheCourseRuddo'],
  [6, UP, 'strategyImg'],
  [7, AT, 'atTheCourseTesk'],
  [8, UP, 'strategyImg'],
  [9, AT, 'atTheCourseSelt'],
  [10, AT, 'atTheCourseDrass'],
  [11, AT, 'atTheCourseNubra'],
  [12, AT, 'atTheCourseJeddo'],
  [13, AT, 'atTheCourseWemba'],
  [14, ED, 'editingSignoff'],
  [15, ED, 'editingSignoff'],
  [16, ED, 'editingSignoff'],
  [17, ED, 'editingSignoff'],
  [18, ED, 'editingSignoff'],
  [19, 'Understanding Your Statistics', 'strategyImg'],
  [20, 'Improve with My Strategy', 'strategyImg'],
  [21, AT, 'atTheCourseSelt'],
];

/**
 * Keyed by ID for direct lookup. An ID with no page address gets an empty url and keeps its entry.
 */
export const TUTORIALS: Record<number, TutorialEntry> = Object.fromEntries(
  TABLE.map(([id, title, picture]) => [id, { id, title, picture, url: homePages.tutorials[id] ?? '' }]),
);

// First matching device row wins, in this order.
const WITH_UNSIGNED_ROUNDS: [string[], number[]][] = [
  [['revpemmox'], [15]],
  [['revfomi'], [16]],
  [['revtesk'], [14]],
  [['nubra'], [17]],
  [['revzalt', 'jeddoplus'], [18]],
];
/**
 * The order matters for a player with several devices. Codes are compared as whole texts, so
 * "jeddoplus" does not match the plain "jeddo" row.
 */
const WITHOUT_ROUNDS: [string[], number[]][] = [
  [['revpemmox'], [1, 2]],
  [['revfomi'], [3, 4]],
  [
    ['revzalt', 'jeddoplus'],
    [5, 6],
  ],
  [['revtesk'], [7, 8]],
  [['revdrass'], [10]],
  [['revselt', 'revkuvo'], [9]],
  [['nubra'], [11]],
  [['revkolvo'], [21]],
  [['jeddo'], [12]],
  [['revwemba', 'revyarro'], [13]],
];

/**
 * Skips entries without a text model, and gives an empty list when the device list is not an
 * array, so no row matches then.
 */
const modelsOf = (deviceList: unknown): string[] =>
  Array.isArray(deviceList)
    ? deviceList
        .map((d) => (d && typeof d === 'object' ? (d as { model?: unknown }).model : undefined))
        .filter((m): m is string => typeof m === 'string')
    : [];

export function tutorialCandidates(
  deviceList: unknown,
  hasRounds: boolean,
  hasSignedOffRounds: boolean,
  roundCount: number,
): number[] {
  // Once a round is signed off, the devices no longer count: up to 5 rounds give 19, 6 to 10 give
  // 20, and from 11 on there is nothing to suggest.
  if (hasRounds && hasSignedOffRounds) return roundCount <= 5 ? [19] : roundCount <= 10 ? [20] : [];
  const models = modelsOf(deviceList);
  const rows = hasRounds ? WITH_UNSIGNED_ROUNDS : WITHOUT_ROUNDS;
  // The search goes through the rows, not the devices, so the table's order decides. No matching
  // row gives an empty list.
  return rows.find(([codes]) => codes.some((c) => models.includes(c)))?.[1] ?? [];
}

export function shownTutorials(candidates: readonly number[], dismissed: unknown): TutorialEntry[] {
  // The stored IDs are converted to numbers because a set compares strictly: a stored "2" would
  // otherwise not hide tutorial 2.
  const gone = new Set(Array.isArray(dismissed) ? dismissed.map(Number) : []);
  return candidates.filter((id) => !gone.has(id)).map((id) => TUTORIALS[id]);
}

// ---- coaches ------------------------------------------------------------------

export interface CoachRecord {
  status?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  location?: unknown;
  photoData?: unknown;
  [field: string]: unknown;
}

/**
 * The status must be the number 2; the text "2" is not accepted.
 */
export const ownCoaches = (list: unknown): CoachRecord[] =>
  Array.isArray(list) ? list.filter((c): c is CoachRecord => !!c && typeof c === 'object' && c.status === 2) : [];

const JPEG_PREFIX = 'data:image/jpeg;base64,';
/**
 * Must match the whole text: one or more characters of the base64 alphabet, then at most two
 * padding signs. Spaces, line breaks, quotes and colons all make it fail, which is what keeps
 * other kinds of address out.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The coach's photo as a picture address: only a JPEG data address, so that
 * text from the server can never make the app load some other address.
 */
export function coachPhotoUri(photoData: unknown): string | null {
  if (typeof photoData !== 'string' || photoData === '') return null;
  // A known prefix is taken off before the test, since its colon and comma would fail the pattern,
  // and is put back afterwards. Bare data thus ends in the same form.
  const body = photoData.startsWith(JPEG_PREFIX) ? photoData.slice(JPEG_PREFIX.length) : photoData;
  return BASE64.test(body) ? `${JPEG_PREFIX}${body}` : null;
}

export function coachInitials(coach: CoachRecord): string {
  // charAt gives empty text for an empty name, so the initials can be two letters, one or none.
  const first = typeof coach.firstName === 'string' ? coach.firstName.charAt(0) : '';
  const last = typeof coach.lastName === 'string' ? coach.lastName.charAt(0) : '';
  return `${first}${last}`;
}

export const coachName = (coach: CoachRecord) =>
  [coach.firstName, coach.lastName].map((n) => (typeof n === 'string' ? n : '')).join(' ');
