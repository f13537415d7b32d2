// The mode choice's rules: which buttons show, and what a press runs into
// before the course search opens.

/** The course-search modes the mode choice opens. */
export type PlayMode = 'GPSTracking' | 'GPS' | 'AddRound' | 'Preview';

export interface ModeButton {
  key: string;
  label: string;
  mode: PlayMode;
  /** the kind named in the not-enough-clubs message, when the bag is checked */
  clubCheck?: 'Nubra' | 'manual';
  /** whether a kept round is offered first */
  roundCheck: boolean;
  /** logged when the course search is opened */
  event?: string;
}

export const MODE_BUTTONS: readonly ModeButton[] = [
  { key: 'tracking', label: 'GPS with Tracking', mode: 'GPSTracking', clubCheck: 'Nubra', roundCheck: true },
  { key: 'gps', label: 'GPS', mode: 'GPS', roundCheck: true },
  {
    key: 'manual',
    label: 'Add Manual Round',
    mode: 'AddRound',
    clubCheck: 'manual',
    roundCheck: true,
    event: 'add_manual_round_navigation',
  },
  { key: 'preview', label: 'Preview Course', mode: 'Preview', roundCheck: false },
];

/** Tag-tracked and manual rounds need at least this many clubs in the bag. */
export const MIN_CLUBS = 5;

/** The buttons shown: tracking only for a player with a registered tag system. */
export function visibleModeButtons(devices: readonly unknown[]): ModeButton[] {
  const hasTags = devices.some(
    (d) => typeof d === 'object' && d !== null && (d as { model?: unknown }).model === 'nubra',
  );
  return MODE_BUTTONS.filter((b) => b.key !== 'tracking' || hasTags);
}

export interface HeldRound {
  courseID: number;
  courseName: string;
  /** set for a correction of a stored round */
  roundID?: number;
}

/** The kept round a press would interrupt: any kept round with at least one hole. */
export function roundInProgress(
  round: { courseID: number; courseName?: unknown; roundID?: unknown; holes?: readonly unknown[] } | null | undefined,
): HeldRound | undefined {
  if (!round || !Array.isArray(round.holes) || round.holes.length === 0) return undefined;
  const held: HeldRound = {
    courseID: round.courseID,
    courseName: typeof round.courseName === 'string' ? round.courseName : '',
  };
  if (typeof round.roundID === 'number' && Number.isFinite(round.roundID)) held.roundID = round.roundID;
  return held;
}

/**
 * The editing screen's parameters that resume the kept round: a new round by
 * its course, a correction of a stored round by its round id as well (the
 * editing screen resumes a stored round only for its own id).
 */
export const resumeParams = (held: HeldRound) =>
  held.roundID === undefined ? { courseId: held.courseID } : { courseId: held.courseID, roundId: held.roundID };

export type ModeStep =
  | { kind: 'notEnoughClubs'; title: string; message: string }
  | { kind: 'roundInProgress'; title: string; message: string; round: HeldRound }
  | { kind: 'open'; mode: PlayMode; event?: string };

/** What a press runs into first: the club check, then the kept round, then the course search. */
export function modeStep(button: ModeButton, clubCount: number, held: HeldRound | undefined): ModeStep {
  if (button.clubCheck && clubCount < MIN_CLUBS) {
    return {
      kind: 'notEnoughClubs',
      title: 'Not enough clubs',
      message: `Please go to My Bag and add at least ${MIN_CLUBS} clubs to start a ${button.clubCheck} round`,
    };
  }
  if (button.roundCheck && held) {
    return {
      kind: 'roundInProgress',
      title: 'Round In Progress',
      message: `Do you wish to continue your round on ${held.courseName}?`,
      round: held,
    };
  }
  return { kind: 'open', mode: button.mode, event: button.event };
}
