import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlayerRecord, ServerState } from './state';

export const DENIED_MESSAGE = 'Authorization has been denied for this request.';

/**
 * The player behind the request's bearer token, or undefined after answering
 * 401 with the server's own refusal body.
 */
export function requirePlayer(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): PlayerRecord | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const player = match ? state.playerForToken(match[1]) : undefined;
  if (!player) {
    void reply.code(401).type('application/json; charset=utf-8').send({ message: DENIED_MESSAGE });
    return undefined;
  }
  return player;
}
