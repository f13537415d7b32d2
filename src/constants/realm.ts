// Names of the local database's object types and fields, and its file paths.
// The host app declares the schema and shares the file, so these must match it.

export const REALM_DEFAULT_PATH_ANDROID = '/data/data/com.varnel/files/shared.realm';
export const REALM_DEFAULT_PATH_IOS = 'default.realm';

export const REALM_ROUND = 'Round';

export const REALM_COURSE = 'Course';
export const REALM_COURSE_ID = 'id';
export const REALM_COURSE_NAME = 'name';
export const REALM_COURSE_MAPPED = 'mapped';
export const REALM_COURSE_ADDRESS = 'address';
export const REALM_COURSE_COUNTRY = 'country';
export const REALM_COURSE_STATE = 'state';
export const REALM_COURSE_USERSELECTED = 'userSelected';
export const REALM_COURSE_ONDEVICE = 'onDevice';
export const REALM_COURSE_DUPLICATE = 'duplicate';
export const REALM_COURSE_NEEDSUPDATE = 'needsUpdate';
export const REALM_COURSE_PRELOADED = 'preLoaded';
export const REALM_COURSE_DATEONBAND = 'dateOnBand';

export const REALM_USERCOURSE = 'UserCourse';
export const REALM_USERCOURSE_ID = 'id';
export const REALM_USERCOURSE_COURSEDATA = 'courseData';
export const REALM_USERCOURSE_LASTUPDATEDATE = 'lastUpdateDate';
export const REALM_USERCOURSE_LEGACYCOURSEDATA = 'legacyCourseData';
export const REALM_USERCOURSE_LEGACYUPDATEDATE = 'legacyUpdateDate';
export const REALM_USERCOURSE_LEGACY = 'legacy';

export const REALM_COURSE_INFO = 'CourseInfo';
export const REALM_CLUB = 'Club';
export const REALM_CLUB_TAG = 'ClubTagAssignment';
export const REALM_COACH = 'Coach';
export const REALM_COACH_STATUS = 'status';
// Season statistics are stored under the type "RoundStatistics".
export const REALM_SEASON_STATS = 'RoundStatistics';
// Declared by the host schema; the app neither reads nor writes it.
export const REALM_COURSE_HOLE_DETAILS = 'CourseHoleDetails';
