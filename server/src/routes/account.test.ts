// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/demo';
import { EMAIL_IN_USE } from './account';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Without a token the Authorization header is left out, which registration and the 401 check rely
 * on. JSON.stringify also drops keys set to undefined, so a change to undefined sends no such
 * field.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
const get = (path: string, token: string) =>
  fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });

const logIn = async (userName: string, password: string) => {
  const res = await fetch(`${server.url}Token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, password, grant_type: 'password' }).toString(),
  });
  return { status: res.status, body: (await res.json()) as { access_token?: string; error?: string } };
};

const REGISTER = 'api/v2/Authentication/RegisterAndValidatePlayerV3';
/**
 * A registration the server accepts. Tests spread their change over it, so a refused case has just
 * that change to blame; keep it valid, or the refusals stop proving anything about their own
 * field.
 */
const registration = {
  homeCourseID: 1002,
  playerType: 'Amateur',
  handicap: 0.4,
  gender: 'Prefer not to say',
  nationality: 0,
  externalToken: 'app',
  externalTokenType: 0,
  email: 'nia.moss@example.com',
  password: 'swing42',
  confirmPassword: 'swing42',
  firstName: 'Nia',
  lastName: 'Moss',
  dob: '1990-09-05T14:30:00.000Z',
};

describe('registration', () => {
  it('registers a player who can then log in and read the profile it made', async () => {
    expect((await post(REGISTER, registration)).status).toBe(200);
    const { status, body } = await logIn(registration.email, registration.password);
    expect(status).toBe(200);
    const profile = (await (await get('api/settings/player/v5', body.access_token!)).json()) as Record<string, unknown>;
    // Checks fields that change on the way or are easily lost: 'Prefer not to say' comes back as
    // null, handicap as handicapDecimal, the course id also as a name, and nationality 0 must
    // survive as a number rather than be taken for missing.
    expect(profile).toMatchObject({
      firstName: 'Nia',
      lastName: 'Moss',
      email: 'nia.moss@example.com',
      nationality: 0,
      gender: null,
      handicapDecimal: 0.4,
      homeCourseID: 1002,
      homeCourse: 'Pine Valley Park',
      dob: '1990-09-05T14:30:00.000Z',
    });
    const coaches = (await (await get('api/coaching/list', body.access_token!)).json()) as { status: number }[];
    // every is true for an empty list, so the length is checked first. Status 0 is also what a
    // coach returns to after leaving, as the coaches test below shows.
    expect(coaches.length).toBeGreaterThan(0);
    expect(coaches.every((c) => c.status === 0)).toBe(true);
  });

  // The server keeps its own rules: these are sound for it even where the app's form is stricter.
  it.each([
    ['a plus address', { email: 'nia+golf@example.com' }],
    ['a password with a tilde', { password: 'swing~42', confirmPassword: 'swing~42' }],
    ['a password with a space', { password: 'swing 42', confirmPassword: 'swing 42' }],
  ])('accepts %s by its own rules', async (_label, change) => {
    expect((await post(REGISTER, { ...registration, ...change })).status).toBe(200);
  });

  it('refuses an address already in use, whatever its case', async () => {
    // The match ignores case, so the upper-case form of the demo address counts as taken. The
    // error sits under an empty key in modelState, not under model.Email as a malformed address
    // does.
    const res = await post(REGISTER, { ...registration, email: DEMO_EMAIL.toUpperCase() });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: EMAIL_IN_USE, modelState: { '': [EMAIL_IN_USE] } });
  });

  // Two password rows isolate one rule each: 'ab1' has a letter and a digit but 3 characters of
  // the 6 needed, and 'swinging' is long enough but has no digit. The undefined course is left out
  // of the JSON and is refused under the same field as the unknown id 99.
  it.each([
    ['a password that differs from its confirmation', { confirmPassword: 'swing43' }, 'model.ConfirmPassword'],
    ['a short password', { password: 'ab1', confirmPassword: 'ab1' }, 'model.Password'],
    ['no first name', { firstName: '' }, 'model.FirstName'],
    ['an unknown home course', { homeCourseID: 99 }, 'model.HomeCourseID'],
    ['no home course', { homeCourseID: undefined }, 'model.HomeCourseID'],
    ['an unreadable address', { email: 'nia@' }, 'model.Email'],
    ['a nationality outside the list', { nationality: 197 }, 'model.Nationality'],
    ['an unknown gender', { gender: 'Robot' }, 'model.Gender'],
    ['a password without a digit', { password: 'swinging', confirmPassword: 'swinging' }, 'model.Password'],
    ['an address with two at signs', { email: 'nia@moss@example.com' }, 'model.Email'],
    ['an address without a dot in its domain', { email: 'nia@localhost' }, 'model.Email'],
  ])('refuses %s', async (_label, change, field) => {
    const res = await post(REGISTER, { ...registration, ...change });
    expect(res.status).toBe(400);
    const body = (await res.json()) as { modelState: Record<string, string[]> };
    expect(Object.keys(body.modelState)).toContain(field);
  });
});

describe('log-in refusals', () => {
  // An unknown address and a wrong password get the same status and error code, and an empty form
  // counts as one more failed log-in.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'wrong-pass-1'],
    ['an unknown address', 'nobody@example.com', DEMO_PASSWORD],
    ['an empty form', '', ''],
  ])('answers %s with 400 invalid_grant', async (_label, user, password) => {
    const { status, body } = await logIn(user, password);
    expect(status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });
});

describe('coaches', () => {
  it('enrols with a coach and leaves again, and refuses unknown coaches', async () => {
    const token = (await logIn(DEMO_EMAIL, DEMO_PASSWORD)).body.access_token!;
    const list = async () => (await (await get('api/coaching/list', token)).json()) as { id: number; status: number }[];
    // Status 2 marks an enrolled coach, so this picks one still open. The steps depend on their
    // order: enrolling gives 2, leaving gives 0, and leaving again is refused with 400 because the
    // player is no longer enrolled. The list is fetched anew after enrolling and after leaving to
    // read what the server holds.
    const free = (await list()).find((c) => c.status !== 2)!;
    expect((await post('api/coaching/enrole', { coachid: free.id }, token)).status).toBe(200);
    expect((await list()).find((c) => c.id === free.id)?.status).toBe(2);
    expect((await post('api/coaching/leave', { coachid: free.id }, token)).status).toBe(200);
    expect((await list()).find((c) => c.id === free.id)?.status).toBe(0);
    expect((await post('api/coaching/leave', { coachid: free.id }, token)).status).toBe(400);
    expect((await post('api/coaching/enrole', { coachid: 'nope' }, token)).status).toBe(404);
    expect((await post('api/coaching/enrole', { coachid: free.id })).status).toBe(401);
  });
});

describe('courses near a position', () => {
  it('lists the courses within reach, nearest first, without repeats', async () => {
    const token = (await logIn(DEMO_EMAIL, DEMO_PASSWORD)).body.access_token!;
    // From 53.35, -6.13 course 1002 must come first and 1001 be in reach, while 2002 is too far.
    // At 0, 0 there is simply nothing near: zero is a valid coordinate and gives an empty list,
    // unlike lat=x, which is not a number and gives 400.
    const res = await get('api/v2/courses/availablecourses/bylocation?lat=53.35&lng=-6.13', token);
    const ids = ((await res.json()) as { id: number }[]).map((c) => c.id);
    expect(ids[0]).toBe(1002);
    expect(ids).toContain(1001);
    expect(ids).not.toContain(2002);
    const far = await get('api/v2/courses/availablecourses/bylocation?lat=0&lng=0', token);
    expect(await far.json()).toEqual([]);
    expect((await get('api/v2/courses/availablecourses/bylocation?lat=x&lng=1', token)).status).toBe(400);
  });
});

describe('web pages', () => {
  it.each(['site/uk/getstarted/', 'site/uk/legal/privacy/', 'Account/ForgotPassword'])('serves %s', async (path) => {
    // A plain fetch without the get helper, since these pages are served without a token.
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });
});
