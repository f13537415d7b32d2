import { isFiniteNumber, isRecord, asList } from '../../constants/shapes';
import { extractImageData } from '../model/courseImages';
import type {
  EditingClub,
  EditingExtras,
  EditingRound,
  ElevationSample,
  GreenPolygons,
  NewEditingState,
} from '../state/types';

// The editing screen's own rules: whether a held editing state is resumed,
// which of its children show, and how the extras answer becomes `extraData`.

export interface RoundsEditingParams {
  roundId?: number;
  courseId?: number;
  secondCourseId?: number;
  course?: { id: number; name: string; secondCourseId?: number };
  navigatedGpsTrackingMode?: boolean;
  navigatedGpsOnlyMode?: boolean;
  navigatedAddShotGPSMode?: boolean;
  addRoundMode?: boolean;
  fromRound?: boolean;
  discardOldData?: boolean;
  // passed by some callers; the screen reads GPS mode from the editing state
  gpsTrackingMode?: boolean;
  fromSwipe?: boolean;
  showShare?: boolean;
  holeNo?: number;
  shareHole?: boolean;
}

const present = (v: unknown): v is number | string => v !== undefined && v !== null && v !== '';
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/**
 * A held round is resumed when it has holes and is the same stored round, or a
 * new round (no round id) held for the same course as a new round asked for.
 * Two absent ids never match.
 */
export function shouldReuseHeldRound(held: EditingRound | null, params: RoundsEditingParams): boolean {
  if (params.discardOldData || !held || held.holes.length === 0) return false;
  if (present(params.roundId)) return sameId(held.roundID, params.roundId);
  return !present(held.roundID) && sameId(held.courseID, params.courseId);
}

/** The children of the editing screen, in drawing order (later ones above). */
export const PANELS = [
  'loadingOverlay',
  'signOffPage',
  'topBar',
  'addShotHeader',
  'discrepancyBanner',
  'sideBar',
  'nudgeStepSelector',
  'holeMap',
  'holeBar',
  'gpsHoleBar',
  'gpsRoundMenu',
  'selectedShotPanel',
  'newShotClubSelector',
  'shotClubSelector',
  'addShotPrompt',
  'scoreDiscrepancyView',
  'pinCollectButton',
  'completeRoundButton',
  'distanceCheckerLabels',
  'gpsDistancesPanel',
  'tagScanningView',
  'gpsRoundSettings',
] as const;

export type PanelName = (typeof PANELS)[number];

type PanelInputs = Pick<
  NewEditingState,
  | 'editingRoundsData'
  | 'selectedHole'
  | 'selectedShot'
  | 'selectedShotMenuOpen'
  | 'shotToAdd'
  | 'openEditShotClubSelector'
  | 'signOff'
  | 'extraData'
  | 'isLoading'
  | 'discrepanciesOpen'
  | 'nfcScanning'
  | 'gpsTrackingMode'
  | 'gpsModeExtraMenuOpen'
  | 'nubraSettingsOpen'
  | 'addRoundMode'
>;

/** A marker is selected: a shot or the pin, or a penalty (which has no position). */
export const isShotSelected = (shot: PanelInputs['selectedShot']): boolean =>
  'lat' in shot || 'startLat' in shot || ('strokeType' in shot && shot.strokeType === 'Penalty');

/** The hole's score differs from a manual score entered for it. */
export function hasDiscrepancy(hole: { manualScore?: number; score: number } | undefined): boolean {
  return !!hole && !!hole.manualScore && hole.manualScore !== hole.score;
}

/** The label of the sign-off page's button that opens the map. */
export function mapButtonLabel(
  s: Pick<NewEditingState, 'gpsTrackingMode' | 'enteredMap' | 'lastUpdated'>,
  signedOff: boolean,
) {
  if (s.gpsTrackingMode) return s.enteredMap ? 'Continue Round' : 'Continue';
  return s.lastUpdated !== null || signedOff ? 'Edit' : 'Edit & Sign Off';
}

/** Which children show, from the editing state alone. */
export function visiblePanels(s: PanelInputs): ReadonlySet<PanelName> {
  const selected = isShotSelected(s.selectedShot);
  const adding = Object.keys(s.shotToAdd).length > 0;
  const pending = s.shotToAdd as Record<string, unknown>;
  const hole = s.editingRoundsData?.holes[s.selectedHole];
  const noDisc = !s.discrepanciesOpen;
  const bar = !selected && !adding && !s.signOff && noDisc && !s.nfcScanning && !s.nubraSettingsOpen;
  const rows: [PanelName, boolean][] = [
    ['loadingOverlay', s.isLoading],
    ['signOffPage', s.signOff && !!s.extraData && noDisc],
    ['topBar', !adding && !s.selectedShotMenuOpen && !s.signOff && noDisc],
    ['addShotHeader', adding && !!pending.clubSetInEditing],
    ['discrepancyBanner', hasDiscrepancy(hole) && noDisc],
    ['sideBar', !selected && !adding && noDisc && !s.gpsModeExtraMenuOpen],
    ['nudgeStepSelector', selected && !adding && noDisc],
    ['holeMap', !s.signOff && noDisc && !s.nfcScanning],
    ['holeBar', bar && !s.gpsTrackingMode],
    ['gpsHoleBar', bar && s.gpsTrackingMode && !s.gpsModeExtraMenuOpen],
    ['gpsRoundMenu', bar && s.gpsTrackingMode && s.gpsModeExtraMenuOpen],
    ['selectedShotPanel', selected && !s.signOff && noDisc],
    ['newShotClubSelector', adding && !pending.clubSetInEditing && !pending.fromEditing && !pending.isGPSadd],
    ['shotClubSelector', s.openEditShotClubSelector],
    ['addShotPrompt', adding && !pending.isGPSadd],
    ['scoreDiscrepancyView', s.discrepanciesOpen],
    ['pinCollectButton', s.gpsTrackingMode && !s.gpsModeExtraMenuOpen],
    ['completeRoundButton', s.addRoundMode && !s.gpsModeExtraMenuOpen],
    ['distanceCheckerLabels', s.gpsTrackingMode && !s.gpsModeExtraMenuOpen && !s.addRoundMode],
    ['gpsDistancesPanel', s.gpsTrackingMode && !adding && !s.addRoundMode],
    ['tagScanningView', s.nfcScanning],
    ['gpsRoundSettings', s.nubraSettingsOpen],
  ];
  return new Set(rows.filter(([, shown]) => shown).map(([name]) => name));
}

// ---- extras -------------------------------------------------------------------

const records = (v: unknown) => asList(v).filter(isRecord);
const located = <T extends Record<string, unknown>>(list: T[], ...keys: string[]) =>
  list.filter((e) => keys.every((k) => isFiniteNumber(e[k])));
const numbers = (v: unknown) => asList(v).filter(isFiniteNumber);

function teeSet(v: Record<string, unknown>) {
  return { ...v, id: Number(v.id), name: String(v.name ?? ''), pars: numbers(v.pars) };
}

/**
 * The green polygons of the course texts: the first course's, and a second
 * course's holes 1 to 9 as holes 10 to 18. Null when nothing can be unlocked.
 */
export function unlockCourseImages(
  texts: readonly unknown[],
  passphrase: string | null,
  twoCourses: boolean,
): GreenPolygons | null {
  if (!passphrase || texts.length === 0) return null;
  const first = extractImageData(texts[0], passphrase);
  const second = twoCourses ? extractImageData(texts[1], passphrase) : undefined;
  if (!first && !second) return null;
  const out: GreenPolygons = {};
  for (const [key, corners] of Object.entries(first ?? {})) {
    if (!twoCourses || Number(key) < 10) out[key] = corners;
  }
  for (const [key, corners] of Object.entries(second ?? {})) {
    if (Number(key) <= 9) out[String(Number(key) + 9)] = corners;
  }
  return out;
}

export interface ExtrasInputs {
  storedClubs: readonly EditingClub[];
  /** set when the round is played on the course with the phone: only then are the images unlocked */
  passphrase: string | null;
  hasSecondCourse: boolean;
}

/**
 * The extras answer as the editor keeps it, or undefined for an answer that
 * is not a record. Lists the editor walks are checked entry by entry.
 */
export function buildExtras(answer: unknown, inputs: ExtrasInputs): EditingExtras | undefined {
  if (!isRecord(answer)) return undefined;
  const clubs = records(answer.clubs) as EditingClub[];
  const tees = isRecord(answer.tees) ? answer.tees : {};
  const sis = isRecord(answer.strokeIndexs) ? answer.strokeIndexs : {};
  const imageTexts = asList(answer.image).filter((t): t is string => typeof t === 'string');
  const texts = inputs.hasSecondCourse ? imageTexts.slice(0, 2) : imageTexts.slice(0, 1);
  const unlocking = inputs.passphrase !== null;
  return {
    ...answer,
    clubs: clubs.length ? clubs : [...inputs.storedClubs],
    image: unlocking ? unlockCourseImages(texts, inputs.passphrase, inputs.hasSecondCourse) : null,
    courseImageTexts: unlocking ? texts : null,
    caddyClubs: [],
    tees: {
      ...tees,
      chosenTee: isRecord(tees.chosenTee) ? teeSet(tees.chosenTee) : null,
      defaultPars: Array.isArray(tees.defaultPars) ? numbers(tees.defaultPars) : null,
      availableTees: records(tees.availableTees).map(teeSet),
    },
    strokeIndexs: {
      ...sis,
      availableSIs: records(sis.availableSIs).map((s) => ({
        ...s,
        id: Number(s.id),
        female: !!s.female,
        si: numbers(s.si),
      })),
    },
    greens: located(records(answer.greens), 'id', 'num', 'lat', 'lng') as unknown as EditingExtras['greens'],
    teeCentres: located(records(answer.teeCentres), 'id', 'lat', 'lng') as unknown as EditingExtras['teeCentres'],
    dogLegs: located(records(answer.dogLegs), 'num', 'lat', 'lng') as unknown as EditingExtras['dogLegs'],
  };
}

/** The samples of an elevation file, or null when the body is not a list of them. */
export function readElevationSamples(body: unknown): ElevationSample[] | null {
  if (!Array.isArray(body)) return null;
  const samples = located(records(body), 'holeID', 'height', 'lat', 'lng') as unknown as ElevationSample[];
  return samples.length === body.length ? samples : null;
}

/** The analytics event of an opening: the first rule that applies. */
export function openingEvent(p: RoundsEditingParams): { name: string; params: Record<string, number> } | undefined {
  const course: Record<string, number> = {};
  if (isFiniteNumber(p.courseId)) course.courseId = p.courseId;
  if (isFiniteNumber(p.secondCourseId)) course.secondCourseId = p.secondCourseId;
  if (isFiniteNumber(p.roundId)) return { name: 'loaded_editing', params: { roundId: p.roundId } };
  if (p.navigatedGpsTrackingMode) return { name: 'loaded_nubra', params: course };
  if (p.addRoundMode) return { name: 'loaded_manual_round', params: course };
  if (p.navigatedGpsOnlyMode) return { name: 'loaded_gps_only', params: course };
  return undefined;
}

// ---- the hole on the map ----------------------------------------------------------

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface HoleDrawing {
  tee?: MapPoint;
  pin?: MapPoint;
  /** hit strokes with a position, in playing order */
  shots: { shotNumber: number; point: MapPoint }[];
  /** tee (or first start) through the strokes to the pin */
  path: MapPoint[];
  /** the course and the hole number on it that the hole's picture is drawn from */
  pictureCourseId: number;
  pictureHoleNum: number;
}

const at = (lat: unknown, lng: unknown): MapPoint | undefined =>
  isFiniteNumber(lat) && isFiniteNumber(lng) && lat !== 0 ? { latitude: lat, longitude: lng } : undefined;

/** What the simple hole map draws: tee, strokes, pin, and which picture lies under them. */
export function holeDrawing(round: EditingRound, position: number): HoleDrawing | undefined {
  const hole = round.holes[position];
  if (!hole) return undefined;
  const shots = hole.shots
    .filter((s) => s.strokeType !== 'Penalty')
    .map((s) => ({ shotNumber: s.shotNumber, point: at(s.startLat, s.startLng) }))
    .filter((s): s is { shotNumber: number; point: MapPoint } => s.point !== undefined);
  const tee = at(hole.centreTee?.lat, hole.centreTee?.lng) ?? shots[0]?.point;
  const pin = at(hole.pin?.lat, hole.pin?.lng);
  const firstIsTee = !!tee && !!shots[0] && shots[0].point === tee;
  const path = [...(tee && !firstIsTee ? [tee] : []), ...shots.map((s) => s.point), ...(pin ? [pin] : [])];
  const back = !!round.secondCourseID && hole.holeNum > 9;
  return {
    tee,
    pin,
    shots,
    path,
    pictureCourseId: back ? Number(round.secondCourseID) : round.courseID,
    pictureHoleNum: back ? hole.holeNum - 9 : hole.holeNum,
  };
}

/** Degrees clockwise from north from one point to another, for turning the map up the hole. */
export function headingBetween(from: MapPoint, to: MapPoint): number {
  const east = (to.longitude - from.longitude) * Math.cos((from.latitude * Math.PI) / 180);
  const north = to.latitude - from.latitude;
  return ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360;
}
