import type { SqlDriver, SqlValue } from './driver/types';
import { Results, type ResultsSource } from './Results';
import { deepFreeze } from './freeze';
import { describeKey, normalizeKey, rekeyTextKeys } from './keys';
import { TableLayout, type ObjectSchema } from './schema';
import { buildSelect, type QueryPlan } from './sql';
import { prepareTable } from './tables';

/** How `create` treats an object whose key is stored already. */
export type UpdateMode = 'never' | 'modified' | 'all';

type Stored = Record<string, unknown>;

/**
 * An object database on SQLite: one table per object type, each object stored
 * whole as JSON under its primary key (a number sent as text is keyed as the
 * number), with the fields that queries use most copied into indexed columns.
 * Reads return frozen objects, parsed once per change of the row; all changes
 * go through `write`.
 */
export class ObjectStore implements ResultsSource {
  private readonly layouts = new Map<string, TableLayout>();
  private readonly versions = new Map<string, number>();
  private readonly cache = new Map<string, Map<unknown, Stored>>();
  private readonly watchers = new Map<string, Set<Results<unknown>>>();
  // Objects handed out, so that `delete(object)` knows their type and key.
  private readonly origins = new WeakMap<object, { type: string; key: unknown }>();
  private touched: Map<string, Set<unknown> | 'all'> | null = null;
  private batch: { failed?: { error: unknown } } | null = null;
  private closed = false;

  constructor(
    private readonly driver: SqlDriver,
    schemas: readonly ObjectSchema[],
    /** the path the store was opened at, if any */
    readonly path?: string,
  ) {
    for (const schema of schemas) this.layouts.set(schema.name, new TableLayout(schema));
    for (const layout of this.layouts.values()) prepareTable(driver, layout);
    rekeyTextKeys(driver, this.layouts.values());
  }

  // ---- reading --------------------------------------------------------------

  layoutOf(type: string): TableLayout {
    const layout = this.layouts.get(type);
    if (!layout) throw new Error(`Unknown object type "${type}"`);
    return layout;
  }

  versionOf(type: string): number {
    return this.versions.get(type) ?? 0;
  }

  /** Every object of a type, as a live collection in stored order. */
  objects<T>(type: string): Results<T> {
    this.assertOpen();
    this.layoutOf(type);
    return Results.create<T>(this, type, { conditions: [], descriptors: [] });
  }

  /**
   * The stored objects with these keys, as a live collection in the order of
   * the keys; keys without a stored object are left out.
   */
  objectsWithKeys<T>(type: string, keys: readonly unknown[]): Results<T> {
    this.assertOpen();
    this.layoutOf(type);
    return Results.create<T>(this, type, {
      conditions: [],
      descriptors: [],
      keyOrder: [...new Set(keys.map(normalizeKey))],
    });
  }

  objectForPrimaryKey<T>(type: string, key: unknown): T | undefined {
    this.assertOpen();
    this.layoutOf(type);
    return this.objectFor<T>(type, normalizeKey(key));
  }

  keysFor(type: string, plan: QueryPlan): unknown[] {
    this.assertOpen();
    const { sql, params } = buildSelect(this.layoutOf(type), plan, 't.pk');
    return this.driver.query(sql, params).map((row) => row[0]);
  }

  private typeCache(type: string): Map<unknown, Stored> {
    let map = this.cache.get(type);
    if (!map) {
      map = new Map();
      this.cache.set(type, map);
    }
    return map;
  }

  private materialise(type: string, key: unknown, json: string): Stored {
    const object = JSON.parse(json) as Stored;
    const field = this.layoutOf(type).schema.selfTextField;
    if (field) {
      // Read on demand: keeping every object's text in memory would double it.
      Object.defineProperty(object, field, {
        get: () => this.textOf(type, key),
        enumerable: false,
      });
    }
    deepFreeze(object);
    this.origins.set(object, { type, key });
    this.typeCache(type).set(key, object);
    return object;
  }

  private textOf(type: string, key: unknown): string | undefined {
    if (this.closed) return undefined;
    const rows = this.driver.query(`SELECT "json" FROM ${this.layoutOf(type).table} WHERE pk = ?`, [key as SqlValue]);
    return rows.length ? String(rows[0][0]) : undefined;
  }

  /** The object under a stored key (keys come from the table, so they are normalised already). */
  objectFor<T>(type: string, key: unknown): T | undefined {
    if (typeof key !== 'number' && typeof key !== 'string') return undefined;
    const cached = this.cache.get(type)?.get(key);
    if (cached) return cached as T;
    const json = this.textOf(type, key);
    return json === undefined ? undefined : (this.materialise(type, key, json) as T);
  }

  objectsFor<T>(type: string, keys: readonly unknown[]): T[] {
    const cached = this.typeCache(type);
    const missing = keys.filter((k) => !cached.has(k));
    if (missing.length) {
      const rows = this.driver.query(
        `SELECT pk, "json" FROM ${this.layoutOf(type).table} WHERE pk IN (SELECT value FROM json_each(?))`,
        [JSON.stringify(missing)],
      );
      for (const [key, json] of rows) this.materialise(type, key, String(json));
    }
    const out: T[] = [];
    for (const k of keys) {
      const object = cached.get(k);
      if (object) out.push(object as T);
    }
    return out;
  }

  watch(results: Results<unknown>, on: boolean): void {
    let set = this.watchers.get(results.type);
    if (!set) {
      set = new Set();
      this.watchers.set(results.type, set);
    }
    if (on) set.add(results);
    else set.delete(results);
  }

  // ---- writing --------------------------------------------------------------

  get isInTransaction(): boolean {
    return this.touched !== null;
  }

  /**
   * Runs `fn` in one transaction: everything it changes is committed together,
   * or, when it throws, nothing is and the error is rethrown. Listeners of the
   * changed types are called after the commit.
   */
  write<R>(fn: () => R): R {
    this.assertOpen();
    const batch = this.batch;
    if (batch && this.touched) {
      // Inside `writeTogether` a write joins the open transaction; its failure dooms the whole of it.
      try {
        return fn();
      } catch (error) {
        if (!batch.failed) batch.failed = { error };
        throw error;
      }
    }
    if (this.touched) throw new Error('A write transaction is already open');
    this.driver.run('BEGIN');
    this.touched = new Map();
    let result: R;
    try {
      result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw new Error('A write must not be asynchronous: everything it changes has to happen before it returns');
      }
      this.driver.run('COMMIT');
    } catch (error) {
      const touched = this.touched;
      this.touched = null;
      try {
        this.driver.run('ROLLBACK');
      } catch {
        // No transaction left to roll back (COMMIT failed and ended it).
      }
      // Reads inside the failed write may have cached rows that no longer exist.
      for (const type of touched.keys()) {
        this.cache.delete(type);
        this.bump(type);
      }
      throw error;
    }
    const touched = this.touched;
    this.touched = null;
    this.driver.committed();
    for (const [type, keys] of touched) {
      for (const results of [...(this.watchers.get(type) ?? [])]) results.afterCommit(keys);
    }
    return result;
  }

  /**
   * Runs `fn` in one transaction in which the writes it makes take part: all
   * of them are committed together, or, when any of them fails (even one whose
   * error `fn` caught), none is and that error is thrown.
   */
  writeTogether<R>(fn: () => R): R {
    if (this.touched) throw new Error('A write transaction is already open');
    return this.write(() => {
      const batch: { failed?: { error: unknown } } = {};
      this.batch = batch;
      try {
        const result = fn();
        if (batch.failed) throw batch.failed.error;
        return result;
      } finally {
        this.batch = null;
      }
    });
  }

  private bump(type: string): void {
    this.versions.set(type, this.versionOf(type) + 1);
  }

  private changing(type: string): TableLayout {
    this.assertOpen();
    if (!this.touched) throw new Error('The database can only be changed inside a write transaction');
    return this.layoutOf(type);
  }

  private mark(type: string, key: unknown | 'all'): void {
    const touched = this.touched!;
    if (key === 'all') {
      touched.set(type, 'all');
      this.cache.delete(type);
    } else {
      let keys = touched.get(type);
      if (keys === undefined) {
        keys = new Set();
        touched.set(type, keys);
      }
      if (keys !== 'all') keys.add(key);
      this.cache.get(type)?.delete(key);
    }
    this.bump(type);
  }

  /**
   * Stores an object under its primary key. With `modified` or `all`, a stored
   * object with the same key keeps the fields the new one does not give.
   */
  create(type: string, value: Record<string, unknown>, mode: UpdateMode = 'never'): void {
    const layout = this.changing(type);
    const key = normalizeKey(value[layout.primaryKey]);
    if (!(typeof key === 'number' && Number.isFinite(key)) && !(typeof key === 'string' && key !== '')) {
      throw new Error(`A ${type} needs its primary key "${layout.primaryKey}" (got ${describeKey(key)})`);
    }
    const existing = mode === 'never' ? undefined : this.objectFor<Stored>(type, key);
    if (mode === 'never' && this.textOf(type, key) !== undefined) {
      throw new Error(`A ${type} with ${layout.primaryKey} ${describeKey(key)} is stored already`);
    }
    const merged: Stored = existing ? { ...existing, ...value } : { ...value };
    if (!existing) {
      // Defaults go after the given fields so that those keep their order.
      for (const [field, fallback] of Object.entries(layout.schema.defaults ?? {})) {
        if (merged[field] === undefined) merged[field] = fallback;
      }
    }
    this.put(layout, key, merged);
  }

  /** Changes some fields of the stored object with this key; throws when there is none. */
  update(type: string, given: unknown, patch: Record<string, unknown>): void {
    const layout = this.changing(type);
    const key = normalizeKey(given);
    const existing = this.objectFor<Stored>(type, key);
    if (!existing) throw new Error(`No ${type} with ${layout.primaryKey} ${describeKey(key)} is stored`);
    this.put(layout, key, { ...existing, ...patch, [layout.primaryKey]: key });
  }

  /** Sets the same fields on every object of a collection, in one statement. */
  updateAll<T>(results: Results<T>, patch: Record<string, unknown>): void {
    const layout = this.changing(results.type);
    const keys = results.primaryKeys();
    if (keys.length === 0) return;
    if (layout.primaryKey in patch) throw new Error(`updateAll cannot change the primary key of ${results.type}`);
    const paths: SqlValue[] = [];
    for (const [field, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(field)) throw new Error(`Invalid field name "${field}"`);
      paths.push(`$.${field}`, JSON.stringify(value));
    }
    if (paths.length === 0) return;
    const sets = ['"json" = json_set("json"' + ', ?, json(?)'.repeat(paths.length / 2) + ')'];
    const params: SqlValue[] = [...paths];
    const values = layout.indexValues(patch);
    layout.indexColumns.forEach((c, i) => {
      if (patch[c.field] !== undefined) {
        sets.push(`${c.column} = ?`);
        params.push(values[i]);
      }
    });
    this.driver.run(`UPDATE ${layout.table} SET ${sets.join(', ')} WHERE pk IN (SELECT value FROM json_each(?))`, [
      ...params,
      JSON.stringify(keys),
    ]);
    for (const key of keys) this.mark(results.type, key);
  }

  private put(layout: TableLayout, key: unknown, object: Stored): void {
    const self = layout.schema.selfTextField;
    if (self) delete object[self];
    const json = JSON.stringify(object);
    const columns = layout.indexColumns.map((c) => c.column);
    const placeholders = columns.map(() => ', ?').join('');
    const updates = columns.map((c) => `, ${c} = excluded.${c}`).join('');
    this.driver.run(
      `INSERT INTO ${layout.table} (pk, "json"${columns.map((c) => `, ${c}`).join('')}) VALUES (?, CAST(? AS TEXT)${placeholders})` +
        ` ON CONFLICT(pk) DO UPDATE SET "json" = excluded."json"${updates}`,
      [key as SqlValue, this.driver.longText(json), ...layout.indexValues(object)],
    );
    this.mark(layout.schema.name, key);
  }

  /**
   * Deletes stored objects: one object read from this store, a list of them,
   * or a whole collection. Objects no longer stored are skipped.
   */
  delete<T>(target: Results<T> | object | readonly object[]): void {
    if (target instanceof Results) {
      this.deleteKeys(target.type, target.primaryKeys());
      return;
    }
    const list: readonly object[] = Array.isArray(target) ? target : [target];
    const byType = new Map<string, unknown[]>();
    for (const object of list) {
      const origin = typeof object === 'object' && object !== null ? this.origins.get(object) : undefined;
      if (!origin) throw new Error('Only objects read from this database can be deleted; delete copies by key');
      const keys = byType.get(origin.type) ?? [];
      keys.push(origin.key);
      byType.set(origin.type, keys);
    }
    for (const [type, keys] of byType) this.deleteKeys(type, keys);
  }

  /** Deletes the stored objects with these keys; keys without one are skipped. */
  deleteKeys(type: string, keys: readonly unknown[]): void {
    const layout = this.changing(type);
    const valid = keys.map(normalizeKey).filter((k) => typeof k === 'number' || typeof k === 'string');
    if (!valid.length) return;
    this.driver.run(`DELETE FROM ${layout.table} WHERE pk IN (SELECT value FROM json_each(?))`, [
      JSON.stringify(valid),
    ]);
    for (const k of valid) this.mark(type, k);
  }

  /** Deletes every object of a type. */
  deleteAll(type: string): void {
    const layout = this.changing(type);
    this.driver.run(`DELETE FROM ${layout.table}`);
    this.mark(type, 'all');
  }

  // ---- lifetime -------------------------------------------------------------

  get isClosed(): boolean {
    return this.closed;
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The local database is closed');
  }

  /** Resolves once every committed write is saved (web: in IndexedDB). */
  flush(): Promise<void> {
    return this.driver.flush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.watchers.clear();
    this.cache.clear();
    this.driver.close();
  }
}
