/*
 * Takes rounds uploaded as JSON and stores them for the logged-in player, either over a round
 * already stored or as a new one. Each handler finds the player, checks the shape of the body and
 * only then merges and saves it; the merge relies on that check, because it casts the body without
 * looking again. Edited rounds are laid over the stored version, hole by hole, while new ones get
 * an id from the player's existing rounds. Shot ids that are zero or text are replaced from one
 * counter shared by all players.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Hole, Round, Shot } from '../../../src/database/recordTypes';
import { requirePlayer } from '../auth';
import type { PlayerRecord, ServerState } from '../state';
import { INVALID_REQUEST } from './params';

// The editor's round uploads: sign-off and quick save of a stored round, and
// the sign-off of a new round. Each body is checked here on its own terms, the
// round stored for the player, so the next rounds download returns it.

type Body = Record<string, unknown>;

const isRecord = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * JSON cannot carry NaN, but a number such as 1e999 parses to Infinity, which is refused here.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

const MAX_HOLES = 18;
const MAX_SHOTS_PER_HOLE = 40;

/** What is wrong with an uploaded round, or undefined when its shape is usable. */
export function roundBodyProblem(body: unknown, newRound: boolean): string | undefined {
  if (!isRecord(body)) return 'body is not a round';
  // A new round is excused because storeNew gives it an id of its own.
  if (!newRound && !isNumber(body.roundID)) return 'roundID missing';
  if (!isNumber(body.courseID) || body.courseID <= 0) return 'courseID missing';
  if (!isText(body.courseName)) return 'courseName missing';
  if (!isText(body.startedDate) || !Number.isFinite(Date.parse(body.startedDate))) return 'startedDate unreadable';
  if (typeof body.signedOff !== 'boolean') return 'signedOff missing';
  if (!Array.isArray(body.holes) || body.holes.length === 0 || body.holes.length > MAX_HOLES) return 'holes missing';
  for (const hole of body.holes) {
    if (!isRecord(hole) || !isNumber(hole.holeNum) || !isNumber(hole.par)) return 'hole without number or par';
    // Leaving shots out is allowed and marks a stripped hole for storedHole. A null is not the
    // same: it fails the list test on the next line.
    if (hole.shots === undefined) continue;
    if (!Array.isArray(hole.shots) || hole.shots.length > MAX_SHOTS_PER_HOLE) return 'shots not a list';
    for (const shot of hole.shots) {
      if (!isRecord(shot) || !isNumber(shot.shotNumber)) return 'shot without number';
      const id = shot.shotID;
      // Text ids of up to 64 characters pass here, since storedHole swaps them for numbers.
      if (id !== undefined && !isNumber(id) && !(isText(id) && id.length <= 64)) return 'shot with an unusable id';
    }
  }
  return undefined;
}

const refuse = (reply: FastifyReply, problem: string) => reply.code(400).send({ ...INVALID_REQUEST, problem });

/**
 * Raised before use, so the first id given out is 900000001.
 */
let shotIds = 900_000_000;

/** The hole as stored: an empty hole sent stripped takes back its ids from the stored one. */
function storedHole(hole: Body, before: Hole | undefined): Hole {
  const shots = (Array.isArray(hole.shots) ? hole.shots : []) as Shot[];
  // Later entries win: the stored hole comes first and only when the upload has no shots key, then
  // the uploaded fields, then the repaired ones. A score that is not a number becomes the shot
  // count, so three shots without a score give 3. Without a pin object in the upload the stored
  // pin stays, or null if there is none.
  return {
    ...(hole.shots === undefined && before ? { ...before, shots: [], score: 0 } : {}),
    ...hole,
    shots: shots.map((s) => (s.shotID === 0 || typeof s.shotID === 'string' ? { ...s, shotID: (shotIds += 1) } : s)),
    score: isNumber(hole.score) ? hole.score : shots.length,
    pin: isRecord(hole.pin) ? (hole.pin as unknown as Hole['pin']) : (before?.pin ?? null),
  } as Hole;
}

function storeEdited(state: ServerState, player: PlayerRecord, body: Body, signOff: boolean): Round | undefined {
  const before = player.rounds.get(body.roundID as number)?.round;
  if (!before) return undefined;
  // Holes are paired by number, not by position. Stored holes the upload leaves out are dropped,
  // because this list replaces the old one.
  const holes = (body.holes as Body[]).map((h) =>
    storedHole(
      h,
      before.holes.find((b) => b.holeNum === h.holeNum),
    ),
  );
  // holes and signedOff must follow the body, or its raw values would win. Quick save follows the
  // flag sent, so it can also set a signed-off round back to false.
  const round: Round = { ...before, ...(body as Partial<Round>), holes, signedOff: signOff ? true : !!body.signedOff };
  state.saveRound(player, round);
  return round;
}

function storeNew(state: ServerState, player: PlayerRecord, body: Body): Round {
  // One above the highest id: rounds 3 and 7 give 8. The 0 covers a player without rounds, whose
  // first id is 1.
  const roundID = Math.max(0, ...player.rounds.keys()) + 1;
  // A missing or zero id means a single course, and the hole numbers then stay as sent. With a
  // second course, the tenth entry sent as its hole 1 is stored as hole 10.
  const second = isNumber(body.secondCourseID) && body.secondCourseID > 0 ? body.secondCourseID : undefined;
  // Holes of a second nine-hole course arrive numbered 1 to 9 with that course's id.
  const holes = (body.holes as Body[]).map((h, i) =>
    storedHole(
      { ...h, holeNum: second && i >= 9 && h.courseID === second ? (h.holeNum as number) + 9 : h.holeNum },
      undefined,
    ),
  );
  // The id, the owner and the sign-off come after the body, so values sent for them have no
  // effect.
  const round = { ...(body as Partial<Round>), roundID, userID: player.userID, holes, signedOff: true } as Round;
  state.saveRound(player, round);
  return round;
}

export function roundUploadsRoutes(app: FastifyInstance, state: ServerState): void {
  // Registers one edit route. The order of the checks sets the answer: no player first, then 400
  // for the shape, then 404 for a round the player does not have.
  const edited = (path: string, signOff: boolean) =>
    app.post(path, async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const problem = roundBodyProblem(request.body, false);
      if (problem) return refuse(reply, problem);
      const round = storeEdited(state, player, request.body as Body, signOff);
      if (!round) return reply.code(404).send({ success: false, message: 'Round not found' });
      return { success: true, message: signOff ? 'Round signed off' : 'Round saved', roundID: round.roundID };
    });
  edited('/api/EditRound/RoundSlim', true);
  edited('/api/EditRound/RoundSlimQuick', false);

  app.post('/api/manualrounds', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const problem = roundBodyProblem(request.body, true);
    if (problem) return refuse(reply, problem);
    const round = storeNew(state, player, request.body as Body);
    return { success: true, message: 'Round uploaded', roundID: round.roundID };
  });
}
