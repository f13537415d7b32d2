/*
 * Checks that rounds written through LocalDatabase come back unchanged, nearly always after a page
 * reload. The app is opened before the database, and the database before the first store. Sent
 * rounds pass through expected, which reduces them to the fields rounds() returns, and toEqual
 * then compares whole lists, so order, missing rounds and extra rounds all count.
 */
import { test, expect } from './support/fixtures';
import { LocalDatabase, sentRound, type StoredRound } from './pages/LocalDatabase';

const expected = (round: ReturnType<typeof sentRound>): StoredRound => ({
  roundID: round.roundID,
  courseName: round.courseName,
  distances: round.holes.flatMap((h) => h.shots.map((s) => s.distance)),
});

test('a stored round survives a page reload', async ({ app, page }) => {
  await app.open();
  const db = new LocalDatabase(page);
  await db.open();
  const round = sentRound(777, 1, 'Harbour Links');
  await db.store([round]);
  await db.reload();
  expect(await db.rounds()).toEqual([expected(round)]);
});

test('an edited shot survives a reload, saved as a journal entry beside the file', async ({ app, page }) => {
  await app.open();
  const db = new LocalDatabase(page);
  await db.open();
  const rounds = [1, 2, 3].map((id) => sentRound(id));
  await db.store(rounds);
  await db.reload();
  expect(await db.rounds()).toEqual(rounds.map(expected));

  // The deep copy keeps rounds[1] as it was sent; a spread would share the nested shots and change
  // both.
  const edited = structuredClone(rounds[1]);
  edited.holes[2].shots[0].distance = 187;
  const before = await db.journalEntries();
  await db.store([edited]);
  expect(await db.journalEntries()).toBeGreaterThan(before);
  await db.reload();
  expect(await db.rounds()).toEqual([rounds[0], edited, rounds[2]].map(expected));
});

test('many writes, then a reload, keep everything', async ({ app, page }) => {
  await app.open();
  const db = new LocalDatabase(page);
  await db.open();
  const rounds = Array.from({ length: 30 }, (_, i) => sentRound(100 + i, 2));
  // One write per round, with no wait between them, then edits and deletions.
  for (const round of rounds) await db.store([round], { saved: false });
  // With 30 rounds, i % 3 === 0 picks ten, with ids 100, 103 and so on to 127. The deleted ids 101
  // and 102 are not among them, so 28 rounds remain, ten of them renamed.
  const edits = rounds.filter((_, i) => i % 3 === 0).map((r) => ({ ...structuredClone(r), courseName: 'Renamed' }));
  for (const round of edits) await db.store([round], { saved: false });
  await db.store([], { deleted: [101, 102], saved: false });
  // The writes above were sent with saved: false, so they are flushed before the reload can cut
  // them off.
  await db.flush();
  await db.reload();
  const kept = rounds
    .filter((r) => r.roundID !== 101 && r.roundID !== 102)
    .map((r) => edits.find((e) => e.roundID === r.roundID) ?? r);
  expect(await db.rounds()).toEqual(kept.map(expected));

  // And once more after the reload: writes go on from where the journal stands.
  await db.store([sentRound(500, 1)]);
  await db.reload();
  expect((await db.rounds()).map((r) => r.roundID)).toEqual([...kept.map((r) => r.roundID), 500]);
});

test('two tabs writing in turn leave the whole state of the last one, never a mix', async ({ app, page, context }) => {
  await app.open();
  const first = new LocalDatabase(page);
  await first.open();
  await first.store([sentRound(1), sentRound(2)]);
  const other = await context.newPage();
  await other.goto('/');
  const second = new LocalDatabase(other);
  await second.open();

  await first.store([{ ...sentRound(1), courseName: 'Changed in the first tab' }]);
  await second.store([{ ...sentRound(2), courseName: 'Changed in the second tab' }]);
  // Read before the tab closes, since a closed page can no longer be asked. The first tab must
  // then load exactly this state.
  const secondState = await second.rounds();
  await other.close();
  await first.reload();
  expect(await first.rounds()).toEqual(secondState);
});
