/*
 * Builds the hub's answers anew on each request from state.hub, where rounds, players and
 * memberships refer to each other by id. Record lists come in layers: tee shots sorted by length,
 * then the best three per hole, then the single best per hole for the course overview. Joining and
 * leaving replace a course's member list, which the joined list, the course overview and the
 * profiles read afterwards. The data routes pass requirePlayer first; the picture routes under
 * /Content do not.
 */
import type { FastifyInstance } from 'fastify';
import type { HubData, HubPlayer, HubRound } from '../../../devdata/courseHub';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { intValue, invalid, queryValue } from './params';

// The course hub: a course's overview and records, course and player feeds in
// pages, player profiles, posted rounds, joining and leaving, and the player
// settings the hub opens with. Pictures are drawn here as small SVGs.

const NO_VALUE = -999;
/**
 * A request for more is refused, not cut down: 50 passes, 51 is invalid.
 */
const MAX_ENTRIES = 50;

const playerOf = (hub: HubData, id: number): HubPlayer | undefined => hub.players.find((p) => p.id === id);
/**
 * Measured against the round's own list of holes, so nine played out of nine is full and nine out
 * of eighteen is not.
 */
const fullRound = (r: HubRound) => r.holesPlayed === r.holes.length;
/**
 * Dates are parsed, not compared as text, so that different UTC offsets still sort by the moment
 * they stand for.
 */
const newestFirst = (a: HubRound, b: HubRound) => Date.parse(b.postDate) - Date.parse(a.postDate);

/**
 * Undefined marks an unknown course. Routes that need a real course refuse on it; lists fall back
 * to a blank name.
 */
function courseName(state: ServerState, id: number): string | undefined {
  return state.courses.find((c) => c.record.id === id)?.record.name;
}

/**
 * A round whose player is not in the hub still gets an entry, with a blank name and handicap 0, so
 * no record drops out.
 */
const entryOf = (hub: HubData, state: ServerState, id: number) => {
  const p = playerOf(hub, id);
  return {
    id,
    name: p?.name ?? '',
    handicap: p?.handicap ?? 0,
    homeCourse: p ? (courseName(state, p.homeCourseID) ?? '') : '',
  };
};

/** Longest tee shot of each round's holes of par 4 and 5, best first, per hole. */
function driveRecords(hub: HubData, courseID: number) {
  const drives: { hole: number; distance: number; id: number; roundID: number }[] = [];
  for (const r of hub.rounds.filter((x) => x.courseID === courseID)) {
    for (const h of r.holes) {
      const tee = h.shots[0];
      // Par 3 holes don't count, nor does a drive that was lost or went into water. A hole without
      // shots has no first shot and is passed over.
      if (h.par > 3 && tee && tee.lie === 'tee' && !tee.lostBall && !tee.waterHazard) {
        drives.push({ hole: h.number, distance: tee.distance, id: r.userID, roundID: r.roundID });
      }
    }
  }
  // Sorted over all holes together. Callers depend on this: the first drive they meet for a hole
  // is its longest.
  return drives.sort((a, b) => b.distance - a.distance);
}

function courseRecordsDocument(hub: HubData, state: ServerState, courseID: number) {
  const rounds = hub.rounds.filter((r) => r.courseID === courseID);
  const counts = new Map<number, number>();
  // Counts every round on the course, including those not played to the end.
  for (const r of rounds) counts.set(r.userID, (counts.get(r.userID) ?? 0) + 1);
  const topRoundLeaders = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([id, n]) => ({ ...entryOf(hub, state, id), rounds: n, type: 'Rounds' }));
  // Unfinished rounds are left out, since fewer holes would give the lowest score. Each round
  // makes its own entry, so one player can appear several times.
  const scored = (type: 'Gross' | 'Nett') =>
    rounds
      .filter(fullRound)
      .map((r) => {
        const e = entryOf(hub, state, r.userID);
        // Only a negative handicap lowers the score: 80 with -12.4 gives 67.6, rounded to 68,
        // while 80 with +3 stays 80.
        const score = type === 'Gross' ? r.score : Math.round(r.score + Math.min(0, e.handicap));
        return { ...e, score, date: r.postDate, roundID: r.roundID, type };
      })
      .sort((a, b) => a.score - b.score);
  const drives = driveRecords(hub, courseID);
  const perHole = new Map<number, number>();
  // Keeps the three longest drives per hole by counting as it goes, which works only on the sorted
  // list. For drives of 280, 275, 270 and 260 on one hole, n runs 0, 1, 2, 3 and the last is
  // dropped.
  const courseRecords = drives
    .filter((d) => {
      const n = perHole.get(d.hole) ?? 0;
      perHole.set(d.hole, n + 1);
      return n < 3;
    })
    .map((d) => ({ ...entryOf(hub, state, d.id), hole: d.hole, distance: d.distance, roundID: d.roundID }));
  return { topRoundLeaders, topGrossUsers: scored('Gross'), topNetUsers: scored('Nett'), courseRecords };
}

function courseDocument(hub: HubData, state: ServerState, courseID: number, name: string) {
  const records = courseRecordsDocument(hub, state, courseID);
  const best = new Map<number, (typeof records.courseRecords)[number]>();
  // The records are still sorted by length, so the first one seen for a hole is its best and later
  // ones must not replace it.
  for (const d of records.courseRecords) if (!best.has(d.hole)) best.set(d.hole, d);
  return {
    courseDetails: { id: courseID, name },
    courseMembers: (hub.members.get(courseID) ?? []).map((id) => ({ id, name: playerOf(hub, id)?.name ?? '' })),
    // Served in the order the records were found, not by hole.
    courseRecords: [...best.values()],
    topRoundLeader: records.topRoundLeaders[0] ?? null,
    topGrossUser: records.topGrossUsers[0] ?? null,
    topNetUser: records.topNetUsers[0] ?? null,
  };
}

/** One page of posts older than the cursor ("1": the newest). */
function page(rounds: HubRound[], entriesText: string | undefined, fromDate: string | undefined) {
  const entries = intValue(entriesText);
  // Undefined stands for a bad query. An empty array is a valid page with nothing on it, and
  // callers tell the two apart.
  if (entries === undefined || entries < 1 || entries > MAX_ENTRIES || fromDate === undefined) return undefined;
  // Sorts a copy, so the array passed in keeps its order.
  const sorted = [...rounds].sort(newestFirst);
  if (fromDate === '1') return sorted.slice(0, entries);
  const before = Date.parse(fromDate);
  if (!Number.isFinite(before)) return undefined;
  // Strictly older, so the post whose date served as the cursor is not sent twice.
  return sorted.filter((r) => Date.parse(r.postDate) < before).slice(0, entries);
}

const post = (hub: HubData, r: HubRound) => ({
  id: r.userID,
  name: playerOf(hub, r.userID)?.name ?? '',
  postDate: r.postDate,
  title: r.title,
  roundID: r.roundID,
  records: r.records,
});

function profile(hub: HubData, state: ServerState, player: HubPlayer) {
  const rounds = hub.rounds.filter((r) => r.userID === player.id);
  // Score and putt figures use full rounds only; greens, up-and-downs and medals count every
  // round.
  const full = rounds.filter(fullRound);
  // No values give NO_VALUE, where dividing by a length of 0 would give NaN.
  const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : NO_VALUE);
  // Lost balls stay in, unlike in driveRecords, because the fir figure counts them as misses.
  const tee = rounds.flatMap((r) => r.holes.filter((h) => h.par > 3 && h.shots[0]?.lie === 'tee'));
  // One holder id per hole and course. Repeats are wanted: the profile counts how often the
  // player's id occurs, so holding three holes gives 3.
  const allDrives = [...new Set(hub.rounds.map((r) => r.courseID))].flatMap((c) => {
    const held = new Map<number, number>();
    for (const d of driveRecords(hub, c)) if (!held.has(d.hole)) held.set(d.hole, d.id);
    return [...held.values()];
  });
  // The leader by gross score on each course, or undefined where no full round exists, which
  // matches no player.
  const courseRecordHolders = [...new Set(hub.rounds.map((r) => r.courseID))].map(
    (c) => courseRecordsDocument(hub, state, c).topGrossUsers[0]?.id,
  );
  const joined = [...hub.members.entries()].filter(([, ids]) => ids.includes(player.id)).map(([c]) => c);
  // The gir figure divides total greens by total holes, so longer rounds weigh more: 9 of 18 and 2
  // of 9 give 11 / 27, or 41, where averaging the two rates would give 36.
  return {
    name: player.name,
    rounds: rounds.length,
    homeCourse: courseName(state, player.homeCourseID) ?? '',
    driveRecords: allDrives.filter((id) => id === player.id).length,
    courseRecords: courseRecordHolders.filter((id) => id === player.id).length,
    avgRoundScore: full.length ? Math.round(mean(full.map((r) => r.scoreToPar)) * 10) / 10 : NO_VALUE,
    lowestScore: full.length ? Math.min(...full.map((r) => r.scoreToPar)) : NO_VALUE,
    longestDrive: tee.length ? Math.max(...tee.map((h) => h.shots[0].distance)) : NO_VALUE,
    fir: tee.length ? Math.round((tee.filter((h) => !h.shots[0].lostBall).length / tee.length) * 100) : NO_VALUE,
    gir: rounds.length
      ? Math.round((rounds.reduce((s, r) => s + r.gir, 0) / rounds.reduce((s, r) => s + r.holesPlayed, 0)) * 100)
      : NO_VALUE,
    upDown: rounds.length ? Math.round(mean(rounds.map((r) => r.udp))) : NO_VALUE,
    avgRoundPutts: full.length
      ? mean(full.map((r) => r.holes.reduce((s, h) => s + h.shots.filter((x) => x.club === 'P').length, 0)))
      : NO_VALUE,
    medals: rounds.reduce((s, r) => s + r.medals.length, 0),
    courses: joined.map((c) => ({ courseID: c, name: courseName(state, c) ?? '', icon: c % 2 === 1 })),
    clubs: [
      { type: 'Dr', model: 'Stealth Pro' },
      { type: '7i', model: ' ' },
      { type: 'P', model: 'Spider' },
    ],
  };
}

/** The course's outline of tees, as a picture of the round. */
function roundPicture(round: HubRound | undefined): string {
  // Takes the starting point of each hole's first shot; holes without shots add no point.
  const points = (round?.holes ?? []).flatMap((h) => h.shots.slice(0, 1)).map((s) => [s.startLng, s.startLat]);
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  // Without points these become Infinity and -Infinity, but then no point is scaled and the line
  // is simply empty.
  const [x0, x1, y0, y1] = [Math.min(...lngs), Math.max(...lngs), Math.min(...lats), Math.max(...lats)];
  // Spreads the longitudes from 20 to 380 in a picture 400 wide. The || 1 covers a single point or
  // equal longitudes, where 0 / 0 would write NaN.
  const sx = (x: number) => (20 + ((x - x0) / (x1 - x0 || 1)) * 360).toFixed(1);
  // SVG's y grows downwards, so latitude is turned over: the southernmost point lands at 180, the
  // northernmost at 20.
  const sy = (y: number) => (180 - ((y - y0) / (y1 - y0 || 1)) * 160).toFixed(1);
  const line = points.map((p) => `${sx(p[0])},${sy(p[1])}`).join(' ');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
    '<rect width="400" height="200" fill="#3d6b35"/>' +
    `<polyline points="${line}" fill="none" stroke="#FF0000" stroke-width="2"/></svg>`
  );
}

const logo = (fill: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  `<circle cx="32" cy="32" r="30" fill="${fill}"/><path d="M30 14v36M30 14l16 7-16 7" stroke="#fff" stroke-width="4" fill="none"/></svg>`;

export function courseHubRoutes(app: FastifyInstance, state: ServerState): void {
  // Read through a function so that each request sees the current state.hub, not the object that
  // was there when the routes were registered.
  const hub = () => state.hub;
  const numberQuery = (request: { query: unknown }, key: string) => intValue(queryValue(request.query, key));

  app.get('/api/settings/player/v4', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    // -1 stands for no home course, both when none is stored and when the stored value is no
    // number.
    const id = Number(player.profile.homeCourseID ?? -1);
    return { homeCourseID: Number.isFinite(id) ? id : -1, units: player.profile.units ?? 0 };
  });

  app.get('/api/v2/coursehub', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'courseID');
    if (id === undefined) return invalid(reply);
    // An id that cannot be read is an invalid query; a readable id without a course is a 404.
    const name = courseName(state, id);
    if (name === undefined) return reply.code(404).send({ message: 'No course found with that id.' });
    return courseDocument(hub(), state, id, name);
  });

  app.get('/api/v2/coursehub/courseRecords', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'courseID');
    if (id === undefined) return invalid(reply);
    // An unknown course isn't refused here: it has no rounds, so the four lists come back empty.
    return courseRecordsDocument(hub(), state, id);
  });

  app.get('/api/v2/coursehub/feed', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'courseID');
    if (id === undefined) return invalid(reply);
    const rounds = hub().rounds.filter((r) => r.courseID === id);
    const found = page(rounds, queryValue(request.query, 'entries'), queryValue(request.query, 'fromDate'));
    // An empty array is truthy, so a page without posts is sent as [] and only a bad query is
    // refused.
    return found ? found.map((r) => post(hub(), r)) : invalid(reply);
  });

  app.get('/api/v2/coursehub/userfeed', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'userID');
    if (id === undefined) return invalid(reply);
    const rounds = hub().rounds.filter((r) => r.userID === id);
    const found = page(rounds, queryValue(request.query, 'entries'), queryValue(request.query, 'fromDate'));
    return found ? found.map((r) => post(hub(), r)) : invalid(reply);
  });

  app.get('/api/v2/coursehub/userprofile', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'userID');
    // A missing or unreadable id ends in the same 404 as an unknown user.
    const player = id === undefined ? undefined : playerOf(hub(), id);
    if (!player) return reply.code(404).send({ message: 'No user found with that id.' });
    return profile(hub(), state, player);
  });

  app.get('/api/v2/coursehub/round', async (request, reply) => {
    if (!requirePlayer(state, request, reply)) return reply;
    const id = numberQuery(request, 'roundID');
    const round = hub().rounds.find((r) => r.roundID === id);
    if (!round) return reply.code(404).send({ message: 'No round found with that id.' });
    // Takes these three fields out of the answer and sends the rest of the round as stored; the
    // hub's own object is unchanged.
    const { postDate: _postDate, userID: _userID, courseID: _courseID, ...document } = round;
    return document;
  });

  app.get('/api/v2/coursehub/list', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return [...hub().members.entries()]
      .filter(([, ids]) => ids.includes(player.userID))
      .map(([id]) => ({ id, name: courseName(state, id) ?? '', icon: id % 2 === 1 }));
  });

  const membership = (path: string, join: boolean) =>
    app.post(path, async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const body = request.body as { data?: unknown } | undefined;
      // The course id comes as a JSON text.
      const id = typeof body?.data === 'string' ? intValue(body.data) : undefined;
      // The course must exist for leaving as well as joining, so no member list is ever made here
      // for an unknown id.
      if (id === undefined || courseName(state, id) === undefined) return invalid(reply);
      const ids = hub().members.get(id) ?? [];
      // Taking the player out first makes both routes repeatable: joining twice leaves one entry,
      // and leaving without being a member changes nothing yet still succeeds.
      const others = ids.filter((m) => m !== player.userID);
      // Stores a new array instead of altering the old one, and makes the entry for a course that
      // had no members yet.
      hub().members.set(id, join ? [...others, player.userID] : others);
      return { courseID: id, joined: join };
    });
  membership('/api/v2/coursehub/join', true);
  membership('/api/v2/coursehub/leave', false);

  app.get('/Content/rounds/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only names such as round_70002.jpg match. The picture is SVG despite the .jpg ending, so the
    // content type has to be set by hand.
    const match = /^round_(\d+)\.jpg$/.exec(file);
    const round = match ? hub().rounds.find((r) => r.roundID === Number(match[1])) : undefined;
    if (!round) return reply.code(404).send({ message: 'Not found.' });
    return reply.type('image/svg+xml').send(roundPicture(round));
  });
  // The file name is ignored: every course gets the same blue logo.
  app.get('/Content/courselogos/:file', async (_request, reply) => reply.type('image/svg+xml').send(logo('#1d4f91')));
  app.get('/Content/statichtml/images/courseHub/Red_icon.png', async (_request, reply) =>
    reply.type('image/svg+xml').send(logo('#e52228')),
  );
}
