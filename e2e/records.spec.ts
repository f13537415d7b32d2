/*
 * Drives the Records screens in a browser and checks them against records ranked in the test
 * process. The tests start with openRecordsSignedIn, which signs in and waits for the list. Where
 * figures are compared, storedData copies the app's collections out of the page and engine ranks
 * that copy, so both sides work from the same rounds. The last two tests instead improve the data,
 * one on the server and one in the editing state, and expect the new-record popup. They first wait
 * until the store holds records, because the popup is about a change against those.
 */
import type { Page } from '@playwright/test';
import { test, expect, server } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RecordsPage } from './pages/RecordsPage';
import { RecordsListPage } from './pages/RecordsListPage';
import { BrokenRecordsPopupPage } from './pages/BrokenRecordsPopupPage';
import { EditingPage } from './pages/EditingPage';
import { AlertDialog } from './pages/AlertDialog';
import { SignOffPage } from './pages/SignOffPage';
import { getRoundsRecordsSync } from '../src/records/getRoundsRecords';
import { scoreToParString } from '../src/stats';
import { createMemoryTransport, setLogTransport } from '../src/platform/logger';
import type {
  Club,
  CourseTally,
  ListRecordEntry,
  RankedRecordEntry,
  RecordsCourse,
  RecordsObject,
  Round,
} from '../src/records/types';

// The Records screens and the new-record popup in the built web app, on the
// demo player's rounds from the stand-in server. Expected values come from the
// records engine run here over the rounds the app stored.

// The engine run here notes each round whose course the Android start-up has not
// downloaded; those lines are expected, so they stay out of the test output.
setLogTransport(createMemoryTransport());

/**
 * The three collections travel together because engine needs rounds, clubs and courses from the
 * same moment.
 */
interface Stored {
  rounds: Round[];
  clubs: Club[];
  courses: RecordsCourse[];
}

/**
 * The function body runs in the browser, so its result has to be serialisable to reach the test.
 * The JSON round trip turns the snapshots into plain data: a Date would arrive as an ISO string
 * and an undefined field would be dropped.
 */
const storedData = (page: Page): Promise<Stored> =>
  page.evaluate(() => {
    const db = window.__varnel!.database;
    return JSON.parse(
      JSON.stringify({
        rounds: db.getRounds().snapshot(),
        clubs: db.getClubs().snapshot(),
        courses: db.getCoursesIncludingDuplicates().snapshot(),
      }),
    ) as Stored;
  });

/**
 * The year is passed as text, and '0' stands for all years, the same value chooseYear takes to go
 * back to the full list.
 */
const engine = (data: Stored, year = '0'): RecordsObject =>
  getRoundsRecordsSync(data.rounds, data.clubs, year, data.courses, false, {});

/**
 * Gives the unrounded top value of a ranked record, so callers round or format it as the screen
 * does. It throws if nothing is ranked under the key, so the data must hold at least one round
 * that counts for it.
 */
const firstValue = (records: RecordsObject, category: 'scoring' | 'teeShots', key: string) =>
  (records[category].records[key] as RankedRecordEntry).first!.recordVal as number;

/**
 * This record is a list entry rather than a ranked one, so its value sits directly on the entry
 * and not under first.
 */
const roundsPlayed = (records: RecordsObject) => (records.travel.records.signedRounds as ListRecordEntry).recordVal;

/**
 * Reads the time of the last round download from the app. Comparing two readings shows whether a
 * download finished in between, which the screen alone does not tell.
 */
const lastDownload = (page: Page) =>
  page.evaluate(
    async () => (await window.__varnel!.simulator.ZeveRuvovoManager.getLastRoundDownloadTime()).lastRoundDownload,
  );

/**
 * The loading screen has to be gone before the Records screen is opened, and the list has to be
 * drawn before a caller reads it. The query goes to the app unchanged; without one, no wait for
 * courses is made.
 */
async function openRecordsSignedIn(app: ConstructorParameters<typeof ShellPage>[0], query = '') {
  const shell = new ShellPage(app);
  await shell.openSignedIn(query);
  await expect(shell.loading).toHaveCount(0);
  if (query.includes('platform=ios')) {
    // The courses played list reads the stored course list, which the iOS start-up downloads.
    await expect
      .poll(() => app.page.evaluate(() => window.__varnel!.database.getCoursesIncludingDuplicates().length))
      .toBeGreaterThan(0);
  }
  const records = new RecordsPage(app.page);
  await records.open();
  await records.expectList();
  return records;
}

test("the Records screen shows the engine's records by category and by year", async ({ app, page }) => {
  const records = await openRecordsSignedIn(app);
  const data = await storedData(page);
  const all = engine(data);

  // All years: values as the engine ranks them, distances in metres for this profile.
  await expect(records.value('Lowest Score')).toHaveText(String(Math.round(firstValue(all, 'scoring', 'score'))));
  await expect(records.value('Best Score to Par')).toHaveText(
    scoreToParString(firstValue(all, 'scoring', 'scoreToPar'))!,
  );
  await expect(records.value('Longest Drive')).toHaveText(
    String(Math.round(firstValue(all, 'teeShots', 'teeShotDistance'))),
  );
  await expect(records.unit('Longest Drive')).toHaveText('m');
  await expect(records.value('Rounds Played')).toHaveText(String(roundsPlayed(all)));
  // Pins the size of the whole list, so adding or removing a record row means changing this
  // number.
  expect(await records.rowTitles()).toHaveLength(32);

  // One category.
  await records.chip('teeShots').click();
  // The comparison covers order as well as content, so the rows must come in this sequence.
  expect(await records.rowTitles()).toEqual(['Longest Drive', 'Most FIR', 'Best FIR Streak']);
  // Back to all categories, since the year checks below read rows such as Rounds Played that the
  // teeShots list does not have.
  await records.chip('all').click();

  // One year re-ranks over that year's rounds only.
  const year = 2025;
  const ofYear = engine(data, String(year));
  await records.chooseYear(year);
  await expect(records.yearButton).toHaveAttribute('aria-selected', 'true');
  // This assertion retries, which gives the screen time to re-rank after the year is chosen.
  await expect(records.value('Rounds Played')).toHaveText(String(roundsPlayed(ofYear)));
  await expect(records.value('Lowest Score')).toHaveText(String(Math.round(firstValue(ofYear, 'scoring', 'score'))));
  // Shows that the stored rounds reach beyond 2025. If both counts were equal, the checks above
  // would also pass with the year ignored.
  expect(roundsPlayed(ofYear)).toBeLessThan(roundsPlayed(all));
  await records.chooseYear('0');
  await expect(records.value('Rounds Played')).toHaveText(String(roundsPlayed(all)));
});

test('the courses played list sorts by last play or rounds and filters by country', async ({ app, page }) => {
  // The iOS start-up downloads the courses, whose countries the course records need.
  const records = await openRecordsSignedIn(app, '?platform=ios');
  const courses = (engine(await storedData(page)).travel.records.coursesPlayed as ListRecordEntry)
    .data as CourseTally[];
  const byId = (list: CourseTally[]) => list.map((c) => c.courseID);
  // With a single course every sort order would look right, so at least two are needed for the
  // order checks to mean anything.
  expect(courses.length).toBeGreaterThan(1);

  await records.firstLine('Courses Played').click();
  const list = new RecordsListPage(page);
  await list.expectShown();
  await expect(list.title).toHaveText(`Courses Played (${courses.length})`);
  // Sorting works in place, so a copy is sorted and courses keeps the engine's order. Courses with
  // the same last play stay in that order, because the sort is stable.
  const newestFirst = [...courses].sort((a, b) => Date.parse(b.lastPlayed) - Date.parse(a.lastPlayed));
  expect(await list.courseIds()).toEqual(byId(newestFirst));
  await expect(list.sort).toHaveAttribute('aria-selected', 'true');

  await list.sort.click();
  await list.option('coursesSort', 'Most played').click();
  await list.done('coursesSort');
  // Starts again from the engine's order rather than from newestFirst, so courses with equal
  // counts are expected in the engine's order and not by date.
  const mostPlayed = [...courses].sort((a, b) => b.count - a.count);
  expect(await list.courseIds()).toEqual(byId(mostPlayed));
  for (const course of courses) await expect(list.count(course.courseID)).toHaveText(String(course.count));

  await list.filter.click();
  await list.option('coursesFilter', 'By country').click();
  await list.option('coursesFilter', 'Ireland').click();
  await expect(list.option('coursesFilter', 'Ireland')).toHaveAttribute('aria-selected', 'true');
  await expect(list.option('coursesFilter', 'all')).toHaveAttribute('aria-selected', 'false');
  await list.done('coursesFilter');
  // Filtering keeps the order of mostPlayed, so the comparison below also shows that the chosen
  // sort still holds once a country is picked.
  const irish = mostPlayed.filter((c) => c.country.countryName === 'Ireland');
  // Without an Irish course, an empty list would match an empty expectation.
  expect(irish.length).toBeGreaterThan(0);
  expect(await list.courseIds()).toEqual(byId(irish));
  await expect(list.title).toHaveText(`Courses Played (${irish.length})`);
});

test('a better round stored on the server and downloaded brings the popup once, naming the record', async ({
  app,
  page,
}) => {
  const records = await openRecordsSignedIn(app);
  // Taken before the round is added, so that a later time can be tied to the download that brings
  // it.
  const before = await lastDownload(page);
  await expect
    .poll(async () => (await app.state<{ records: object }>('recordsState')).records)
    .toHaveProperty('travel');

  // The server now holds a round whose drive beats the longest by 25, while the app still has its
  // old records. The returned driveMetres is the figure the popup and the list are checked
  // against.
  const added = await server.demoRound({ longerDriveBy: 25 });

  // Opening the Records screen again downloads the new round.
  await records.back.click();
  await records.open();
  const popup = new BrokenRecordsPopupPage(page);
  await expect(popup.root).toBeVisible();
  const broken = await app.state<{ brokenRecords: { title: string }[] }>('recordsState');
  const items = await popup.items();
  // The popup must show one line for each record in the store, in the same order. One round can
  // beat several records, so the Longest Drive line is looked for separately.
  expect(items.map((i) => i.message)).toEqual(
    broken.brokenRecords.map((r) => `You have set a new record for ${r.title}`),
  );
  expect(items).toContainEqual({
    message: 'You have set a new record for Longest Drive',
    value: `${Math.round(added.driveMetres)} m`,
  });
  expect(await lastDownload(page)).toBeGreaterThan(before);

  await popup.close.click();
  await expect(popup.root).toHaveCount(0);
  // Closing must also empty the list in the store, not just hide the popup.
  expect((await app.state<{ brokenRecords: unknown[] }>('recordsState')).brokenRecords).toEqual([]);
  await records.expectList();
  await expect(records.value('Longest Drive')).toHaveText(String(Math.round(added.driveMetres)));

  // Another download finds nothing new: no popup again.
  const shown = await lastDownload(page);
  await records.back.click();
  await records.open();
  // Waits for a newer download time before looking for the popup. Checked earlier, its absence
  // could merely mean that the download had not finished.
  await expect.poll(() => lastDownload(page)).toBeGreaterThan(shown);
  await records.expectList();
  await expect(popup.root).toHaveCount(0);
});

test('"Sign off and exit" of an edited round that beats a record brings up the popup', async ({ app, page }) => {
  await openRecordsSignedIn(app);
  await expect
    .poll(async () => (await app.state<{ records: object }>('recordsState')).records)
    .toHaveProperty('travel');
  const { roundID, longest } = await page.evaluate(() => {
    const rounds = window.__varnel!.database.getSignedOffRounds().snapshot();
    // Takes the first shot of each hole across the signed-off rounds. A hole without shots counts
    // as 0, so it cannot raise the maximum.
    const firstShots = rounds.flatMap((r) => r.holes.map((h) => h.shots[0]?.distance ?? 0));
    // Picks the round with the latest start. On equal dates the earlier one in the list is kept,
    // since only a strictly later date replaces it.
    const newest = rounds.reduce((a, b) => (Date.parse(b.startedDate) > Date.parse(a.startedDate) ? b : a));
    return { roundID: newest.roundID, longest: Math.max(...firstShots) };
  });

  const editor = new EditingPage(page);
  await editor.open({ roundId: roundID });
  // A stored round opens on its sign-off page; "Edit" goes on to the holes and their top bar.
  await new SignOffPage(page).left.click();
  await expect(editor.topBarClose).toBeVisible();
  // The player's correction: a tee shot 30 m past the longest drive so far.
  const drive = Math.round(longest + 30);
  await page.evaluate((metres) => {
    const store = window.__varnel!.store;
    const held = store.getState().newEditingState.editingRoundsData!;
    // Looks for a hole with at least two shots, so the shot changed at index 0 is not also the
    // last one of its hole.
    const at = held.holes.findIndex((h) => (h.shots?.length ?? 0) > 1);
    // The changed hole and shot are copied and the others passed on as they are, so the state held
    // by the store is not altered before the dispatch.
    const holes = held.holes.map((h, i) =>
      i === at ? { ...h, shots: h.shots.map((s, j) => (j === 0 ? { ...s, distance: metres } : s)) } : h,
    );
    store.dispatch({ type: 'UPDATE_EDITING_ROUND', changes: { holes }, at: Date.now() });
  }, drive);

  // No download may bring the record: only the exit's own records pass can.
  await page.route('**/api/rounds/slim**', (route) => route.abort());
  await editor.topBarClose.click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('You have unsaved changes');
  await alert.press('Sign off and exit');

  const popup = new BrokenRecordsPopupPage(page);
  await expect(popup.root).toBeVisible();
  // Other records may be beaten by the same edit, so the popup only has to contain this line.
  expect(await popup.items()).toContainEqual({
    message: 'You have set a new record for Longest Drive',
    value: `${drive} m`,
  });
  await expect(editor.screen).toHaveCount(0);
});
