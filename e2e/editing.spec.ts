/*
 * Opens the round editor on a stored round and on a new one, leaves it by navigation or by a
 * reload, and opens it again. The tests read the newEditingState slice to see what the editor
 * holds and count requests to tell a resumed round from a downloaded one. Request counters must be
 * attached before the editor opens, or the first download would be missed.
 */
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { EditingPage } from './pages/EditingPage';
import type { Page } from '@playwright/test';

// Opening the round editor on a stored round and on a new round, leaving it and
// coming back. The editor is opened through the navigation hook of test builds.

interface EditingSlice {
  /**
   * Only the parts of the slice that these tests read. The data is null while no round is held.
   */
  editingRoundsData: { roundID?: number; holes: { holeNum: number; score: number; shots: unknown[] }[] } | null;
  extraData: { greens: unknown[]; image: Record<string, unknown> | null } | null;
  elevations: unknown[] | null;
  isLoading: boolean;
  signOff: boolean;
}

/** Counts the requests whose address contains the text. */
function countRequests(page: Page, text: string) {
  // An object is returned and not a number, so the caller sees the count grow as later requests
  // come in.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes(text)) seen.count += 1;
  });
  return seen;
}

async function signedInWithRounds(shell: ShellPage, page: Page) {
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  // The stored rounds can arrive after the tab bar shows, so their number is polled before a test
  // takes the first one.
  await expect.poll(() => page.evaluate(() => window.__varnel!.database.getRounds().length)).toBeGreaterThan(0);
}

test('Edit on a stored round downloads the extras, shows the hole, and comes back as it was left', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  const editor = new EditingPage(page);
  await signedInWithRounds(shell, page);
  const extras = countRequests(page, '/api/EditRound/Extras');
  // Only plain values are returned, because the result of evaluate is serialised on its way from
  // the page to the test.
  const round = await page.evaluate(() => {
    const r = window.__varnel!.database.getRounds().snapshot()[0];
    return { id: r.roundID, holes: r.holes.length, firstHoleShots: r.holes[0].shots.length, score: r.holes[0].score };
  });

  await editor.open({ roundId: round.id });
  await expect(editor.signOffPage).toBeVisible();
  await expect(shell.tabBar).toBeHidden();
  expect(extras.count).toBe(1);
  const loaded = await app.state<EditingSlice>('newEditingState');
  expect(loaded.editingRoundsData!.roundID).toBe(round.id);
  expect(loaded.extraData!.greens).toHaveLength(round.holes);
  // A stored round has no green outlines here, whereas a new round holds one entry for each of its
  // 18 holes.
  expect(loaded.extraData!.image).toBeNull();
  expect(loaded.isLoading).toBe(false);

  await editor.showMap();
  await expect(editor.mapPicture).toBeVisible();
  await expect(editor.pin).toBeVisible();
  await expect(editor.shot(1)).toBeVisible();
  await expect(editor.topBarHole).toHaveText('Hole 1');
  await expect(editor.topBarScore).toHaveText(`Score ${round.score}`);
  expect(await holePar(page)).toBeGreaterThan(2);

  // An edit, then away and back: the held round is resumed, not downloaded again.
  await app.dispatch({ type: 'SET_HOLE_VIEWED', selectedHole: 0, at: 1 });
  // The handicap of -3 serves as a marker. It is still there after reopening only if the held
  // round was kept, since a fresh load would replace it.
  await app.dispatch({ type: 'UPDATE_EDITING_ROUND', changes: { handicap: -3 }, at: Date.now() });
  await editor.leave();
  await expect(shell.tabBar).toBeVisible();
  await editor.open({ roundId: round.id });
  await expect(editor.signOffPage).toBeVisible();
  // Still one request in total, the one from the first opening.
  expect(extras.count).toBe(1);
  const again = await app.state<EditingSlice & { editingRoundsData: { handicap: number } }>('newEditingState');
  expect(again.editingRoundsData!.handicap).toBe(-3);
  expect(again.editingRoundsData!.holes[0]).toMatchObject({ holeViewed: true, score: round.score });
  await editor.showMap();
  // The tee shot is drawn again; the putts are counted on the pin.
  await expect(editor.shot(1)).toBeAttached();
  expect(round.firstHoleShots).toBeGreaterThan(1);
});

async function holePar(page: Page): Promise<number> {
  return page.evaluate(() => {
    const s = window.__varnel!.store.getState() as unknown as {
      newEditingState: { editingRoundsData: { holes: { par: number }[] } };
    };
    return s.newEditingState.editingRoundsData.holes[0].par;
  });
}

test('a new round on the phone unlocks the green outlines, keeps them out of storage and unlocks them again on resume', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  const editor = new EditingPage(page);
  await signedInWithRounds(shell, page);
  const extras = countRequests(page, '/api/manualrounds/ExtrasStrategyMobile');
  const course = { id: 1001, name: 'Harbour Links' };

  await editor.open({ courseId: course.id, course, navigatedGpsTrackingMode: true, gpsTrackingMode: true });
  await expect(editor.signOffPage).toBeVisible();
  const started = await app.state<EditingSlice>('newEditingState');
  expect(started.editingRoundsData!.holes).toHaveLength(18);
  expect(Object.keys(started.extraData!.image!)).toHaveLength(18);
  // Elevations are polled because they may arrive after the sign-off page is already showing.
  await expect.poll(() => app.state<EditingSlice>('newEditingState').then((s) => s.elevations?.length)).toBe(18);

  // What the persistence wrote has the round but not the unlocked outlines.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The stored value is JSON within JSON: the outer object maps each slice name to a string,
        // which has to be parsed again.
        const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
        const slice = outer.newEditingState ? (JSON.parse(outer.newEditingState) as EditingSlice) : undefined;
        // Gives undefined until the slice has been written with its extra data, so the poll goes
        // on instead of failing on a missing field.
        return slice?.extraData
          ? { holes: slice.editingRoundsData?.holes.length, image: slice.extraData.image }
          : undefined;
      }),
    )
    .toEqual({ holes: 18, image: null });

  await page.reload();
  await expect(shell.tabBar).toBeVisible();
  // The course object is left out this time; the id alone must be enough to find the held round.
  await editor.open({ courseId: course.id, gpsTrackingMode: true });
  await expect(editor.signOffPage).toBeVisible();
  const resumed = await app.state<EditingSlice>('newEditingState');
  expect(Object.keys(resumed.extraData!.image!)).toHaveLength(18);
  // The counter lives in the test and outlasts the page reload. One request in all means that the
  // outlines, null in storage, were unlocked again without a second download.
  expect(extras.count).toBe(1);
  await editor.showMap();
  await expect(editor.pin).toBeVisible();
  await expect(editor.holeTitle).toContainText('Hole 1');
});
