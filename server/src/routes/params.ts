import type { FastifyReply } from 'fastify';

// Query values as the maker's server reads them: an absent "since" date means
// everything; a value it cannot read is a 400, as model binding would answer.

export const INVALID_REQUEST = { message: 'The request is invalid.' };

type Query = Record<string, string | string[] | undefined>;

export const queryValue = (query: unknown, key: string): string | undefined => {
  const v = (query as Query | undefined)?.[key];
  return Array.isArray(v) ? v[0] : v;
};

/** ms since the epoch of a "modified since" value; 0 when absent, undefined when unreadable. */
export function sinceMs(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return 0;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

/** An integer query value, or undefined when it is absent or not an integer. */
export function intValue(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

export const invalid = (reply: FastifyReply) => reply.code(400).send(INVALID_REQUEST);
