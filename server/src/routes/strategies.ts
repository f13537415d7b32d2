/*
 * Serves a course's planning data and edits two things of the signed-in player: the saved
 * strategies and the clubs in the bag. Handlers go the same way: requirePlayer first, returning
 * the reply when it gives no player, then the input checks, then the change to the in-memory
 * record. A posted strategy passes readStrategy before it is stored, and a new one gets its id
 * from a scan over the strategies of all players. Manual lengths are written through bagOf, which
 * strategyClubs also reads when it joins the bag with the clubs of the rounds document.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { courseExtrasParts } from '../../../devdata/courseExtras';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { bagOf, manualLengths } from './clubBag';
import { intValue, invalid, queryValue } from './params';

// The strategy planner's requests: a course's strategy data (tee centres,
// greens, doglegs, default pars and tee sets, and the player's clubs with their
// manual lengths), saving and deleting strategies, and a club's manual lengths.
// The list of strategies is served beside the rounds download (player.ts).

const NOT_FOUND = { message: 'No HTTP resource was found that matches the request URI.' };

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * typeof alone would let Infinity through, which JSON.parse gives for a number such as 1e999.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const bad = (reply: FastifyReply, message: string, code = 400) => reply.code(code).send({ message });

/** The player's clubs as the planner gets them: the stored clubs, then the manual ones made for strategies. */
function strategyClubs(player: PlayerRecord) {
  // Deleted bag entries drop out here, so they neither lend lengths to a stored club nor appear as
  // manual clubs.
  const bag = bagOf(player).clubs.filter((c) => !c.deleted);
  // Gives an empty object when the club has no manual distance, so the spread below adds no keys.
  // The dispersion goes along only when there is a distance.
  const manualOf = (id: number) => {
    const b = bag.find((c) => c.clubID === id);
    return b && b.manualDistance !== undefined
      ? { manualDistance: b.manualDistance, manualDispersion: b.manualDispersion }
      : {};
  };
  const stored = player.data.document.clubs.map((c) => ({
    id: c.id,
    clubID: c.id,
    type: c.type,
    name: c.name,
    shortName: c.shortName,
    color: c.color,
    make: c.make,
    model: c.model,
    ...manualOf(c.id),
  }));
  // A club in both sources must be listed once: the stored entry wins and already carries the
  // manual lengths from the bag.
  const known = new Set(stored.map((c) => c.id));
  // Bag clubs unknown to the document are added only with a manual distance. Their clubName and
  // colour are renamed to name and color, so both halves of the list have the same shape.
  const manual = bag
    .filter((c) => !known.has(c.clubID) && c.manualDistance !== undefined)
    .map((c) => ({
      id: c.clubID,
      clubID: c.clubID,
      type: c.type,
      name: c.clubName,
      shortName: c.shortName,
      color: c.colour,
      make: c.make,
      model: c.model,
      manualDistance: c.manualDistance,
      manualDispersion: c.manualDispersion,
    }));
  return [...stored, ...manual];
}

/** The server's own reading of a posted strategy; a text naming what is wrong when it cannot be kept. */
function readStrategy(body: unknown): { strategy: Record<string, unknown> & { id: number } } | { error: string } {
  if (!isRecord(body)) return { error: 'A strategy is required.' };
  if (!isNumber(body.id) || !isNumber(body.courseID)) return { error: 'The fields id and courseID are required.' };
  if (!Array.isArray(body.holes)) return { error: 'The field holes is required.' };
  // One bad hole refuses the whole strategy. An empty holes array passes, since there is nothing
  // to check.
  for (const h of body.holes) {
    if (!isRecord(h) || !isNumber(h.holeNum) || !isNumber(h.teeLat) || !isNumber(h.teeLng)) {
      return { error: 'Each hole needs holeNum, teeLat and teeLng.' };
    }
    if (!isNumber(h.clubID) || !Array.isArray(h.notes)) return { error: 'Each hole needs clubID and notes.' };
  }
  // The posted object itself is handed on, so fields not checked here are stored with the strategy
  // too.
  return { strategy: body as Record<string, unknown> & { id: number } };
}

/**
 * Ids are unique across players, not just within one list. With no strategies the first id is 801;
 * if the highest stored is 805, the next is 806.
 */
const nextStrategyId = (state: ServerState) => {
  let max = 800;
  // Strategies are loose records, so an id that is not a number is passed over; a NaN would turn
  // the maximum into NaN.
  for (const p of state.players.values()) for (const s of p.strategies) if (isNumber(s.id)) max = Math.max(max, s.id);
  return max + 1;
};

export function strategyRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/Strategy/Extras', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const courseID = intValue(queryValue(request.query, 'courseID'));
    if (courseID === undefined) return invalid(reply);
    const course = state.courseModels.get(courseID);
    if (!course) return reply.code(404).send(NOT_FOUND);
    const parts = courseExtrasParts(course);
    // Tee centres and tee sets are copied field by field, so any further properties stay on the
    // server; greens, doglegs and default pars go out as they are.
    return {
      teeCentres: parts.teeCentres.map(({ num, lat, lng }) => ({ num, lat, lng })),
      greens: parts.greens,
      dogLegs: parts.dogLegs,
      tees: {
        defaultPars: parts.tees.defaultPars,
        availableTees: parts.tees.availableTees.map(({ id, name, approved, userapproved }) => ({
          id,
          name,
          approved,
          userapproved,
        })),
      },
      clubs: strategyClubs(player),
    };
  });

  // A new strategy (id 0) is added and its new id answered; any other id updates that strategy.
  app.post('/api/Strategy/Add', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const read = readStrategy(request.body);
    if ('error' in read) return bad(reply, read.error);
    const modified = new Date().toISOString();
    if (read.strategy.id === 0) {
      // id and modified come after the spread below, so they replace the posted 0 and any posted
      // date.
      const id = nextStrategyId(state);
      player.strategies.push({ ...read.strategy, id, modified });
      return id;
    }
    // Only the player's own list is searched, so an id that belongs to another player is answered
    // with 404.
    const index = player.strategies.findIndex((s) => s.id === read.strategy.id);
    if (index < 0) return bad(reply, 'No strategy found with that id.', 404);
    // The stored strategy is replaced, not merged: a field left out of the post is gone
    // afterwards.
    player.strategies[index] = { ...read.strategy, modified };
    return read.strategy.id;
  });

  app.post('/api/Strategy/Delete', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    // A body that is no object ends in the same 400 as a missing strategyID.
    const id = isRecord(request.body) ? request.body.strategyID : undefined;
    if (!isNumber(id)) return bad(reply, 'The field strategyID is required.');
    const index = player.strategies.findIndex((s) => s.id === id);
    if (index < 0) return bad(reply, 'No strategy found with that id.', 404);
    player.strategies.splice(index, 1);
    return true;
  });

  app.post('/api/v2/clubs/usersupdatemanual', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body;
    if (!isRecord(body) || !isNumber(body.clubID)) return bad(reply, 'The field clubID is required.');
    const lengths = manualLengths(body);
    if (lengths.manualDistance === undefined) return bad(reply, 'The manual lengths are required.');
    // A deleted club counts as not found, in line with strategyClubs, which leaves it out.
    const club = bagOf(player).clubs.find((c) => c.clubID === body.clubID && !c.deleted);
    if (!club) return bad(reply, 'No club found with that id.', 404);
    Object.assign(club, lengths, { updatedDate: new Date().toISOString() });
    // The name is optional here; without one the club keeps the name it has.
    if (typeof body.clubName === 'string' && body.clubName !== '') club.clubName = body.clubName;
    return true;
  });
}
