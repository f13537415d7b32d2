// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkLieType } from './checkLieType';
import type { EditRoundData } from './editRoundTypes';
import { setUrl } from '../../api/baseUrl';
import { captureLogs } from '../../../test/logs';

/**
 * Built anew for each use because checkLieType writes the lie into the shot it is given. The
 * hole's course 77 differs from the course arguments in the tests, which shows which one is sent.
 */
const round = (): EditRoundData => ({
  holes: [{ holeNumber: 1, par: 4, score: 1, courseID: 77, shots: [{ lie: 'fairway' }] }],
  roundPar: 4,
  roundScore: 0,
  penaltyShots: 0,
  tees: { availableTees: [] },
});

// Puts the real fetch back so that one test's answer cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('checkLieType', () => {
  // The last three columns are the lie afterwards, whether the callback runs, and the warnings.
  // The 500 row has a valid lie as its body, which proves that the status decides first, and
  // without a warning.
  it.each([
    ['a 200 naming a lie', 200, 'bunker', 'bunker', true, []],
    ['a 200 with a quoted lie', 200, '"green"', 'green', true, []],
    [
      'a 200 naming no lie',
      200,
      '<html>error</html>',
      'fairway',
      false,
      ['lie answer not one of the lies, shot left as it was'],
    ],
    ['an error status', 500, 'green', 'fairway', false, []],
  ])('%s', async (_name, status, body, lie, called, warnings) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );
    const r = round();
    const callback = vi.fn();
    // The hole is a zero-based index but the shot counts from 1, so 0 and 1 both mean the first.
    await checkLieType(51.5, -0.1, 5, 'tok', r, 0, 1, callback);
    expect(r.holes[0].shots[0].lie).toBe(lie);
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(captureLogs('warn')).toEqual(warnings);
  });

  it("asks for the hole's course with encoded values and the bearer token; a failed request changes nothing", async () => {
    setUrl('prod');
    const fetchMock = vi.fn(async () => new Response('rough', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    // The course argument is ignored here, as the hole has its own; the URL below must end in 77.
    await checkLieType(51.5, -0.1, '5&x=1', 'tok', round(), 0, 1, () => undefined);
    // The mock declares no parameters, so its recorded calls need a cast before the URL and
    // options can be read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/api\/CourseInfo\/Lie\?lat=51\.5&lng=-0\.1&courseID=77$/);
    expect(init.headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'text/plain; charset=utf-16' });

    // Without a course on the hole the argument is used. Its & and = must arrive as %26 and %3D,
    // or they would start a second query parameter.
    const noHoleCourse = round();
    delete noHoleCourse.holes[0].courseID;
    await checkLieType(1, 2, '5&x=1', 'tok', noHoleCourse, 0, 1, () => undefined);
    expect((fetchMock.mock.calls[1] as unknown as [string])[0]).toMatch(/courseID=5%26x%3D1$/);

    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    const r = round();
    const callback = vi.fn();
    // The rejection is caught inside checkLieType, so this await resolves and only the warning
    // shows the failure.
    await checkLieType(1, 2, 5, 'tok', r, 0, 1, callback);
    expect(r.holes[0].shots[0].lie).toBe('fairway');
    expect(callback).not.toHaveBeenCalled();
    expect(captureLogs('warn')).toEqual(['lie request failed']);
  });
});
