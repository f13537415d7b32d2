import { convertDateToISOString } from '../../app/dateHelpers';
import type { EditingHole, EditingRound, NewEditingState } from '../state/types';

// The body of every round upload of the editor. Each body is built from a deep
// copy of the held round, so preparing or sending one never changes the
// editing state.

/**
 * D: sign off with discrepancies confirmed (stored round); S: sign off a stored round;
 * N: sign off a new round; X / Q: the sign-off page's exit dialog (sign off / save);
 * T: the top bar's exit dialog; B: the side bar's quick save.
 */
export type UploadKind = 'D' | 'S' | 'N' | 'X' | 'Q' | 'T' | 'B';

export type UploadEndpoint = 'signOffEditingRound' | 'quickSaveEditingRound' | 'signOffManualRound';

export interface UploadContext {
  enteredMap: boolean;
  lastUpdated: number | null;
  addRoundMode: boolean;
  /** a new round whose discrepancies the player confirmed: kept out of social features */
  discrepanciesConfirmed?: boolean;
}

export type RoundUploadBody = EditingRound;

export interface PreparedUpload {
  endpoint: UploadEndpoint;
  body: RoundUploadBody;
  /** the round as it goes to the records engine: before the per-hole course changes */
  recordsRound: RoundUploadBody;
}

interface KindRules {
  signedOff: boolean | 'held';
  exclusion: 'always' | 'map' | 'change';
  strip: boolean;
  textIdsToZero: boolean;
  perHoleCourse: boolean;
}

const RULES: Record<UploadKind, KindRules> = {
  D: { signedOff: true, exclusion: 'always', strip: true, textIdsToZero: true, perHoleCourse: false },
  S: { signedOff: true, exclusion: 'map', strip: true, textIdsToZero: true, perHoleCourse: false },
  N: { signedOff: true, exclusion: 'map', strip: false, textIdsToZero: false, perHoleCourse: true },
  X: { signedOff: 'held', exclusion: 'map', strip: true, textIdsToZero: true, perHoleCourse: false },
  Q: { signedOff: 'held', exclusion: 'map', strip: true, textIdsToZero: true, perHoleCourse: false },
  T: { signedOff: 'held', exclusion: 'change', strip: true, textIdsToZero: true, perHoleCourse: false },
  B: { signedOff: 'held', exclusion: 'change', strip: false, textIdsToZero: true, perHoleCourse: false },
};

/** The fields an empty added hole without shots loses before it goes to the editing endpoints. */
export const STRIPPED_HOLE_FIELDS = [
  'centreTee',
  'holeID',
  'id',
  'maxLat',
  'maxLng',
  'minLat',
  'minLng',
  'num',
  'pin',
  'score',
  'scoreToPar',
  'shots',
  'viewed',
  'addedEmptyHole',
] as const;

/** The endpoint of an upload kind; the top bar's upload follows the round's sign-off. */
export function uploadEndpoint(kind: UploadKind, round: Pick<EditingRound, 'signedOff'>): UploadEndpoint {
  if (kind === 'N') return 'signOffManualRound';
  if (kind === 'D' || kind === 'S' || kind === 'X') return 'signOffEditingRound';
  if (kind === 'T') return round.signedOff ? 'signOffEditingRound' : 'quickSaveEditingRound';
  return 'quickSaveEditingRound';
}

function stripHole(hole: EditingHole): EditingHole {
  if (!hole.addedEmptyHole || (Array.isArray(hole.shots) && hole.shots.length > 0)) return hole;
  const copy: Record<string, unknown> = { ...hole };
  for (const field of STRIPPED_HOLE_FIELDS) delete copy[field];
  return copy as EditingHole;
}

/**
 * Shot and pin times of a manual entry spread evenly over the round: each hole
 * with shots gets an equal slot, its shots end on evenly spaced moments and
 * its pin on the slot's end.
 */
export function spreadTimes(round: EditingRound): EditingRound {
  const start = Date.parse(round.startedDate);
  const end = Date.parse(round.endedDate ?? '');
  const played = round.playedHoles;
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(played > 0)) return round;
  const w = (end - start) / played;
  let k = 0;
  const holes = round.holes.map((hole) => {
    const n = hole.shots?.length ?? 0;
    if (n === 0) return hole;
    const slotStart = start + k * w;
    const slotEnd = start + (k + 1) * w;
    k += 1;
    return {
      ...hole,
      shots: hole.shots.map((shot, i) => ({
        ...shot,
        dateTime: convertDateToISOString(slotStart + ((i + 1) * w) / n),
      })),
      pin: hole.pin ? { ...hole.pin, dateTime: convertDateToISOString(slotEnd) } : hole.pin,
    };
  });
  return { ...round, holes };
}

function perHoleCourse(round: EditingRound): EditingRound {
  const second = round.secondCourseID;
  return {
    ...round,
    holes: round.holes.map((hole, i) =>
      second && i >= 9
        ? { ...hole, courseID: second, holeNum: hole.holeNum - 9 }
        : { ...hole, courseID: round.courseID },
    ),
  };
}

function exclusionFlags(rule: KindRules['exclusion'], round: EditingRound, ctx: UploadContext) {
  const held = { excludeFromMedalsLBs: round.excludeFromMedalsLBs, excludeFromHub: round.excludeFromHub };
  if (rule === 'always') return { excludeFromMedalsLBs: true, excludeFromHub: true };
  if (rule === 'change') return ctx.lastUpdated !== null ? { excludeFromMedalsLBs: true, excludeFromHub: true } : held;
  return ctx.enteredMap
    ? { excludeFromMedalsLBs: false, excludeFromHub: held.excludeFromHub }
    : { excludeFromMedalsLBs: true, excludeFromHub: true };
}

/** The body of one upload kind over the held round, and where it goes. */
export function prepareUpload(kind: UploadKind, held: EditingRound, ctx: UploadContext): PreparedUpload {
  const rules = RULES[kind];
  const copy = structuredClone(held);
  const keepFemale = copy.siidChanged === true || (typeof copy.siid === 'number' && copy.siid > 0);
  let body: EditingRound = {
    ...copy,
    siFemale: keepFemale ? copy.siFemale : (null as unknown as undefined),
    signedOff: rules.signedOff === true ? true : copy.signedOff,
    ...exclusionFlags(rules.exclusion, copy, ctx),
  };
  if (kind === 'N' && ctx.discrepanciesConfirmed) {
    body = { ...body, excludeFromMedalsLBs: true, excludeFromHub: true };
  }
  if (rules.strip) body = { ...body, holes: body.holes.map(stripHole) };
  if (rules.textIdsToZero) {
    body = {
      ...body,
      holes: body.holes.map((hole) =>
        Array.isArray(hole.shots)
          ? { ...hole, shots: hole.shots.map((s) => (typeof s.shotID === 'string' ? { ...s, shotID: 0 } : s)) }
          : hole,
      ),
    };
  }
  if (kind === 'N' && ctx.addRoundMode) body = spreadTimes(body);
  const recordsRound = body;
  if (rules.perHoleCourse) body = perHoleCourse(body);
  return { endpoint: uploadEndpoint(kind, held), body, recordsRound };
}

/** The side bar's quick save: the body of upload B. */
export function quickSaveBody(held: EditingRound, ctx: Pick<UploadContext, 'lastUpdated'>): RoundUploadBody {
  return prepareUpload('B', held, { enteredMap: true, addRoundMode: false, ...ctx }).body;
}

export interface QuickSaveOptions {
  /** the top bar's exit uploads strip holes added empty that still have no shot */
  stripEmptyHoles?: boolean;
}

/**
 * The quick-save body of the side bar, or with `stripEmptyHoles` that of the top bar's
 * exit uploads; null without a held round.
 */
export function buildQuickSaveBody(
  editing: Pick<NewEditingState, 'editingRoundsData' | 'lastUpdated'>,
  options: QuickSaveOptions = {},
): RoundUploadBody | null {
  const round = editing.editingRoundsData;
  if (!round) return null;
  const kind: UploadKind = options.stripEmptyHoles ? 'T' : 'B';
  return prepareUpload(kind, round, { enteredMap: true, addRoundMode: false, lastUpdated: editing.lastUpdated }).body;
}
