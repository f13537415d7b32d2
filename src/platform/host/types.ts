// The host app's native module: every Bluetooth exchange, plus a small store of
// sync times and flags. Every operation returns a promise; a getter resolves a
// record whose one named field the app reads.

export type HostEventName = 'BandStatus' | 'Rounds' | 'Courses' | 'Firmware' | 'iosNav';

/**
 * The simulator stamps a transferred course with `Date.now()`, in milliseconds, and keeps one
 * entry per id.
 */
export interface DeviceCourseEntry {
  id: number;
  timestamp: number;
}

/**
 * The simulator puts a single field in each event, so a handler has to check which one is present.
 * Zero carries meaning: `bandConnected: 0` reports a lost connection and `bondSuccess: 0` a failed
 * bond.
 */
export interface BandStatusPayload {
  bandConnected?: number;
  bandConnectedReady?: number;
  /**
   * Test for presence, not truth: the simulator sends false when the phone pairs by itself and
   * true when the app must ask for the PIN.
   */
  pairRequest?: unknown;
  connectFailed?: boolean;
  multipleBondedDevicesFound?: boolean;
  bondSuccess?: number;
}

/**
 * In a simulated transfer `transferFinished` comes before `success` and is sent even when the
 * result is a failure, so `success` is the field that settles the outcome.
 */
export interface RoundsPayload {
  progressPercent?: number;
  success?: number;
  transferFinished?: number;
}

/**
 * `courseTransferred` names the course just stored. Progress can also come without it, and 100
 * percent is not yet the end: `success` follows.
 */
export interface CoursesPayload {
  progressPercent?: number;
  success?: number;
  courseTransferred?: number;
}

export interface FirmwarePayload {
  progressPercent?: number;
  success?: number;
}

/**
 * The simulator's own commands do not send this event; on web it is raised through `emit`.
 */
export interface IosNavPayload {
  navigation?: string;
  sentFromMenu?: unknown;
  appVersion?: string;
  roundID?: number | string;
  holeNum?: string;
  showShare?: string;
  shareHole?: string;
}

/**
 * Ties each event name to its payload type for `addListener` and `emit`. A name added to
 * `HostEventName` needs an entry here, or indexing by event no longer compiles.
 */
export interface HostEventPayloads {
  BandStatus: BandStatusPayload;
  Rounds: RoundsPayload;
  Courses: CoursesPayload;
  Firmware: FirmwarePayload;
  iosNav: IosNavPayload;
}

/**
 * Settings travel as numbers, not booleans, so a boolean from the app has to be converted before
 * it is passed to a setter.
 */
export type Bit = 0 | 1;

/**
 * Commands resolve to `unknown` because the value says nothing of the outcome: connecting, pairing
 * and transfers report through `HostEvents`. Field names differ between getters, so read them from
 * the signatures.
 */
export interface ZeveRuvovoManagerModule {
  // device
  getVersion(): Promise<{ version: string }>;
  getSerialNumber(): Promise<{ serialNumber: string }>;
  getDeviceFirmware(): Promise<{ deviceFirmware: string }>;
  getDeviceBatteryPercent(): Promise<{ batteryPercent: number }>;
  getDevicePerformanceEntriesCount(): Promise<{ performanceEntriesCount: number }>;
  getDeviceCourseList(): Promise<{ courseList: DeviceCourseEntry[] }>;
  getDeviceIndexTimestamp(): Promise<{ indexTimestamp: number }>;
  getDevicePLIndexTimestamp(): Promise<{ PLIndexTimestamp: number }>;
  getDeviceStrokeIndexGender(): Promise<{ strokeIndexGender: Bit }>;
  getDeviceHandedness(): Promise<{ handedness: Bit }>;
  getTeskTimeFormat(): Promise<{ teskTimeFormat: Bit }>;
  getTeskDistanceUnits(): Promise<{ teskDistanceUnits: Bit }>;
  /**
   * The field is plain `putting`, without the `tesk` prefix that the neighbouring getters use.
   */
  getTeskPutting(): Promise<{ putting: Bit }>;
  getTeskOnboarding(): Promise<{ teskOnboarding: Bit }>;
  // phone
  isBluetoothEnabled(): Promise<{ isBluetoothEnabled: boolean }>;
  isLocationEnabled(): Promise<{ isLocationEnabled: boolean }>;
  getNativeVersion(): Promise<{ appVersion: string }>;
  checkBoldFontIsEnabled(): Promise<unknown>;
  // stored values
  getLastRoundDownloadTime(): Promise<{ lastRoundDownload: number }>;
  getLastUserCourseSyncDateTime(): Promise<{ lastUserCourseSync: number }>;
  getLastCourseSyncDateTime(): Promise<{ lastCourseSync: number }>;
  getActiveUserCourseVersion(): Promise<{ activeUserCourseVersion: number }>;
  /**
   * Holds text, and the text 'false' is truthy, so compare it with 'true'. The field is missing
   * when no value was stored.
   */
  getMorvUpgradeNeeded(): Promise<{ MorvUpgradeRequired?: 'true' | 'false' }>;
  // commands
  searchAndConnectToBand(): Promise<unknown>;
  pairTesk(pin: string): Promise<unknown>;
  rebootTesk(): Promise<unknown>;
  disconnectDevice(): Promise<unknown>;
  syncRounds(): Promise<unknown>;
  syncCourses(): Promise<unknown>;
  /** Sends one course to the device; the "Courses" events report it as for `syncCourses`. */
  syncCourse(courseId: number): Promise<unknown>;
  syncFirmware(): Promise<unknown>;
  setTeskOnboarding(value: Bit): Promise<unknown>;
  setActiveUserCourseVersion(value: 1 | 2): Promise<unknown>;
  /** Up to three pairs of tag and performance average, in order: tag1, pAvg1, tag2, pAvg2, tag3, pAvg3. */
  setPAvg(...tagsAndAverages: number[]): Promise<unknown>;
  setTeskTimeFormat(value: Bit): Promise<unknown>;
  setTeskDistanceUnits(value: Bit): Promise<unknown>;
  setTeskPutting(value: Bit): Promise<unknown>;
  setHandedness(value: Bit): Promise<unknown>;
  setDeviceStrokeIndexGender(value: Bit): Promise<unknown>;
  setLastRoundDownloadTime(ms: number): Promise<unknown>;
  setLastUserCourseSyncDateTime(ms: number): Promise<unknown>;
  setLastCourseSyncDateTime(ms: number): Promise<unknown>;
  setIndex(index: unknown): Promise<unknown>;
  setMorvUpgradeNeeded(value: 'true' | 'false'): Promise<unknown>;
  setSelectedSeason(season: string): Promise<unknown>;
  /**
   * Passing null clears the token, as `logout` does in the simulator.
   */
  setLoginToken(token: string | null): Promise<unknown>;
  logout(): Promise<unknown>;
  // iOS native menu
  startOnboarding(): Promise<unknown>;
  enableMenu(): Promise<unknown>;
  enableMenuExceptPerf(): Promise<unknown>;
  showPerformance(on: Bit): Promise<unknown>;
  // the store's review prompt; the host decides whether it really shows
  requestReview(): Promise<unknown>;
}

export interface HostSubscription {
  remove(): void;
}

/**
 * The event name fixes the payload type the handler receives. Keep the returned subscription,
 * since its `remove` is the way to stop listening.
 */
export interface HostEvents {
  addListener<E extends HostEventName>(event: E, handler: (payload: HostEventPayloads[E]) => void): HostSubscription;
}

/**
 * The native and web modules both check their `host` object against this shape, so a member
 * missing on one platform fails at compile time.
 */
export interface HostFacility {
  ZeveRuvovoManager: ZeveRuvovoManagerModule;
  hostEvents: HostEvents;
}
