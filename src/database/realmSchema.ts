import {
  REALM_CLUB,
  REALM_CLUB_TAG,
  REALM_COACH,
  REALM_COURSE,
  REALM_COURSE_DATEONBAND,
  REALM_COURSE_DUPLICATE,
  REALM_COURSE_HOLE_DETAILS,
  REALM_COURSE_ID,
  REALM_COURSE_INFO,
  REALM_COURSE_MAPPED,
  REALM_COURSE_NAME,
  REALM_COURSE_NEEDSUPDATE,
  REALM_COURSE_ONDEVICE,
  REALM_COURSE_PRELOADED,
  REALM_COURSE_USERSELECTED,
  REALM_ROUND,
  REALM_SEASON_STATS,
  REALM_USERCOURSE,
  REALM_USERCOURSE_ID,
} from '../constants/realm';
import type { ObjectSchema } from './store/schema';

// Types the shared constants do not name.
export const REALM_SEASON_STATS_BY_YEAR = 'SeasonStats';
export const REALM_PROFILE = 'Profile';

/**
 * The object types of the local database with their keys, and the fields the
 * queries filter or sort on, which get indexed columns.
 */
export const realmSchema: readonly ObjectSchema[] = [
  {
    name: REALM_ROUND,
    primaryKey: 'roundID',
    indexed: ['startedDate', 'signedOff', 'excludeFromStats', 'state', 'courseID'],
    defaults: { signedOff: false, excludeFromStats: false },
    // The round as JSON text, for the host: it is the stored object itself.
    selfTextField: 'roundString',
  },
  {
    name: REALM_COURSE,
    primaryKey: REALM_COURSE_ID,
    indexed: [
      { field: REALM_COURSE_NAME, folded: true },
      REALM_COURSE_DUPLICATE,
      REALM_COURSE_MAPPED,
      REALM_COURSE_USERSELECTED,
      REALM_COURSE_ONDEVICE,
      REALM_COURSE_NEEDSUPDATE,
      REALM_COURSE_PRELOADED,
      REALM_COURSE_DATEONBAND,
    ],
    defaults: {
      [REALM_COURSE_DUPLICATE]: false,
      [REALM_COURSE_MAPPED]: false,
      [REALM_COURSE_USERSELECTED]: false,
      [REALM_COURSE_ONDEVICE]: false,
      [REALM_COURSE_NEEDSUPDATE]: false,
    },
  },
  { name: REALM_USERCOURSE, primaryKey: REALM_USERCOURSE_ID },
  { name: REALM_COURSE_INFO, primaryKey: 'id' },
  { name: REALM_CLUB, primaryKey: 'id' },
  { name: REALM_CLUB_TAG, primaryKey: 'id' },
  { name: REALM_COACH, primaryKey: 'id' },
  { name: REALM_SEASON_STATS, primaryKey: 'season' },
  { name: REALM_SEASON_STATS_BY_YEAR, primaryKey: 'year' },
  { name: REALM_PROFILE, primaryKey: 'id' },
  { name: REALM_COURSE_HOLE_DETAILS, primaryKey: 'id' },
];
