/*
 * Serves firmware texts and elevation samples from the server state, without asking for a player.
 * Both kinds are looked up by the name in the path, and a miss is answered in the format of its
 * host: an HTML page or an XML error.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

// The maker's web host (firmware version files) and file store (elevation
// profiles): plain files, no token; a missing file is the hosts' 404 page.
const NOT_FOUND_PAGE = '<!DOCTYPE html>\n<html><body><h1>404 - File or directory not found.</h1></body></html>';

export function filesRoutes(app: FastifyInstance, state: ServerState): void {
  for (const [folder, key] of [
    ['firmware', 'live'],
    ['firmwareBETA', 'beta'],
  ] as const) {
    // Registered once per folder; the key picks the matching set of files.
    app.get(`/web/automatedAccess/${folder}/:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      const files = state.firmware[key];
      // The own-property test keeps a name such as 'constructor' from finding an inherited member.
      const text = Object.prototype.hasOwnProperty.call(files, file) ? files[file] : undefined;
      // Compared with undefined, so an empty file is still sent.
      if (text === undefined) return reply.code(404).type('text/html').send(NOT_FOUND_PAGE);
      return reply.type('text/plain').send(text);
    });
  }

  app.get('/files/db-elevations/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const samples = state.elevations.get(name);
    if (!samples) {
      return reply
        .code(404)
        .type('application/xml')
        .send('<?xml version="1.0" encoding="utf-8"?><Error><Code>BlobNotFound</Code></Error>');
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(samples));
  });
}
