/*
 * Takes a new player through choosing, ordering and saving favourite charts, then covers refused
 * saves, failed catalogue loads and the reset to defaults. The tests depend on two states of the
 * main and second buttons, whose labels and effects change with the step: the main one goes from
 * the catalogue to the ordering and then confirms. A saved empty list stands for the six default
 * charts. Server failures are set for one request only, so the next request gets a normal answer.
 */
import { test, expect, server } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { FavouritesPage } from './pages/FavouritesPage';
import { PerformanceHomePage } from './pages/PerformanceHomePage';
import { AlertDialog } from './pages/AlertDialog';

test.describe('favourites dashboard', () => {
  test('a first-time player picks, reorders and saves charts, and the order survives a reload', async ({
    app,
  }, testInfo) => {
    const errors: string[] = [];
    app.page.on('pageerror', (e) => errors.push(e.message));
    const shell = new ShellPage(app);
    const fav = new FavouritesPage(app.page);
    await shell.openSignedIn();
    await shell.tab('Performance').click();
    await shell.expectRoute('PerformanceDashboard');

    // Nothing chosen yet: the selection screens with their tutorial over them.
    await expect(fav.tutorial).toBeVisible();
    await expect(fav.tutorialTitle).toHaveText('Performance Favourites');
    await fav.tutorialSecond.click(); // Skip
    await expect(fav.tutorialTitle).toHaveText('View Favourites');
    await expect(fav.tutorialMain).toHaveText('Select Favourites');
    await fav.tutorialMain.click();
    await expect(fav.tutorial).toHaveCount(0);
    await expect(fav.count).toHaveText('0/6 Selected');
    await expect(fav.main).toBeDisabled();
    await expect(fav.second).toHaveText('Use default');

    // The catalogue: grouped by section, without the disabled chart.
    await fav.addTile.click();
    await expect(fav.catalogue).toBeVisible();
    await expect(fav.main).toHaveText('Continue');
    await expect(fav.catalogueTile('scrambling')).toHaveCount(0);
    for (const id of ['avgScoreToPar', 'greenHits', 'avgPuttsPerRound']) {
      // A chart can match more than one tile, and Playwright refuses to click an ambiguous
      // locator, so the first is taken.
      await fav.catalogueTile(id).first().click();
      await expect(fav.mark(id)).toHaveAttribute('aria-label', 'selected');
    }
    await expect(fav.count).toHaveText('3/6 Selected');
    await app.page.screenshot({ path: testInfo.outputPath('favourites-catalogue.png') });

    // Ordering: the putting chart is dragged to the top, then green success moves up a place.
    await fav.main.click();
    await expect.poll(() => fav.orderingOrder()).toEqual(['avgScoreToPar', 'greenHits', 'avgPuttsPerRound']);
    // Minus two means two places up: the putting chart goes from index 2 to 0 and pushes the other
    // two down by one.
    await fav.drag('avgPuttsPerRound', -2);
    await expect.poll(() => fav.orderingOrder()).toEqual(['avgPuttsPerRound', 'avgScoreToPar', 'greenHits']);
    // dropped, the row shrinks back to the others' size
    await expect.poll(() => fav.rowWidths()).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    // A set keeps equal widths once, so three rows of 340 give size 1, while one row still
    // enlarged gives 2. The check before it makes sure that there are three numeric widths, as a
    // single row would also give 1.
    await expect.poll(async () => new Set(await fav.rowWidths()).size).toBe(1);
    // Green success is last after the drag, so one step up swaps it with the score chart.
    await fav.moveUp('greenHits').click();
    await expect.poll(() => fav.orderingOrder()).toEqual(['avgPuttsPerRound', 'greenHits', 'avgScoreToPar']);
    await expect(fav.second).toHaveText('Reset to Defaults');
    await app.page.screenshot({ path: testInfo.outputPath('favourites-ordering.png') });
    await fav.main.click(); // Confirm

    await fav.expectStatsView();
    await expect.poll(() => fav.stripOrder()).toEqual(['avgPuttsPerRound', 'greenHits', 'avgScoreToPar']);
    // A number with exactly one decimal, such as "31.4"; a dash or "NaN" would not match.
    await expect(fav.tileValue('avgPuttsPerRound')).toHaveText(/^\d+\.\d$/);
    await expect(fav.chart.locator('svg').first()).toBeVisible();
    await fav.page.getByTestId('performance.dashboard.tile.greenHits').click();
    await expect(fav.chart.getByTestId('performance.graph.average')).toHaveText(/^\d+%$/);
    expect(await fav.brokenDrawing()).toEqual([]);
    await app.page.screenshot({ path: testInfo.outputPath('favourites-dashboard.png') });

    // The order was saved on the server: a reload shows it again.
    await app.page.reload();
    // There is no second sign-in, so the session has to survive the reload along with the charts.
    await expect(shell.signedIn).toBeVisible();
    await shell.tab('Performance').click();
    await fav.expectStatsView();
    await expect.poll(() => fav.stripOrder()).toEqual(['avgPuttsPerRound', 'greenHits', 'avgScoreToPar']);
    expect(await fav.brokenDrawing()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a refused save keeps the charts saved before and says so', async ({ app }) => {
    const shell = new ShellPage(app);
    const fav = new FavouritesPage(app.page);
    await shell.openSignedIn();
    await shell.tab('Performance').click();
    await fav.tutorialSecond.click();
    await fav.tutorialMain.click();
    await expect(fav.tutorial).toHaveCount(0);
    // "Use default" saves an empty list and shows the catalogue's six defaults.
    await fav.second.click();
    await fav.expectStatsView();
    await expect.poll(async () => (await fav.stripOrder()).length).toBe(6);
    await expect(fav.add).toHaveCount(0);

    // Set up only after the defaults were saved, so the refusal hits the save made below and not
    // that first one.
    await server.fail('POST', '/api/userperformancecharts/update', 500, { times: 1 });
    await fav.edit.click();
    // With an empty saved list there is nothing to reset, so the button offers to cancel here,
    // where the other tests find "Reset to Defaults".
    await expect(fav.second).toHaveText('Cancel');
    await fav.addTile.click();
    await fav.catalogueTile('teeShotPAvg').first().click();
    await fav.main.click();
    await fav.main.click(); // Confirm
    await expect(fav.saveFailed).toBeVisible();
    // The chart just picked would make this 1/6. Zero shows that the selection fell back to the
    // empty list saved earlier.
    await expect(fav.count).toHaveText('0/6 Selected');
  });

  test('a failed catalogue load shows the no-connection page and is tried again on the next visit', async ({ app }) => {
    const shell = new ShellPage(app);
    const fav = new FavouritesPage(app.page);
    // The status is 200, but the body carries only an empty preference list and no charts. That
    // has to count as a failed load too, not as a player without favourites.
    await server.fail('GET', '/api/userperformancecharts/list', 200, { body: '{"userChartPreferences":[]}', times: 1 });
    await shell.openSignedIn();
    await shell.tab('Performance').click();
    await expect(app.page.getByTestId('performance.empty.title')).toHaveText(
      'You must have internet to view Performance Favourites',
    );
    await app.page.getByTestId('performance.empty.button').click(); // Back to Menu
    await shell.expectRoute('Performance');
    const home = new PerformanceHomePage(app.page);
    // The menu has its own tutorial, which must be closed before the favourites entry can be used.
    await home.tutorialClose.click();
    await app.page.getByTestId('performance.home.favourites').click();
    await shell.expectRoute('PerformanceDashboard');
    await expect(fav.tutorial).toBeVisible();
    await expect(fav.noConnection).toHaveCount(0);
  });

  test('a failed catalogue load recovers when the network comes back', async ({ app }) => {
    const shell = new ShellPage(app);
    const fav = new FavouritesPage(app.page);
    // The failure is used up by the first load, so whichever request comes next can succeed.
    await server.fail('GET', '/api/userperformancecharts/list', 503, { body: 'Service Unavailable', times: 1 });
    await shell.openSignedIn();
    await shell.tab('Performance').click();
    await expect(fav.noConnection).toBeVisible();
    // Going offline first gives the app a real change from offline to online to react to. The page
    // must still be there while offline, which shows that nothing has recovered yet.
    await fav.setOffline(true);
    await expect(fav.noConnection).toBeVisible();
    await fav.setOffline(false);
    // the dashboard stayed in view all along: only the reconnection sent the request again
    await expect(fav.tutorial).toBeVisible();
    await expect(fav.noConnection).toHaveCount(0);
    await shell.expectRoute('PerformanceDashboard');
  });

  test('resetting to the defaults asks first, then saves an empty list and shows the six defaults', async ({ app }) => {
    const shell = new ShellPage(app);
    const fav = new FavouritesPage(app.page);
    const alert = new AlertDialog(app.page);
    await shell.openSignedIn();
    await shell.tab('Performance').click();
    await fav.tutorialSecond.click();
    await fav.tutorialMain.click();
    await fav.addTile.click();
    await fav.catalogueTile('upDown').first().click();
    await fav.main.click();
    await fav.main.click();
    await fav.expectStatsView();
    // A saved list is shown as it is: one chart stays one chart and is not filled up with
    // defaults.
    await expect.poll(() => fav.stripOrder()).toEqual(['upDown']);

    await fav.edit.click();
    await expect(fav.second).toHaveText('Reset to Defaults');
    await fav.second.click();
    await alert.expectTitle('Are you sure you want to reset to the default charts?');
    await alert.press('Cancel');
    // Cancelling leaves the player in the editor with the selection untouched, so the same button
    // can be pressed again.
    await expect(fav.count).toHaveText('1/6 Selected');
    await fav.second.click();
    await alert.press('Reset');
    await fav.expectStatsView();
    await expect.poll(async () => (await fav.stripOrder()).length).toBe(6);
    // The strip shows six charts while the stored list is empty, so the defaults are filled in for
    // display and not written into the player's preferences.
    expect(
      (await app.state<{ apiData: { userChartPreferences: unknown[] } }>('chartPrefsState')).apiData
        .userChartPreferences,
    ).toEqual([]);
  });
});
