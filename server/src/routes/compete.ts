/*
 * Answers for medals, public leaderboards, the settings behind them and private leagues. Every
 * route passes requirePlayer before it reads or changes anything. The settings route writes to the
 * player's profile, and the public boards read it back, so opting in there decides whether any
 * boards are served. League routes share one list per data state, where membership is a list of
 * user ids and the code is the key for joining and leaving.
 */
import type { FastifyInstance } from 'fastify';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { demoMedals } from '../../../devdata/medals';
import { demoLeaderboards, demoLeagues } from '../../../devdata/leaderboards';

// The compete server: medals, public leaderboards with the player's leaderboard
// settings, and private leagues. League data lives with the player record, so a
// state reset starts it afresh.

interface League {
  name: string;
  code: string;
  members: number[];
}

/**
 * Checked when a league is made, against every league the player belongs to, including those made
 * by others.
 */
const MAX_LEAGUES = 10;
// Keyed by the first player's record: a state reset makes a new one, and with it fresh leagues.
const leaguesOf = new WeakMap<PlayerRecord, League[]>();
/**
 * Lives as long as the module and is not set back by a state reset, so codes go on from the last
 * one.
 */
let nextCode = 0;

/**
 * Returns the stored array itself, so a push by a caller is kept. With no players there is no key
 * to store under, and the empty array returned is lost after use.
 */
function leagues(state: ServerState): League[] {
  const owner = state.players.values().next().value;
  if (!owner) return [];
  let list = leaguesOf.get(owner);
  if (!list) {
    list = demoLeagues();
    leaguesOf.set(owner, list);
  }
  return list;
}

/**
 * The key is Data with a capital D. Anything but a text gives undefined, which matches no league
 * code.
 */
const dataOf = (body: unknown): string | undefined => {
  const value = body && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined;
  return typeof value === 'string' ? value : undefined;
};

function newCode(): string {
  nextCode += 1;
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let n = nextCode * 7919 + 104729;
  let code = '';
  for (let i = 0; i < 6; i++) {
    code += letters[n % letters.length];
    // The added i * 13 keeps the number from running down to 0. Without it the first code would
    // end in A twice.
    n = Math.floor(n / letters.length) + i * 13;
  }
  return code;
}

export function competeRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/medals', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return demoMedals([...player.rounds.values()].map(({ round }) => round));
  });

  app.get('/api/v3/settings/player', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const p = player.profile;
    return {
      optInPublic: p.optInPublic === true,
      nationality: p.nationality ?? 0,
      handicap: p.handicap ?? 0,
      units: p.units ?? 0,
      userID: player.userID,
    };
  });

  app.post('/api/v3/settings/player', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return reply.code(400).send({ message: 'No settings sent.' });
    // Only these three keys are taken over; others in the body, such as units, are ignored. A key
    // left out keeps its stored value.
    for (const key of ['optInPublic', 'nationality', 'handicap'] as const) {
      if (key in body) player.profile = { ...player.profile, [key]: body[key] };
    }
    return { message: 'Saved' };
  });

  app.get('/api/leaderboards', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    // A player who has not opted in gets an empty list, not an error.
    if (player.profile.optInPublic !== true) return [];
    return demoLeaderboards({
      name: `${player.firstName} ${player.lastName}`,
      handicap: Number(player.profile.handicap) || 0,
      nationality: Number(player.profile.nationality) || 0,
    });
  });

  app.get('/api/leaderboards/custom', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return leagues(state)
      .filter((l) => l.members.includes(player.userID))
      .map(({ name, code }) => ({ name, code }));
  });

  app.post('/api/leaderboards/add', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const name = dataOf(request.body);
    // A name of 20 characters passes, 21 are refused, and so is an empty one.
    if (!name || name.length > 20) return reply.code(400).send({ message: 'A league name of 1 to 20 characters.' });
    const mine = leagues(state).filter((l) => l.members.includes(player.userID));
    if (mine.length >= MAX_LEAGUES) return reply.code(400).send({ message: 'Too many leagues.' });
    const code = newCode();
    leagues(state).push({ name, code, members: [player.userID] });
    // Fastify sends a string as it stands, so it is turned into JSON here: the client receives the
    // code in quotes and can parse it.
    return reply.type('application/json').send(JSON.stringify(code));
  });

  app.post('/api/leaderboards/join', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const code = dataOf(request.body);
    const league = leagues(state).find((l) => l.code === code);
    if (!league) return reply.code(404).send({ message: 'No league with that code.' });
    // Joining twice keeps one membership and still answers as joined.
    if (!league.members.includes(player.userID)) league.members.push(player.userID);
    return { message: 'Joined' };
  });

  app.post('/api/leaderboards/leave', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const code = dataOf(request.body);
    // Membership is part of the search, so an unknown code and a league the player is not in get
    // the same 404.
    const league = leagues(state).find((l) => l.code === code && l.members.includes(player.userID));
    if (!league) return reply.code(404).send({ message: 'Not a member of that league.' });
    // A league whose last member leaves stays in the list and can be joined again by its code.
    league.members = league.members.filter((id) => id !== player.userID);
    return { message: 'Left' };
  });
}
