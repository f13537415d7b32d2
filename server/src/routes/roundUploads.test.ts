// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type RunningServer } from '../testServer';
import { DEMO_EMAIL } from '../seed/demo';
import { roundBodyProblem } from './roundUploads';

// The round uploads, sent as the app sends them and read back by the rounds download.

let server: RunningServer;
/**
 * Filled in beforeAll, because the token is issued straight from the state of the running server,
 * without a log-in request.
 */
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
  auth = {
    Authorization: `Bearer ${server.state.issueToken(server.state.findByEmail(DEMO_EMAIL)!)}`,
    'Content-Type': 'application/json',
  };
});
afterAll(() => server.close());

/**
 * The default for headers is evaluated at each call, so it picks up the token set in beforeAll.
 * JSON.stringify leaves out keys whose value is undefined, which is how a test below sends a round
 * without a roundID.
 */
const post = (path: string, body: unknown, headers = auth) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
/**
 * No "modified since" date is sent, so the answer holds all rounds of the player.
 */
const download = async () =>
  (await (await fetch(`${server.url}api/rounds/slim`, { headers: auth })).json()) as {
    rounds: {
      roundID: number;
      signedOff: boolean;
      handicap: number;
      holes: { holeNum: number; courseID?: number }[];
    }[];
  };

/**
 * The server runs in the same process, so this reads its live state. The clone lets a test alter
 * the round without touching the stored one; what earlier tests uploaded is still part of the
 * state.
 */
function storedRound() {
  const player = server.state.findByEmail(DEMO_EMAIL)!;
  return structuredClone([...player.rounds.values()][0].round);
}

describe('round uploads', () => {
  it('signs a stored round off and returns the change in the next download', async () => {
    const round = { ...storedRound(), handicap: -7, signedOff: true };
    const res = await post('api/EditRound/RoundSlim', round);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true, roundID: round.roundID });
    const back = (await download()).rounds.find((r) => r.roundID === round.roundID)!;
    expect(back).toMatchObject({ signedOff: true, handicap: -7 });
  });

  it('quick-saves without signing off, and keeps the ids of an empty hole sent stripped', async () => {
    const round = storedRound();
    const last = round.holes[round.holes.length - 1];
    // Neither shots nor holeID are sent, and the missing shots key is what makes the server fall
    // back on the stored hole.
    const stripped = { holeNum: last.holeNum, par: last.par, manualScore: 0 };
    // The flag is set explicitly because the test before signs a round off, and quick save takes
    // the value from the body.
    const body = { ...round, signedOff: false, holes: [...round.holes.slice(0, -1), stripped] };
    expect((await post('api/EditRound/RoundSlimQuick', body)).status).toBe(200);
    const back = (await download()).rounds.find((r) => r.roundID === round.roundID)!;
    expect(back.signedOff).toBe(false);
    expect(back.holes[back.holes.length - 1]).toMatchObject({ holeNum: last.holeNum, holeID: last.holeID, shots: [] });
  });

  it('stores a new round under a new id, the second course back on holes 10 to 18', async () => {
    const round = storedRound();
    // Index 0 to 8 gives holes 1 to 9 of the first course, and index 9 to 17 gives 1 to 9 again
    // for course 77: index 9 becomes hole 1 and should come back as hole 10. The text shot ids
    // must pass the check too.
    const holes = Array.from({ length: 18 }, (_, i) => ({
      holeNum: i >= 9 ? i - 8 : i + 1,
      courseID: i >= 9 ? 77 : round.courseID,
      par: 4,
      score: 1,
      pin: null,
      shots: [{ shotID: `uuid-${i}`, shotNumber: 1 }],
    }));
    const body = { ...round, roundID: undefined, secondCourseID: 77, signedOff: true, holes };
    const res = await post('api/manualrounds', body);
    expect(res.status).toBe(200);
    const { roundID } = (await res.json()) as { roundID: number };
    const back = (await download()).rounds.find((r) => r.roundID === roundID)!;
    expect(back.holes.map((h) => h.holeNum)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it('refuses a body of the wrong shape, an unknown round and a missing token', async () => {
    const round = storedRound();
    expect((await post('api/EditRound/RoundSlim', { ...round, holes: 'none' })).status).toBe(400);
    // The body has a valid shape, so the refusal comes from looking the round up and not from the
    // check of the body.
    expect((await post('api/EditRound/RoundSlim', { ...round, roundID: 123456789 })).status).toBe(404);
    // Passing headers of its own replaces the default ones, which leaves the Authorization header
    // out.
    expect((await post('api/manualrounds', round, { 'Content-Type': 'application/json' })).status).toBe(401);
  });

  it.each([
    ['no round id on an edit', { roundID: undefined }, false, 'roundID missing'],
    ['an unreadable start', { startedDate: 'soon' }, true, 'startedDate unreadable'],
    ['a hole without par', { holes: [{ holeNum: 1 }] }, true, 'hole without number or par'],
    ['a shot without number', { holes: [{ holeNum: 1, par: 4, shots: [{ shotID: 1 }] }] }, true, 'shot without number'],
  ])('names the problem: %s', (_name, change, isNew, problem) => {
    // The check is called directly, without a request. Each change spoils one thing in a usable
    // round, so the first problem found is the one expected. Only the first row counts as an edit,
    // since a new round may lack its id.
    expect(roundBodyProblem({ ...storedRound(), ...change }, isNew)).toBe(problem);
  });
});
