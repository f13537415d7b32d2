/*
 * Runs three separate scenarios, each from a new sign-in through one helper that returns the page
 * object for the rest of the test. Inside a test the steps are a chain: later checks compare
 * against text read earlier, or need the panel, alert or list that the step before left behind.
 * Dialogs are answered before the next click on the page. Downloads are awaited in two halves
 * around the click that starts them.
 */
import { test, expect, server } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { CompetePage } from './pages/CompetePage';
import { AlertDialog } from './pages/AlertDialog';
import { RoundOverviewPage } from './pages/RoundOverviewPage';

// The Compete tab on the demo player: medals from the stand-in compete routes,
// the leaderboards behind the opt-in, and private leagues. No tab set of the
// bar offers Compete, so the tests open the tab through the test hook.

async function openCompete(app: ConstructorParameters<typeof ShellPage>[0]) {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  // The tab is opened only once the loading indicator has gone, so the navigation does not compete
  // with the start-up screen.
  await expect(shell.loading).toHaveCount(0);
  const compete = new CompetePage(app.page);
  await compete.open();
  return compete;
}

test('medals: seasons, a category and a single medal with paging, share and the hole it was earned on', async ({
  app,
  page,
}) => {
  const compete = await openCompete(app);
  await expect(compete.medals).toBeVisible();
  await expect(compete.unlocked).toHaveText(/^Medals unlocked \(\d+\/15\)$/);
  // Season and total are read before anything is clicked; they are the baseline for the checks
  // below, which treat the season shown first as the newest.
  const newest = Number(await compete.seasonButton.innerText());
  const newestText = await compete.unlocked.innerText();

  // Another season changes the totals at once; Submit only closes the selector.
  await compete.seasonButton.click();
  const years = await page.locator('[data-testid^="compete.medals.seasonItem."]').allInnerTexts();
  // Text that is not a number becomes NaN and is dropped, then the first smaller year wins: with
  // 2024 on the button, the items 2024, 2023, 2022 give 2023. The exclamation mark only quiets the
  // type checker, so the next line is what stops a player with a single season.
  const older = years.map(Number).find((y) => Number.isFinite(y) && y < newest)!;
  expect(older).toBeDefined();
  await compete.seasonItem(older).click();
  // This relies on the two seasons having different unlocked counts, because the whole text is
  // compared.
  await expect(compete.unlocked).not.toHaveText(newestText);
  await page.getByTestId('compete.medals.seasons.submit').click();
  await expect(compete.seasonButton).toHaveText(String(older));

  // Leaderboards and back fetches again and returns to the newest season.
  await compete.tab('leaderboards').click();
  await expect(compete.optIn).toBeVisible();
  await compete.tab('medals').click();
  await expect(compete.seasonButton).toHaveText(String(newest));

  await compete.categoryTile('Driver').click();
  await expect(compete.subMenu).toBeVisible();
  await expect(compete.subcategoryTitle('Driving Distance')).toHaveText(/^Driving Distance \(\d\/3\)$/);
  await compete.medalTile('200 Yard Drive').click();
  await expect(compete.single).toBeVisible();
  await expect(compete.medal('rule')).toHaveText('Hit a drive of 200 yards or more.');
  await expect(compete.medal('medalPoints')).toHaveText('5');
  await expect(compete.medal('date')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  await expect(compete.medal('prev')).toBeVisible();

  // No wrap-around: back from the first medal stays on it; forward pages on.
  await compete.medal('prev').click();
  await expect(compete.medal('rule')).toHaveText('Hit a drive of 200 yards or more.');
  await compete.medal('next').click();
  // The subcategory holds three medals, so two steps forward from the first land on the third, the
  // 250 yard one. It is not earned yet: its date reads N/A and it has no share button.
  await compete.medal('next').click();
  await expect(compete.medal('rule')).toHaveText('Hit a drive of 250 yards or more.');
  await expect(compete.medal('date')).toHaveText('N/A');
  await expect(compete.medal('share')).toHaveCount(0);
  // A press on the last medal must leave the same rule showing.
  await compete.medal('next').click();
  await expect(compete.medal('rule')).toHaveText('Hit a drive of 250 yards or more.');
  await compete.medal('prev').click();
  // Two steps back return to the 200 yard medal, which is earned and can therefore be shared and
  // traced to its hole.
  await compete.medal('prev').click();

  // The wait is registered before the click and awaited after it. Registered later it could miss
  // the event; awaited here it would block before the click happens.
  const download = page.waitForEvent('download');
  await compete.medal('share').click();
  // The file name is built from the medal's name with hyphens for spaces.
  expect((await download).suggestedFilename()).toMatch(/^medal-200-Yard-Drive\.png$/);

  await expect(compete.medal('view')).toHaveText('VIEW HOLE');
  await compete.medal('view').click();
  const overview = new RoundOverviewPage(page);
  await expect(overview.screen).toBeVisible();
  await expect(overview.holes).toBeVisible();
});

test('leaderboards: opt in, then a table with the player highlighted', async ({ app, page }) => {
  const compete = await openCompete(app);
  await compete.tab('leaderboards').click();
  await expect(compete.optIn).toBeVisible();

  // Without the tick the opt-in is refused with its reason.
  await compete.lb('optInCompete').click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('Opt In');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'You must tick the box above in order to opt in to Leaderboards',
  );
  // The alert is dismissed first, so that the tick box and button can be reached again.
  await alert.press('OK');

  await compete.lb('optInTick').click();
  await compete.lb('optInCompete').click();
  await expect(compete.leaderboards).toBeVisible();

  await compete.panelHeader('Driving0').click();
  await expect(compete.scope('Driving0', 'All')).toBeVisible();
  // Opening another panel closes the first.
  await compete.panelHeader('Driving1').click();
  await expect(compete.scope('Driving0', 'All')).toHaveCount(0);
  // The first panel has to be reopened, since its scopes left the page when the second one opened.
  await compete.panelHeader('Driving0').click();

  // A scope without a position asks for a signed-off round.
  await compete.scope('Driving0', 'Global').click();
  await alert.expectTitle('Sign Off');
  await alert.press('OK');

  await compete.scope('Driving0', 'All').click();
  await expect(compete.table).toBeVisible();
  await expect(compete.lb('unitTitle')).toHaveText('Meters');
  await expect(compete.lb('myRow')).toContainText('Demo Player');
  await expect(compete.lb('myRow')).toContainText('20th');
  await expect(compete.lb('total')).toHaveText(/^\d+ Total$/);

  const download = page.waitForEvent('download');
  await compete.lb('shareButton').click();
  expect((await download).suggestedFilename()).toBe('leaderboard.png');

  await compete.periodTab(2).click();
  // The third period, index 2, has no entries for this player's board, which covers the empty
  // state.
  await expect(compete.lb('noEntries')).toHaveText('No Leaderboard Entries for time period');
  await compete.lb('tableBack').click();
  await expect(compete.leaderboards).toBeVisible();
});

test('leagues: create one that is pending, join one by code, leave it', async ({ app, page }) => {
  const compete = await openCompete(app);
  await page.getByTestId('compete.plus').click();
  await expect(compete.leagues).toBeVisible();
  await expect(compete.league('count')).toHaveText('My Leaderboards (0/10)');

  // The server takes the creation but sends no code.
  await server.fail('POST', '/api/leaderboards/add', 500, { times: 1 });
  await compete.league('create').click();
  // A name of 21 characters shows the length message and disables submit; the 11 characters of
  // Friday Four clear it.
  await compete.league('nameInput').fill('x'.repeat(21));
  await expect(page.getByTestId('leagues.nameTooLong')).toBeVisible();
  await expect(compete.league('submit')).toHaveAttribute('aria-disabled', 'true');
  await compete.league('nameInput').fill('Friday Four');
  await compete.league('submit').click();
  await expect(compete.league('created')).toBeVisible();
  await expect(compete.league('createdCode')).toHaveText('PENDING');
  await compete.league('done').click();
  await expect(compete.leagueRow(0)).toHaveText('Friday Four (PENDING)');

  // Five characters keep the join button disabled, and the sixth enables it.
  await compete.league('codeInput').fill('SUN4B');
  await expect(compete.league('join')).toHaveAttribute('aria-disabled', 'true');
  await compete.league('codeInput').fill('SUN4BL');
  await compete.league('join').click();
  // The list comes from the server again.
  await expect(compete.leagueRow(0)).toHaveText('Sunday Fourball (SUN4BL)');
  // The count is 1 and not 2: the pending league is gone from the list, and the joined one has
  // taken row 0, which is the row left below.
  await expect(compete.league('count')).toHaveText('My Leaderboards (1/10)');

  await compete.leagueLeave(0).click();
  const alert = new AlertDialog(page);
  await alert.expectTitle('Leave Sunday Fourball Leaderboard?');
  await alert.press('Confirm');
  await expect(compete.leagueRow(0)).toHaveCount(0);
  await expect(compete.league('count')).toHaveText('My Leaderboards (0/10)');
});
