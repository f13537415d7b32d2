/*
 * Turns a stored round, or just a course, into the round the editor holds, then completes it from
 * the course's data. `loadReducer` hands the larger steps to helpers that build a new state; hole
 * set-up and the tee and stroke-index writes return the state they got when their data is missing.
 * Order matters: loading clears `extraData` and `potentialTee`, so extras come after it, then the
 * holes, then tees and stroke indexes, which are written only into holes that exist.
 */
import * as T from './actionTypes';
import { convertDateToISOString } from '../../app/dateHelpers';
import { isFiniteNumber, isRecord } from '../../constants/shapes';
import { nineShots } from './holeEdits';
import { divideArrayInHalf, sumArrayItems } from '../model/editingHelpers';
import type { LoadAction, setRoundData } from './actions';
import type { EditingHole, EditingRound, EditingShot, ElevationSample, HoleElevations, NewEditingState } from './types';

// Putting a round into the editor and completing it from the course's data:
// loading and the new-round skeleton, the holes of the course, tees, stroke
// indexes, manual scores and elevations.

const PIN_STEP = 5_000;
/** Par of a hole the course gives no par for. */
const FALLBACK_PAR = 4;

/** A deep copy that shares nothing with its source; plain data only. */
function deepCopy<T>(value: T): T {
  // Lists are handled before records so that they come back as lists and not as objects keyed by
  // index.
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  return value;
}

/** A list, or a record keyed by position ("0", "1", ...), as a list in position order. */
function asOrderedList<T>(value: unknown): T[] {
  // A list is passed through as it is, not copied; the caller has already made the deep copy.
  if (Array.isArray(value)) return value as T[];
  if (!isRecord(value)) return [];
  // Keys that are not plain digits are dropped. The sort is numeric, so "10" comes after "2", and
  // gaps close up: keys 0 and 2 become positions 0 and 1.
  return Object.keys(value)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => value[k] as T);
}

function copyStoredRound(stored: Record<string, unknown>): EditingRound {
  const round = deepCopy(stored) as unknown as EditingRound;
  const holes = asOrderedList<EditingHole>(round.holes).map((h) => ({
    ...h,
    shots: asOrderedList<EditingShot>(h.shots),
  }));
  // A round stored without its nine totals gets them from its holes.
  const nines = isFiniteNumber(round.outShots) && isFiniteNumber(round.inShots) ? {} : nineShots(holes);
  // The nines are spread last so that they win over the stored values. If just one of the two is
  // missing, both are recomputed, which keeps the pair consistent.
  return { ...round, holes, ...nines };
}

function loadRound(state: NewEditingState, action: ReturnType<typeof setRoundData>): NewEditingState {
  const stored = isRecord(action.editingRoundsData) ? action.editingRoundsData : null;
  // Past this line a missing stored round means there is a course; the `course!` assertions below
  // rely on it.
  if (!stored && !action.course) return state;
  const course = action.course;
  let round: EditingRound = stored
    ? copyStoredRound(stored)
    : {
        holes: [],
        startedDate: action.times.startedDate,
        endedDate: action.times.endedDate,
        courseID: course!.id,
        courseName: course!.name,
        secondCourseID: course!.secondCourseId ?? undefined,
        roundScore: 0,
        totalShots: 0,
        playedHoles: 0,
        inShots: 0,
        outShots: 0,
        totalPar: 0,
        fairwaysInRegulation: 0,
        greensInRegulation: 0,
        excludeFromStats: false,
        excludeFromHub: false,
        handicap: action.userHandicap,
      };
  // A stored handicap of 0 is a number and stays; only a missing or non-numeric one takes the
  // user's.
  if (typeof round.handicap !== 'number') round = { ...round, handicap: action.userHandicap };
  // Fields not listed here, such as `elevationToggle`, carry over from the previous round.
  // `gpsTrackingMode` marks a newly recorded round and is read again when the tee is written.
  return {
    ...state,
    editingRoundsData: round,
    gpsTrackingMode: !stored,
    gpsOnlyMode: action.gpsOnlyMode,
    addShotGPSMode: action.addShotGPSMode,
    addRoundMode: action.addRoundMode,
    useGPSToAddShot: action.addShotGPSMode,
    selectedHole: 0,
    selectedShot: {},
    previousShot: {},
    draggingShot: {},
    shotToAdd: {},
    distanceCheckerLocation: {},
    usersLocation: {},
    selectedHoleBearing: null,
    lastSaved: null,
    lastUpdated: null,
    extraData: null,
    potentialTee: null,
    userSetRegion: null,
    showPutts: false,
    selectedShotMenuOpen: false,
    openEditShotClubSelector: false,
    addTeesOpen: false,
    discrepanciesOpen: false,
    shouldPromptPinCollect: false,
    gpsModeExtraMenuOpen: false,
    userOnGreen: false,
    isLoading: false,
    nubraSettingsOpen: false,
    signOff: true,
    selectedDistance: 1,
    userBrightness: 0.5,
    userScanningBrightness: 0,
    suggestedClubs: [],
  };
}

function setUpEmptyHoles(state: NewEditingState): NewEditingState {
  const round = state.editingRoundsData;
  const extras = state.extraData;
  if (!round || !extras) return state;
  const tees = extras.tees;
  // The chosen tee's pars come first, then the course defaults, then the first available tee; with
  // none of them each new hole gets the fallback par.
  const pars = tees?.chosenTee?.pars ?? tees?.defaultPars ?? tees?.availableTees?.[0]?.pars ?? [];
  // The clock gives new pins rising times: a start at 10:00:00 puts the first at 10:00:05 and the
  // next at 10:00:10. A start that cannot be parsed counts from 0.
  let clock = Date.parse(round.startedDate);
  if (!Number.isFinite(clock)) clock = 0;
  clock += PIN_STEP;
  const byNumber = new Map(round.holes.map((h) => [h.holeNum, h]));
  const used = new Set<number>();
  const holes: EditingHole[] = extras.greens.map((green, n) => {
    const holeNum = n + 1;
    const tee = extras.teeCentres.find((t) => t.id === green.id);
    const centreTee = tee ? { ...tee, num: holeNum } : undefined;
    const held = byNumber.get(holeNum);
    if (held) {
      used.add(holeNum);
      // A missing pin parses to NaN and leaves the clock alone. A pin at 12:00:00 moves it to
      // 12:00:05, so later empty holes follow the play.
      const pinTime = Date.parse(String(held.pin?.dateTime));
      if (Number.isFinite(pinTime)) clock = pinTime + PIN_STEP;
      return centreTee ? { ...held, centreTee } : { ...held };
    }
    const dogLeg = extras.dogLegs.find((d) => d.num === holeNum);
    // The tee centre and dog-leg are spread in only when found, so a hole without them has no such
    // key. The pin starts at the green's own position.
    const created: EditingHole = {
      holeNum,
      holeID: green.id,
      par: pars[green.num - 1] ?? FALLBACK_PAR,
      score: 0,
      scoreToPar: 0,
      manualScore: 0,
      viewed: false,
      shots: [],
      ...(centreTee ? { centreTee } : {}),
      ...(dogLeg ? { dogLeg: { ...dogLeg } } : {}),
      addedEmptyHole: true,
      pin: { ...green, num: holeNum, dateTime: convertDateToISOString(clock) },
    };
    clock += PIN_STEP;
    return created;
  });
  // A played hole the course lists no green for keeps its strokes rather than vanishing.
  const orphans = round.holes.filter((h) => !used.has(h.holeNum) && h.shots.length > 0);
  // Sorting is needed only when holes were put back, and it works on a fresh array, so the held
  // round is not reordered.
  const all = orphans.length ? [...holes, ...orphans].sort((a, b) => a.holeNum - b.holeNum) : holes;
  return { ...state, editingRoundsData: { ...round, holes: all } };
}

function updateTeeData(state: NewEditingState, at: number): NewEditingState {
  const round = state.editingRoundsData;
  const tee = state.potentialTee;
  if (!round || !tee) return state;
  const pars = tee.pars;
  const { firstHalf, secondHalf } = divideArrayInHalf(pars);
  let outPar = sumArrayItems(firstHalf);
  const inPar = sumArrayItems(secondHalf);
  let total = outPar + inPar;
  // On nine holes the halves would split the nine itself, so the whole sum is the front nine: nine
  // pars of 4 give 36 for both values.
  if (round.holes.length === 9) {
    total = sumArrayItems(pars);
    outPar = total;
  }
  // Only holes with strokes count. With eighteen pars of 4 and nine holes played in 45, this is 36
  // and the score is 9, while the total par is 72.
  const playedPar = sumArrayItems(
    pars.filter((_, n) => (round.holes.find((h) => h.holeNum === n + 1)?.shots.length ?? 0) > 0),
  );
  const holes = round.holes.map((h, n) => (pars[n] === undefined ? h : { ...h, par: pars[n] }));
  const extras = state.extraData;
  // A recorded round keeps `totalPar` at 0 here because `withHoleStrokes` adds a hole's par when
  // it gets its first stroke; the full sum would count it twice.
  return {
    ...state,
    editingRoundsData: {
      ...round,
      tees: tee.name,
      teesID: tee.id,
      holes,
      inPar,
      outPar,
      totalPar: state.gpsTrackingMode ? 0 : total,
      roundScore: (Number(round.totalShots) || 0) - playedPar,
    },
    extraData: extras && {
      ...extras,
      tees: {
        ...extras.tees,
        availableTees: extras.tees.availableTees.map((t) => (t.name === tee.name ? { ...tee, userapproved: true } : t)),
      },
    },
    lastUpdated: at,
  };
}

function updateSIData(state: NewEditingState, at: number): NewEditingState {
  const round = state.editingRoundsData;
  const extras = state.extraData;
  const female = !!round?.siFemale;
  // `!!` on both sides makes an absent flag equal to false, so a set without `female` matches a
  // round without `siFemale`.
  const chosen = extras?.strokeIndexs.availableSIs.find((s) => !!s.female === female);
  // Without a matching set the holes keep the indexes they have.
  if (!round || !extras || !chosen) return state;
  // Indexes go to the holes by list position, and a hole beyond the end of the set keeps its own.
  return {
    ...state,
    editingRoundsData: {
      ...round,
      holes: round.holes.map((h, n) => (chosen.si[n] === undefined ? h : { ...h, si: chosen.si[n] })),
    },
    extraData: {
      ...extras,
      strokeIndexs: {
        ...extras.strokeIndexs,
        availableSIs: extras.strokeIndexs.availableSIs.map((s) =>
          !!s.female === female ? { ...chosen, userapproved: true } : s,
        ),
      },
    },
    lastUpdated: at,
  };
}

function elevationsPerHole(state: NewEditingState, samples: readonly ElevationSample[] | null) {
  // Null clears the elevations; otherwise each hole gets an entry, with an empty list if no sample
  // names it.
  if (!samples) return null;
  const holes = state.editingRoundsData?.holes ?? [];
  return holes.map((h): HoleElevations => ({
    holeID: h.holeID,
    holeNum: h.holeNum,
    elevations: samples.filter((s) => s.holeID === h.holeID),
  }));
}

export function loadReducer(state: NewEditingState, action: LoadAction): NewEditingState {
  // There is no default branch, so a type added to `LoadAction` needs its own case here.
  switch (action.type) {
    case T.SET_EDITING_ROUND_DATA:
      return loadRound(state, action);
    case T.EDITING_SET_UP_EMPTY_HOLES:
      return setUpEmptyHoles(state);
    case T.SET_POTENTIAL_TEE:
      return { ...state, potentialTee: action.tee };
    case T.SET_POTENTIAL_TEE_PAR: {
      const tee = state.potentialTee;
      if (!tee) return state;
      // Moves one par by a single stroke: index 0 with `par` false turns 5, 4 into 4, 4. The round
      // sees it only once the tee data is written.
      const pars = tee.pars.map((p, i) => (i === action.index ? p + (action.par ? 1 : -1) : p));
      return { ...state, potentialTee: { ...tee, pars } };
    }
    case T.UPDATE_TEE_DATA_FOR_ROUND:
      return updateTeeData(state, action.at);
    case T.UPDATE_AVAILABLE_SI: {
      const extras = state.extraData;
      if (!extras) return state;
      // Changes the set in the extras only; the holes get it with the stroke-index update. The
      // list is copied so the state does not share the action's array.
      const availableSIs = extras.strokeIndexs.availableSIs.map((s) =>
        !!s.female === action.female ? { ...s, si: [...action.si], userapproved: action.userapproved } : s,
      );
      return {
        ...state,
        extraData: { ...extras, strokeIndexs: { ...extras.strokeIndexs, availableSIs } },
        lastUpdated: action.at,
      };
    }
    case T.UPDATE_SI_DATA_FOR_ROUND:
      return updateSIData(state, action.at);
    case T.SET_UPDATED_MANUAL_SCORE_HOLES: {
      const entry = { holeID: action.holeID, holeNum: action.holeNum, manualScore: action.manualScore };
      // One pending entry per `holeID`: a second score replaces the first in place, so the list
      // never holds two for one hole.
      const i = state.newHolesManualScore.findIndex((e) => e.holeID === action.holeID);
      const list =
        i >= 0 ? state.newHolesManualScore.map((e, k) => (k === i ? entry : e)) : [...state.newHolesManualScore, entry];
      return { ...state, newHolesManualScore: list };
    }
    case T.UPDATE_HOLE_MANUAL_SCORES: {
      const round = state.editingRoundsData;
      if (!round) return state;
      const holes = round.holes.map((h) => {
        // Both id and number must match. Holes without a pending score stay the same objects, and
        // `lastUpdated` is left alone.
        const entry = state.newHolesManualScore.find((e) => e.holeID === h.holeID && e.holeNum === h.holeNum);
        return entry ? { ...h, manualScore: entry.manualScore } : h;
      });
      return { ...state, editingRoundsData: { ...round, holes } };
    }
    case T.SET_ELEVATIONS_FROM_BLOB:
      return { ...state, elevations: elevationsPerHole(state, action.elevations) };
  }
}
