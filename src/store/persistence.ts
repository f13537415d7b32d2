import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { logger } from '../platform/logger/index';
import { isRecord } from '../constants/shapes';
import { withoutDecipheredOutlines } from '../newEditing/state/persistTransform';

/** The slices written to the phone's storage; every other slice starts fresh. */
export const PERSISTED_SLICES = ['newEditingState', 'accountState', 'strategyState', 'courseReviewState'] as const;

export const PERSIST_KEY = 'root';

const TOKEN_SLICE = 'accountState';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const RESTORED = new Set<string>([...PERSISTED_SLICES, '_persist']);

/**
 * Storage for the persisted record that keeps the bearer token out of it: on
 * write the token moves to secure storage, on read it is put back into
 * `accountState`. A record that cannot be read starts the app from initial
 * states; a single unreadable slice is dropped and keeps its initial state;
 * anything but the persisted slices is ignored.
 *
 * Writes run one after another in the order they were asked for, so the last
 * record and the last token are the ones kept, however slow secure storage is.
 * When secure storage cannot be written the record is still stored (without
 * the token, which then lives only in memory for this run).
 */
export function createPersistStorage(base: KeyValueStorage, secure: SecureStorage): KeyValueStorage {
  // What secure storage holds as far as this run knows; undefined until first read or written.
  let savedToken: string | null | undefined;
  let warnedSecure = false;
  let queue: Promise<void> = Promise.resolve();

  async function saveToken(token: string | null): Promise<void> {
    if (token === savedToken) return;
    try {
      await secure.setToken(token);
      savedToken = token;
    } catch {
      if (!warnedSecure) logger.warn('secure storage write failed, the token is kept for this run only');
      warnedSecure = true;
    }
  }

  /** Runs a change after every change asked for before it; a failure reaches its caller and holds up nothing. */
  function inTurn(change: () => Promise<void>): Promise<void> {
    const job = queue.then(change);
    queue = job.catch(() => undefined);
    return job;
  }

  async function write(key: string, stateText: string): Promise<void> {
    // Deciphered course outlines never reach storage; the editor unlocks them again on resume.
    let value = withoutDecipheredOutlines(stateText);
    const outer = parse(value);
    if (isRecord(outer) && typeof outer[TOKEN_SLICE] === 'string') {
      const account = parse(outer[TOKEN_SLICE] as string);
      if (isRecord(account)) {
        await saveToken(typeof account.token === 'string' && account.token ? account.token : null);
        outer[TOKEN_SLICE] = JSON.stringify({ ...account, token: null });
        value = JSON.stringify(outer);
      }
    }
    await base.setItem(key, value);
  }

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (raw === null) return null;
      const outer = parse(raw);
      if (!isRecord(outer)) {
        logger.warn('persisted state unreadable, starting fresh');
        return null;
      }
      const clean: Record<string, string> = {};
      for (const [slice, value] of Object.entries(outer)) {
        if (!RESTORED.has(slice)) continue;
        const inner = typeof value === 'string' ? parse(value) : undefined;
        if (isRecord(inner)) clean[slice] = value as string;
        else logger.warn(`persisted slice ${slice} unreadable, using its initial state`);
      }
      const account = clean[TOKEN_SLICE] ? (parse(clean[TOKEN_SLICE]) as Record<string, unknown>) : undefined;
      if (account) {
        let token: string | null = null;
        try {
          token = await secure.getToken();
        } catch {
          logger.warn('secure storage unreadable');
        }
        savedToken = token;
        // An older record may still carry the token itself; it moves out on the next write.
        if (!token && typeof account.token === 'string' && account.token) token = account.token;
        clean[TOKEN_SLICE] = JSON.stringify({ ...account, token });
      }
      return JSON.stringify(clean);
    },

    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => base.removeItem(key)),
  };
}

/**
 * Puts restored slices over the initial ones, field by field, so a slice stored
 * by an older version still gets the fields added since. A slice that changed
 * before the restore finished keeps its newer value.
 */
export function mergeRestoredSlices<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const before = original as unknown as Record<string, unknown>;
  const now = reduced as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...now };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !isRecord(value) || now[key] !== before[key]) continue;
    next[key] = isRecord(now[key]) ? { ...(now[key] as object), ...value } : value;
  }
  return next as S;
}
