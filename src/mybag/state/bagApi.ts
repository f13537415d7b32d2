import { describeError, send, type HeaderSet } from '../../api/request';
import { logger } from '../../platform/logger/index';

// The club bag's own requests to the club service. Each resolves to the status
// and the parsed body (undefined when the body is not JSON), or to undefined
// when no answer came. Console lines name the operation and the error only.

export interface BagAnswer {
  status: number;
  json: unknown;
}

/** Where the requests go and with which token. */
export interface BagServer {
  /** base address ending in "/"; the REST client's current one when absent */
  base?: string;
  token: string;
}

async function call(
  server: BagServer,
  op: string,
  method: 'GET' | 'POST',
  path: string,
  headers: HeaderSet,
  body?: unknown,
): Promise<BagAnswer | undefined> {
  try {
    const response = await send({
      op,
      method,
      path,
      base: server.base,
      headers,
      withToken: true,
      token: server.token,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text) as unknown;
    } catch {
      json = undefined;
    }
    return { status: response.status, json };
  } catch (error) {
    logger.error(`${op} failed`, describeError(error));
    return undefined;
  }
}

export const isSuccess = (a: BagAnswer | undefined): a is BagAnswer => !!a && a.status >= 200 && a.status < 300;

export const bagApi = {
  usedCustom: (s: BagServer) => call(s, 'getUsedCustomClubs', 'GET', 'api/v2/clubs/usedcustom', 'B'),
  users: (s: BagServer) => call(s, 'getUserClubs', 'GET', 'api/v2/clubs/users', 'B'),
  commercial: (s: BagServer) => call(s, 'getCommercialClubs', 'GET', 'api/v2/clubs/commercial', 'B'),
  add: (s: BagServer, club: unknown) => call(s, 'addUserClub', 'POST', 'api/v2/clubs/usersadd', 'C', club),
  update: (s: BagServer, club: unknown) => call(s, 'updateUserClub', 'POST', 'api/v2/clubs/usersupdate', 'C', club),
  addAndAssign: (s: BagServer, clubs: unknown[]) =>
    call(s, 'addAndAssignUserClubs', 'POST', 'api/v2/clubs/usersaddandassign', 'C', clubs),
};
