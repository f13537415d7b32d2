/*
 * Registers two POST routes that share one handler and differ only in path and in the status they
 * write. The coach is looked up in the player's own list, and the status is changed on the record
 * found there.
 */
import type { FastifyInstance } from 'fastify';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';

// Linking a player to a coach and back. The answer is the coach's new status.

const LINKED = 2;
const UNLINKED = 0;

export function coachesRoutes(app: FastifyInstance, state: ServerState): void {
  const change = (path: string, status: number) =>
    app.post(path, async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const body = request.body as { coachid?: unknown } | undefined;
      const id = body && typeof body === 'object' ? body.coachid : undefined;
      // Compared as text, so 12 and "12" name the same coach.
      const coach = player.coaches.find((c) => String(c.id) === String(id ?? ''));
      if (!coach) return reply.code(404).send({ message: 'No coach found with that id.' });
      // Only leaving depends on the present status; enrolling again just writes 2 once more.
      if (status === UNLINKED && coach.status !== LINKED) {
        return reply.code(400).send({ message: 'You are not enrolled with this coach.' });
      }
      coach.status = status;
      return { coachid: coach.id, status };
    });
  change('/api/coaching/enrole', LINKED);
  change('/api/coaching/leave', UNLINKED);
}
