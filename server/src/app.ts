/*
 * Assembles the HTTP server around one fresh in-memory ServerState and returns both without
 * listening, so the caller picks the port and closes the app. A request meets the CORS plugin
 * first, then the hook that can answer with a planned failure, and after that the body parsers and
 * its route. The route modules that need data share the one state, which is how a control call or
 * a test holding the returned state changes what later requests get.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { ServerState } from './state';
import { serverConfig, type ServerConfig } from './config';
import { healthRoutes } from './routes/health';
import { tokenRoutes } from './routes/token';
import { testControlRoutes } from './routes/testControl';
import { coursesRoutes } from './routes/courses';
import { filesRoutes } from './routes/files';
import { playerRoutes } from './routes/player';
import { roundsRoutes } from './routes/rounds';
import { accountRoutes } from './routes/account';
import { coachesRoutes } from './routes/coaches';
import { homeCourseSearchRoutes } from './routes/homeCourseSearch';
import { pagesRoutes } from './routes/pages';
import { mapPicturesRoutes } from './routes/mapPictures';
import { devicesRoutes } from './routes/devices';
import { editingExtrasRoutes } from './routes/editingExtras';
import { roundUploadsRoutes } from './routes/roundUploads';
import { lieRoutes } from './routes/lie';
import { courseHubRoutes } from './routes/courseHub';
import { clubBagRoutes } from './routes/clubBag';
import { competeRoutes } from './routes/compete';
import { userCoursesReviewsRoutes } from './routes/userCoursesReviews';
import { strategyRoutes } from './routes/strategies';

export interface StandInServer {
  app: FastifyInstance;
  state: ServerState;
}

/** The stand-in of the maker's REST server, with its data in memory. */
export async function buildServer(options: { logger?: boolean; config?: ServerConfig } = {}): Promise<StandInServer> {
  const config = options.config ?? serverConfig();
  const state = new ServerState();
  // The limit is 20 MiB, or 20,971,520 bytes; Fastify answers a larger body with 413.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  // Browsers get answers only for the web app's own pages.
  await app.register(cors, { origin: [...config.appOrigins] });

  // Fastify has no parser for forms of its own and would answer the log-in with 415. A repeated
  // field keeps its last value: a=1&a=2 becomes { a: '2' }.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser(['text/plain'], { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Failures that tests set up answer before the route runs.
  app.addHook('onRequest', async (request, reply) => {
    // The query is cut off so that /health?x=1 meets a failure set for /health.
    const path = request.url.split('?')[0];
    const failure = state.takeFailure(request.method, path);
    if (!failure) return;
    // Sending from this hook ends the request before its body is parsed or its route runs. The
    // test is against undefined, so an empty string is sent as the body rather than replaced by
    // the JSON message.
    if (failure.body !== undefined) {
      await reply
        .code(failure.status)
        .type(failure.contentType ?? 'text/html')
        .send(failure.body);
    } else {
      await reply.code(failure.status).send({ message: 'An error has occurred.' });
    }
  });

  healthRoutes(app);
  tokenRoutes(app, state);
  testControlRoutes(app, state, config.testControlKey);
  playerRoutes(app, state);
  roundsRoutes(app, state);
  coursesRoutes(app, state);
  filesRoutes(app, state);
  accountRoutes(app, state);
  coachesRoutes(app, state);
  homeCourseSearchRoutes(app, state);
  pagesRoutes(app);
  mapPicturesRoutes(app, state);
  devicesRoutes(app, state);
  editingExtrasRoutes(app, state);
  roundUploadsRoutes(app, state);
  lieRoutes(app, state);
  courseHubRoutes(app, state);
  clubBagRoutes(app, state);
  competeRoutes(app, state);
  userCoursesReviewsRoutes(app, state);
  strategyRoutes(app, state);
  return { app, state };
}
