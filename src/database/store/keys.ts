import { logger } from '../../platform/logger/index';
import type { SqlDriver, SqlValue } from './driver/types';
import type { TableLayout } from './schema';

/**
 * The key an object is stored and found under. Ids arrive as numbers or as
 * their text ("99", " 2 "); both stand for the number, so that one object has
 * one key whichever form it was sent in.
 */
export function normalizeKey(key: unknown): unknown {
  if (typeof key === 'string' && key.trim() !== '' && Number.isFinite(Number(key))) return Number(key);
  return key;
}

export function describeKey(key: unknown): string {
  return typeof key === 'string' ? `"${key}"` : String(key);
}

/**
 * Re-keys rows that earlier versions stored under the raw text of a number.
 * Where the number's own row exists too (a twin), that one is kept: it is the
 * one reads by key found. Returns whether anything changed.
 */
export function rekeyTextKeys(driver: SqlDriver, layouts: Iterable<TableLayout>): boolean {
  let changed: boolean;
  driver.run('BEGIN');
  try {
    changed = rekey(driver, layouts);
    driver.run('COMMIT');
  } catch (error) {
    try {
      driver.run('ROLLBACK');
    } catch {
      // No transaction left to roll back.
    }
    // Left as they are: still listed, and the next opening tries again.
    logger.warn('Local database: stored keys could not be normalised', error);
    return false;
  }
  if (changed) driver.committed();
  return changed;
}

function rekey(driver: SqlDriver, layouts: Iterable<TableLayout>): boolean {
  let changed = false;
  for (const { table } of layouts) {
    const textKeys = driver.query(`SELECT rowid, pk FROM ${table} WHERE typeof(pk) = 'text'`);
    for (const [rowid, pk] of textKeys) {
      const key = normalizeKey(pk);
      if (key === pk) continue;
      changed = true;
      const twin = driver.query(`SELECT 1 FROM ${table} WHERE pk = ?`, [key as SqlValue]).length > 0;
      if (twin) driver.run(`DELETE FROM ${table} WHERE rowid = ?`, [rowid]);
      else driver.run(`UPDATE ${table} SET pk = ? WHERE rowid = ?`, [key as SqlValue, rowid]);
    }
  }
  return changed;
}
