/*
 * Walks through the strategy screens with page objects and compares what they show with what the
 * server holds. Each test starts signed in on the strategy list, and the app fixture has reset the
 * server by then, so strategy 801 is there again even after a test that deletes it. The steps
 * inside a test build on one another: a hole, club or setting chosen early is what later checks
 * look for. strategiesOnServer reads the plans with a log-in of its own, apart from the app's
 * session.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { ManualClubFormPage, ManualClubListPage } from './pages/ManualClubPages';
import { ShellPage } from './pages/ShellPage';
import { StrategyClubSelectorPage } from './pages/StrategyClubSelectorPage';
import { StrategyListPage } from './pages/StrategyListPage';
import { StrategyNotesPage, StrategySettingsPage, WindSettingsPage } from './pages/StrategyOptionsPages';
import { StrategyPage } from './pages/StrategyPage';
import { StrategyTeeSelectorPage } from './pages/StrategyTeeSelectorPage';

// Strategies in the built web app against the stand-in server: the demo
// player's saved strategy opened from the list, planned (holes, clubs, wind,
// settings, notes), saved and opened again after a reload; a new strategy from
// the tee selection with the first-strategy tutorial; deleting from the list.

const DEMO_STRATEGY = 801;

interface SavedOnServer {
  id: number;
  courseID: number;
  courseName: string;
  tees: string;
  windDirection: number;
  windSpeed: number;
  wind?: boolean;
  holes: { holeNum: number; clubID: number; notes: { note: string }[] }[];
}

/**
 * Logs in on each call, so polling with it logs in repeatedly but never depends on an earlier
 * token. Callers treat the answer as the player's whole list: they search it by id, or expect it
 * to be empty after a deletion.
 */
async function strategiesOnServer(): Promise<SavedOnServer[]> {
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  // The braces around null have no dollar sign, so the text {null} is sent as it stands and is not
  // filled in.
  const res = await fetch(`${SERVER}/api/Strategy/Users?courseID={null}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as SavedOnServer[];
}

test.describe('strategies', () => {
  test('plans a saved strategy: holes, a P-Avg club, wind and settings, a note; saves it and reopens it', async ({
    app,
  }) => {
    const list = await StrategyListPage.openSignedIn(app);
    const map = await list.openStrategy(DEMO_STRATEGY);
    // The player has a saved strategy already: no tutorial.
    await expect(map.tutorial).toHaveCount(0);
    await map.expectHole(1);
    // Hole 1 has nothing before it. The attribute is checked because the control shows its
    // disabled state through ARIA.
    await expect(map.previous).toHaveAttribute('aria-disabled', 'true');

    // Holes: the chevron and the sheet's buttons.
    await map.next.click();
    await map.expectHole(2);
    await map.openHoleSheet();
    await map.holeButton(4).click();
    await map.closeHoleSheet();
    await map.expectHole(4);
    // Going back from 4 leaves the map on hole 3. The club and the note are added there, and the
    // server check and the reopening look at the same hole, so this step fixes the ground for the
    // rest of the test.
    await map.previous.click();
    await map.expectHole(3);

    // A P-Avg club on hole 3.
    await map.club.click();
    const selector = new StrategyClubSelectorPage(app.page);
    await selector.expectOpen();
    // Nothing is chosen yet, so there is nothing to confirm; picking a tile is what makes the
    // button usable.
    await expect(selector.confirm).toHaveAttribute('aria-disabled', 'true');
    await selector.tiles().first().click();
    await selector.confirm.click();
    await map.expectOpen();
    await expect(map.clubName).toBeVisible();
    await expect(map.dispersionFigure).toBeVisible();
    // Placing a club already counts as an unsaved change, well before the save button is pressed.
    await map.expectSaved(false);
    // The club's panel names the lies of its landing zone with their shots to finish.
    await map.club.click();
    await expect(map.clubInfo).toBeVisible();
    // Matches by the start of the test id, because which lies appear depends on where the landing
    // zone falls.
    await expect(app.page.locator('[data-testid^="strategy.clubInfo.lie."]').first()).toBeVisible();
    await map.clubInfoItem('close').click();
    await expect(map.clubInfo).toHaveCount(0);

    // Wind on, 10 mph... in km/h for this metres player: 16 from the south.
    await map.weather.click();
    const settings = new StrategySettingsPage(app.page);
    await expect(settings.root).toBeVisible();
    // The plotted shots are switched along with the wind, and the shot marker is looked for on the
    // map once the settings are confirmed.
    await settings.toggle('shotsPlotted').click();
    await settings.toggle('wind').click();
    // The line that leads to the wind page is expected once wind has been switched on, so the
    // toggle has to come first.
    await expect(settings.windLine).toBeVisible();
    await settings.windLine.click();
    const wind = new WindSettingsPage(app.page);
    await expect(wind.root).toBeVisible();
    await wind.point('S').click();
    // Text that is not a number is refused and the page stays open, so only the speed is typed
    // again and the direction S is kept.
    await wind.speed.fill('abc');
    await wind.confirm.click();
    await expect(app.page.getByTestId('windSettings.error')).toBeVisible();
    await wind.speed.fill('20');
    await wind.confirm.click();
    // The pattern is tied to the start only, so more text may follow the speed and direction.
    await expect(settings.windLine).toHaveText(/^20 km\/h South/);
    await settings.confirm.click();
    await map.expectOpen();
    await expect(map.weatherText).toHaveText('S 20');
    await expect(app.page.getByTestId('strategy.map.shot.0')).toBeVisible();
    await expect(map.firstPlaysLike).toBeVisible();
    // With wind on the landing zone is drawn for the plays-like length, the plain cone's aim lines give way.
    await expect(app.page.getByTestId('strategy.map.conditionsCone')).toHaveCount(1);
    // The length is shown in whole metres; a decimal part or another unit would not match.
    await expect(map.firstPlaysLike).toHaveText(/^\d+m$/);

    // A note added and one removed.
    await map.notes.click();
    const notes = new StrategyNotesPage(app.page);
    await expect(notes.root).toBeVisible();
    // With an empty input there is no note to add, so the button stays disabled until text is
    // typed.
    await expect(notes.add).toHaveAttribute('aria-disabled', 'true');
    await notes.input.fill('Lay up short of the bunker');
    await notes.add.click();
    await notes.input.fill('Wind off the left');
    await notes.add.click();
    await notes.expectNotes(['Lay up short of the bunker', 'Wind off the left']);
    await notes.edit.click();
    // The index counts from zero: 1 removes the second note, 'Wind off the left', and leaves the
    // first.
    await notes.remove(1).click();
    await notes.expectNotes(['Lay up short of the bunker']);
    await notes.back.click();
    await map.expectOpen();

    // Save: the stand-in server holds the plan.
    await map.save.click();
    await map.expectSaved(true);
    // The poll waits until the server shows wind switched on; the read after it can then be a
    // single one, with all the saved fields checked on the same answer.
    await expect.poll(async () => (await strategiesOnServer()).find((s) => s.id === DEMO_STRATEGY)?.wind).toBe(true);
    const saved = (await strategiesOnServer()).find((s) => s.id === DEMO_STRATEGY)!;
    expect(saved.windDirection).toBe(4);
    // The speed is entered in km/h but stored in miles per hour: 20 / 1.609344 is about 12.427.
    // Two digits allow a difference below 0.005, so 12.43 would pass and 12.4 would not.
    expect(saved.windSpeed).toBeCloseTo(20 / 1.609344, 2);
    const hole3 = saved.holes.find((h) => h.holeNum === 3)!;
    // A clubID of 0 would mean that the tile picked on hole 3 did not reach the saved plan.
    expect(hole3.clubID).not.toBe(0);
    expect(hole3.notes.map((n) => n.note)).toEqual(['Lay up short of the bunker']);

    // After a reload the list opens it again as saved.
    await app.page.reload();
    await expect(new ShellPage(app).tabBar).toBeVisible();
    await list.open();
    await list.openStrategy(DEMO_STRATEGY);
    // The test goes to hole 3 itself, so it does not matter which hole the strategy opens on after
    // the reload.
    await map.openHoleSheet();
    await map.holeButton(3).click();
    await map.closeHoleSheet();
    await expect(map.clubName).toBeVisible();
    await expect(map.weatherText).toHaveText('S 20');
    await map.notes.click();
    await notes.expectNotes(['Lay up short of the bunker']);
  });

  test('deletes the only strategy, starts a new one from the tee selection with the tutorial, and places a manual club', async ({
    app,
  }) => {
    const list = await StrategyListPage.openSignedIn(app);
    const alert = new AlertDialog(app.page);

    // Cancel keeps it; Delete removes it, on the server too.
    await list.pressDelete(DEMO_STRATEGY);
    await alert.expectTitle('Are you sure you want to delete this strategy?');
    await alert.press('Cancel');
    await expect(list.row(DEMO_STRATEGY)).toBeVisible();
    await list.pressDelete(DEMO_STRATEGY);
    await alert.press('Delete');
    await expect(list.row(DEMO_STRATEGY)).toHaveCount(0);
    // The row leaving the list shows only the app's side, so the server is polled until it holds
    // no strategy either.
    await expect.poll(async () => (await strategiesOnServer()).length).toBe(0);

    // A new strategy on the home course: the first strategy opens with the tutorial.
    const saved = await app.state<{ userStrategies: unknown[] }>('strategyState');
    // The app must know of no strategy at this point, because the tutorial is expected only for
    // the first one.
    expect(saved.userStrategies).toEqual([]);
    // The home course is read from the signed-in profile, so the test is not tied to a fixed
    // course id.
    const courseID = await app.page.evaluate(
      () =>
        (window.__varnel!.store.getState() as unknown as { accountState: { profile: { homeCourseID: number } } })
          .accountState.profile.homeCourseID,
    );
    const tees = new StrategyTeeSelectorPage(app.page);
    await tees.open({ courseID, courseName: 'Home course' });
    const names = await tees.teeNames();
    // Fails clearly when the course offers no tees; without it names[0] would be undefined in the
    // next step.
    expect(names.length).toBeGreaterThan(0);
    await tees.tee(names[0]).click();

    const map = new StrategyPage(app.page);
    await map.expectOpen();
    await expect(map.tutorialPage(1)).toBeVisible();
    // Each page's illustrations are drawn, and they leave its buttons in reach.
    for (const name of ['crosshair', 'actions'] as const) {
      await expect(map.tutorialPicture(name).locator('svg')).toBeVisible();
    }
    await map.tutorialButton('next').click();
    await expect(map.tutorialPage(2)).toBeVisible();
    for (const name of ['dispersion', 'club'] as const) {
      await expect(map.tutorialPicture(name).locator('svg')).toBeVisible();
    }
    // The first page's picture must be gone, which shows that the pages replace each other and do
    // not pile up.
    await expect(map.tutorialPicture('crosshair')).toHaveCount(0);
    await map.tutorialButton('back').click();
    await expect(map.tutorialPage(1)).toBeVisible();
    // The tutorial can be ended from its first page too, without going through to the last.
    await map.tutorialButton('done').click();
    await expect(map.tutorial).toHaveCount(0);

    // A manual club: made on the manual screens, then placed.
    await map.club.click();
    const selector = new StrategyClubSelectorPage(app.page);
    await selector.expectOpen();
    await selector.manualTab.click();
    await selector.addClub.click();
    const clubs = new ManualClubListPage(app.page);
    await expect(clubs.root).toBeVisible();
    await clubs.createNew.click();
    const form = new ManualClubFormPage(app.page);
    await expect(form.root).toBeVisible();
    await expect(form.confirm).toHaveAttribute('aria-disabled', 'true');
    await form.pick('Type', 'Iron');
    await form.pick('Club', '4 Iron');
    // Make and Model are picked without naming a value, since no later check depends on which one
    // is taken.
    await form.pick('Make');
    await form.pick('Model');
    // The other fields are filled properly, so the error can only come from the distance of 0. The
    // form stays open with its values, and correcting the distance to 175 is enough.
    await form.distance.fill('0');
    await form.dispersion.fill('18');
    await form.confirm.click();
    await expect(app.page.getByTestId('manualClubs.form.error')).toBeVisible();
    await form.distance.fill('175');
    await form.confirm.click();
    await selector.expectOpen();
    // The new club is in no tag slot: it shows once the active-only switch is off.
    await selector.activeOnly.click();
    // The first tile is taken to be the new club; the panel's manual entry and its 175m confirm
    // that further down.
    const tile = selector.tiles().first();
    await expect(tile).toBeVisible();
    await tile.click();
    await selector.confirm.click();
    await map.expectOpen();
    await expect(map.clubName).toBeVisible();
    await map.club.click();
    await expect(map.clubInfo).toBeVisible();
    await expect(map.clubInfoItem('manual')).toBeVisible();
    await expect(app.page.getByTestId('strategy.clubInfo.clubDistance')).toContainText('175m');
    // Removing takes the club off the hole, so its name must leave the map together with the
    // panel.
    await map.clubInfoItem('remove').click();
    await expect(map.clubInfo).toHaveCount(0);
    await expect(map.clubName).toHaveCount(0);
  });

  test('asks before dropping unsaved changes on closing, and leaves a course that cannot be loaded', async ({
    app,
  }) => {
    const list = await StrategyListPage.openSignedIn(app);
    const map = await list.openStrategy(DEMO_STRATEGY);
    await map.expectSaved(true);
    const box = await map.map.boundingBox();
    // The box is null when the map is not visible. The throw says so plainly and also lets the
    // compiler treat box as present below.
    if (!box) throw new Error('no map');
    const second = await map.second.textContent();
    // Mouse positions count from the viewport, so the map's own offset is added: a 400 by 800 map
    // at the origin is clicked at 120, 280. The text read just before serves as the value that has
    // to change.
    await app.page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.35);
    await map.expectSaved(false);
    await expect(map.second).not.toHaveText(second ?? '');
    // Dragging the target ring moves the target again.
    const moved = await map.second.textContent();
    // The length was read again after the click, so this check passes only if the drag itself
    // moves the target.
    await map.dragTarget(0, 60);
    await expect(map.second).not.toHaveText(moved ?? '');

    const alert = new AlertDialog(app.page);
    await map.close.click();
    await alert.expectTitle('Leave without saving?');
    await alert.press('Cancel');
    await map.expectOpen();
    // Cancel kept the changes, so closing asks a second time, and now leaving is confirmed.
    await map.close.click();
    await alert.press('Leave');
    await expect(list.root).toBeVisible();
    await expect(map.root).toHaveCount(0);

    // The course data cannot be read: the tee selection says so and goes back.
    await server.fail('GET', '/api/Strategy/Extras', 500);
    const tees = new StrategyTeeSelectorPage(app.page);
    await app.page.evaluate(() => window.__varnel!.navigate('StrategyTeeSelector', { courseID: 1, courseName: 'X' }));
    await alert.expectTitle('Course unavailable');
    await alert.press('OK');
    await expect(list.root).toBeVisible();
    await expect(tees.root).toHaveCount(0);
  });

  test('previews a course: the hole length and the scorecard, no club or save controls, and closing goes back', async ({
    app,
  }) => {
    const list = await StrategyListPage.openSignedIn(app);
    // Uses the course of the player's saved strategy, so the preview opens on a course that
    // already has a plan.
    const courseID = (await strategiesOnServer())[0].courseID;
    // Only the course and gpsTrackingMode are passed, with no strategy or tee, and the preview is
    // what opens.
    await app.page.evaluate(
      (id) => window.__varnel!.navigate('Strategy', { courseID: id, gpsTrackingMode: true }),
      courseID,
    );
    const map = new StrategyPage(app.page);
    await map.expectOpen();
    await expect(app.page.getByTestId('strategy.boxes.holeLength')).toHaveText(/^\d+$/);
    // An expected count of 0 passes at once on a screen that is not drawn yet, so these checks
    // come after the hole length has been seen.
    await expect(map.save).toHaveCount(0);
    await expect(map.weather).toHaveCount(0);
    await expect(map.tutorial).toHaveCount(0);
    await expect(app.page.getByTestId('strategy.holeBar.length')).toHaveCount(0);
    await map.openHoleSheet();
    await app.page.getByTestId('editing.scorecard.Hole.5').click();
    await map.expectHole(5);
    // Choosing a hole on the scorecard does not close the sheet, so it is closed here before
    // leaving.
    await map.closeHoleSheet();
    // Nothing was changed in the preview, so closing leads straight to the list without the
    // question about unsaved changes.
    await map.close.click();
    await expect(list.root).toBeVisible();
  });
});
