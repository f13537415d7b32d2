/*
 * Works through the club bag: its slots, removing, assigning, creating and editing clubs, and its
 * place in the onboarding. openBag signs in and opens the grid; after a change, reopen loads the
 * page again so that a second look shows what was kept beyond the page's memory. The server's
 * failure switch is used once to refuse a save. Slots are addressed by codes such as 7i, and the
 * checks rely on the clubs the demo player starts with.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { MyBagPage } from './pages/MyBagPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';
import { ShellPage } from './pages/ShellPage';

// The club bag in the built web app against the stand-in server: the demo
// player's slots, taking a club off, assigning, the new-club wizard and sets,
// each change read back after a reload because the server keeps it.

async function openBag(app: ConstructorParameters<typeof ShellPage>[0]) {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  const bag = new MyBagPage(app.page);
  await bag.open();
  return { shell, bag };
}

async function reopen(app: ConstructorParameters<typeof ShellPage>[0], bag: MyBagPage) {
  // The reload throws away what the page holds in memory but keeps the session, so the bag opens
  // again without a sign-in.
  await app.page.reload();
  await expect(new ShellPage(app).tabBar).toBeVisible();
  await bag.open();
}

async function clubsOnServer(): Promise<{ clubID: number; assigned: string | null; make: string }[]> {
  // Logs in on its own and asks the server directly, so the answer does not depend on what the
  // page shows.
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  const res = await fetch(`${SERVER}/api/v2/clubs/users`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { clubID: number; assigned: string | null; make: string }[];
}

test.describe('my bag', () => {
  test("shows the demo player's 20 slots with their clubs, and Done leads back", async ({ app }) => {
    const { shell, bag } = await openBag(app);
    // Compares the order as well as the codes, so a slot that moves fails here just as a lost one
    // does.
    expect(await bag.slotCodes()).toEqual([
      'D', '3w', 'H1', 'H2', '3i', '4i', '5i', '6i', '7i', '8i', '9i', 'Pw', 'Gw', 'Sw', 'Lw', 'X1', 'X2', 'X3', 'X4', 'P',
    ]); // prettier-ignore
    await expect(bag.shortName('H1')).toHaveText('H22');
    await expect(bag.make('7i')).toHaveText('Kestrel');
    await expect(bag.model('7i')).toHaveText('Forged 700');
    // A slot can hold a club without chosen details, shown by these two placeholder texts. That
    // differs from an empty slot such as X1.
    await expect(bag.make('Gw')).toHaveText('Default');
    await expect(bag.model('Gw')).toHaveText('Tap to edit');
    await bag.expectEmpty('X1');
    await expect(bag.leave).toHaveText('Done');
    await bag.leave.click();
    await shell.expectRoute('Home');
  });

  test('removes a club from its slot; the slot stays empty after a reload', async ({ app }) => {
    const { bag } = await openBag(app);
    const alert = new AlertDialog(app.page);
    await bag.slot('7i').click();
    await bag.sheetRemove.click();
    await alert.expectTitle('Remove Club');
    await alert.press('Accept');
    // The first check covers the page and the one after the reload covers the server. The
    // neighbouring 8i shows that only the chosen slot was cleared.
    await bag.expectEmpty('7i');
    await reopen(app, bag);
    await bag.expectEmpty('7i');
    await expect(bag.shortName('8i')).toHaveText('8i');
  });

  test('a second tap on the selected slot opens no sheet', async ({ app }) => {
    const { bag } = await openBag(app);
    await bag.slot('D').click();
    await expect(bag.sheetRemove).toBeVisible();
    await app.page.keyboard.press('Escape');
    await expect(bag.sheetRemove).toHaveCount(0);
    // Selects the slot through the store, so the next tap surely meets a selected slot. That tap
    // only takes the selection away, as aria-selected turning false shows.
    await app.dispatch({ type: 'SELECT_TAG', tagSelected: 'D' });
    await bag.slot('D').click();
    await expect(bag.slot('D')).toHaveAttribute('aria-selected', 'false');
    await expect(bag.sheetRemove).toHaveCount(0);
  });

  test('assigns an unassigned club to an empty slot; a refused save changes nothing', async ({ app }) => {
    const { bag } = await openBag(app);
    const alert = new AlertDialog(app.page);
    await bag.slot('3i').click();
    await expect(bag.assignPage).toBeVisible();
    // The sections depend on the slot being filled: for 3i, club 515 is suggested and 516 is
    // listed under the others.
    await expect(bag.section('suggested').getByTestId('mybag.assign.club.515')).toBeVisible();
    await expect(bag.section('other').getByTestId('mybag.assign.club.516')).toBeVisible();

    // The type filter narrows the list to one type, and "All" brings both sections back.
    await bag.filterButton.click();
    await app.page.getByTestId('mybag.filter.Drivers').click();
    // Checks both directions of the filter: a driver is listed and the iron 515 is gone.
    await expect(bag.section('filtered').getByTestId('mybag.assign.club.517')).toBeVisible();
    await expect(bag.assignTile(515)).toHaveCount(0);
    await bag.filterButton.click();
    await app.page.getByTestId('mybag.filter.All').click();
    await expect(bag.section('suggested')).toBeVisible();

    // Refuses just one save, so the same assignment goes through on the second try without
    // resetting anything.
    await server.fail('POST', '/api/v2/clubs/usersupdate', 500, { times: 1 });
    await bag.assignTile(515).click();
    await alert.expectTitle('Something Went Wrong');
    await alert.press('Cancel');
    await bag.expectEmpty('3i');

    // The cancelled attempt leaves the slot empty, and the assignment starts again from the slot.
    await bag.slot('3i').click();
    await bag.assignTile(515).click();
    await expect(bag.shortName('3i')).toHaveText('3i');
    await expect(bag.make('3i')).toHaveText('Northline');
    await reopen(app, bag);
    await expect(bag.model('3i')).toHaveText('Tour Iron');
  });

  test('creates a club through the wizard and shows it on its slot', async ({ app }) => {
    const { bag } = await openBag(app);
    await bag.slot('X1').click();
    await bag.newClub.click();
    // The wizard does not offer a putter for this extra slot.
    await expect(bag.option('Putter')).toHaveCount(0);
    await bag.choose('Wood');
    await bag.choose('5 Wood');
    await bag.choose('Kestrel');
    await bag.choose('Soar 2');
    await expect(bag.confirmValue('club')).toHaveText('5 Wood');
    await expect(bag.confirmValue('model')).toHaveText('Soar 2');
    // A set is not offered for a wood, whereas the iron test below does find the button.
    await expect(bag.createSet).toHaveCount(0);
    await bag.complete.click();
    await expect(bag.shortName('X1')).toHaveText('5w');
    await expect(bag.model('X1')).toHaveText('Soar 2');
    const onServer = await clubsOnServer();
    // Exactly one club may sit on X1. Its id is not known beforehand, so any number is accepted
    // here.
    expect(onServer.filter((c) => c.assigned === 'X1').map((c) => c.clubID)).toEqual([expect.any(Number)]);
    // expect.any(Number) would let 0 through as well, so that id is ruled out separately.
    expect(onServer.some((c) => c.clubID === 0)).toBe(false);
    await reopen(app, bag);
    await expect(bag.shortName('X1')).toHaveText('5w');
  });

  test('adds an iron set on several slots at once', async ({ app }) => {
    const { bag } = await openBag(app);
    const alert = new AlertDialog(app.page);
    await bag.slot('3i').click();
    await bag.newClub.click();
    await bag.choose('Iron');
    await bag.choose('3 Iron');
    await bag.choose('Ardent Golf');
    await bag.choose('Ardent Pro');
    await bag.createSet.click();
    // The slot the wizard was opened from is fixed as part of the set, and Continue stays off
    // until at least one more slot is picked.
    await expect(bag.setSlot('3i')).toHaveAttribute('aria-disabled', 'true');
    await expect(bag.setContinue).toBeDisabled();
    await bag.setSlot('4i').click();
    await bag.setSlot('Pw').click();
    await bag.setContinue.click();
    // The set is put on the slots only after this question is accepted.
    await alert.expectTitle('Replace All Assigned Clubs');
    await alert.press('Accept');
    // The grid shortens a long make: the eleven characters chosen above appear as the first eight
    // followed by three dots.
    for (const code of ['3i', '4i', 'Pw']) await expect(bag.make(code)).toHaveText('Ardent G...');
    await expect(bag.shortName('Pw')).toHaveText('Pw');
    await reopen(app, bag);
    for (const code of ['3i', '4i', 'Pw']) await expect(bag.model(code)).toHaveText('Ardent Pro');
    // 5i lies between the picked 4i and Pw but keeps its make, so the set goes on the picked slots
    // and not on a range.
    await expect(bag.make('5i')).toHaveText('Kestrel');
  });
});

test.describe('my bag in the tag system set-up', () => {
  test("the onboarding's My Bag step ends through Finish Setting Up, which leaves the flag set", async ({ app }) => {
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    await expect(shell.tabBar).toBeVisible();
    const onboarding = new OnboardingPage(app.page);
    const steps = new OnboardingStepsPage(app.page);
    await app.page.evaluate(() => window.__varnel!.navigate('RNOnboarding'));
    // Store actions pick the device and jump straight to step 8, which spares the test the seven
    // steps before it.
    await app.dispatch({ type: 'ONBOARDING_SELECTED_DEVICE', device: 'nubra' });
    await app.dispatch({ type: 'STEP', stepNum: 8 });
    await onboarding.expectStep(8);
    await expect(steps.myBagButton).toHaveText('Go to My Bag');
    await steps.myBagButton.click();

    const bag = new MyBagPage(app.page);
    await bag.expectGrid();
    // During the set-up the leaving button has its own wording and leads back to step 8; opened
    // outside it, the bag says Done and leads to Home.
    await expect(bag.leave).toHaveText('Finish Setting Up');
    await bag.leave.click();
    await onboarding.expectStep(8);
    // Returning from the bag changes the step's button from Go to My Bag to Continue.
    await expect(steps.myBagButton).toHaveText('Continue');

    // Back in the bag and out again: the flag stays set rather than flipping back.
    await bag.open();
    await bag.leave.click();
    await onboarding.expectStep(8);
    await expect(steps.myBagButton).toHaveText('Continue');
    // Reads the flag itself as well, because a toggle would have turned it off again on the second
    // return.
    expect((await app.state<{ backFromMyBag: boolean }>('onboardingState')).backFromMyBag).toBe(true);
  });
});

test.describe('editing a club', () => {
  test('changes the model of a slot club through the edit page and saves it', async ({ app }) => {
    const { bag } = await openBag(app);
    const alert = new AlertDialog(app.page);
    await bag.slot('7i').click();
    await bag.sheetEdit.click();
    await expect(bag.editValue('type')).toHaveText('Iron');
    await expect(bag.editValue('model')).toHaveText('Forged 700');
    // Save is on from the start, since the club already has all its values; choosing a new type
    // below turns it off.
    await expect(bag.editSave).toBeEnabled();
    await bag.editIcon('model').click();
    // The list opens with the club's present model marked, so the user can see what is being
    // changed.
    await expect(bag.option('Forged 700')).toHaveAttribute('aria-selected', 'true');
    await bag.choose('Blade MB');
    await expect(bag.editValue('model')).toHaveText('Blade MB');
    await bag.editSave.click();
    // Pressing Save on the page only asks; the change is made by the alert's own Save.
    await alert.expectTitle('Save Changes');
    await alert.press('Save');
    await expect(bag.model('7i')).toHaveText('Blade MB');
    await reopen(app, bag);
    await expect(bag.model('7i')).toHaveText('Blade MB');
  });

  test('a new type leaves club, make and model to choose again, and Save off', async ({ app }) => {
    const { bag } = await openBag(app);
    await bag.slot('7i').click();
    await bag.sheetEdit.click();
    await bag.editIcon('type').click();
    await bag.choose('Wedge');
    // The old club name does not fit the new type and is cleared. The make cannot even be edited
    // yet, as its icon is gone.
    await expect(bag.editValue('club')).toHaveText('');
    await expect(bag.editIcon('make')).toHaveCount(0);
    // An incomplete club cannot be saved, so the button stays off while the cleared values have
    // not been chosen again.
    await expect(bag.editSave).toBeDisabled();
  });
});
