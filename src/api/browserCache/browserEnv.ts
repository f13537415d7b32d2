// The parts of the browser the cache uses, so it can run on a fake indexed
// database in tests.

export interface RequestLike<T> {
  /**
   * In IndexedDB this may be read only once the request has finished, which is why the cache reads
   * it inside the handlers.
   */
  result: T;
  error?: unknown;
  onsuccess: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export interface OpenRequestLike extends RequestLike<DatabaseLike> {
  /**
   * Runs before `onsuccess` when the database is new or its version rises; object stores can be
   * created only during this step.
   */
  onupgradeneeded: ((event: unknown) => void) | null;
  onblocked?: ((event: unknown) => void) | null;
}
export interface ObjectStoreLike {
  get(key: string): RequestLike<unknown>;
  put(value: unknown, key: string): RequestLike<unknown>;
  delete(key: string): RequestLike<unknown>;
}
export interface TransactionLike {
  objectStore(name: string): ObjectStoreLike;
  /**
   * Fires once the whole transaction is committed. The cache settles its writes here, because a
   * successful `put` alone can still be rolled back.
   */
  oncomplete: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onabort: ((event: unknown) => void) | null;
  error?: unknown;
}
export interface DatabaseLike {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(stores: string | string[], mode?: 'readonly' | 'readwrite'): TransactionLike;
  close(): void;
}
export interface IndexedDBLike {
  open(name: string, version?: number): OpenRequestLike;
  deleteDatabase(name: string): OpenRequestLike;
}
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
export interface ResponseLike {
  ok: boolean;
  json(): Promise<unknown>;
}
export type FetchLike = (url: string, init?: { headers?: Record<string, string> }) => Promise<ResponseLike>;
/**
 * Both a stored Blob and a file picked for import fit this shape.
 */
export interface TextSource {
  text(): Promise<string>;
}

export interface BrowserEnv {
  /**
   * May be absent; `setupStorage` then alerts and rejects.
   */
  indexedDB?: IndexedDBLike;
  localStorage?: StorageLike;
  fetch: FetchLike;
  /** Wraps a JSON text for storage (a Blob of type "application/json" in a browser). */
  toBlob: (json: string) => unknown;
  alert: (title: string, message?: string) => void;
  reload: () => void;
  /**
   * Gives both the saved download time and the time its age is measured against, so a test can
   * control freshness.
   */
  now: () => Date;
  /** Optional busy indicator. */
  showBusy?: (busy: boolean) => void;
}
