// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLoggedEvents, getLoggedEvents, platformAnalytics } from '../platform/analytics';
import { saveToFirebase } from './analytics';
import { logger } from '../platform/logger/index';
import { getRealmPath } from './realmPath';

// The event log and the objects spied on are shared by the tests; without this, one test's events
// or failing logger would reach the next.
afterEach(() => {
  clearLoggedEvents();
  vi.restoreAllMocks();
});

describe('saveToFirebase', () => {
  it('hands name and parameters to the platform log unchanged', async () => {
    await saveToFirebase('loaded_editing', { roundID: 42, title: 'Front nine' });
    // Called without parameters, so the default applies and the log is expected to hold an empty
    // object, not undefined.
    await saveToFirebase('navigate_Home');
    expect(getLoggedEvents()).toEqual([
      { name: 'loaded_editing', params: { roundID: 42, title: 'Front nine' } },
      { name: 'navigate_Home', params: {} },
    ]);
  });

  // The two failures take different paths: a rejection ends in the promise's catch, a synchronous
  // throw in the try block's. Both must give one warning and a resolved promise.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('resolves quietly when the platform logger %s', async (_name, failure) => {
    vi.spyOn(platformAnalytics, 'logEvent').mockImplementation(failure);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    await expect(saveToFirebase('coaches_search', {})).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('getRealmPath', () => {
  // A platform without a path of its own, such as 'windows', gives undefined and does not fall
  // back to another platform's file.
  it.each([
    ['android', '/data/data/com.varnel/files/shared.realm'],
    ['ios', 'default.realm'],
    ['web', 'shared.realm'],
    ['windows', undefined],
    ['', undefined],
  ])('%j gives %j', (platform, path) => {
    expect(getRealmPath(platform)).toBe(path);
  });
});
