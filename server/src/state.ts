import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { demoPlayer, type SeedPlayer } from './seed/demo';

export interface PlayerRecord extends Omit<SeedPlayer, 'password'> {
  passwordHash: Buffer;
  salt: Buffer;
  profile: Record<string, unknown>;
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

/** Everything the stand-in server knows; rebuilt from the seed on reset. */
export class ServerState {
  players = new Map<number, PlayerRecord>();
  tokens = new Map<string, number>();
  failures: RouteFailure[] = [];
  refuseTokens = false;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.players.clear();
    this.tokens.clear();
    this.failures = [];
    this.refuseTokens = false;
    this.addPlayer(demoPlayer());
  }

  addPlayer(seed: SeedPlayer): PlayerRecord {
    const salt = randomBytes(16);
    const { password, ...rest } = seed;
    const player: PlayerRecord = {
      ...rest,
      salt,
      passwordHash: hashPassword(password, salt),
      profile: {
        firstName: seed.firstName,
        lastName: seed.lastName,
        email: seed.email,
        units: 0,
        handicap: -12,
        handicapDecimal: -12,
      },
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
