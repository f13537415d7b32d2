import { shotBase } from '../model/shotTemplates';
import type { EditingClub, EditingRound, EditingShot, NewEditingState } from '../state/types';

// The club-tag scan's rules: the block to read, the tag code, the club on the
// tag, when play moves to the next hole, and the shot a scan adds.

export const REREAD_MS = 5000;
export const VIBRATION_PATTERN = [1000, 1000] as const;

/** The reader's own prompt: the iOS scan sheet shows it; Android's reader takes its own text. */
export const scanPrompt = (isIOS: boolean) => (isIOS ? 'Ready to scan tag' : 'Ready to write some NFC tags!');

/** Block 5 for black tags; 6 for grey tags and anything else. */
export const tagBlock = (nfcBlock: unknown) => (nfcBlock === 5 ? 5 : 6);

const hex = (bytes: readonly number[]) => bytes.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join('');

/**
 * The tag code of a block read: "0x00" and the first three bytes. The answer
 * of a raw read starts with its flags byte (0 on success), which stands in for
 * the "00". Undefined for an answer too short or a failed raw read.
 */
export function tagCode(bytes: readonly number[], rawWithFlags: boolean): string | undefined {
  if (rawWithFlags) {
    if (bytes.length < 5 || bytes[0] !== 0) return undefined;
    return `0x${hex(bytes.slice(0, -1))}`.slice(0, 10);
  }
  if (bytes.length < 4) return undefined;
  return `0x00${hex(bytes.slice(0, -1))}`.slice(0, 10);
}

/** The club for a tag: the one assigned to the tag's slot, else the player's club with the slot's short name. */
export function clubForTag(
  code: string,
  assigned: Readonly<Record<string, EditingClub | undefined>>,
  slotOf: Readonly<Record<string, string | undefined>>,
  clubs: readonly EditingClub[],
): EditingClub | undefined {
  if (Object.prototype.hasOwnProperty.call(assigned, code) && assigned[code]) return assigned[code];
  const slot = slotOf[code];
  return slot ? clubs.find((c) => c.shortName === slot) : undefined;
}

type ScanState = Pick<NewEditingState, 'selectedHole' | 'lastAddedShotType'>;

/** The hole a scanned club is booked on: the next one after a putt, unless this is the putter or the last hole. */
export function holeForScan(s: ScanState, club: EditingClub, holeCount: number): { hole: number; moved: boolean } {
  const last = s.lastAddedShotType;
  const afterPutt = !!last && last.type === 'Putter' && last.hole === s.selectedHole;
  if (afterPutt && club.shortName !== 'P' && s.selectedHole < holeCount - 1) {
    return { hole: s.selectedHole + 1, moved: true };
  }
  return { hole: s.selectedHole, moved: false };
}

/** The course asked for the lie: the second course from the 10th hole of a round over two nine-hole courses. */
export function lieCourse(round: Pick<EditingRound, 'courseID' | 'secondCourseID'>, position: number): number {
  return round.secondCourseID && position >= 9 ? Number(round.secondCourseID) : round.courseID;
}

/** The shot a scan adds at the player's position, with the club of the tag. */
export function scannedShot(
  club: EditingClub,
  at: { latitude: number; longitude: number },
  lie: string | undefined,
): EditingShot {
  return {
    ...shotBase,
    startLat: at.latitude,
    startLng: at.longitude,
    clubName: club.name,
    clubShortName: club.shortName,
    clubType: club.type,
    clubTag: club.tag === undefined ? undefined : String(club.tag),
    clubColor: club.color,
    club: club.id,
    clubID: club.id,
    lie: lie ?? null,
    activated: true,
    shotID: Number(shotBase.shotID) + 1,
    isGPSadd: true,
    scannedToAdd: true,
  };
}
