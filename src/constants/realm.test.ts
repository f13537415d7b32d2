// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as realm from './realm';

describe('database names', () => {
  it.each([
    ['REALM_SEASON_STATS', 'RoundStatistics'],
    ['REALM_CLUB_TAG', 'ClubTagAssignment'],
    ['REALM_COURSE_HOLE_DETAILS', 'CourseHoleDetails'],
    ['REALM_DEFAULT_PATH_ANDROID', '/data/data/com.varnel/files/shared.realm'],
    ['REALM_DEFAULT_PATH_IOS', 'default.realm'],
  ])('%s is %s', (name, value) => {
    // The cast allows look-up by a name held in a string; a constant that is renamed or removed
    // reads as undefined and fails here.
    expect((realm as Record<string, string>)[name]).toBe(value);
  });
});
