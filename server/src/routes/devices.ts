/*
 * Checks a posted device record and appends it to the signed-in player's devices. The player is
 * resolved first, then the fields are narrowed to short strings, and the code must be in the
 * registered set before a record is built. The stored record is also the answer, so the caller
 * learns its new id.
 */
import type { FastifyInstance } from 'fastify';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { invalid } from './params';

// Device registration: the record the app posts when a device is set up. The
// device is kept for the player, so the next device list includes it.

/** The codes under which devices are registered; the server's own list. */
const REGISTERED_CODES = new Set([
  'revmorv',
  'revtesk',
  'revdrass',
  'revkuvo',
  'revselt',
  'revkolvo',
  'revfomi',
  'revpemmox',
  'revpemmo',
  'revzalt',
  'nubra',
  'jeddo',
  'jeddoplus',
  'revwemba',
  'revyarro',
  'app',
]);

/**
 * Each registered code needs an entry here, because the route looks the name up without a
 * fallback.
 */
const NAMES: Record<string, string> = {
  revmorv: 'Morv',
  revtesk: 'Tesk',
  revdrass: 'Drass',
  revkuvo: 'Kuvo',
  revselt: 'Selt',
  revkolvo: 'Kolvo',
  revfomi: 'Fomi',
  revpemmox: 'Pemmo',
  revpemmo: 'Pemmo',
  revzalt: 'Zalt',
  nubra: 'Nubra',
  jeddo: 'Jeddo',
  jeddoplus: 'Jeddo+',
  revwemba: 'Wemba',
  revyarro: 'Yarro',
  app: 'App',
};

/**
 * An empty string passes, while a number or an overlong string gives undefined.
 */
const text = (v: unknown, max: number): string | undefined =>
  typeof v === 'string' && v.length <= max ? v : undefined;

export function devicesRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/api/devices/add', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const version = text(body.version, 32);
    const serial = text(body.serial, 64);
    const bandFW = text(body.bandFW, 32);
    const appVersion = text(body.appVersion, 32);
    // An empty code is refused, yet an empty serial or firmware text is accepted. A missing app
    // version is stored as ''.
    if (!version || !REGISTERED_CODES.has(version) || serial === undefined || bandFW === undefined) {
      return invalid(reply);
    }
    // Ids run on from the highest held: no devices gives 301, and a highest id of 301 gives 302.
    const id = Math.max(300, ...player.devices.map((d) => d.id)) + 1;
    const device = {
      id,
      serial,
      version,
      model: version,
      bandFW,
      appVersion: appVersion ?? '',
      name: NAMES[version],
      userID: player.userID,
      dateTimeCreated: new Date().toISOString(),
    };
    player.devices = [...player.devices, device];
    return device;
  });
}
