// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { getCourses } from './coursesActions';
import { coursesReducer, initialCoursesState } from './coursesReducer';
import { RealmHelper } from '../../database/RealmHelper';
import { testLogs } from '../../../test/logs';
import { openTestDatabase } from '../../../test/api/testStore';

// Runs before each test because the second one closes the database it was given.
beforeEach(() => openTestDatabase());

describe('getCourses', () => {
  it('sends the stored courses as a plain list the slice keeps', async () => {
    await RealmHelper.saveCourses([
      { id: 812, name: 'Harbour Links', mapped: true, repeat: false, lat: 1, lng: 2 },
    ] as never);
    const action = getCourses();
    expect(action.type).toBe('GET_COURSES');
    // Array.from in getCourses turns the database result into a real array, which the reducer then
    // stores as it is.
    expect(Array.isArray(action.data)).toBe(true);
    expect(coursesReducer(initialCoursesState, action).courses).toEqual([
      expect.objectContaining({ id: 812, name: 'Harbour Links' }),
    ]);
  });

  it('sends an empty list when the database cannot be read', () => {
    // Reading from a closed database throws; getCourses catches that, logs a warning with its own
    // name and the error as text, and still returns an action with an empty list.
    RealmHelper.realm!.close();
    expect(getCourses().data).toEqual([]);
    expect(testLogs.take('warn')).toEqual([
      expect.objectContaining({ args: [expect.stringContaining('getCourses'), expect.any(String)] }),
    ]);
  });
});
