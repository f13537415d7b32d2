import { open, type Scalar } from '@op-engineering/op-sqlite';
import type { SqlDriver, SqlValue } from './types';

function fromScalar(value: Scalar): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

/**
 * The phone database: op-sqlite on a file beside the given path. The host's own
 * file at that path is in the host's format, so ours takes the suffix ".sqlite".
 */
export async function openPlatformDriver(path: string | undefined): Promise<SqlDriver> {
  const full = path || 'default.realm';
  const slash = full.lastIndexOf('/');
  const name = `${full.slice(slash + 1)}.sqlite`;
  const location = slash >= 0 ? full.slice(0, slash) : undefined;
  const db = open(location ? { name, location } : { name });
  return {
    schema: 'main',
    query: (sql, params) => db.executeRawSync(sql, params ? [...params] : []).rawRows.map((row) => row.map(fromScalar)),
    run: (sql, params) => {
      db.executeSync(sql, params ? [...params] : []);
    },
    // op-sqlite hands strings to SQLite natively; no conversion pays off.
    longText: (text) => text,
    committed: () => {},
    flush: () => Promise.resolve(),
    close: () => db.close(),
  };
}
