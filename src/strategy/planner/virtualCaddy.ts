import { clubStatistics, type StatsData, type StatsDataInput } from '../../stats';
import { geoDistance } from '../../geometry/geodesy';
import { CADDY_TABLES } from './caddyTables';

// Three club suggestions for the distance a player has to play: clubs' lengths
// from the player's last 10 rounds, or from a handicap band's table for a
// player with fewer rounds. Before a hole's dogleg it plays to the dogleg.
// A caddy keeps its course holes, its table and its club list between calls.

export interface CaddyPoint {
  lat: number;
  lng: number;
}

export interface CaddyHole {
  dogLeg?: CaddyPoint;
  green?: CaddyPoint;
  centreTee: CaddyPoint;
}

export interface CaddyClub {
  id: number;
  name: string;
  type: string;
  shortName: string;
  make: string;
  model: string;
  color: string;
  pAvg: number;
}

/** A stored club with its table length, or an entry of the engine's club list. */
type ClubLike = Record<string, unknown>;

export interface CourseStrategyData {
  teeCentres?: ({ num: unknown } & CaddyPoint)[];
  dogLegs?: ({ num: unknown } & CaddyPoint)[];
  greens?: ({ num: unknown } & CaddyPoint)[];
}

/** Fetches a course's strategy data; resolves to nothing on a failure. */
export type CourseStrategyFetch = (token: string, courseID: string | number) => Promise<CourseStrategyData | undefined>;

const MIN_OWN_ROUNDS = 10;
const PUTTER_LENGTH = 20;
const NEAR_DOGLEG = 50;
const PUTTER_DISTANCE = 20;

const TABLE_FILES: Readonly<Record<string, string>> = {
  '0': 'HCP0.csv',
  Pro: 'HCP0.csv',
  '5': 'HCP5.csv',
  '10': 'HCP10.csv',
  '15': 'HCP15.csv',
  '20': 'HCP20.csv',
  '25': 'HCP25.csv',
};

/** A table's text: header skipped, then key and length in metres; lines end in CR LF, LF or CR. */
export function parseCaddyTable(text: string): Record<string, number> {
  const table: Record<string, number> = {};
  for (const line of text.split(/\r\n|\n|\r/).slice(1)) {
    const [key, length] = line.split(',');
    const metres = Number(length);
    if (key && key.trim() !== '' && length !== undefined && length.trim() !== '' && Number.isFinite(metres)) {
      table[key.trim()] = metres;
    }
  }
  return table;
}

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : v == null ? fallback : String(v));

/** Either club shape as a caddy club; the engine's entries are known by their ShortName field. */
export function toCaddyClub(club: ClubLike): CaddyClub {
  const engine = 'ShortName' in club;
  const pAvg = Number(club.pAvg);
  return {
    id: Number(engine ? club.ClubID : club.id) || 0,
    name: text(engine ? club.Name : club.name),
    type: text(engine ? club.Type : club.type),
    shortName: text(engine ? club.ShortName : club.shortName),
    make: text(engine ? club.Make : club.make),
    model: text(engine ? club.Model : club.model),
    color: text(engine ? club.Colour : club.color, '0') || '0',
    pAvg: club.pAvg === undefined || club.pAvg === null || !Number.isFinite(pAvg) ? 1000 : pAvg,
  };
}

const isPutter = (club: ClubLike) => text(club.type ?? club.Type).toLowerCase() === 'putter';

export function courseHolesOf(course: CourseStrategyData): CaddyHole[] {
  const byNum = (list: CourseStrategyData['greens'], num: unknown) =>
    (list ?? []).find((p) => String(p.num) === String(num));
  return (course.teeCentres ?? []).map((tee) => {
    const dogLeg = byNum(course.dogLegs, tee.num);
    const green = byNum(course.greens, tee.num);
    return {
      centreTee: { lat: tee.lat, lng: tee.lng },
      ...(dogLeg ? { dogLeg: { lat: dogLeg.lat, lng: dogLeg.lng } } : {}),
      ...(green ? { green: { lat: green.lat, lng: green.lng } } : {}),
    };
  });
}

/** Plays to the dogleg until the player is past it or within 50 m of it. */
export function distanceToPlay(first: number, position: CaddyPoint, hole: CaddyHole | undefined): number {
  const dogLeg = hole?.dogLeg;
  if (!hole || !dogLeg) return first;
  const s = geoDistance(position.lat, position.lng, dogLeg.lat, dogLeg.lng);
  const v = geoDistance(dogLeg.lat, dogLeg.lng, hole.centreTee.lat, hole.centreTee.lng);
  const c = geoDistance(position.lat, position.lng, hole.centreTee.lat, hole.centreTee.lng);
  return c > v || s < NEAR_DOGLEG ? first : s;
}

/**
 * The three clubs nearest the distance, nearest first (a later club at an equal
 * gap does not displace one kept); the nearest putter goes first when the
 * second distance is 20 or less or the putter is asked for.
 */
export function clubsForDistance(
  clubs: readonly ClubLike[],
  distance: number,
  second: number,
  wantPutter: boolean,
): (CaddyClub | null)[] {
  const gap = (c: ClubLike) => Math.abs(toCaddyClub(c).pAvg - distance);
  const kept: ClubLike[] = [];
  let putter: ClubLike | undefined;
  for (const club of clubs) {
    if (isPutter(club)) {
      if (!putter || gap(club) < gap(putter)) putter = club;
      continue;
    }
    const at = kept.findIndex((k) => gap(club) < gap(k));
    if (at >= 0) kept.splice(at, 0, club);
    else kept.push(club);
    kept.length = Math.min(kept.length, 3);
  }
  const places = putter && (second <= PUTTER_DISTANCE || wantPutter) ? [putter, ...kept] : kept;
  return [0, 1, 2].map((i) => (places[i] ? toCaddyClub(places[i]) : null));
}

const asNumber = (v: unknown) => (typeof v === 'number' ? v : Number(v));
const asFlag = (v: unknown) => v === true || v === 'true';

export function createVirtualCaddy(fetchCourseStrategy?: CourseStrategyFetch) {
  let holes: CaddyHole[] = [];
  let table: Record<string, number> = {};
  let clubs: ClubLike[] = [];

  function setCaddyClubsSync(data: StatsData, bandKey: string | number, _yards = false, course?: CourseStrategyData) {
    if (course) holes = courseHolesOf(course);
    const file = TABLE_FILES[String(bandKey)];
    table = file ? parseCaddyTable(CADDY_TABLES[file]) : {};
    const rounds = Array.isArray(data?.rounds) ? data.rounds : [];
    if (rounds.length < MIN_OWN_ROUNDS) {
      clubs = (Array.isArray(data?.clubs) ? data.clubs : []).map((club) => {
        const type = text(club.type);
        const pAvg =
          type === 'Hybrid'
            ? table.H
            : type === 'Wood'
              ? table.W
              : type === 'Putter'
                ? PUTTER_LENGTH
                : table[text(club.shortName)];
        return { ...club, pAvg };
      });
    } else {
      const entries = clubStatistics(data, { lastNRounds: MIN_OWN_ROUNDS, handicapLevel: bandKey });
      clubs = entries.map((e) => ({ ...toCaddyClub(e as ClubLike) }));
    }
    return clubs;
  }

  async function setCaddyClubs(
    data: StatsDataInput | StatsData,
    bandKey: string | number,
    yards = false,
    course?: CourseStrategyData,
  ) {
    return setCaddyClubsSync((await data) as StatsData, bandKey, yards, course);
  }

  async function setCaddyClubsAndFetchCourseStrategy(
    data: StatsDataInput | StatsData,
    bandKey: string | number,
    token: string | null | undefined,
    courseID: string | number | null | undefined,
    yards = false,
    course?: CourseStrategyData,
  ) {
    if (courseID === undefined || courseID === null || String(courseID) === '0' || String(courseID) === '') {
      return 'No course selected';
    }
    if (!token) return 'No token';
    const courseData = course ?? (fetchCourseStrategy ? await fetchCourseStrategy(token, courseID) : undefined);
    return setCaddyClubs(data, bandKey, yards, courseData);
  }

  function getCaddyClubsForDistanceSync(
    first: number | string,
    second: number | string,
    _third: number | string,
    position: CaddyPoint,
    hole: CaddyHole | undefined = holes[0],
    putter: boolean | string = false,
    clubList: ClubLike[] = clubs,
  ) {
    clubs = clubList;
    const distance = distanceToPlay(asNumber(first), position, hole);
    return clubsForDistance(clubs, distance, asNumber(second), asFlag(putter));
  }

  const getCaddyClubsForDistance = async (...args: Parameters<typeof getCaddyClubsForDistanceSync>) =>
    getCaddyClubsForDistanceSync(...args);

  return {
    setCaddyClubsSync,
    setCaddyClubs,
    setCaddyClubsAndFetchCourseStrategy,
    getCaddyClubsForDistanceSync,
    getCaddyClubsForDistance,
    /** The kept course holes, for callers that pick the hole being played. */
    holes: () => holes,
  };
}

export type VirtualCaddy = ReturnType<typeof createVirtualCaddy>;
