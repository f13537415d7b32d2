/*
 * Plays rounds in the browser in three ways: with scanned tags, with GPS only, and by hand on two
 * paired nines. Each test signs in through signedInWithRounds, picks a mode with playMode, chooses
 * a course, and compares the page with the newEditingState slice that editingState reads. The walk
 * points are computed from one generated hole, so the same numbers feed the simulated position and
 * serve as the expected shot coordinates. Order matters in the tag round: a tag is presented only
 * once the store holds the new position.
 */
import type { Page } from '@playwright/test';
import { test, expect, server } from './support/fixtures';
import { generateCourses } from '../devdata/courses';
import { BACK_NINE_ID } from '../devdata/playCourses';
import { AlertDialog } from './pages/AlertDialog';
import { CourseSearchPage } from './pages/CourseSearchPage';
import { EditingPage } from './pages/EditingPage';
import { LivePlayPage } from './pages/LivePlayPage';
import { ModesPage } from './pages/ModesPage';
import { ShellPage } from './pages/ShellPage';
import { SignOffPage } from './pages/SignOffPage';
import { TagScanPage } from './pages/TagScanPage';
import type { AppHandle } from './support/fixtures';
import { EDITING, GPS_SETTINGS, TAG_SCAN } from '../src/newEditing/testIds';
import { geoDistance } from '../src/geometry/geodesy';
import { CalculateElevationDistance } from '../src/geometry/playsLike';

// Playing a course with the phone: from the Play tab through the mode choice
// and the course search to a round on the editing screen.

interface Slice {
  selectedHole: number;
  nfcScanning: boolean;
  shouldPromptPinCollect: boolean;
  usersLocation: { latitude?: number; longitude?: number };
  editingRoundsData: {
    courseID: number;
    secondCourseID?: number;
    courseName: string;
    holes: {
      holeNum: number;
      pin: { lat: number; lng: number } | null;
      shots: {
        startLat: number;
        startLng: number;
        /**
         * Null while the shot has no end yet. Collecting the pin gives the last shot its end,
         * which the tag round checks on shots[2].
         */
        endLat: number | null;
        endLng: number | null;
        clubShortName?: string;
      }[];
    }[];
  } | null;
}

/**
 * The bag must hold clubs with the short names D and P for the driver and putter tags, because the
 * tag round checks both names.
 */
const DRIVER = '0x00b71001';
const SEVEN_IRON = '0x00d0a640';
const PUTTER = '0x001497b9';
/**
 * The tests open course 1001 and walk on this hole, so the arguments have to give the same course
 * that the search lists under 1001.
 */
const [harbour] = generateCourses(5, 11);
const hole1 = harbour.holes[0];
/**
 * Straight interpolation in degrees: f = 0 is the tee and f = 1 the green. With a tee at latitude
 * 10.000 and a green at 10.004, along(0.6) gives 10.0024.
 */
const along = (f: number) => ({
  lat: hole1.tee.lat + (hole1.green.lat - hole1.tee.lat) * f,
  lng: hole1.tee.lng + (hole1.green.lng - hole1.tee.lng) * f,
});
/**
 * The first three points are where the shots are scanned and the fourth is where the pin is
 * collected, which is why later checks use slice(0, 3) and WALK[3].
 */
const WALK = [along(0), along(0.6), along(0.95), along(1)];

const editingState = (app: AppHandle) => app.state<Slice>('newEditingState');

/** Signed in as a player of the tag system (whose tab bar has Play), with the bag stored. */
async function signedInWithRounds(app: AppHandle) {
  // The player has to be set up before the sign-in, because the downloads that follow it bring
  // whatever the server holds at that moment.
  await server.demoPlayer({ devices: ['nubra'] });
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  // The tab bar can show before the clubs are stored, so the count is polled. Without the wait a
  // scan could meet a bag that is still empty.
  await expect.poll(() => shell.storedCount('clubs')).toBeGreaterThanOrEqual(5);
  return shell;
}

/** From the Play tab to the course search of a mode. */
async function playMode(shell: ShellPage, page: Page, mode: 'tracking' | 'gps' | 'manual') {
  // Does not wait for the search page: with a paused round the same two steps bring up the Round
  // In Progress alert instead, so the caller checks what follows.
  await shell.tab('Play').click();
  await new ModesPage(page).choose(mode);
}

test('a tag round on a nearby course: shots where the player walked, Pin Collect, pause, resume, complete and upload', async ({
  app,
  page,
}) => {
  // Walking, scanning, pausing and uploading run in one test, so it alone gets a limit of two
  // minutes.
  test.setTimeout(120_000);
  const shell = await signedInWithRounds(app);
  const live = new LivePlayPage(page);
  const scan = new TagScanPage(page);
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  const search = new CourseSearchPage(page);
  // Waits until the store has taken over the position. The coordinates are compared exactly, so
  // they must reach the store unrounded.
  const at = async (p: { lat: number; lng: number }) =>
    expect
      .poll(async () => (await editingState(app)).usersLocation)
      .toMatchObject({ latitude: p.lat, longitude: p.lng });

  // The simulated position is near the first two demo courses: nearest first, far ones left out.
  await playMode(shell, page, 'tracking');
  await expect(search.title).toHaveText('Select Course');
  await expect.poll(() => search.rowIds()).toEqual([1001, 1002]);
  await search.row(1001).click();
  await expect(signOff.left).toHaveText('Continue');
  // It takes two presses of Continue to get from the chosen course to the map with its hole bar.
  await signOff.left.click();
  await signOff.left.click();
  await expect(live.holeBar).toBeVisible();
  await expect(live.holeTitle).toHaveText('Hole 1');

  // Tee shot, approach and putt, each scanned where the player stands on hole 1.
  await live.walk(WALK);
  // The walk starts on its first point and each step() moves one point on, so the driver is
  // scanned on the tee.
  await at(WALK[0]);
  await scan.start();
  await scan.presentTag(DRIVER);
  await expect(live.tagView).toBeVisible();
  await expect(live.tagValue('pin')).toHaveText(/^\d+$/);
  // Reads the store afresh on each call so that it can be polled. It needs a round in progress:
  // after the upload editingRoundsData is null and this would throw.
  const shots = async () => (await editingState(app)).editingRoundsData!.holes[0].shots;
  await expect.poll(async () => (await shots()).length).toBe(1);
  // With i = 0 the player moves to WALK[1], scans the iron and the hole holds 2 shots; with i = 1
  // it is WALK[2], the putter and 3 shots.
  for (const [i, tag] of [SEVEN_IRON, PUTTER].entries()) {
    await live.step();
    await at(WALK[i + 1]);
    await scan.presentTag(tag);
    // The shot must be recorded before the next step, or the player would already have moved on
    // when its start is taken.
    await expect.poll(async () => (await shots()).length, { timeout: 10_000 }).toBe(i + 2);
  }
  // Each shot where the player stood, with the club of its tag (the bag decides which club is on the iron tag).
  const scanned = await shots();
  expect(scanned.map((s) => [s.startLat, s.startLng])).toEqual(WALK.slice(0, 3).map((p) => [p.lat, p.lng]));
  expect([scanned[0].clubShortName, scanned[2].clubShortName]).toEqual(['D', 'P']);
  expect((await editingState(app)).shouldPromptPinCollect).toBe(true);

  // Back to the map, walk to the hole and collect the pin: play moves to hole 2.
  await expect(live.scanner).toBeVisible();
  // Pin Collect is not offered while the scanner is open, even though the prompt flag is already
  // set; scanning has to be stopped first.
  await expect(live.tagPinCollect).toHaveCount(0);
  await live.stopScanning.click();
  await expect(live.tagPinCollect).toBeVisible();
  await live.slideToMap();
  await live.step();
  await at(WALK[3]);
  await live.pinCollect.click();
  await expect(live.holeTitle).toHaveText('Hole 2');
  // Play has moved to hole 2, so the finished hole is read by its index. Collecting sets the pin
  // to where the player stands and ends the third shot at the same point.
  const played = (await editingState(app)).editingRoundsData!.holes[0];
  expect(played.pin).toMatchObject({ lat: WALK[3].lat, lng: WALK[3].lng });
  expect(played.shots[2]).toMatchObject({ endLat: WALK[3].lat, endLng: WALK[3].lng });

  // Pause: the round stays; the mode choice offers it again and Yes resumes it.
  await live.openMenu();
  await live.menuPause.click();
  await expect(editor.screen).toHaveCount(0);
  await playMode(shell, page, 'tracking');
  const alert = new AlertDialog(page);
  await alert.expectTitle('Round In Progress');
  await alert.press('Yes');
  await expect(editor.screen).toBeVisible();
  // Resuming may show the sign-off page or go straight to the map. isVisible answers for the
  // present moment without waiting, so the press happens only if the page is up.
  if (await signOff.page.isVisible()) await signOff.left.click();
  await expect(live.holeBar).toBeVisible();
  expect((await shots()).length).toBe(3);

  // The later holes are entered through the editing actions; the round then needs ten shots on three holes.
  await page.evaluate(() => {
    const store = window.__varnel!.store;
    // Indexes 1 to 3 are holes 2 to 4. Three shots on each make nine, and with the three walked
    // ones the round has twelve shots on four holes, above the minimum.
    for (let hole = 1; hole < 4; hole++) {
      store.dispatch({ type: 'SET_HOLE_TO_EDIT', selectedHole: hole } as never);
      const pin = (
        store.getState() as unknown as {
          newEditingState: { editingRoundsData: { holes: { pin: { lat: number; lng: number } }[] } };
        }
      ).newEditingState.editingRoundsData.holes[hole].pin;
      for (let n = 0; n < 3; n++) {
        // The starts lie 0.002, 0.0012 and 0.0004 degrees south of the pin, roughly 220, 130 and
        // 45 metres, so each shot begins nearer the hole.
        const shot = {
          strokeType: 'Hit',
          shotID: 1,
          shotNumber: 1,
          shotsToFinish: 0,
          lie: 'fairway',
          clubID: 1,
          club: 1,
          startLat: pin.lat - 0.002 + n * 0.0008,
          startLng: pin.lng,
          endLat: null,
          endLng: null,
          distance: 0,
          remaining: 0,
          distanceToPin: 0,
        };
        // ADD_SHOT carries neither a hole nor a shot, so the hole must be selected and the shot
        // set in the store before it is dispatched.
        store.dispatch({ type: 'SET_SHOT_TO_ADD', shot } as never);
        store.dispatch({
          type: 'ADD_SHOT',
          at: Date.now(),
          shotIDs: [crypto.randomUUID(), crypto.randomUUID()],
        } as never);
      }
    }
  });

  // Complete: the sign-off page, then the upload; the next download holds the round with its walked shots.
  await live.openMenu();
  await live.menuComplete.click();
  await expect(signOff.page).toBeVisible();
  await signOff.chooseFirstTees();
  // The wait is set up before the press, since a request sent earlier than the listener would go
  // unnoticed. The method check keeps a GET of the same path from counting.
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/manualrounds') && r.method() === 'POST');
  await signOff.right.click();
  await upload;
  await expect(editor.screen).toHaveCount(0);
  // Looks in the page's own database for a round on course 1001 begun within the last hour
  // (3600_000 ms), so an older round there is not taken. It gives undefined until the round has
  // arrived, which keeps the poll going.
  const stored = () =>
    page.evaluate(() => {
      const rounds = window.__varnel!.database.getRounds().snapshot();
      const round = rounds.find((r) => r.courseID === 1001 && Date.now() - Date.parse(r.startedDate) < 3600_000);
      return round?.holes[0].shots.map((s) => [s.startLat, s.startLng]);
    });
  await expect.poll(stored).toEqual(WALK.slice(0, 3).map((p) => [p.lat, p.lng]));
  expect((await editingState(app)).editingRoundsData).toBeNull();
});

test('a GPS round in the tag scanning view shows back, pin and front with plays-like figures', async ({
  app,
  page,
}) => {
  const shell = await signedInWithRounds(app);
  const live = new LivePlayPage(page);
  const signOff = new SignOffPage(page);
  const search = new CourseSearchPage(page);
  await playMode(shell, page, 'gps');
  await search.row(1001).click();
  await signOff.left.click();
  await signOff.left.click();
  await expect(live.holeBar).toBeVisible();
  // No score in a GPS-only round.
  await expect(page.getByTestId('editing.gpsHoleBar.score')).toHaveCount(0);

  // Plays-like distances on, through the round's settings and their competition warning.
  await page.getByTestId(EDITING.sideBar.settings).click();
  await page.getByTestId(GPS_SETTINGS.playsLike).click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('Warning');
  await alert.press('Continue');
  await page.getByTestId(GPS_SETTINGS.continue).click();

  // Halfway along the hole the whole green is still ahead, so the back must read further than the
  // pin and the front nearer.
  const player = along(0.5);
  await live.walk([player]);
  await page.getByTestId(TAG_SCAN.button).click();
  await expect(live.tagView).toBeVisible();
  // The same view opens in a GPS round, but without the scanner.
  await expect(live.scanner).toHaveCount(0);
  await expect(live.knob).toBeVisible();
  const held = await editingState(app);
  // Distances are measured to the pin held in the round, so the expected figure starts from it and
  // not from the generated green.
  const pin = held.editingRoundsData!.holes[0].pin!;
  const metres = geoDistance(player.lat, player.lng, pin.lat, pin.lng);
  const samples = (
    await app.state<{ elevations: { holeNum: number; elevations: { height: number }[] }[] }>('newEditingState')
  ).elevations.find((e) => e.holeNum === 1)!.elevations;
  // The figure is compared as whole metres, 152.4 giving "152", so this holds only while the
  // player's distances are shown in metres.
  await expect(live.tagValue('pin')).toHaveText(String(Math.round(metres)));
  await expect(live.tagPlaysLike('pin')).toHaveText(String(Math.round(CalculateElevationDistance(metres, samples))));
  // Blank text becomes 0 and text that is no number becomes NaN. Both fail the comparisons below,
  // so an unfilled row cannot pass.
  const figure = async (row: 'back' | 'front', plays = false) =>
    Number(await (plays ? live.tagPlaysLike(row) : live.tagValue(row)).textContent());
  expect(await figure('back')).toBeGreaterThan(Math.round(metres));
  expect(await figure('front')).toBeLessThan(Math.round(metres));
  expect(await figure('back', true)).toBeGreaterThan(0);
  expect(await figure('front', true)).toBeGreaterThan(0);

  await live.slideToMap();
  await expect(live.holeBar).toBeVisible();
});

test('a name search finds a nine-hole course and pairs a back nine; without location the search is offered', async ({
  app,
  page,
}) => {
  const shell = await signedInWithRounds(app);
  // The refusal has to be in place before the search page opens, because the notice is expected
  // there instead of nearby courses.
  await page.evaluate(() =>
    (
      window as unknown as { __varnelPlatform: { permissions: { deny(p: string): void } } }
    ).__varnelPlatform.permissions.deny('location'),
  );
  const search = new CourseSearchPage(page);
  await playMode(shell, page, 'manual');
  await expect(search.locationNotice).toBeVisible();
  await search.search('Zzyzx');
  await expect(search.empty).toHaveText('No courses found');

  await search.search('Riverside');
  await expect.poll(() => search.rowIds()).toEqual([1005, BACK_NINE_ID]);
  await search.row(1005).click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('9 Hole course selected');
  await alert.press('Yes');
  await expect(search.backNineHint).toHaveText('Select course for back 9');
  // The front nine is not its own back nine.
  await expect.poll(() => search.rowIds()).toEqual([BACK_NINE_ID]);
  await search.row(BACK_NINE_ID).click();

  const editor = new EditingPage(page);
  await expect(editor.screen).toBeVisible();
  await expect
    .poll(async () => {
      // Gives null while no round is loaded, so the poll goes on instead of throwing.
      const round = (await editingState(app)).editingRoundsData;
      return round && { second: round.secondCourseID, holes: round.holes.length, name: round.courseName };
    })
    .toEqual({ second: BACK_NINE_ID, holes: 18, name: 'Riverside Nine - Riverside Nine Back' });
});
