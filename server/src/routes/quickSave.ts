import type { FastifyInstance } from 'fastify';
import type { Round } from '../../../src/database/recordTypes';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { INVALID_REQUEST } from './params';

// Quick save of an edited round: the round is stored as sent, in place of the
// player's stored one, and counts as changed now. The server binds shot ids as
// numbers, so a text id (a shot made in the editor and not zeroed) is refused.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function readRound(body: unknown): Round | undefined {
  if (!isRecord(body) || !Number.isInteger(body.roundID) || !Array.isArray(body.holes)) return undefined;
  for (const hole of body.holes) {
    if (!isRecord(hole)) return undefined;
    if (hole.shots === undefined) continue;
    if (!Array.isArray(hole.shots)) return undefined;
    if (!hole.shots.every((s) => isRecord(s) && typeof s.shotID === 'number')) return undefined;
  }
  return body as unknown as Round;
}

export function quickSaveRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/EditRound/RoundSlimQuick', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const round = readRound(request.body);
    if (!round) return reply.code(400).send(INVALID_REQUEST);
    const stored = player.rounds.get(round.roundID);
    if (!stored) return reply.code(404).send({ message: 'Round not found.' });
    state.saveRound(player, { ...stored.round, ...round, userID: stored.round.userID });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(true));
  });
}
