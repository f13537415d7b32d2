/*
 * Checks how rounds are signed off and uploaded by watching the app from outside and inside. In
 * most tests a token is fetched first, the newest round is rewritten on the server, and only then
 * is the app opened, so that its download already holds the change. The page objects then drive
 * the screens, and the outcome is read from the request body, from the server, or from the app's
 * store and database through window.__varnel. The app fixture resets the server before each test,
 * so a changed round is not put back afterwards.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { EditingPage } from './pages/EditingPage';
import { SignOffPage } from './pages/SignOffPage';
import { RoundsPage } from './pages/RoundsPage';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import type { Page } from '@playwright/test';

// Signing off an edited stored round, uploading a round entered by hand, and
// resolving a score discrepancy, against the stand-in server.

interface ServerRound {
  roundID: number;
  courseID: number;
  courseName: string;
  startedDate: string;
  signedOff: boolean;
  excludeFromStats?: boolean;
  handicap?: number;
  /**
   * The tests write 0 to manualScore on holes that should show no differing score. The shots stay
   * unknown because they are only passed through when a round is posted back.
   */
  holes: { holeNum: number; score: number; manualScore?: number; shots: unknown[] }[];
}

/**
 * Asks the server directly, so a test sees what was stored and not what the app believes. The cast
 * drops nothing at run time: fields outside ServerRound stay on the objects, and changeNewestRound
 * relies on that to post a round back whole.
 */
async function serverRounds(token: string): Promise<ServerRound[]> {
  const res = await fetch(`${SERVER}/api/rounds/slim`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { rounds: ServerRound[] }).rounds;
}

/** Stores a changed copy of the newest round on the server, as a quick save from another phone would. */
async function changeNewestRound(token: string, change: (r: ServerRound) => ServerRound): Promise<ServerRound> {
  const rounds = await serverRounds(token);
  // Compares instants, not strings, and on a tie keeps the earlier entry because the test is
  // strictly greater. There is no initial value, so a player without rounds makes reduce throw
  // here.
  const newest = rounds.reduce((a, b) => (Date.parse(b.startedDate) > Date.parse(a.startedDate) ? b : a));
  // The callback gets its own copy and may alter it freely. What is returned to the test is the
  // copy that was sent, not a fresh read from the server.
  const changed = change(structuredClone(newest));
  const res = await fetch(`${SERVER}/api/EditRound/RoundSlimQuick`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(changed),
  });
  // Stops the test at its set-up if the change was refused; otherwise it would fail much later on
  // a screen showing the old round.
  expect(res.status).toBe(200);
  return changed;
}

/**
 * The tab bar only proves that the signed-in side is up. The poll waits for downloaded rounds as
 * well, because callers go on to open a round by its id or to read the first one from the
 * database.
 */
async function openSignedInWithRounds(shell: ShellPage) {
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  await expect.poll(() => shell.storedCount('rounds')).toBeGreaterThan(0);
}

/**
 * Waits until the list has loaded before handing it over, so callers can check cards at once. In
 * the sign-off test this takes the place of the wait in openSignedInWithRounds.
 */
async function roundsTab(shell: ShellPage, page: Page) {
  await shell.tab('Rounds').click();
  const list = new RoundsPage(page);
  await list.expectLoaded();
  return list;
}

test('an edited stored round is signed off: the next download holds the change and the list shows it signed off', async ({
  app,
  page,
}) => {
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  // Gives the sign-off page a known start whatever the round held before: not signed off, counted
  // in the stats so that the box begins checked, and no hole with a differing manual score. The
  // spread keeps the remaining fields as they were.
  const round = await changeNewestRound(token, (r) => ({
    ...r,
    signedOff: false,
    excludeFromStats: false,
    handicap: -9,
    holes: r.holes.map((h) => ({ ...h, manualScore: 0 })),
  }));
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  const list = await roundsTab(shell, page);
  // The mark shows that the app has downloaded the changed copy, which must be so before the
  // editor is opened by id.
  await expect(page.getByTestId(`rounds.card.${round.roundID}.score.notSigned`)).toBeVisible();

  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  await editor.open({ roundId: round.roundID });
  await expect(signOff.page).toBeVisible();
  await expect(signOff.left).toHaveText('Edit & Sign Off');
  await expect(signOff.right).toHaveText('Quick Sign Off');
  await expect(signOff.includeInStatsChecked).toBeVisible();
  // The box says "include" while the field says "exclude": clearing it must end as
  // excludeFromStats true in the upload. It also shortens the left button's label from 'Edit &
  // Sign Off' to 'Edit'.
  await signOff.includeInStats.click();
  await expect(signOff.includeInStatsChecked).toHaveCount(0);
  await expect(signOff.left).toHaveText('Edit');

  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. Matching with endsWith keeps the RoundSlimQuick path from counting as this upload.
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/EditRound/RoundSlim') && r.method() === 'POST');
  await signOff.right.click();
  const body = (await upload).postDataJSON() as ServerRound & {
    excludeFromMedalsLBs: boolean;
    excludeFromHub: boolean;
  };
  expect(body).toMatchObject({ roundID: round.roundID, signedOff: true, excludeFromStats: true });
  // Signed off without opening the map: kept out of medals and the course hub.
  expect(body).toMatchObject({ excludeFromMedalsLBs: true, excludeFromHub: true });

  // Waits for the editor to close before the server is read, because that read is a single fetch
  // without a retry.
  await expect(editor.screen).toHaveCount(0);
  const stored = (await serverRounds(token)).find((r) => r.roundID === round.roundID)!;
  expect(stored).toMatchObject({ signedOff: true, excludeFromStats: true });
  await expect(list.cardText(round.roundID).score).toBeVisible();
  await expect(page.getByTestId(`rounds.card.${round.roundID}.score.notSigned`)).toHaveCount(0);
  await expect(page.getByTestId(`rounds.card.${round.roundID}.excluded`)).toBeVisible();
  // The database is polled because its copy may change later than the screen. The optional
  // chaining turns a round that is not found into undefined, so the poll tries again where it
  // would otherwise throw.
  await expect
    .poll(() => page.evaluate((id) => window.__varnel!.database.getRoundByID(id)?.signedOff, round.roundID))
    .toBe(true);
  // After a successful sign-off no round is held for editing; the failing case below expects the
  // opposite.
  const editing = await app.state<{ editingRoundsData: unknown }>('newEditingState');
  expect(editing.editingRoundsData).toBeNull();
});

test('a failed sign-off says why and keeps the round as it was', async ({ app, page }) => {
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  const round = await changeNewestRound(token, (r) => ({
    ...r,
    signedOff: false,
    holes: r.holes.map((h) => ({ ...h, manualScore: 0 })),
  }));
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  await editor.open({ roundId: round.roundID });
  await expect(signOff.page).toBeVisible();
  // Set only once the round is stored and the editor is open, so the set-up requests are answered
  // normally and just the sign-off meets the 500.
  await server.fail('POST', '/api/EditRound/RoundSlim', 500);
  await signOff.right.click();
  await expect(page.getByTestId('alert.title')).toHaveText('Round Not Saved');
  await expect(page.getByTestId('alert.message')).toContainText('status 500');
  await page.getByTestId('alert.button.OK').click();
  await expect(signOff.page).toBeVisible();
  // The page must be usable again after the alert: no loading sign is left, and the same round is
  // still held, so the user can try once more without reopening it.
  await expect(editor.loading).toHaveCount(0);
  const editing = await app.state<{ editingRoundsData: { roundID: number } }>('newEditingState');
  expect(editing.editingRoundsData.roundID).toBe(round.roundID);
});

test.describe('on a phone in Tokyo', () => {
  // Changes the zone of the browser only, not of the test process. That is why the start below is
  // written in UTC and the expected text is a fixed string.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the sign-off page shows the start in local time and nine totals from the holes', async ({ app, page }) => {
    const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Stored without its nine totals, as an older upload left some rounds; started at 22:30 UTC.
    const round = await changeNewestRound(token, (r) => {
      // Takes both totals out of the object, so they are absent from the JSON and the page has to
      // add up the holes. The cast is needed because ServerRound does not declare them.
      const { outShots: _out, inShots: _in, ...rest } = r as ServerRound & { outShots?: number; inShots?: number };
      return { ...rest, startedDate: '2026-11-29T22:30:00.000Z' };
    });
    const shell = new ShellPage(app);
    await openSignedInWithRounds(shell);
    const editor = new EditingPage(page);
    const signOff = new SignOffPage(page);
    await editor.open({ roundId: round.roundID });
    await expect(signOff.page).toBeVisible();
    // Nine hours ahead of UTC: the next morning.
    await expect(signOff.startDate).toHaveText('30 Nov 2026 7:30AM');

    await signOff.tab('Scorecard').click();
    // The comparison with 9 is evaluated before the equality: hole 12 gives false, which equals
    // front only when front is false, so it counts towards 'In'.
    const strokes = (front: boolean) =>
      round.holes.filter((h) => h.holeNum <= 9 === front).reduce((a, h) => a + h.score, 0);
    // Guards the check itself: with no strokes on the second nine, 'In 0' would match without
    // proving that anything was added up.
    expect(strokes(false)).toBeGreaterThan(0);
    await expect(signOff.pill('Out')).toHaveText(`Out ${strokes(true)}`);
    await expect(signOff.pill('In')).toHaveText(`In ${strokes(false)}`);
  });
});

test('a score discrepancy is shown on the scorecard and resolved there', async ({ app, page }) => {
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  // Only the second hole gets a manual score, one below its real one: a score of 5 is stored with
  // 4. The other holes get 0.
  const round = await changeNewestRound(token, (r) => ({
    ...r,
    holes: r.holes.map((h, i) => ({ ...h, manualScore: i === 1 ? h.score - 1 : 0 })),
  }));
  // Index 1 picks the hole, but the cells and rows below are looked up by holeNum, so the two are
  // kept apart.
  const second = round.holes[1];
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  await editor.open({ roundId: round.roundID });
  await signOff.tab('Scorecard').click();
  await expect(signOff.rowTitle('M. Score')).toBeVisible();
  await expect(signOff.scorecardCell('M. Score', second.holeNum)).toHaveText(String(second.score - 1));
  // Red marks a manual score that differs from the recorded one. The browser reports computed
  // colours in rgb form, so the expected text has to be written that way.
  await expect(signOff.scorecardCell('M. Score', second.holeNum)).toHaveCSS('color', 'rgb(229, 34, 40)');

  await signOff.scorecardCell('M. Score', second.holeNum).click();
  await expect(signOff.discrepancyView).toBeVisible();
  const row = signOff.discrepancyRow(second.holeNum);
  await expect(row.auto).toHaveCSS('color', 'rgb(229, 34, 40)');
  // One step up closes the gap of one, for example from 4 to 5, and the automatic score turns from
  // red to black as soon as both agree.
  await row.plus.click();
  await expect(row.value).toHaveText(String(second.score));
  await expect(row.auto).toHaveCSS('color', 'rgb(0, 0, 0)');
  await signOff.discrepancyDone.click();

  await expect(signOff.page).toBeVisible();
  // The scorecard tab is chosen again after coming back from the discrepancy view, before its
  // cells are read.
  await signOff.tab('Scorecard').click();
  await expect(signOff.scorecardCell('M. Score', second.holeNum)).toHaveCSS('color', 'rgb(0, 0, 0)');
  // Nothing has been signed off yet, so the corrected score is looked for in the editing state and
  // not on the server.
  const held = await app.state<{ editingRoundsData: { holes: { manualScore: number }[] } }>('newEditingState');
  expect(held.editingRoundsData.holes[1].manualScore).toBe(second.score);
});

test('a round entered by hand with its date and time is uploaded as a new round and listed', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  // Borrows the course of a round already in the database, so the id is one the app has met
  // before.
  const course = await page.evaluate(() => {
    const r = window.__varnel!.database.getRounds().snapshot()[0];
    return { id: r.courseID, name: r.courseName };
  });
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  await editor.open({ addRoundMode: true, courseId: course.id, course });
  await expect(signOff.page).toBeVisible();
  await signOff.chooseFirstTees();
  const day = await signOff.pickDayOfPreviousMonth(15);
  // The returned day reads year, month, day: '2026-10-15' is cut into '10' and '2026' and shown as
  // 15/10/2026.
  await expect(signOff.dateBox).toHaveText(`15/${day.slice(5, 7)}/${day.slice(0, 4)}`);
  await signOff.confirmStartTime();
  const times = await app.state<{ editingRoundsData: { startedDate: string; endedDate: string } }>('newEditingState');
  expect(times.editingRoundsData.startedDate.startsWith(`${day}T`)).toBe(true);

  await expect(signOff.left).toHaveText('Continue');
  await signOff.left.click();
  await expect(signOff.page).toHaveCount(0);
  // The map's shot controls are another screen's; the shots are added through the editing actions.
  await page.evaluate(() => {
    const store = window.__varnel!.store;
    // Reads the store anew on each call, so the pin comes from the state after the latest dispatch
    // and not from an older snapshot.
    const held = () =>
      (
        store.getState() as unknown as {
          newEditingState: { editingRoundsData: { holes: { pin: { lat: number; lng: number } | null }[] } };
        }
      ).newEditingState.editingRoundsData;
    for (let hole = 0; hole < 4; hole++) {
      // ADD_SHOT names no hole, so the hole has to be selected before its shots are added.
      store.dispatch({ type: 'SET_HOLE_TO_EDIT', selectedHole: hole } as never);
      // A hole may have no pin; a fixed position then stands in, so the offsets below still have
      // something to start from.
      const pin = held().holes[hole].pin ?? { lat: 53.3, lng: -6.18 };
      for (let n = 0; n < 3; n++) {
        // The three shots start 0.0020, 0.0012 and 0.0004 degrees south of the pin on the same
        // longitude, roughly 220, 130 and 45 metres away, so each one begins closer to the hole.
        const at = { startLat: pin.lat - 0.002 + n * 0.0008, startLng: pin.lng };
        const shot = {
          strokeType: 'Hit',
          shotID: 1,
          shotNumber: 1,
          shotsToFinish: 0,
          lie: 'fairway',
          clubID: 1,
          club: 1,
          endLat: null,
          endLng: null,
          distance: 0,
          remaining: 0,
          distanceToPin: 0,
          ...at,
        };
        // The shot is put in place first, because ADD_SHOT carries only a time and ids and not the
        // shot itself.
        store.dispatch({ type: 'SET_SHOT_TO_ADD', shot } as never);
        store.dispatch({
          type: 'ADD_SHOT',
          at: Date.now(),
          shotIDs: [crypto.randomUUID(), crypto.randomUUID()],
        } as never);
      }
    }
    store.dispatch({ type: 'SET_SIGN_OFF_VIEW', signOff: true } as never);
  });
  await expect(signOff.page).toBeVisible();
  await expect(signOff.right).toHaveText('Sign Off');
  // A round entered by hand goes to its own address, not to the RoundSlim one used for a stored
  // round.
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/manualrounds') && r.method() === 'POST');
  await signOff.right.click();
  const body = (await upload).postDataJSON() as {
    startedDate: string;
    signedOff: boolean;
    holes: { courseID: number; shots: { dateTime: string; shotID: unknown }[] }[];
  };
  expect(body.signedOff).toBe(true);
  expect(body.startedDate.startsWith(`${day}T`)).toBe(true);
  expect(body.holes[0].courseID).toBe(course.id);
  // The shots are spread over the round's hours, from its start on.
  const first = Date.parse(body.holes[0].shots[0].dateTime);
  // The first shot must come strictly after the start and at most two hours later: for a 09:00
  // start, after 09:00 and up to 11:00.
  expect(first).toBeGreaterThan(Date.parse(body.startedDate));
  expect(first).toBeLessThanOrEqual(Date.parse(body.startedDate) + 2 * 3600_000);

  await expect(editor.screen).toHaveCount(0);
  // Exactly one round may start on that day, so a second local copy of the upload would fail here
  // too. It also needs the chosen day to be free of other rounds.
  await expect
    .poll(() =>
      page.evaluate(
        (d) =>
          window
            .__varnel!.database.getRounds()
            .snapshot()
            .filter((r) => r.startedDate.startsWith(d)).length,
        day,
      ),
    )
    .toBe(1);
  // The id is not known to the test beforehand, so it is looked up by day; the poll above has
  // already seen the round there.
  const id = await page.evaluate(
    (d) =>
      window
        .__varnel!.database.getRounds()
        .snapshot()
        .find((r) => r.startedDate.startsWith(d))!.roundID,
    day,
  );
  const list = await roundsTab(shell, page);
  await expect(list.card(id)).toBeVisible();
});
