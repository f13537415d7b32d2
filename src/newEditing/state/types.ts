// The records the round editor holds: a played round in its editing form, the
// course extras downloaded for it, and the editing slice itself.

/** A record with no keys stands for "none" wherever the slice holds a record. */
export type EmptyRecord = Record<string, never>;

export interface EditingPin {
  lat: number;
  lng: number;
  dateTime?: string;
  userMoved?: boolean;
  id?: number;
  num?: number;
  [field: string]: unknown;
}

export interface EditingShot {
  shotID: number | string;
  shotNumber: number;
  shotsToFinish: number;
  strokeType: string;
  clubID?: number | string | null;
  club?: number | string | null;
  clubName?: string;
  clubType?: string;
  clubTag?: string;
  clubColor?: string;
  clubShortName?: string;
  lie: string | null;
  toLie?: string | null;
  dateTime?: string;
  startLat: number | null;
  startLng: number | null;
  endLat: number | null;
  endLng: number | null;
  distance: number | string;
  remaining: number | string;
  distanceToPin: number | string;
  lostBall?: boolean;
  waterHazard?: boolean;
  positional?: boolean;
  /** when the stroke was last moved (ms), false on the stroke before a moved one */
  moved?: number | false;
  // marks of a pending shot, kept on the inserted stroke
  activated?: boolean;
  clubSetInEditing?: boolean;
  fromEditing?: boolean;
  isGPSadd?: boolean;
  scannedToAdd?: boolean;
  doublePenalty?: boolean;
  usePrevEnd?: boolean;
  [field: string]: unknown;
}

export interface TeeCentre {
  id: number;
  num: number;
  lat: number;
  lng: number;
}

export interface DogLeg {
  num: number;
  lat: number;
  lng: number;
}

export interface EditingHole {
  holeNum: number;
  holeID?: number;
  par: number;
  si?: number;
  score: number;
  scoreToPar?: number;
  manualScore?: number;
  viewed?: boolean;
  holeViewed?: boolean;
  fairwayInRegulation?: boolean;
  greenInRegulation?: boolean;
  pin: EditingPin | null;
  shots: EditingShot[];
  centreTee?: TeeCentre;
  dogLeg?: DogLeg;
  addedEmptyHole?: boolean;
  [field: string]: unknown;
}

export interface EditingRound {
  roundID?: number;
  courseID: number;
  secondCourseID?: number | null;
  courseName: string;
  startedDate: string;
  endedDate?: string;
  signedOff?: boolean;
  handicap?: number | null;
  tees?: string;
  teesID?: number;
  siid?: number;
  siFemale?: boolean;
  roundScore: number;
  totalShots: number;
  outShots?: number;
  inShots?: number;
  totalPar: number;
  outPar?: number;
  inPar?: number;
  playedHoles: number;
  holes: EditingHole[];
  lastUpdate?: number;
  [field: string]: unknown;
}

/** A tee set of the extras. */
export interface TeeSet {
  id: number;
  name: string;
  pars: number[];
  approved?: boolean;
  userapproved?: boolean;
  code?: string;
  [field: string]: unknown;
}

export interface StrokeIndexSet {
  id: number;
  female: boolean;
  si: number[];
  approved?: boolean;
  userapproved?: boolean;
  [field: string]: unknown;
}

export interface GreenEntry {
  id: number;
  num: number;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

export interface LatLngPoint {
  lat: number;
  lng: number;
}

/** The outlines of a course's greens by hole number ("1" to "18"). */
export type GreenPolygons = Record<string, LatLngPoint[]>;

export interface EditingClub {
  id: number;
  name: string;
  type?: string;
  shortName?: string;
  color?: string;
  make?: string;
  model?: string | null;
  tag?: number | string;
  [field: string]: unknown;
}

export interface EditingExtras {
  clubs: EditingClub[];
  /** the deciphered green outlines; never written to storage (see persistTransform) */
  image: GreenPolygons | null;
  /** the course texts as the server sent them, kept so a resumed round can unlock them again */
  courseImageTexts?: string[] | null;
  caddyClubs: unknown[];
  tees: { chosenTee?: TeeSet | null; defaultPars?: number[] | null; availableTees: TeeSet[] };
  strokeIndexs: { availableSIs: StrokeIndexSet[] };
  greens: GreenEntry[];
  teeCentres: TeeCentre[];
  dogLegs: DogLeg[];
  [field: string]: unknown;
}

export interface ElevationSample {
  holeID: number;
  height: number;
  lat: number;
  lng: number;
}

export interface HoleElevations {
  holeID: number | undefined;
  holeNum: number;
  elevations: ElevationSample[];
}

export interface ManualScoreEntry {
  holeID: number | undefined;
  holeNum: number;
  manualScore: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The course a new round is started on. */
export interface NewRoundCourse {
  id: number;
  name: string;
  secondCourseId?: number | null;
}

/** Flags of a stroke or pin while it is held on the map: on the selection only, never in the round. */
export interface HeldFlags {
  dragging?: boolean;
  loadingLie?: boolean;
}

export type MarkerRecord = ((EditingShot | EditingPin) & HeldFlags) | EmptyRecord;

export interface NewEditingState {
  editingRoundsData: EditingRound | null;
  extraData: EditingExtras | null;
  potentialTee: TeeSet | null;
  newHolesManualScore: ManualScoreEntry[];
  elevations: HoleElevations[] | null;

  selectedHole: number;
  selectedShot: MarkerRecord;
  previousShot: EditingShot | EmptyRecord;
  draggingShot: MarkerRecord;
  shotToAdd: EditingShot | EmptyRecord;
  showPutts: boolean;
  selectedDistance: number;
  selectedHoleBearing: number | null;
  userSetRegion: MapRegion | null;

  signOff: boolean;
  enteredMap: boolean;
  selectedShotMenuOpen: boolean;
  openEditShotClubSelector: boolean;
  addTeesOpen: boolean;
  strokeIndexesOpen: boolean;
  signOffScrollViewOpen: boolean;
  selectedSignOffHole: number;
  discrepanciesOpen: boolean;
  isLoading: boolean;
  /** ms since the epoch */
  lastSaved: number | null;
  /** ms since the epoch */
  lastUpdated: number | null;

  gpsTrackingMode: boolean;
  gpsOnlyMode: boolean;
  addShotGPSMode: boolean;
  useGPSToAddShot: boolean;
  addRoundMode: boolean;

  usersLocation: { latitude: number; longitude: number; [field: string]: unknown } | EmptyRecord;
  userOnGreen: boolean;
  suggestedClubs: EditingClub[];
  distanceCheckerLocation: { latitude: number; longitude: number } | EmptyRecord;
  distanceCheckerUserSet: boolean;
  nfcScanning: boolean;
  gpsModeTimer: unknown;
  lastAddedShotType: { type: string; hole: number } | null;
  shouldPromptPinCollect: boolean;
  roundFinished: boolean;
  gpsModeExtraMenuOpen: boolean;
  nubraSettingsOpen: boolean;
  hideMarkerDistances: boolean;
  elevationToggle: boolean;
  powerSavingMode: boolean;
  userBrightness: number;
  userScanningBrightness: number;
}
