import { logger } from '../../platform/logger/index';
import type { TableLayout } from './schema';
import { compileStep, type QueryPlan } from './sql';

/** Positions of what changed, as the listener of a live collection is told. */
export interface CollectionChanges {
  insertions: number[];
  deletions: number[];
  /** positions in the collection after the write */
  newModifications: number[];
  /** positions in the collection before the write */
  oldModifications: number[];
}

export type ChangeListener<T> = (collection: Results<T>, changes: CollectionChanges) => void;

/** What a collection needs from its store. */
export interface ResultsSource {
  layoutOf(type: string): TableLayout;
  versionOf(type: string): number;
  keysFor(type: string, plan: QueryPlan): unknown[];
  objectFor<T>(type: string, key: unknown): T | undefined;
  objectsFor<T>(type: string, keys: readonly unknown[]): T[];
  watch(results: Results<unknown>, on: boolean): void;
}

export type SortDescriptor = string | readonly string[] | readonly (readonly [string, boolean])[];

const NO_CHANGES: CollectionChanges = Object.freeze({
  insertions: [],
  deletions: [],
  newModifications: [],
  oldModifications: [],
}) as CollectionChanges;

function isIndex(prop: string | symbol): prop is string {
  if (typeof prop !== 'string' || prop.length === 0) return false;
  const c = prop.charCodeAt(0);
  return c >= 48 && c <= 57 && String(Number(prop)) === prop;
}

const handler: ProxyHandler<Results<unknown>> = {
  get(target, prop) {
    if (isIndex(prop)) return target.at(Number(prop));
    return Reflect.get(target, prop, target);
  },
  has(target, prop) {
    if (isIndex(prop)) return Number(prop) < target.length;
    return Reflect.has(target, prop);
  },
};

/**
 * A live collection: it re-runs its query whenever its type has changed since
 * it last ran, so it always reflects the committed state (and, inside a write,
 * the writes made so far). Objects in it are read-only snapshots.
 */
export class Results<T> implements Iterable<T> {
  readonly [index: number]: T;
  private state: { version: number; keys: unknown[]; items?: T[] } | null = null;
  private listeners: ChangeListener<T>[] = [];
  private notifiedKeys: unknown[] = [];
  private self: Results<T> = this;

  private constructor(
    private readonly source: ResultsSource,
    readonly type: string,
    private readonly plan: QueryPlan,
  ) {}

  /** @internal used by the store */
  static create<T>(source: ResultsSource, type: string, plan: QueryPlan): Results<T> {
    const target = new Results<T>(source, type, plan);
    const proxy = new Proxy(target as Results<unknown>, handler) as Results<T>;
    target.self = proxy;
    return proxy;
  }

  private current(): { version: number; keys: unknown[]; items?: T[] } {
    const version = this.source.versionOf(this.type);
    if (!this.state || this.state.version !== version) {
      this.state = { version, keys: this.source.keysFor(this.type, this.plan) };
    }
    return this.state;
  }

  /** The primary keys of the collection, in its order. */
  primaryKeys(): unknown[] {
    return this.current().keys;
  }

  get length(): number {
    return this.current().keys.length;
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  at(index: number): T | undefined {
    const state = this.current();
    const i = index < 0 ? state.keys.length + index : index;
    if (i < 0 || i >= state.keys.length) return undefined;
    if (state.items) return state.items[i];
    return this.source.objectFor<T>(this.type, state.keys[i]);
  }

  /** A plain array of the objects as they are now. */
  snapshot(): T[] {
    const state = this.current();
    state.items ??= this.source.objectsFor<T>(this.type, state.keys);
    return state.items.slice();
  }

  toJSON(): T[] {
    return this.snapshot();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.snapshot()[Symbol.iterator]();
  }

  /** The objects of this collection that also match `query`, in this collection's order. */
  filtered(query: string, ...args: unknown[]): Results<T> {
    const { where, descriptors } = compileStep({ query, args }, this.source.layoutOf(this.type));
    return Results.create<T>(this.source, this.type, {
      conditions: [...this.plan.conditions, where],
      descriptors: [...this.plan.descriptors, ...descriptors],
      keyOrder: this.plan.keyOrder,
    });
  }

  /** Sorted by a field (`reverse` for descending) or by several `[field, reverse]` pairs. */
  sorted(descriptor: SortDescriptor, reverse = false): Results<T> {
    const pairs: (readonly [string, boolean])[] =
      typeof descriptor === 'string'
        ? [[descriptor, reverse]]
        : descriptor.map((d) => (typeof d === 'string' ? ([d, false] as const) : d));
    const step = pairs.map(([field, desc]) => `${field} ${desc ? 'DESC' : 'ASC'}`).join(', ');
    const { descriptors } = compileStep(
      { query: `TRUEPREDICATE SORT(${step})`, args: [] },
      this.source.layoutOf(this.type),
    );
    return Results.create<T>(this.source, this.type, {
      conditions: this.plan.conditions,
      descriptors: [...this.plan.descriptors, ...descriptors],
      keyOrder: this.plan.keyOrder,
    });
  }

  slice(start?: number, end?: number): T[] {
    return this.snapshot().slice(start, end);
  }
  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.snapshot().map(fn);
  }
  filter(fn: (item: T, index: number) => boolean): T[] {
    return this.snapshot().filter(fn);
  }
  forEach(fn: (item: T, index: number) => void): void {
    this.snapshot().forEach(fn);
  }
  find(fn: (item: T, index: number) => boolean): T | undefined {
    return this.snapshot().find(fn);
  }
  findIndex(fn: (item: T, index: number) => boolean): number {
    return this.snapshot().findIndex(fn);
  }
  some(fn: (item: T, index: number) => boolean): boolean {
    return this.snapshot().some(fn);
  }
  every(fn: (item: T, index: number) => boolean): boolean {
    return this.snapshot().every(fn);
  }
  reduce<U>(fn: (acc: U, item: T, index: number) => U, initial: U): U {
    return this.snapshot().reduce(fn, initial);
  }
  indexOf(item: T): number {
    return this.snapshot().indexOf(item);
  }
  includes(item: T): boolean {
    return this.indexOf(item) >= 0;
  }
  values(): IterableIterator<T> {
    return this.snapshot().values();
  }
  entries(): IterableIterator<[number, T]> {
    return this.snapshot().entries();
  }

  /**
   * Calls `listener` once soon after it is added and then after every
   * committed write that changes this collection.
   */
  addListener(listener: ChangeListener<T>): void {
    if (this.listeners.includes(listener)) return;
    if (this.listeners.length === 0) {
      this.notifiedKeys = this.primaryKeys();
      this.source.watch(this.self as Results<unknown>, true);
    }
    this.listeners.push(listener);
    queueMicrotask(() => {
      if (this.listeners.includes(listener)) this.call(listener, NO_CHANGES);
    });
  }

  removeListener(listener: ChangeListener<T>): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
    if (this.listeners.length === 0) this.source.watch(this.self as Results<unknown>, false);
  }

  removeAllListeners(): void {
    this.listeners = [];
    this.source.watch(this.self as Results<unknown>, false);
  }

  /** @internal called by the store after a committed write to this type */
  afterCommit(touched: ReadonlySet<unknown> | 'all'): void {
    const before = this.notifiedKeys;
    const after = this.primaryKeys();
    this.notifiedKeys = after;
    const beforeAt = new Map(before.map((k, i) => [k, i]));
    const afterAt = new Map(after.map((k, i) => [k, i]));
    const changes: CollectionChanges = { insertions: [], deletions: [], newModifications: [], oldModifications: [] };
    before.forEach((k, i) => {
      if (!afterAt.has(k)) changes.deletions.push(i);
    });
    after.forEach((k, i) => {
      const old = beforeAt.get(k);
      if (old === undefined) changes.insertions.push(i);
      else if (touched === 'all' || touched.has(k)) {
        changes.newModifications.push(i);
        changes.oldModifications.push(old);
      }
    });
    const moved = !changes.insertions.length && !changes.deletions.length && after.some((k, i) => before[i] !== k);
    if (!moved && !changes.insertions.length && !changes.deletions.length && !changes.newModifications.length) return;
    for (const listener of [...this.listeners]) this.call(listener, changes);
  }

  private call(listener: ChangeListener<T>, changes: CollectionChanges): void {
    try {
      listener(this.self, changes);
    } catch (error) {
      // One faulty screen must not break the write that triggered it.
      logger.error('A database change listener failed', error);
    }
  }
}
