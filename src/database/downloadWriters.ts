/*
 * Stores the downloaded clubs, tag assignments, course infos, coaches, season statistics and
 * profile. Each function checks its input, writes inside a single store write and turns the
 * outcome into a promise. Missing or empty lists count as success for most of them, but season
 * statistics reject a missing list because they replace what is stored. A failed profile write
 * resolves to false, so its callers have to look at the value.
 */
import { logger } from '../platform/logger/index';
import {
  REALM_CLUB,
  REALM_CLUB_TAG,
  REALM_COACH,
  REALM_COACH_STATUS,
  REALM_COURSE_INFO,
  REALM_ROUND,
  REALM_SEASON_STATS,
} from '../constants/realm';
import { REALM_PROFILE, REALM_SEASON_STATS_BY_YEAR } from './realmSchema';
import type { Coach, RoundSlimDocument, SeasonStatistics } from './recordTypes';
import { idKey } from './roundQueries';
import type { ObjectStore } from './store/ObjectStore';
import { done, failed } from './writeResult';

/**
 * Also narrows the type, so the code after the check can loop without null tests.
 */
const nonEmpty = <T>(value: readonly T[] | null | undefined): value is readonly T[] =>
  Array.isArray(value) && value.length > 0;

/** Stores the document's clubs; their tag is kept empty, in the document too. */
export function setRealmClubs(store: ObjectStore, doc: RoundSlimDocument): Promise<boolean> {
  const clubs = doc?.clubs;
  if (!nonEmpty(clubs)) return done();
  try {
    // One write covers all clubs, so an error on one of them leaves none of this call's clubs
    // stored.
    store.write(() => {
      for (const club of clubs) {
        // The rounds writer copies club fields into iOS shots from this same document.
        (club as { tag: unknown }).tag = '';
        store.create(REALM_CLUB, club, 'modified');
      }
    });
    logger.log('RESOLVED CLUBS');
    return done();
  } catch (error) {
    return failed(error);
  }
}

export function setRealmClubTags(store: ObjectStore, doc: RoundSlimDocument): Promise<boolean> {
  const tags = doc?.clubTagAssignments;
  if (!nonEmpty(tags)) return done();
  try {
    store.write(() => {
      for (const tag of tags) {
        // Some answers spell the key "iD".
        const id = tag.id == null || tag.id === 0 ? (tag as { iD?: unknown }).iD : tag.id;
        // The id comes after the spread so the chosen key replaces an absent or zero one.
        store.create(REALM_CLUB_TAG, { ...tag, id }, 'modified');
      }
    });
    logger.log('RESOLVED CLUBS');
    return done();
  } catch (error) {
    return failed(error);
  }
}

export function setRealmCourseInfos(store: ObjectStore, doc: RoundSlimDocument): Promise<boolean> {
  logger.log('trying to set course infos');
  const infos = doc?.courseInfos;
  if (!nonEmpty(infos)) {
    logger.log('failed but resolving');
    return done();
  }
  try {
    store.write(() => {
      for (const info of infos) store.create(REALM_COURSE_INFO, info, 'modified');
    });
    logger.log('RESOLVED course infos');
    return done();
  } catch (error) {
    return failed(error);
  }
}

/**
 * Coach fields that get 0 when the download leaves them empty.
 */
const COACH_NUMBERS = ['handicap', 'homeCourseID', 'lat', 'lng', REALM_COACH_STATUS] as const;

export function setRealmCoaches(store: ObjectStore, coaches: readonly Coach[] | null | undefined): Promise<boolean> {
  if (!nonEmpty(coaches)) {
    logger.log('failed but resolving');
    return done();
  }
  try {
    store.write(() => {
      for (const coach of coaches) {
        // Works on a copy, so filling in zeros doesn't alter the caller's coach, unlike the tag in
        // setRealmClubs.
        const record: Record<string, unknown> = { ...coach };
        for (const field of COACH_NUMBERS) {
          const value = record[field];
          // Null, undefined and '' become 0; any other value, such as 1.5, is stored as sent.
          if (value == null || value === 0 || value === '') record[field] = 0;
        }
        store.create(REALM_COACH, record, 'modified');
      }
    });
    logger.log('RESOLVED coaches');
    return done();
  } catch (error) {
    return failed(error);
  }
}

export function updateOneCoachStatus(store: ObjectStore, id: number | string, status: number): Promise<boolean> {
  try {
    // Changes the status alone. An id with no stored coach makes update() throw, and the promise
    // rejects.
    store.write(() => store.update(REALM_COACH, idKey(id), { [REALM_COACH_STATUS]: status }));
    return done();
  } catch (error) {
    return failed(error);
  }
}

/**
 * The statistics kept for each season; other downloaded fields are dropped.
 */
const ROUND_STATISTICS_FIELDS = [
  'avgScoreVsPar',
  'avgPar3Score',
  'avgPar4Score',
  'avgPar5Score',
  'avgPuttsPerHole',
  'fairwaysInRegulation',
  'greensInRegulation',
  'performanceAverage',
  'upDown',
] as const;

/**
 * The season is copied separately because it is the primary key. A field the record lacks is still
 * set, with the value undefined.
 */
function roundStatistics(record: SeasonStatistics): Record<string, unknown> {
  const out: Record<string, unknown> = { season: record.season };
  for (const field of ROUND_STATISTICS_FIELDS) out[field] = record[field];
  return out;
}

/** Replaces the stored season statistics with the downloaded ones. */
export function saveSeasonStats(
  store: ObjectStore,
  seasons: readonly SeasonStatistics[] | null | undefined,
  ios: boolean,
): Promise<boolean> {
  // An empty array passes this check and clears the stored statistics; null or an object does not.
  if (!Array.isArray(seasons)) {
    // A malformed answer must not wipe what is stored.
    const error = new Error('Season statistics not stored: the download holds no list');
    logger.error(error);
    return Promise.reject(error);
  }
  try {
    store.write(() => {
      // Deleting and storing share one write, so an error that leaves it brings the old seasons
      // back.
      store.deleteAll(REALM_SEASON_STATS);
      store.deleteAll(REALM_SEASON_STATS_BY_YEAR);
      for (const record of seasons) {
        if (ios) {
          // Matches by text: season 2021 becomes '2021', which is found in '2021-05-01T10:00:00Z'.
          const rounds = store.objects(REALM_ROUND).filtered('startedDate CONTAINS $0', String(record.season));
          store.updateAll(rounds, { roundStatistics: record });
          store.create(REALM_SEASON_STATS_BY_YEAR, { year: record.season, roundStatistics: record }, 'modified');
          store.create(REALM_SEASON_STATS, roundStatistics(record), 'modified');
        } else {
          // Here a season that can't be stored is logged and skipped, and the call still completes
          // with true. In the iOS branch the same error leaves the write and fails the call.
          try {
            store.create(REALM_SEASON_STATS, roundStatistics(record), 'modified');
          } catch (error) {
            logger.log(error);
          }
        }
      }
    });
    return done();
  } catch (error) {
    logger.error(error);
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Stores the player's profile as the single Profile object; completes with false when that fails. */
export function saveProfile(store: ObjectStore, profile: Record<string, unknown>): Promise<boolean> {
  try {
    // The id and gender follow the spread, so a profile's own id can't create a second object. A
    // null profile spreads to nothing and is stored as id 1 with gender -1.
    store.write(() =>
      store.create(
        REALM_PROFILE,
        { ...profile, id: 1, gender: profile?.gender == null ? -1 : profile.gender },
        'modified',
      ),
    );
    return done();
  } catch (error) {
    logger.log(error);
    return Promise.resolve(false);
  }
}
