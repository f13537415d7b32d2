import type { FastifyInstance } from 'fastify';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { invalid, queryValue } from './params';

/** The account-deletion confirmation number the app sends; agreed with the app's settings. */
export const ACCOUNT_DELETION_CODE = process.env.ACCOUNT_DELETION_CODE ?? '00000000';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

// Player settings (the profile), the upgrade offer, devices, and the lists the
// rounds download fetches beside the rounds: strategies, reviews, coaches.
export function playerRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/settings/player/v5', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return player.profile;
  });

  app.post('/api/settings/player/v5', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!isRecord(request.body)) return invalid(reply);
    // The e-mail address is the log-in name and does not change here.
    const { email: _email, ...changes } = request.body;
    player.profile = { ...player.profile, ...changes };
    return player.profile;
  });

  app.get('/api/settings/usfomioffer', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return reply.type('text/plain; charset=utf-8').send(player.morvUpgradeOffer ? 'true' : 'false');
  });

  app.post('/api/user/delete', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body as { data?: unknown } | undefined;
    if (!isRecord(body) || body.data !== ACCOUNT_DELETION_CODE) return invalid(reply);
    state.removePlayer(player);
    return { ok: true };
  });

  app.get('/api/devices/list', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return player.devices;
  });

  app.get('/api/Strategy/Users', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const raw = queryValue(request.query, 'courseID');
    // The app sends "{null}" when it asks for no course in particular.
    if (raw === undefined || raw === '{null}') return player.strategies;
    const match = /^\{(-?\d+)\}$/.exec(raw);
    if (!match) return invalid(reply);
    return player.strategies.filter((s) => s.courseID === Number(match[1]));
  });

  app.get('/api/reviews/user', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return player.reviews;
  });

  app.get('/api/coaching/list', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return player.coaches;
  });
}
