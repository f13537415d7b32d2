import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { cbc } from '@noble/ciphers/aes.js';
import { posWithinPoints } from '../../geometry/geodesy';
import { isFiniteNumber, isRecord } from '../../constants/shapes';
import type { GreenPolygons, LatLngPoint } from '../state/types';

// Green outlines of a course, sent as one text per course: JSON in the clear, or
// Base64 of salt (16 bytes), IV (16 bytes) and AES-256-CBC ciphertext under a
// key derived with PBKDF2-HMAC-SHA256 (100 rounds) from the player's id and a
// fixed suffix. Nothing here throws: an unreadable text gives no outlines.

const KEY_ROUNDS = 100;
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict standard Base64 with "=" padding; undefined for anything else. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return undefined;
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => (clean[i + k] === '=' ? 0 : B64.indexOf(clean[i + k])));
    const v = (n[0] << 18) | (n[1] << 12) | (n[2] << 6) | n[3];
    if (o < out.length) out[o++] = (v >> 16) & 0xff;
    if (o < out.length) out[o++] = (v >> 8) & 0xff;
    if (o < out.length) out[o++] = v & 0xff;
  }
  return out;
}

/** Strict UTF-8: undefined for a byte sequence that is not well-formed (as after a wrong key). */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const need = b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    if (need < 0 || (need > 0 && i + need >= bytes.length)) return undefined;
    let cp = need === 0 ? b : b & (0x3f >> need);
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return undefined;
      cp = (cp << 6) | (c & 0x3f);
    }
    const min = [0, 0x80, 0x800, 0x10000][need];
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return undefined;
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

const point = (value: unknown): LatLngPoint | undefined =>
  isRecord(value) && isFiniteNumber(value.lat) && isFiniteNumber(value.lng) && Math.abs(value.lat) <= 90
    ? { lat: value.lat, lng: value.lng }
    : undefined;

/**
 * Keeps only what the green geometry can use: hole numbers 1 to 99 as keys,
 * each with at least three corners of finite latitude and longitude.
 */
export function readGreenPolygons(value: unknown): GreenPolygons | undefined {
  if (!isRecord(value)) return undefined;
  const out: GreenPolygons = {};
  for (const [key, list] of Object.entries(value)) {
    if (!/^[1-9]\d?$/.test(key) || !Array.isArray(list)) continue;
    const corners = list.map(point);
    if (corners.length >= 3 && corners.every((c) => c !== undefined)) out[key] = corners as LatLngPoint[];
  }
  return out;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The green outlines in a course text, or undefined when it cannot be read with this passphrase. */
export function extractImageData(courseText: unknown, passphrase: string): GreenPolygons | undefined {
  if (typeof courseText !== 'string') return undefined;
  if (courseText.startsWith('{')) {
    const plain = parseJson(courseText);
    if (plain.ok) return readGreenPolygons(plain.value);
  }
  try {
    const bytes = decodeBase64(courseText);
    if (!bytes || bytes.length < 48 || (bytes.length - 32) % 16 !== 0) return undefined;
    const salt = bytes.slice(0, 16);
    const iv = bytes.slice(16, 32);
    const key = pbkdf2(sha256, new TextEncoder().encode(passphrase), salt, { c: KEY_ROUNDS, dkLen: 32 });
    const plain = cbc(key, iv).decrypt(bytes.slice(32));
    const text = decodeUtf8(plain);
    if (text === undefined) return undefined;
    const parsed = parseJson(text.trim());
    return parsed.ok ? readGreenPolygons(parsed.value) : undefined;
  } catch {
    // Bad padding (a wrong key, a damaged text) lands here.
    return undefined;
  }
}

export interface FrontBack {
  frontLat?: number;
  frontLng?: number;
  backLat?: number;
  backLng?: number;
}

/**
 * Where the player's line to the pin, carried on half as far again beyond the
 * pin, enters and leaves the hole's green, on plain degrees.
 */
export function calculateFrontBack(
  polygons: GreenPolygons | null | undefined,
  holeNum: number,
  userLat: number,
  userLng: number,
  pinLat: number,
  pinLng: number,
): FrontBack {
  if (!polygons) return { frontLat: 0, frontLng: 0, backLat: 0, backLng: 0 };
  const corners = polygons[String(holeNum)] ?? [];
  const fLat = pinLat + 0.5 * (pinLat - userLat);
  const fLng = pinLng + 0.5 * (pinLng - userLng);
  const crossings: LatLngPoint[] = [];
  for (let i = 0; i < corners.length; i++) {
    const a = corners[i];
    const b = corners[(i + 1) % corners.length];
    // Edge A + s(B - A), segment F + t(U - F); longitude as x, latitude as y.
    const ex = b.lng - a.lng;
    const ey = b.lat - a.lat;
    const sx = userLng - fLng;
    const sy = userLat - fLat;
    const d = ex * sy - ey * sx;
    if (d === 0) continue;
    const wx = fLng - a.lng;
    const wy = fLat - a.lat;
    const s = (wx * sy - wy * sx) / d;
    const t = (wx * ey - wy * ex) / d;
    if (s >= 0 && s <= 1 && t >= 0 && t <= 1) crossings.push({ lat: a.lat + s * ey, lng: a.lng + s * ex });
  }
  const out: FrontBack = {};
  let nearest = 100;
  let farthest = 0;
  for (const c of crossings) {
    const dist = (c.lng - userLng) ** 2 + (c.lat - userLat) ** 2;
    if (dist < nearest) {
      nearest = dist;
      out.frontLat = c.lat;
      out.frontLng = c.lng;
    }
    if (dist > farthest) {
      farthest = dist;
      out.backLat = c.lat;
      out.backLng = c.lng;
    }
  }
  return out;
}

/** True when the point lies on the hole's green (even-odd rule). */
export function isOnGreen(
  polygons: GreenPolygons | null | undefined,
  holeNum: number,
  lat: number,
  lng: number,
): boolean {
  const corners = polygons?.[String(holeNum)];
  if (!corners) return false;
  return posWithinPoints(corners, lat, lng);
}
