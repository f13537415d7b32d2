import { test, expect, type AppHandle } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundsPage } from './pages/RoundsPage';
import { EditingPage } from './pages/EditingPage';
import { EditingMapPage } from './pages/EditingMapPage';
import { AlertDialog } from './pages/AlertDialog';
import { EDITING } from '../src/newEditing/testIds';

// Correcting a stored round on the map: drag and nudge a shot, add one with a
// tap, delete it, add a penalty, change a club, move the pin, step holes,
// quick save to the stand-in server and leave through the top bar's dialog.

interface Shot {
  shotID: number | string;
  shotNumber: number;
  strokeType: string;
  clubID?: number | string;
  lie: string | null;
  startLat: number;
  startLng: number;
  endLat: number;
  endLng: number;
  remaining: number;
}
interface Slice {
  editingRoundsData: {
    roundID: number;
    holes: {
      holeNum: number;
      score: number;
      holeViewed?: boolean;
      pin: { lat: number; lng: number; userMoved?: boolean };
      shots: Shot[];
    }[];
  } | null;
  extraData: { clubs: { id: number }[] } | null;
  isLoading: boolean;
  shotToAdd: Record<string, unknown>;
  lastSaved: number | null;
  selectedHole: number;
  selectedHoleBearing: number | null;
}

const DARK_BLUE = 'rgb(0, 78, 114)';
const LIES = ['tee', 'fairway', 'bunker', 'rough', 'green', 'unknown', 'recovery'];
const editing = (app: AppHandle) => app.state<Slice>('newEditingState');
const hole1 = async (app: AppHandle) => (await editing(app)).editingRoundsData!.holes[0];

test('a stored round corrected on the map, quick-saved and left through the top bar', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  await shell.tab('Rounds').click();
  const rounds = new RoundsPage(page);
  await rounds.expectLoaded();
  const [roundId] = await rounds.cardIds();
  await rounds.swipeLeft(roundId);
  await rounds.action(roundId, 'EDIT').click();
  const editor = new EditingPage(page);
  await expect(editor.signOffPage).toBeVisible();
  await expect(editor.loading).toHaveCount(0);
  // The seeded rounds are signed off; this one is corrected before its sign-off.
  await app.dispatch({ type: 'UPDATE_EDITING_ROUND', changes: { signedOff: false }, at: Date.now() });
  await editor.showMap();
  const m = new EditingMapPage(page);
  const start = await hole1(app);
  expect(await m.sideBarButtons()).toEqual([EDITING.sideBar.quickSave, EDITING.sideBar.putts, EDITING.sideBar.addShot]);
  for (const id of [EDITING.sideBar.quickSave, EDITING.sideBar.putts, EDITING.sideBar.addShot]) {
    await expect(m.id(id).locator('svg')).toBeVisible();
  }

  // Drag the tee shot: its start moves, the lie comes from the server.
  await m.drag(m.shot(1), 40, -30);
  await m.expectIdle();
  await expect(m.selectedTitle).toHaveText('Shot 1');
  const dragged = (await hole1(app)).shots[0];
  expect(dragged.startLat).not.toBeCloseTo(start.shots[0].startLat, 7);
  expect(LIES).toContain(dragged.lie);

  // Two taps on the nudge pad: two steps, then one look-up. The pad steps along the hole's
  // bearing, which the map sets a moment after its view is ready.
  await expect.poll(async () => (await editing(app)).selectedHoleBearing).not.toBeNull();
  const lies: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/CourseInfo/Lie')) lies.push(r.url());
  });
  await m.nudge('up');
  await m.nudge('up');
  await expect.poll(async () => (await hole1(app)).shots[0].startLat).not.toBe(dragged.startLat);
  expect(lies).toHaveLength(0);
  await expect.poll(() => lies.length).toBe(1);
  await m.expectIdle();
  const nudged = (await hole1(app)).shots[0];
  const moved = Math.hypot(
    (nudged.startLat - dragged.startLat) * 111_320,
    (nudged.startLng - dragged.startLng) * 111_320 * Math.cos((nudged.startLat * Math.PI) / 180),
  );
  expect(moved).toBeGreaterThan(1.8);
  expect(moved).toBeLessThan(2.2);
  await m.closeSelection();

  // Add a shot with a tap: Continue first asks for a club.
  const clubs = (await editing(app)).extraData!.clubs;
  await m.startAddingShot();
  await m.id(EDITING.clubs.continue).click();
  await expect(m.id(EDITING.clubs.askClub)).toBeVisible();
  await m.id(EDITING.clubs.club(clubs[3].id)).click();
  await m.id(EDITING.clubs.continue).click();
  await expect(m.clubSheet).toHaveCount(0);
  await expect(m.prompt).toBeVisible();
  await expect(m.addShotHeader).toBeVisible();
  await m.tapMap(0.3, 0.5);
  await m.expectIdle();
  await expect(m.prompt).toHaveCount(0);
  const added = await hole1(app);
  expect(added.shots).toHaveLength(start.shots.length + 1);
  expect(added.score).toBe(start.score + 1);
  const newShot = added.shots.find((s) => typeof s.shotID === 'string')!;
  expect(newShot.clubID).toBe(clubs[3].id);

  // Delete it through the shot menu.
  await m.shot(newShot.shotNumber).click();
  await expect(m.selectedTitle).toHaveText(`Shot ${newShot.shotNumber}`);
  await m.id(EDITING.selected.menu).click();
  await m.id(EDITING.menu.delete).click();
  await m.id(EDITING.menu.confirmYes).click();
  await expect(m.menu).toHaveCount(0);
  await expect.poll(async () => (await hole1(app)).shots.length).toBe(start.shots.length);

  // A one-stroke penalty, placed with a tap (no look-up).
  await m.startAddingShot();
  await m.id(EDITING.clubs.penalty(1)).click();
  await m.id(EDITING.clubs.continue).click();
  await m.tapMap(0.5, 0.6);
  await expect
    .poll(async () => (await hole1(app)).shots.filter((s) => s.strokeType === 'Penalty').length)
    .toBe(start.shots.filter((s) => s.strokeType === 'Penalty').length + 1);
  expect((await hole1(app)).score).toBe(start.score + 1);

  // Change the tee shot's club in the menu.
  const otherClub = clubs.find((c) => c.id !== nudged.clubID)!;
  await m.shot(1).click();
  await m.id(EDITING.selected.menu).click();
  await m.id(EDITING.menu.club).click();
  await expect(m.clubSheet).toBeVisible();
  // The shot's own club is marked from the start.
  await m.id(EDITING.clubs.tab('all')).click();
  expect(await m.tileColour(nudged.clubID!)).toBe(DARK_BLUE);
  expect(await m.tileColour(otherClub.id)).not.toBe(DARK_BLUE);
  await m.id(EDITING.clubs.club(otherClub.id)).click();
  expect(await m.tileColour(otherClub.id)).toBe(DARK_BLUE);
  await m.id(EDITING.clubs.continue).click();
  await expect(m.clubSheet).toHaveCount(0);
  await m.id(EDITING.menu.confirm).click();
  await expect(m.menu).toHaveCount(0);
  expect((await hole1(app)).shots[0].clubID).toBe(otherClub.id);
  await m.closeSelection();

  // Move the pin in the putts view: the last putt now ends on the new pin.
  await m.id(EDITING.sideBar.putts).click();
  await m.drag(m.pin, 25, 20);
  await expect.poll(async () => (await hole1(app)).pin.userMoved).toBe(true);
  const pinned = await hole1(app);
  const lastPutt = pinned.shots[pinned.shots.length - 1];
  expect(pinned.pin.lat).not.toBeCloseTo(start.pin.lat, 7);
  expect(lastPutt).toMatchObject({ endLat: pinned.pin.lat, endLng: pinned.pin.lng });
  expect(lastPutt.remaining).toBeCloseTo(0, 3);
  await m.closeSelection();

  // Step to hole 2 and back: hole 1 is ticked as viewed.
  await m.id(EDITING.holeBar.cell(1)).click();
  await expect(editor.topBarHole).toHaveText('Hole 2');
  await expect(m.id(EDITING.holeBar.tick(0))).toBeVisible();
  await m.id(EDITING.holeBar.cell(0)).click();
  await expect(editor.topBarHole).toHaveText('Hole 1');

  // Quick save: the stand-in server receives the round with its edits.
  const saving = page.waitForRequest((r) => r.url().includes('/api/EditRound/RoundSlimQuick'));
  const answered = page.waitForResponse((r) => r.url().includes('/api/EditRound/RoundSlimQuick'));
  await m.id(EDITING.sideBar.quickSave).click();
  const body = (await saving).postDataJSON() as NonNullable<Slice['editingRoundsData']> & Record<string, unknown>;
  expect((await answered).status()).toBe(200);
  expect(body).toMatchObject({ roundID: roundId, excludeFromHub: true, excludeFromMedalsLBs: true });
  const sentShots = body.holes[0].shots;
  expect(sentShots.every((s) => typeof s.shotID === 'number')).toBe(true);
  expect(sentShots.filter((s) => s.shotID === 0)).toHaveLength(1);
  expect(sentShots[0].clubID).toBe(otherClub.id);
  expect(body.holes[0].pin.lat).toBe(pinned.pin.lat);
  await m.expectIdle();
  expect((await editing(app)).lastSaved).not.toBeNull();
  await expect(m.id(EDITING.sideBar.quickSave)).toBeDisabled();
  // The held round keeps the editor's own id for the penalty.
  expect((await hole1(app)).shots.some((s) => typeof s.shotID === 'string')).toBe(true);

  // One more edit, then leave through the top bar's dialog without saving it.
  await m.shot(1).click();
  await m.nudge('left');
  await m.closeSelection();
  await m.id(EDITING.topBar.close).click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('You have unsaved changes');
  await alert.press('Exit without saving');
  await rounds.expectLoaded();
  expect((await editing(app)).editingRoundsData).toBeNull();
});

test('in a GPS round the distances follow the simulated position', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  const editor = new EditingPage(page);
  const course = { id: 1001, name: 'Harbour Links' };
  await editor.open({ courseId: course.id, course, navigatedGpsTrackingMode: true, gpsTrackingMode: true });
  await expect(editor.signOffPage).toBeVisible();
  await expect(editor.loading).toHaveCount(0);
  const pin = await page.evaluate(() => {
    const s = window.__varnel!.store.getState() as unknown as {
      newEditingState: { editingRoundsData: { holes: { pin: { lat: number; lng: number } }[] } };
    };
    return s.newEditingState.editingRoundsData.holes[0].pin;
  });
  // About 150 m due south of the pin.
  const stand = (metres: number) =>
    page.evaluate(
      ([lat, lng]) =>
        (
          window as unknown as { __varnelPlatform: { location: { set(p: { lat: number; lng: number }): void } } }
        ).__varnelPlatform.location.set({ lat, lng }),
      [pin.lat - metres / 111_250, pin.lng] as const,
    );
  await stand(150);
  await editor.showMap();
  const m = new EditingMapPage(page);
  const pinLine = m.id(EDITING.gps.line('pin'));
  await expect(pinLine).toHaveText(/^1(4[89]|5[012])$/);
  const front = Number(await m.id(EDITING.gps.line('front')).textContent());
  const back = Number(await m.id(EDITING.gps.line('back')).textContent());
  expect(front).toBeLessThan(150);
  expect(back).toBeGreaterThan(150);
  await stand(60);
  await expect(pinLine).toHaveText(/^(59|60|61)$/);
  const located = await app.state<{ usersLocation: { latitude: number } }>('newEditingState');
  expect(located.usersLocation.latitude).toBeCloseTo(pin.lat - 60 / 111_250, 6);
});
