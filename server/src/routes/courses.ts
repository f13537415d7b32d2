import type { FastifyInstance } from 'fastify';
import { courseFileText } from '../../../devdata/courseList';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { intValue, invalid, queryValue, sinceMs } from './params';

// The course list and the player's subscribed courses with their device files.
export function coursesRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v2/courses/availablecourses/completev5', async (request, reply) => {
    const since = sinceMs(queryValue(request.query, 'modifiedSince'));
    if (since === undefined) return invalid(reply);
    return state.courses.filter((c) => c.modified >= since).map((c) => c.record);
  });

  // Every subscribed course is listed each time; only the files changed since
  // the given date are sent, the others come with no course data.
  app.get('/api/v2/courses/userscourses/sync', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const since = sinceMs(queryValue(request.query, 'modifiedSince'));
    const version = intValue(queryValue(request.query, 'version') ?? '1');
    if (since === undefined || (version !== 1 && version !== 2)) return invalid(reply);
    const userCourses = player.userCourses.map((uc) => {
      const model = state.courseModels.get(uc.courseID);
      const changed = uc.lastUpdate >= since;
      return {
        courseID: uc.courseID,
        courseData: changed && model ? courseFileText(model, version) : null,
        lastUpdateDate: new Date(uc.lastUpdate).toISOString(),
      };
    });
    const newest = Math.max(0, ...player.userCourses.map((uc) => uc.lastUpdate));
    return {
      userCourses,
      index: `IDX${version};${newest};${player.userCourses.map((uc) => uc.courseID).join(',')}`,
    };
  });
}
