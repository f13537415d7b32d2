/*
 * Both tests open the app signed in through the shell page, then compare the app's state slices
 * with what the page's database and browser storage hold. The first lets the download go through;
 * the second has the server refuse tokens before the page opens, so that the start-up itself meets
 * the refusal.
 */
import { test, expect, server } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import type { Page } from '@playwright/test';

// The rounds download at start-up against the stand-in server, in the built web app.

// The database the signed-in root opened at start-up.
const storedRoundCount = (page: Page) => page.evaluate(() => window.__varnel!.database.getRounds().length);

test('a signed-in start downloads the rounds into the database and builds the seasons', async ({ app, page }) => {
  await new ShellPage(app).openSignedIn();
  // The seasons are polled because the download is still running when the page opens. The single
  // reads below do not wait, so they lean on this poll having passed.
  await expect
    .poll(async () => (await app.state<{ seasons: { name: unknown }[] }>('appState')).seasons.map((s) => s.name))
    .toEqual(['All Time', 2026, 2025, 2024]);
  expect(await storedRoundCount(page)).toBe(36);
  const account = await app.state<{ userId: number; deviceList: { model: string }[] }>('accountState');
  expect(account.userId).toBe(4242);
  expect(account.deviceList.map((d) => d.model)).toEqual(['revtesk']);
  const lastDownload = await page.evaluate(
    async () => (await window.__varnel!.simulator.ZeveRuvovoManager.getLastRoundDownloadTime()).lastRoundDownload,
  );
  expect(lastDownload).toBeGreaterThan(0);
});

test('a token the server refuses signs the player out and clears the stored token', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await server.refuseTokens(true);
  await shell.openSignedIn();
  await expect(shell.signedOut).toBeVisible();
  expect((await app.state<{ token: string | null }>('accountState')).token).toBeNull();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('varnel.secure.token'))).toBeNull();
  expect(await page.evaluate(() => window.__varnel!.simulator.loginToken())).toBeNull();
  expect(await storedRoundCount(page)).toBe(0);
});
