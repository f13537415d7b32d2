import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';

// How the maker's server locks a course's green outlines for one player:
// PBKDF2-HMAC-SHA256 (100 rounds) of the player's id and the shared suffix
// gives an AES-256-CBC key; the text is Base64 of salt, IV and ciphertext.

const ROUNDS = 100;

/** The suffix shared with the app's build; the same development value unless given. */
export const courseImageKeySuffix = (): string => {
  const given = process.env.COURSE_IMAGE_KEY_SUFFIX;
  return given && given.trim() !== '' ? given : 'M4d.Violet.Ax.Gurnard!';
};

export const passphraseFor = (userID: number, suffix = courseImageKeySuffix()): string => `${userID}${suffix}`;

export interface CipherParts {
  salt?: Buffer;
  iv?: Buffer;
}

export function encipherCourseText(plain: string, passphrase: string, parts: CipherParts = {}): string {
  const salt = parts.salt ?? randomBytes(16);
  const iv = parts.iv ?? randomBytes(16);
  const key = pbkdf2Sync(Buffer.from(passphrase, 'utf8'), salt, ROUNDS, 32, 'sha256');
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([salt, iv, body]).toString('base64');
}

/** The server's own reading of a locked text, for its tests; throws on a wrong key. */
export function decipherCourseText(text: string, passphrase: string): string {
  const bytes = Buffer.from(text, 'base64');
  const key = pbkdf2Sync(Buffer.from(passphrase, 'utf8'), bytes.subarray(0, 16), ROUNDS, 32, 'sha256');
  const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(16, 32));
  return Buffer.concat([decipher.update(bytes.subarray(32)), decipher.final()]).toString('utf8');
}
