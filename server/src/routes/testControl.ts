import type { FastifyInstance } from 'fastify';
import type { RouteFailure, ServerState } from '../state';

// Only for tests and local runs: reset the data, make a route fail, refuse every token.
export function testControlRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__test/fail', async (request, reply) => {
    const f = (request.body ?? {}) as Partial<RouteFailure>;
    if (typeof f.method !== 'string' || typeof f.path !== 'string' || typeof f.status !== 'number') {
      return reply.code(400).send({ message: 'method, path and status are required' });
    }
    state.failures.push({ ...f, method: f.method.toUpperCase() } as RouteFailure);
    return { ok: true };
  });
  app.post('/__test/refuse-tokens', async (request) => {
    const body = (request.body ?? {}) as { on?: boolean };
    state.refuseTokens = body.on !== false;
    return { ok: true };
  });
}
