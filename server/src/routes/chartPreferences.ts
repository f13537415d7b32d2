import type { FastifyInstance } from 'fastify';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { chartCatalogue, DEFAULT_CHART_IDS, MAX_CHARTS, type CatalogueChart } from '../../../devdata/chartPreferences';

// The favourite-chart catalogue and each player's chosen charts, in order. A
// player's list goes with the player record, so a reset of the data starts it
// empty.

const lists = new WeakMap<PlayerRecord, number[]>();

/** The chosen catalogue ids from a request body; a text naming the fault when it cannot be stored. */
function readList(body: unknown, catalogue: readonly CatalogueChart[]): number[] | string {
  if (!Array.isArray(body)) return 'A list of charts is required.';
  if (body.length > MAX_CHARTS) return `At most ${MAX_CHARTS} charts can be chosen.`;
  const ids: number[] = [];
  for (const entry of body) {
    const id = typeof entry === 'object' && entry !== null ? (entry as { chartID?: unknown }).chartID : undefined;
    if (typeof id !== 'number' || !catalogue.some((c) => c.id === id)) return 'Each chart needs a known chartID.';
    if (ids.includes(id)) return 'A chart can be chosen once.';
    ids.push(id);
  }
  return ids;
}

export function chartPreferencesRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/userperformancecharts/list', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const catalogue = chartCatalogue();
    const byId = (id: number) => catalogue.find((c) => c.id === id);
    const chosen = (lists.get(player) ?? []).flatMap((id) => {
      const c = byId(id);
      // the list's own entry id differs from the chart's catalogue id, as on the live service
      return c ? [{ ...c, id: 1000 + id, chartID: id }] : [];
    });
    return {
      userChartPreferences: chosen,
      availableChartPreferences: catalogue,
      defaultChartPreferences: DEFAULT_CHART_IDS.flatMap((id) => byId(id) ?? []),
    };
  });

  app.post('/api/userperformancecharts/update', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const ids = readList(request.body, chartCatalogue());
    if (typeof ids === 'string') return reply.code(400).send({ message: ids });
    lists.set(player, ids);
    return reply.code(200).send({ message: 'OK' });
  });
}
