import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Round } from '../../src/database/recordTypes';
import type { DevCourse } from '../../devdata/index';
import type { ServerCourseRecord } from '../../devdata/courseList';
import { elevationSamples, type ElevationSample } from '../../devdata/elevations';
import { demoCourseList, demoCourses, demoPlayer, playableCourses, type SeedPlayer } from './seed/demo';
import { generateHubData, type HubData } from '../../devdata/courseHub';

export interface StoredRound {
  round: Round;
  /** last change on the server, ms since the epoch */
  modified: number;
}

export interface PlayerRecord extends Omit<SeedPlayer, 'password'> {
  passwordHash: Buffer;
  salt: Buffer;
  rounds: Map<number, StoredRound>;
  deletions: { roundID: number; at: number }[];
}

export interface StoredCourse {
  record: ServerCourseRecord;
  modified: number;
}

export interface RouteFailure {
  method: string;
  /** path without query, e.g. "/api/settings/player/v5" */
  path: string;
  status: number;
  /** raw body to answer with; JSON of {message} when absent */
  body?: string;
  contentType?: string;
  /** how many requests fail; absent = until reset */
  times?: number;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** Firmware version files on the web host, by folder and file name. */
export interface FirmwareFiles {
  live: Record<string, string>;
  beta: Record<string, string>;
}

function seedFirmware(): FirmwareFiles {
  const live: Record<string, string> = {
    'morvfwVersion.txt': 'foo.1.8.7\n',
    'teskfwVersion.txt': '2.2.30\nreleased 2026-05-01\n',
    'drassfwVersion.txt': '2.2.30\n',
    'kuvofwVersion.txt': '3.1.4\n',
    'seltfwVersion.txt': '3.0.9\n',
    'kolvofwVersion.txt': '3.1.2\n',
    'fomifwVersion.txt': '4.0.6\r\n',
    'pemmofwVersion.txt': '5.2.1\n',
    'zaltfwVersion.txt': '2.2.28\n',
  };
  // The beta folder carries the next patch of each model, and no Selt file.
  const beta: Record<string, string> = {
    'morvfwVersion.txt': 'foo.1.8.8\n',
    'teskfwVersion.txt': '2.2.31\n',
    'drassfwVersion.txt': '2.2.31\n',
    'kuvofwVersion.txt': '3.1.5\n',
    'kolvofwVersion.txt': '3.1.3\n',
    'fomifwVersion.txt': '4.0.7\n',
    'pemmofwVersion.txt': '5.2.2\n',
    'zaltfwVersion.txt': '2.2.29\n',
  };
  return { live, beta };
}

/** Everything the stand-in server knows; rebuilt from the seed on reset. */
export class ServerState {
  players = new Map<number, PlayerRecord>();
  tokens = new Map<string, number>();
  failures: RouteFailure[] = [];
  refuseTokens = false;
  courses: StoredCourse[] = [];
  /** course shapes behind the course files and elevation profiles, by course id */
  courseModels = new Map<number, DevCourse>();
  firmware: FirmwareFiles = seedFirmware();
  /** elevation files of the file store, by name (the course id) */
  elevations = new Map<string, ElevationSample[]>();
  /** the course hub's players, members, posts and rounds */
  hub!: HubData;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.players.clear();
    this.tokens.clear();
    this.failures = [];
    this.refuseTokens = false;
    this.firmware = seedFirmware();
    const models = demoCourses();
    const playable = playableCourses();
    this.courseModels = new Map(playable.map((c) => [c.id, c]));
    this.courses = demoCourseList().map((record) => ({ record, modified: Date.UTC(2024, 0, 1) }));
    this.elevations = new Map(playable.map((m) => [String(m.id), elevationSamples(m)]));
    this.addPlayer(demoPlayer());
    this.hub = generateHubData(models, Date.now());
  }

  addPlayer(seed: SeedPlayer): PlayerRecord {
    const salt = randomBytes(16);
    const { password, ...rest } = seed;
    // Seeded rounds count as changed when they were played, and never after now.
    const latest = Date.now() - 1;
    const rounds = new Map<number, StoredRound>(
      seed.data.document.rounds.map((round) => [
        round.roundID,
        { round, modified: Math.min(Date.parse(round.startedDate) || 0, latest) },
      ]),
    );
    const player: PlayerRecord = {
      ...rest,
      salt,
      passwordHash: hashPassword(password, salt),
      rounds,
      deletions: [],
    };
    this.players.set(player.userID, player);
    return player;
  }

  findByEmail(email: string): PlayerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const p of this.players.values()) if (p.email.toLowerCase() === wanted) return p;
    return undefined;
  }

  checkPassword(player: PlayerRecord, password: string): boolean {
    const candidate = hashPassword(password, player.salt);
    return timingSafeEqual(candidate, player.passwordHash);
  }

  issueToken(player: PlayerRecord): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, player.userID);
    return token;
  }

  playerForToken(token: string): PlayerRecord | undefined {
    if (this.refuseTokens) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.players.get(id);
  }

  /** Stores a new or changed round of a player, as an upload or edit on the server would. */
  saveRound(player: PlayerRecord, round: Round, at = Date.now()): void {
    player.rounds.set(round.roundID, { round, modified: at });
    player.deletions = player.deletions.filter((d) => d.roundID !== round.roundID);
  }

  /** Deletes a player's round; false when the player has no such round. */
  deleteRound(player: PlayerRecord, roundID: number, at = Date.now()): boolean {
    if (!player.rounds.delete(roundID)) return false;
    player.deletions.push({ roundID, at });
    return true;
  }

  /** Removes a player and every token issued to it. */
  removePlayer(player: PlayerRecord): void {
    this.players.delete(player.userID);
    for (const [token, id] of this.tokens) if (id === player.userID) this.tokens.delete(token);
  }

  /** The failure set up for this request, if any; counts it down. */
  takeFailure(method: string, path: string): RouteFailure | undefined {
    const i = this.failures.findIndex((f) => f.method === method && f.path.toLowerCase() === path.toLowerCase());
    if (i < 0) return undefined;
    const f = this.failures[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.failures.splice(i, 1);
    }
    return f;
  }
}
