import { test as base, expect, type Page } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:8081';

// The stand-in server's test controls answer only requests with this header and key
// (the server's own setting; this is its development default unless given).
const CONTROL_HEADERS = {
  'x-standin-test-control': process.env.STANDIN_TEST_CONTROL_KEY ?? 'standin-e2e-controls',
};
const control = (path: string, body?: unknown) =>
  fetch(`${SERVER}/__test/${path}`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** Talks to the stand-in server's test controls. */
export const server = {
  async reset() {
    const res = await control('reset');
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  },
  async fail(method: string, path: string, status: number, extra: { body?: string; times?: number } = {}) {
    const res = await control('fail', { method, path, status, ...extra });
    if (!res.ok) throw new Error(`fail failed: ${res.status}`);
  },
  async refuseTokens(on = true) {
    const res = await control('refuse-tokens', { on });
    if (!res.ok) throw new Error(`refuse-tokens failed: ${res.status}`);
  },
  /** Gives the demo player other registered devices (device codes) or no rounds. */
  /** Adds a round to the demo player a day after the newest, with a longer drive than any so far. */
  async demoRound(changes: { longerDriveBy?: number }) {
    const res = await control('demo-round', changes);
    if (!res.ok) throw new Error(`demo-round failed: ${res.status}`);
    return (await res.json()) as { roundID: number; holeNum: number; driveMetres: number };
  },
  async demoPlayer(changes: { devices?: string[]; noRounds?: boolean; newRound?: boolean }) {
    const res = await control('demo-player', changes);
    if (!res.ok) throw new Error(`demo-player failed: ${res.status}`);
    return (await res.json()) as { ok: boolean; roundID?: number };
  },
  async logIn(email: string, password: string): Promise<string> {
    const res = await fetch(`${SERVER}/Token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ userName: email, password, grant_type: 'password' }).toString(),
    });
    const body = (await res.json()) as { access_token?: string };
    if (!body.access_token) throw new Error('log-in failed');
    return body.access_token;
  },
};

/** Reads and drives the running app through the hooks the web entry exposes. */
export class AppHandle {
  constructor(readonly page: Page) {}

  async open(query = '') {
    await this.page.goto(`/${query}`);
  }

  state<T = unknown>(slice: string): Promise<T> {
    return this.page.evaluate((s) => {
      const st = window.__varnel!.store.getState() as unknown as Record<string, unknown>;
      return st[s];
    }, slice) as Promise<T>;
  }

  dispatch(action: Record<string, unknown>) {
    return this.page.evaluate((a) => {
      window.__varnel!.store.dispatch(a as { type: string });
    }, action);
  }

  /** Stores a token where the app keeps it, as a past sign-in would have. */
  async storeToken(token: string) {
    await this.page.evaluate((t) => localStorage.setItem('varnel.secure.token', t), token);
  }
}

export const test = base.extend<{ app: AppHandle }>({
  app: async ({ page }, use) => {
    await server.reset();
    // The test network has only loopback, so the browser would call itself offline;
    // tests go offline through the app's own network hook instead.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => true }));
    await use(new AppHandle(page));
  },
});

export { expect };
