import type { EditingRound, NewEditingState } from '../state/types';
import type { UploadKind } from '../upload/roundUploadBody';

// The sign-off page's rules: its texts, which buttons show, what the sign-off
// button uploads and what leaving the page does.

type Flags = Pick<NewEditingState, 'gpsTrackingMode' | 'enteredMap' | 'lastUpdated' | 'lastSaved' | 'addRoundMode'>;

export const MIN_SHOTS = 10;
export const MIN_HOLES_WITH_SHOTS = 3;

/** "+3", "E", "-2". */
export function scoreText(roundScore: number): string {
  if (roundScore > 0) return `+${roundScore}`;
  return roundScore === 0 ? 'E' : String(roundScore);
}

export function hasUnsavedChanges(s: Pick<NewEditingState, 'lastUpdated' | 'lastSaved'>): boolean {
  return s.lastUpdated !== null && (s.lastSaved === null || s.lastUpdated > s.lastSaved);
}

export function discrepancyCount(round: EditingRound): number {
  return round.holes.filter((h) => !!h.manualScore && h.manualScore !== h.score).length;
}

export function hasEnoughShots(round: EditingRound): boolean {
  const withShots = round.holes.filter((h) => (h.shots?.length ?? 0) > 0);
  const shots = withShots.reduce((n, h) => n + h.shots.length, 0);
  return shots >= MIN_SHOTS && withShots.length >= MIN_HOLES_WITH_SHOTS;
}

export function parSums(round: EditingRound) {
  const sum = (pick: (n: number) => boolean) =>
    round.holes.filter((h) => pick(h.holeNum)).reduce((n, h) => n + (Number(h.par) || 0), 0);
  return { total: sum(() => true), out: sum((n) => n <= 9), in: sum((n) => n > 9) };
}

export interface ButtonRow {
  left: string;
  /** absent when the left button fills the row */
  right?: string;
}

export function signOffButtons(s: Flags, signedOff: boolean, setUpPage2: boolean): ButtonRow {
  let left: string;
  if (s.gpsTrackingMode) left = s.enteredMap ? 'Continue Round' : setUpPage2 ? 'Start Round' : 'Continue';
  else left = s.lastUpdated !== null || signedOff ? 'Edit' : 'Edit & Sign Off';
  if (s.gpsTrackingMode && !s.enteredMap) return { left };
  return { left, right: s.enteredMap || signedOff ? 'Sign Off' : 'Quick Sign Off' };
}

export interface MissingFields {
  tees: boolean;
  courseHandicap: boolean;
}

export function missingFields(round: EditingRound): MissingFields {
  return {
    tees: !round.tees,
    courseHandicap: typeof round.handicap !== 'number' || !Number.isFinite(round.handicap),
  };
}

export type SignOffDecision =
  | { kind: 'ask discrepancies' }
  | { kind: 'missing fields' }
  | { kind: 'not enough shots'; newRound: boolean }
  | { kind: 'upload'; upload: UploadKind; discrepanciesConfirmed?: boolean };

/**
 * What the sign-off button does. A new round always goes to the new-round
 * endpoint, discrepancies or not, and always needs enough shots; a stored
 * round with confirmed discrepancies goes up however short it is.
 */
export function signOffDecision(round: EditingRound, s: Flags, discrepanciesConfirmed: boolean): SignOffDecision {
  const newRound = s.gpsTrackingMode || s.addRoundMode;
  const discrepancies = discrepancyCount(round) > 0;
  if (discrepancies && !discrepanciesConfirmed) return { kind: 'ask discrepancies' };
  const missing = missingFields(round);
  if (missing.tees || missing.courseHandicap) return { kind: 'missing fields' };
  if (discrepancies && !newRound) return { kind: 'upload', upload: 'D' };
  if (!hasEnoughShots(round)) return { kind: 'not enough shots', newRound };
  if (newRound) return { kind: 'upload', upload: 'N', discrepanciesConfirmed: discrepancies };
  return { kind: 'upload', upload: 'S' };
}

export type ExitDecision =
  { kind: 'leave'; download: boolean } | { kind: 'ask new round' } | { kind: 'ask stored round'; signedOff: boolean };

/**
 * Leaving the page. Without unsaved changes the round is left (downloading
 * again when it was quick-saved on this visit); with them the player is asked
 * first, also after a quick save, so nothing edited since is lost unasked.
 */
export function exitDecision(s: Flags, signedOff: boolean): ExitDecision {
  if (!hasUnsavedChanges(s)) return { kind: 'leave', download: s.lastSaved !== null };
  if (s.gpsTrackingMode) return { kind: 'ask new round' };
  return { kind: 'ask stored round', signedOff };
}

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "7 Mar 2024" and "9:05AM" from a round's start text, in the phone's local
 * time (a start is stored in UTC or with an offset). Empty texts for an
 * unreadable date.
 */
export function roundHeaderTimes(
  startedDate: string | undefined,
  /** minutes the local time is behind UTC at that moment, as Date's getTimezoneOffset */
  zoneOffset: (at: Date) => number = (at) => at.getTimezoneOffset(),
): { date: string; time: string } {
  // Only a full date and time: a bare date would be read as UTC midnight.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(startedDate ?? '')) return { date: '', time: '' };
  const instant = new Date(startedDate as string);
  if (Number.isNaN(instant.getTime())) return { date: '', time: '' };
  // The wall clock as a UTC date, so that its UTC fields are the local ones.
  const at = new Date(instant.getTime() - zoneOffset(instant) * 60_000);
  const hour = at.getUTCHours();
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return {
    date: `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`,
    time: `${h12}:${two(at.getUTCMinutes())}${hour < 12 ? 'AM' : 'PM'}`,
  };
}
