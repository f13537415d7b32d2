import type { FastifyInstance, FastifyReply } from 'fastify';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { DEMO_USER_ID } from '../seed/demo';
import { commercialClubs, demoBagClubs, type BagClub } from '../../../devdata/bagClubs';

// The player's club bag: the clubs, the commercial list of makes and models,
// and adding, changing and assigning clubs. Each player's bag is made on first
// use (the demo player's from devdata, others empty) and goes with the player
// record, so a reset of the data starts it afresh.

const SLOTS = new Set([
  'D', '3w', '3W', 'H1', 'H2', '3i', '4i', '5i', '6i', '7i', '8i', '9i',
  'Pw', 'Gw', 'Sw', 'Lw', 'X1', 'X2', 'X3', 'X4', 'P',
]); // prettier-ignore

interface Bag {
  clubs: BagClub[];
  nextId: number;
}

const bags = new WeakMap<PlayerRecord, Bag>();

export function bagOf(player: PlayerRecord): Bag {
  let bag = bags.get(player);
  if (!bag) {
    const clubs = player.userID === DEMO_USER_ID ? demoBagClubs() : [];
    bag = { clubs, nextId: Math.max(900, ...clubs.map((c) => c.clubID)) + 1 };
    bags.set(player, bag);
  }
  return bag;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The server's own reading of a club sent to it; a text naming what is wrong when it cannot be stored. */
function readBody(body: unknown): { club: Partial<BagClub> & Record<string, unknown> } | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'A club record is required.' };
  const c = body as Record<string, unknown>;
  for (const field of ['clubName', 'type', 'make', 'model'] as const) {
    if (!isText(c[field]) || c[field] === '') return { error: `The field ${field} is required.` };
  }
  if (c.assigned !== null && c.assigned !== undefined && !(isText(c.assigned) && SLOTS.has(c.assigned))) {
    return { error: 'The field assigned is not a tag.' };
  }
  // A manual club from the strategy planner is added with the number 0 as its colour.
  if (c.colour !== undefined && c.colour !== 0 && !(isText(c.colour) && /^([0-9A-Fa-f]{6}|0)$/.test(c.colour))) {
    return { error: 'The field colour is not a colour.' };
  }
  return { club: c as Partial<BagClub> & Record<string, unknown> };
}

/** The manual lengths (metres) of a strategy club, when both are non-negative numbers. */
export function manualLengths(c: Record<string, unknown>): Pick<BagClub, 'manualDistance' | 'manualDispersion'> {
  const d = c.manualDistance;
  const w = c.manualDispersion;
  const ok = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
  return ok(d) && ok(w) ? { manualDistance: d as number, manualDispersion: w as number } : {};
}

function created(bag: Bag, c: Partial<BagClub> & Record<string, unknown>, assigned: string | null): BagClub {
  const at = new Date().toISOString();
  const club: BagClub = {
    clubID: bag.nextId++,
    clubName: c.clubName ?? '',
    type: c.type ?? '',
    ...(isText(c.shortName) ? { shortName: c.shortName } : {}),
    colour: isText(c.colour) ? c.colour : c.colour === 0 ? '0' : '000000',
    make: c.make ?? '',
    model: c.model ?? '',
    used: c.used !== false,
    assigned,
    deleted: false,
    updatedDate: at,
    assignmentDate: assigned ? (isText(c.assignmentDate) ? c.assignmentDate : at) : null,
    ...manualLengths(c),
  };
  bag.clubs.push(club);
  return club;
}

const bad = (reply: FastifyReply, message: string, code = 400) => reply.code(code).send({ message });

export function clubBagRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v2/clubs/users', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return bagOf(player).clubs.filter((c) => !c.deleted);
  });

  app.get('/api/v2/clubs/commercial', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return commercialClubs();
  });

  // Clubs the player made up themselves; the bag has none.
  app.get('/api/v2/clubs/usedcustom', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    return [];
  });

  app.post('/api/v2/clubs/usersadd', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const read = readBody(request.body);
    if ('error' in read) return bad(reply, read.error);
    const assigned = isText(read.club.assigned) ? read.club.assigned : null;
    return created(bagOf(player), read.club, assigned);
  });

  app.post('/api/v2/clubs/usersupdate', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const read = readBody(request.body);
    if ('error' in read) return bad(reply, read.error);
    const bag = bagOf(player);
    const stored = bag.clubs.find((c) => c.clubID === read.club.clubID && !c.deleted);
    if (!stored) return bad(reply, 'No club found with that id.', 404);
    const assigned = isText(read.club.assigned) ? read.club.assigned : null;
    Object.assign(stored, {
      clubName: read.club.clubName,
      type: read.club.type,
      make: read.club.make,
      model: read.club.model,
      colour: isText(read.club.colour) ? read.club.colour : stored.colour,
      assigned,
      assignmentDate: assigned
        ? isText(read.club.assignmentDate)
          ? read.club.assignmentDate
          : new Date().toISOString()
        : null,
      updatedDate: new Date().toISOString(),
    });
    if (isText(read.club.shortName)) stored.shortName = read.club.shortName;
    else delete stored.shortName;
    return stored;
  });

  // A set: every club is added on its slot, and the clubs that were on those slots come off.
  app.post('/api/v2/clubs/usersaddandassign', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!Array.isArray(request.body) || request.body.length === 0) return bad(reply, 'A list of clubs is required.');
    const reads = request.body.map(readBody);
    for (const read of reads) if ('error' in read) return bad(reply, read.error);
    const clubs = reads.map((r) => (r as { club: Partial<BagClub> }).club);
    const slots = clubs.map((c) => (isText(c.assigned) ? c.assigned : null));
    if (slots.some((s) => s === null)) return bad(reply, 'Every club of a set needs a tag.');
    const bag = bagOf(player);
    for (const c of bag.clubs) if (c.assigned !== null && slots.includes(c.assigned)) c.assigned = null;
    return clubs.map((c, i) => created(bag, c, slots[i]));
  });
}
