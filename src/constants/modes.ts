// Numbers shared by screens: battery floor of transfers, status-bar modes and tab
// indexes.

/** A firmware update starts only at or above this battery percentage. */
export const MIN_TRANSFER_BATTERY_PERCENT = 25;

// Modes of the device status bar.
export const BAND_STATUS_MODE = 0;
export const COURSE_SYNC_MODE = 1;
export const ROUND_SYNC_MODE = 2;
export const FIRMWARE_SYNC_MODE = 3;

// Tabs of the Courses screen.
export const COURSES = 0;
export const SYNC = 1;

// Filters of the course list.
export const ALL_COURSES = 0;
export const NEARBY = 1;
export const ON_DEVICE = 2;
export const SUBSCRIBED = 3;

// Tabs of a round's overview.
export const SCORECARD = 0;
export const HOLES = 1;

// Tabs of the Account screen.
export const ACCOUNT = 0;
export const COACHING = 1;

// Tabs of the Compete screen.
export const MEDALS_TAB = 0;
export const LEADERBOARDS_TAB = 1;

/** Accepts the chosen season; nothing depends on it. */
export function setSeason(_season: unknown): void {}
