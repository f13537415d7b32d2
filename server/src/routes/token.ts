/*
 * Trades an email and password for an access token. The grant type is checked first, then the
 * player and password, and the state issues a token only when all of them pass.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

// Sign-in: a form post of userName, password and grant_type "password".
export function tokenRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/Token', async (request, reply) => {
    // A post without a body is read as an empty form and so fails the grant type check.
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    if (form.grant_type !== 'password') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    const player = form.userName ? state.findByEmail(form.userName) : undefined;
    // An unknown email, a missing password and a wrong one share one answer, so the caller cannot
    // tell which it was.
    if (!player || !form.password || !state.checkPassword(player, form.password)) {
      return reply
        .code(400)
        .send({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' });
    }
    return {
      access_token: state.issueToken(player),
      token_type: 'bearer',
      expires_in: 1209599,
      userName: player.email,
    };
  });
}
