import { logger } from '../platform/logger/index';
import { settings } from '../constants/settings';
import { getUrl, joinUrl } from './baseUrl';

// One HTTP request of the REST client: the URL from a base and a path, query
// values percent-encoded, a header set, the bearer token when the request needs
// it, and the result and failure forms of the operation.

export const HEADER_SETS = {
  A: { Accept: 'application/json; charset=utf-8' },
  B: { Accept: 'application/json', 'Content-Type': 'application/json' },
  C: { 'Content-Type': 'application/json' },
  D: { 'Content-Type': 'application/json; charset=utf-8' },
  E: { Accept: 'text/plain; charset=utf-8' },
  F: { Accept: 'application/json' },
  G: { Accept: 'text/plain', 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' },
  H: { Accept: 'text/plain; charset=utf-16', 'Content-Type': 'text/plain; charset=utf-16' },
  I: { 'Content-Type': 'application/x-www-form-urlencoded' },
  K: { 'Content-Type': 'application/json; charset=UTF-8' },
  none: {},
} as const satisfies Record<string, Record<string, string>>;

export type HeaderSet = keyof typeof HEADER_SETS;

/** log: console line, resolve empty; silent: resolve empty; reject: pass the error on; callback: call it, resolve empty. */
export type FailureForm = 'log' | 'silent' | 'reject' | 'callback';

export type QueryValue = string | number | boolean | null | undefined;

/** A value the caller passed that cannot go into a request; no request is sent. */
export class RequestInputError extends Error {
  constructor(operation: string, field: string) {
    super(`${operation}: ${field} is not a usable value`);
    this.name = 'RequestInputError';
  }
}

/**
 * A value that must be a number (ids, coordinates, counts) as the text that
 * goes into a path or query; throws RequestInputError for anything else, so a
 * request never carries "undefined", "NaN" or a piece of another query.
 */
export function numberText(operation: string, field: string, value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) throw new RequestInputError(operation, field);
  return String(n);
}

/** "key=value" pairs, each part percent-encoded; absent values are left out. */
export function queryString(params: readonly (readonly [string, QueryValue])[]): string {
  const parts = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export interface RequestSpec {
  /** operation name, for console lines */
  op: string;
  method: 'GET' | 'POST';
  path: string;
  query?: readonly (readonly [string, QueryValue])[];
  /** another base than the REST server's (file stores, web host) */
  base?: string;
  headers: HeaderSet;
  /** set for requests that carry the bearer token */
  token?: string | null;
  withToken?: boolean;
  body?: string;
}

export function buildUrl(spec: Pick<RequestSpec, 'base' | 'path' | 'query'>): string {
  return joinUrl(spec.base ?? getUrl(), spec.path) + queryString(spec.query ?? []);
}

export function buildHeaders(spec: Pick<RequestSpec, 'headers' | 'token' | 'withToken'>): Record<string, string> {
  const headers: Record<string, string> = { ...HEADER_SETS[spec.headers] };
  // Without a token text no header is better than "Bearer undefined".
  if (spec.withToken && typeof spec.token === 'string' && spec.token !== '') {
    headers.Authorization = `Bearer ${spec.token}`;
  }
  return headers;
}

/** A request that got no (whole) answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(operation: string, ms: number) {
    super(`${operation}: no answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` under the request time limit (the setting, read as the request
 * starts): past it, the signal given to `work` is aborted and the result
 * rejects with RequestTimeoutError.
 */
function withTimeLimit<T>(op: string, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ms = settings.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(op, ms));
      controller.abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/** Sends the request; rejects on a network failure or when no answer comes in time, whatever the status. */
export function send(spec: RequestSpec): Promise<Response> {
  return withTimeLimit(spec.op, (signal) =>
    fetch(buildUrl(spec), {
      method: spec.method,
      headers: buildHeaders(spec),
      signal,
      ...(spec.body !== undefined ? { body: spec.body } : {}),
    }),
  );
}

/** The error as one console line, without anything of the request itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Runs a request and its reading step under a failure form: the only place
 * where the client's failures are turned into console lines, empty results,
 * rejections or callbacks.
 */
export async function run<T>(
  op: string,
  failure: FailureForm,
  work: () => Promise<T>,
  onFailure?: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    // The limit covers reading the body too: an answer that stops half way fails as well.
    return await withTimeLimit(op, () => work());
  } catch (error) {
    switch (failure) {
      case 'reject':
        throw error;
      case 'callback':
        try {
          onFailure?.(error);
        } catch (callbackError) {
          logger.error(`${op}: failure callback threw`, describeError(callbackError));
        }
        return undefined;
      case 'log':
        logger.error(`${op} failed`, describeError(error));
        return undefined;
      case 'silent':
        return undefined;
    }
  }
}

/** The body as JSON; a body that does not parse fails like the network would. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

export const asJson = (spec: RequestSpec) => async (): Promise<unknown> => readJson(await send(spec));
export const asText = (spec: RequestSpec) => async (): Promise<string> => (await send(spec)).text();
export const asRaw = (spec: RequestSpec) => (): Promise<Response> => send(spec);
export const asImage = (spec: RequestSpec) => async (): Promise<Uint8Array> =>
  new Uint8Array(await (await send(spec)).arrayBuffer());

export const jsonBody = (record: unknown): string => JSON.stringify(record ?? null);
