/*
 * Opens rounds in the editor with different navigation flags and checks which buttons the map's
 * side bar offers and what they lead to. The tag-recorded round also follows the pin's place on
 * screen while a putt is started, cancelled and placed, since the pin moves only if the camera
 * does. The hand-entered round is closed before and after an edit, and the store shows whether its
 * data was dropped or kept. In every test the map is shown only after the sign-off page has
 * appeared.
 */
import { test, expect, type AppHandle } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { EditingPage } from './pages/EditingPage';
import { EditingMapPage } from './pages/EditingMapPage';
import { AlertDialog } from './pages/AlertDialog';
import { EDITING, GPS_SETTINGS, TAG_SCAN } from '../src/newEditing/testIds';

// The side bar of new rounds: its scan button and settings button in a round
// recorded with club tags, the close button of a round entered by hand, and
// how the map frames a first putt.

interface Slice {
  /**
   * Null means that no round is being held, which is how the hand-entry test tells a discarded
   * round from a kept one.
   */
  editingRoundsData: { holes: { shots: { clubShortName?: string }[] }[] } | null;
  extraData: { clubs: { id: number; shortName: string }[] } | null;
  nubraSettingsOpen: boolean;
  isLoading: boolean;
}
const COURSE = { id: 1001, name: 'Harbour Links' };
const editing = (app: AppHandle) => app.state<Slice>('newEditingState');

test('a tag-recorded round: scan heads the column, settings open, and a first putt frames the pin once', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  const editor = new EditingPage(page);
  await editor.open({ courseId: COURSE.id, course: COURSE, navigatedGpsTrackingMode: true });
  await expect(editor.signOffPage).toBeVisible();
  await expect(editor.loading).toHaveCount(0);
  await editor.showMap();
  const m = new EditingMapPage(page);

  // The comparison is ordered, so it fixes the scan button at the top as well as the set of
  // buttons. The settings button is not part of this list and is checked separately.
  expect(await m.sideBarButtons()).toEqual([TAG_SCAN.button, EDITING.sideBar.finished, EDITING.sideBar.addShot]);
  for (const id of [TAG_SCAN.button, EDITING.sideBar.finished, EDITING.sideBar.addShot]) {
    await expect(m.id(id).locator('svg')).toBeVisible();
  }
  await m.id(EDITING.sideBar.settings).click();
  await expect(m.id(GPS_SETTINGS.page)).toBeVisible();
  await m.id(GPS_SETTINGS.back).click();
  await expect(m.id(GPS_SETTINGS.page)).toHaveCount(0);
  // The page's disappearance alone would not show that the open flag in the store was cleared too.
  expect((await editing(app)).nubraSettingsOpen).toBe(false);

  // Choosing the putter on a hole without a putt frames the pin alone, in the middle of the map.
  const putter = (await editing(app)).extraData!.clubs.find((c) => c.shortName === 'P')!;
  // Goes from the side bar to the add-shot header with the putter chosen. It is run twice, so the
  // header has to be closed again before the second call.
  const choosePutter = async () => {
    await m.startAddingShot();
    await m.id(EDITING.clubs.tab('all')).click();
    await m.id(EDITING.clubs.club(putter.id)).click();
    await m.id(EDITING.clubs.continue).click();
    await expect(m.addShotHeader).toBeVisible();
  };
  // The pin must have stopped moving first, or a camera move left over from opening the map could
  // be taken for the putter's framing.
  await m.settled(m.pin);
  await choosePutter();
  const map = (await m.surface.boundingBox())!;
  await expect
    .poll(async () => {
      // Compares the horizontal centres of pin and map: a pin at x 188 and 24 wide has its centre
      // at 200, which matches a map 400 wide starting at 0. While the pin has no box the result is
      // Infinity, so the poll goes on instead of failing on null.
      const box = await m.pin.boundingBox();
      return box ? Math.abs(box.x + box.width / 2 - (map.x + map.width / 2)) : Infinity;
    })
    .toBeLessThan(2);
  // The header's right-hand side holds no second button.
  const spacer = await m.id(EDITING.addShotHeader.spacer).evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is the computed form of a fully transparent background, so the spacer takes up room
  // without looking like a button.
  expect(spacer).toBe('rgba(0, 0, 0, 0)');
  // The pin's resting place after the first framing. The later checks all compare with this one
  // value, so small shifts cannot add up unnoticed from step to step.
  const framed = await m.settled(m.pin);

  // Cancelling the putt leaves the camera where it is.
  await m.id(EDITING.addShotHeader.close).click();
  await expect(m.addShotHeader).toHaveCount(0);
  await m.expectStill(m.pin, framed);

  // So does placing it.
  await choosePutter();
  // The hole still has no putt after the cancelling, yet choosing the putter again must not start
  // another camera move.
  await m.expectStill(m.pin, framed);
  await m.tapMap(0.35, 0.6);
  // The shot is polled for because the store may change a little after the tap; only then is there
  // a first shot whose club can be read.
  await expect.poll(async () => (await editing(app)).editingRoundsData!.holes[0].shots.length).toBe(1);
  await m.expectIdle();
  expect((await editing(app)).editingRoundsData!.holes[0].shots[0].clubShortName).toBe('P');
  await m.expectStill(m.pin, framed);
});

test('a round whose shots are added by GPS position has no scan button', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  const editor = new EditingPage(page);
  // The same round as in the tag-recorded test except for the last flag, which alone takes the
  // scan button away and leaves the settings button in place.
  await editor.open({
    courseId: COURSE.id,
    course: COURSE,
    navigatedGpsTrackingMode: true,
    navigatedAddShotGPSMode: true,
  });
  await expect(editor.signOffPage).toBeVisible();
  await editor.showMap();
  const m = new EditingMapPage(page);
  expect(await m.sideBarButtons()).toEqual([EDITING.sideBar.finished, EDITING.sideBar.addShot]);
  await expect(m.id(EDITING.sideBar.settings)).toBeVisible();
});

test('a round entered by hand closes at once without edits, and after one asks to keep or delete it', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  const editor = new EditingPage(page);
  const m = new EditingMapPage(page);
  const alert = new AlertDialog(page);
  // Opens the round in hand-entry mode up to the map and checks on the way that neither finish,
  // scan nor settings is offered there.
  const openManual = async () => {
    await editor.open({ courseId: COURSE.id, course: COURSE, addRoundMode: true });
    await expect(editor.signOffPage).toBeVisible();
    await expect(editor.loading).toHaveCount(0);
    await editor.showMap();
    expect(await m.sideBarButtons()).toEqual([EDITING.sideBar.addShot]);
    await expect(m.id(EDITING.sideBar.settings)).toHaveCount(0);
  };

  await openManual();
  await m.id(EDITING.sideBar.close).click();
  // No dialog is answered here: the screen has to go away on the click alone, because nothing has
  // been changed yet.
  await expect(editor.screen).toHaveCount(0);
  await expect(shell.tabBar).toBeVisible();
  expect((await editing(app)).editingRoundsData).toBeNull();

  // After an edit: "Save round and exit" keeps the round on the phone.
  await openManual();
  // The edit goes straight into the store, which is enough to make the close button ask first.
  await app.dispatch({ type: 'UPDATE_EDITING_ROUND', changes: { handicap: -3 }, at: Date.now() });
  await m.id(EDITING.sideBar.close).click();
  await alert.expectTitle('You have unsaved changes');
  await expect(page.getByTestId('alert.message')).toHaveText('Are you sure you want to exit?');
  await alert.press('Save round and exit');
  await expect(editor.screen).toHaveCount(0);
  expect((await editing(app)).editingRoundsData).not.toBeNull();

  // Resumed, then "Delete round and exit" discards it.
  await editor.open({ courseId: COURSE.id, course: COURSE, addRoundMode: true });
  await expect(editor.signOffPage).toBeVisible();
  await editor.showMap();
  await m.id(EDITING.sideBar.close).click();
  await alert.expectTitle('You have unsaved changes');
  await alert.press('Delete round and exit');
  await expect(editor.screen).toHaveCount(0);
  expect((await editing(app)).editingRoundsData).toBeNull();
});
