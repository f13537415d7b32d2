/*
 * Answers GET /health with a fixed object, reading no state.
 */
import type { FastifyInstance } from 'fastify';

export function healthRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ({ ok: true }));
}
