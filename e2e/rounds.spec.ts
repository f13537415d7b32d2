/*
 * Checks the Rounds tab by setting what is drawn beside what the app has stored and what the
 * server reports. openRounds brings each test to a loaded list, and storedRounds reads the app's
 * database for the expected order and texts. Whatever must be in place at start-up, such as the
 * saved round in progress, has to be set before openRounds is called, while the upload for
 * pull-to-refresh comes after it so that the list does not have it yet.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundsPage } from './pages/RoundsPage';
import { AlertDialog } from './pages/AlertDialog';
import { demoRoundInProgress } from '../server/src/seed/demo';
import type { Page } from '@playwright/test';

// The Rounds tab against the stand-in server: the season's cards, the season
// choice, pull-to-refresh, the swipe actions, deletion and the round in progress.

interface StoredRound {
  roundID: number;
  courseName: string;
  tees: string;
  startedDate: string;
  totalShots: number;
  /**
   * Signed and relative to par, as scoreText reads it; totalShots is the plain count of strokes.
   */
  roundScore: number;
}

/**
 * Without a year the whole collection is read, otherwise one season. The year is handed over as an
 * argument because the function runs in the browser and cannot see the test's variables. Copying
 * the named fields gives plain objects that can be returned from there.
 */
const storedRounds = (page: Page, year?: number) =>
  page.evaluate((y) => {
    const db = window.__varnel!.database;
    const rounds = (y === undefined ? db.getRounds() : db.getRoundsInSeason(y)) as unknown as StoredRound[];
    return rounds.map((r) => ({
      roundID: r.roundID,
      courseName: r.courseName,
      tees: r.tees,
      startedDate: r.startedDate,
      totalShots: r.totalShots,
      roundScore: r.roundScore,
    }));
  }, year);

/**
 * Level par is written as E and scores over par get a plus sign: 0 gives E, 3 gives +3 and -2
 * stays -2.
 */
const scoreText = (n: number) => (n === 0 ? 'E' : n > 0 ? `+${n}` : String(n));

async function openRounds(shell: ShellPage) {
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  await shell.tab('Rounds').click();
  await shell.expectRoute('RNRounds');
  const rounds = new RoundsPage(shell.page);
  await rounds.expectLoaded();
  return rounds;
}

test('the Rounds tab lists the newest season with the card texts, and another season on choice', async ({ app }) => {
  const rounds = await openRounds(new ShellPage(app));
  await expect(rounds.pill).toHaveText('2026');
  const season = await storedRounds(app.page, 2026);
  expect(season.length).toBeGreaterThan(1);
  const drawn = await rounds.cardIds();
  expect(drawn.length).toBeGreaterThan(1);
  // The list may draw fewer cards than the season holds, so the drawn ones are compared with the
  // same number from the start of the stored season.
  expect(drawn).toEqual(season.slice(0, drawn.length).map((r) => r.roundID));
  const first = season[0];
  const texts = rounds.cardText(first.roundID);
  await expect(texts.course).toHaveText(first.courseName);
  await expect(texts.tees).toHaveText(`${first.tees} Tees`);
  await expect(texts.total).toHaveText(`Total ${first.totalShots}`);
  await expect(texts.score).toHaveText(scoreText(first.roundScore));
  // The cards' medium face is found on the machine, so their titles are not drawn in the browser's default serif.
  const faces = await app.page.evaluate(async () => {
    await document.fonts.load('16px "Roboto Medium"');
    // Quotes are stripped since a browser may report the family name with them. The result must be
    // exactly one face, and it must be loaded.
    return [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Roboto Medium')
      .map((face) => face.status);
  });
  expect(faces).toEqual(['loaded']);

  // The argument is a position in the season choice, not a year.
  await rounds.chooseSeason(2); // 2025
  await expect(rounds.pill).toHaveText('2025');
  const older = await storedRounds(app.page, 2025);
  // The pill can change before the cards do, so the first card is polled until it belongs to the
  // new season.
  await expect.poll(async () => (await rounds.cardIds())[0]).toBe(older[0].roundID);
  const listed = await rounds.cardIds();
  expect(listed).toEqual(older.slice(0, listed.length).map((r) => r.roundID));
  expect(older.every((r) => r.startedDate.startsWith('2025'))).toBe(true);
});

test('pulling the list down downloads a round uploaded since', async ({ app }) => {
  const rounds = await openRounds(new ShellPage(app));
  const before = await storedRounds(app.page);
  const { roundID } = await server.demoPlayer({ newRound: true });
  expect(roundID).toBeDefined();
  // The round is on the server but not yet in the list, so its later appearance comes from the
  // pull.
  await expect(rounds.card(roundID!)).toHaveCount(0);
  await rounds.pullDown();
  await rounds.expectLoaded();
  await expect(rounds.card(roundID!)).toBeVisible();
  expect((await rounds.cardIds())[0]).toBe(roundID);
  // Exactly one more round is stored, so the download did not add the existing ones a second time.
  expect((await storedRounds(app.page)).length).toBe(before.length + 1);
});

test('a left swipe shows Share, Edit and Delete; Delete removes the round everywhere', async ({ app, page }) => {
  const rounds = await openRounds(new ShellPage(app));
  // The second card is remembered because it must move to the top once the first is deleted.
  const [first, second] = await rounds.cardIds();
  await expect(rounds.action(first, 'DELETE')).toHaveCount(0);
  const closedAt = (await rounds.card(first).boundingBox())!.x;
  await rounds.swipeLeft(first);
  for (const title of ['SHARE', 'EDIT', 'DELETE'] as const) await expect(rounds.action(first, title)).toBeVisible();
  // The front slid aside by the row's open distance to uncover them, and stays open.
  await expect.poll(async () => closedAt - (await rounds.card(first).boundingBox())!.x).toBe(196);

  await rounds.action(first, 'DELETE').click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('Delete Round?');
  await alert.press('Delete');
  await expect(rounds.card(first)).toHaveCount(0);
  await rounds.expectLoaded();
  expect((await rounds.cardIds())[0]).toBe(second);
  expect((await storedRounds(page)).some((r) => r.roundID === first)).toBe(false);

  // The app's own token lets the test ask the server as the same player.
  const token = await page.evaluate(() => localStorage.getItem('varnel.secure.token'));
  const res = await fetch(`${SERVER}/api/rounds/slim?modifiedSinceDate=2000-01-01T00:00:00.000Z`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const doc = (await res.json()) as { rounds: { roundID: number }[]; deletedRoundIDs: number[] };
  expect(doc.rounds.some((r) => r.roundID === first)).toBe(false);
  // The server must list the round as deleted, besides no longer returning it among the rounds.
  expect(doc.deletedRoundIDs).toContain(first);
});

test('a round in progress shows Continue, which opens the editor', async ({ app, page }) => {
  const inProgress = demoRoundInProgress();
  // The phone kept the unsaved round from an earlier run.
  await page.addInitScript((data) => {
    const key = 'persist:root';
    const outer = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    // The slice is turned into text by itself and again as part of the outer object, since the
    // storage holds each slice as a JSON string. Slices already there are kept.
    outer.newEditingState = JSON.stringify({ editingRoundsData: data });
    localStorage.setItem(key, JSON.stringify(outer));
  }, inProgress);
  const shell = new ShellPage(app);
  const rounds = await openRounds(shell);
  await expect(rounds.unfinished).toContainText(inProgress.courseName);
  await expect(rounds.unfinished).toContainText('In Progress');
  await expect(rounds.continueButton).toContainText('Continue');
  await rounds.continueButton.click();
  await shell.expectRoute('RNRoundsEditing');
});
