import { test, expect } from './support/fixtures';

test('a stored round survives a page reload', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('app.signedOut')).toBeVisible();
  await page.evaluate(async () => {
    const db = window.__varnel!.database;
    await db.openRealm();
    await db.setRealmRounds({
      rounds: [
        {
          roundID: 777,
          courseID: 1001,
          courseName: 'Harbour Links',
          startedDate: '2026-05-02T09:00:00.000Z',
          playedHoles: 1,
          roundScore: 1,
          totalPar: 4,
          totalShots: 5,
          signedOff: true,
          state: 'Active',
          holes: [{ holeNum: 1, par: 4, score: 5, pin: null, shots: [] }],
        },
      ],
      deletedRoundIDs: [],
    } as never);
    await db.realm!.flush();
  });
  await page.reload();
  await expect(page.getByTestId('app.signedOut')).toBeVisible();
  const stored = await page.evaluate(async () => {
    const db = window.__varnel!.database;
    await db.openRealm();
    return db.getRounds().map((r: { roundID: number; courseName: string }) => [r.roundID, r.courseName]);
  });
  expect(stored).toEqual([[777, 'Harbour Links']]);
});
