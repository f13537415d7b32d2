import { test as base, expect, type Page } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:8081';

/** Talks to the stand-in server's test controls. */
export const server = {
  async reset() {
    const res = await fetch(`${SERVER}/__test/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  },
  async fail(method: string, path: string, status: number, extra: { body?: string; times?: number } = {}) {
    await fetch(`${SERVER}/__test/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, status, ...extra }),
    });
  },
  async refuseTokens(on = true) {
    await fetch(`${SERVER}/__test/refuse-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on }),
    });
  },
  /** Gives the demo player other registered devices (device codes) or no rounds. */
  async demoPlayer(changes: { devices?: string[]; noRounds?: boolean; newRound?: boolean }) {
    const res = await fetch(`${SERVER}/__test/demo-player`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(changes),
    });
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
    await use(new AppHandle(page));
  },
});

export { expect };
