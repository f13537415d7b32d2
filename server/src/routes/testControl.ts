import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFailure, ServerState } from '../state';
import { DEMO_USER_ID } from '../seed/demo';
import { TEST_CONTROL_HEADER } from '../config';

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const carriesKey = (request: FastifyRequest, key: string) => {
  const value = request.headers[TEST_CONTROL_HEADER];
  return typeof value === 'string' && sameText(value, key);
};

// Only for the end-to-end tests: reset the data, make a route fail, refuse every
// token, shape the demo player (registered devices, no rounds). A request
// without the test-control header and key is answered as an unknown route.
export function testControlRoutes(app: FastifyInstance, state: ServerState, key: string): void {
  const controlled = {
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!carriesKey(request, key)) await reply.code(404).send({ message: 'Not found' });
    },
  };
  app.post('/__test/reset', controlled, async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__test/fail', controlled, async (request, reply) => {
    const f = (request.body ?? {}) as Partial<RouteFailure>;
    if (typeof f.method !== 'string' || typeof f.path !== 'string' || typeof f.status !== 'number') {
      return reply.code(400).send({ message: 'method, path and status are required' });
    }
    state.failures.push({ ...f, method: f.method.toUpperCase() } as RouteFailure);
    return { ok: true };
  });
  app.post('/__test/refuse-tokens', controlled, async (request) => {
    const body = (request.body ?? {}) as { on?: boolean };
    state.refuseTokens = body.on !== false;
    return { ok: true };
  });
  app.post('/__test/demo-player', controlled, async (request, reply) => {
    const body = (request.body ?? {}) as { devices?: unknown; noRounds?: boolean; newRound?: boolean };
    const player = state.players.get(DEMO_USER_ID);
    if (!player) return reply.code(404).send({ message: 'no demo player' });
    if (Array.isArray(body.devices)) {
      const models = body.devices.filter((m): m is string => typeof m === 'string');
      const template = player.devices[0];
      player.devices = models.map((model, i) => ({ ...template, id: 300 + i, model, version: model, name: model }));
    }
    if (body.noRounds) player.rounds.clear();
    if (body.newRound) {
      // A round just uploaded: a copy of the newest one, played an hour ago.
      const stored = [...player.rounds.values()].map((r) => r.round);
      const newest = stored.reduce((a, b) => (a && a.startedDate > b.startedDate ? a : b), stored[0]);
      if (!newest) return reply.code(409).send({ message: 'no round to copy' });
      const roundID = Math.max(...stored.map((r) => r.roundID)) + 1;
      const startedDate = new Date(Date.now() - 3_600_000).toISOString().replace('Z', '+00:00');
      state.saveRound(player, { ...newest, roundID, startedDate });
      return { ok: true, roundID };
    }
    return { ok: true };
  });
  // A new round for the demo player, as if just uploaded: a copy of the newest
  // round, a day later, whose first tee shot on one hole goes `longerDriveBy`
  // metres past the player's longest tee shot so far.
  app.post('/__test/demo-round', controlled, async (request, reply) => {
    const body = (request.body ?? {}) as { longerDriveBy?: unknown };
    const longerBy = typeof body.longerDriveBy === 'number' && body.longerDriveBy > 0 ? body.longerDriveBy : 20;
    const player = state.players.get(DEMO_USER_ID);
    const stored = player ? [...player.rounds.values()].map((r) => r.round) : [];
    if (!player || stored.length === 0) return reply.code(404).send({ message: 'the demo player has no rounds' });
    const newest = stored.reduce((a, b) => (Date.parse(b.startedDate) > Date.parse(a.startedDate) ? b : a));
    const longest = Math.max(...stored.flatMap((r) => r.holes.map((h) => h.shots[0]?.distance ?? 0)));
    const round = structuredClone(newest);
    round.roundID = Math.max(...stored.map((r) => r.roundID)) + 1;
    const later = (text: string) => new Date(Date.parse(text) + 24 * 3600 * 1000).toISOString();
    round.startedDate = later(newest.startedDate);
    for (const hole of round.holes) {
      if (hole.pin && typeof hole.pin.dateTime === 'string') hole.pin.dateTime = later(hole.pin.dateTime);
    }
    const hole = round.holes.find((h) => h.shots.length > 1);
    if (!hole) return reply.code(409).send({ message: 'the newest round has no hole of two shots' });
    const drive = Math.round((longest + longerBy) * 10) / 10;
    hole.shots[0].distance = drive;
    state.saveRound(player, round);
    return { roundID: round.roundID, holeNum: hole.holeNum, driveMetres: drive };
  });
}
