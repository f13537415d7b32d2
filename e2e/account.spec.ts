/*
 * Drives the account flows through the app in a browser: signing up, signing out and in, editing
 * the profile and its photo, managing coaches and opening the help page. The page objects do the
 * clicking and typing, while the tests compare what is on screen with the accountState slice of
 * the app's store. Tests that begin signed in reach their screen through openMore, which gets past
 * the loading state and makes the tab bar usable first. Steps within a test build on each other,
 * so their order matters.
 */
import { test, expect } from './support/fixtures';
import { DEMO_EMAIL } from '../server/src/seed/demo';
import { AccountPage } from './pages/AccountPage';
import { AlertDialog } from './pages/AlertDialog';
import { LogInPage } from './pages/LogInPage';
import { MorePage } from './pages/MorePage';
import { ShellPage } from './pages/ShellPage';
import { SignUpPage } from './pages/SignUpPage';

/**
 * The part of accountState read here. The profile stays loosely typed because a test picks out
 * just the fields it checks.
 */
interface Account {
  token: string | null;
  profile: Record<string, unknown>;
}

/**
 * Opens the More tab. A newly signed-up player has no registered device yet, so
 * Home sends them to onboarding, which hides the tab bar (onboarding is not part
 * of these flows); the test shows the tab bar as a registered device would.
 */
async function openMore(shell: ShellPage, { sentToOnboarding = false } = {}) {
  await expect(shell.loading).toHaveCount(0);
  // Waits until onboarding is on screen, because it hides the tab bar; if it arrived after the
  // dispatch below, it would undo it and the click on More would find no tab.
  if (sentToOnboarding) await expect(shell.page.getByTestId('onboarding')).toBeVisible();
  await shell.setHomeFlags('bleRounds', false);
  await shell.app.dispatch({ type: 'SET_TAB_BAR_HIDDEN', hidden: false });
  await shell.tab('More').click();
  const more = new MorePage(shell.page);
  await more.expectShown();
  return more;
}

test.describe('sign-in and account', () => {
  test('a new player signs up, signs out from More, is refused a wrong password and signs in again', async ({
    app,
    page,
  }) => {
    const shell = new ShellPage(app);
    const logIn = new LogInPage(page);
    const signUp = new SignUpPage(page);
    const alert = new AlertDialog(page);
    const player = { email: 'nia.moss@example.com', firstName: 'Nia', lastName: 'Moss', password: 'swing42' };

    await app.open();
    await logIn.expectShown();
    await logIn.signUp.click();
    await expect(signUp.title).toHaveText("What's your email?");
    // The two name fields share their row inside the page's width.
    const lastName = (await signUp.field(0, 'lastName').boundingBox())!;
    // The left edge plus the width is the field's right edge, which may touch the edge of the
    // viewport but not pass it.
    expect(lastName.x + lastName.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await signUp.fillAccount(player);
    await signUp.next('Time for some golf info');

    await signUp.chooseHomeCourse(1002, 'Pine Valley Park');
    // The picker is driven by position: entry 26 is British, and that same 26 is what the profile
    // holds after sign-up.
    await signUp.pick(signUp.field(1, 'nationality'), 'nationalityPicker', 26);
    await expect(signUp.field(1, 'nationality')).toHaveText('British');
    // Two positions are given, one for each part of the number: 42 and 5 together read as 12.4.
    await signUp.pick(signUp.field(1, 'handicap'), 'handicapPicker', 42, 5);
    await expect(signUp.field(1, 'handicap')).toHaveText('12.4');
    await signUp.next('Some final optional details');

    await signUp.pick(signUp.field(2, 'gender'), 'genderPicker', 1);
    await expect(signUp.field(2, 'gender')).toHaveText('Man');
    await signUp.next(null);
    await signUp.continueButton.click();

    await expect(shell.signedIn).toBeVisible();
    await expect(shell.loading).toHaveCount(0);
    const signedUp = await app.state<Account>('accountState');
    // The stored handicap has the opposite sign to the one shown, so 12.4 in the field is -12.4
    // here. Nationality and gender are the picked positions, not their texts. toMatchObject
    // ignores the profile's other fields.
    expect(signedUp.profile).toMatchObject({ firstName: 'Nia', nationality: 26, handicapDecimal: -12.4, gender: 1 });

    const more = await openMore(shell, { sentToOnboarding: true });
    await expect(more.name).toHaveText('Nia Moss');
    await more.signOut.click();
    await alert.expectTitle('Log Out');
    await alert.press('Log Out');
    await expect(shell.signedOut).toBeVisible();
    await logIn.expectShown();

    await logIn.logIn(player.email, 'wrong-pass-9');
    await alert.expectTitle('Login Failed');
    await alert.press('Ok');
    // The refused attempt leaves the address in place, so the retry below fills in the password
    // alone.
    await expect(logIn.email).toHaveValue(player.email);
    await logIn.password.fill(player.password);
    await logIn.submit.click();
    await expect(shell.signedIn).toBeVisible();
    // The signed-in screen could show without a session behind it, so the token in the store is
    // checked as well.
    expect((await app.state<Account>('accountState')).token).toBeTruthy();
  });

  test('an address already in use is refused and the first page keeps what was typed', async ({ app, page }) => {
    const logIn = new LogInPage(page);
    const signUp = new SignUpPage(page);
    const alert = new AlertDialog(page);
    await app.open();
    await logIn.expectShown();
    await logIn.signUp.click();
    // The address comes from the server's seed data, which makes it one that is already registered
    // and keeps the test in step if the seed changes.
    await signUp.fillAccount({ email: DEMO_EMAIL, firstName: 'Dee', lastName: 'Mo', password: 'swing42' });
    await signUp.next('Time for some golf info');
    await signUp.chooseHomeCourse(1001, 'Harbour Links');
    await signUp.pick(signUp.field(1, 'nationality'), 'nationalityPicker', 0);
    await expect(signUp.field(1, 'nationality')).toHaveText('Afghan');
    await signUp.pick(signUp.field(1, 'handicap'), 'handicapPicker', 54);
    await signUp.next('Some final optional details');
    await signUp.next(null);
    await signUp.continueButton.click();
    // The refusal appears after the last step, not when the address is typed, so the test has to
    // walk through the whole form to reach it.
    await alert.expectTitle('Could not register');
    await alert.press('OK');
    await expect(signUp.title).toHaveText("What's your email?");
    await expect(signUp.field(0, 'email')).toHaveValue(DEMO_EMAIL);
    // Dismissing the alert leads back to the first page with its entries intact, the password
    // confirmation included, so the player can change just the address.
    await expect(signUp.field(0, 'confirmPassword')).toHaveValue('swing42');
  });

  test('a profile edit is saved to the server and is there after a reload', async ({ app, page }) => {
    const shell = new ShellPage(app);
    const account = new AccountPage(page);
    await shell.openSignedIn();
    let more = await openMore(shell);
    await expect(more.name).toHaveText('Demo Player');
    await more.profileCard.click();
    await account.expectShown();
    await account.firstName.fill('Dana');
    await account.save.click();
    await more.expectShown();
    await expect(more.name).toHaveText('Dana Player');

    // A reload throws away the page's memory, so the new name can't simply be left over from the
    // store and has to be loaded again.
    await page.reload();
    await expect(shell.signedIn).toBeVisible();
    // The page object is made anew through openMore, since the reload lands outside the More tab
    // and the tab bar has to be prepared again.
    more = await openMore(shell);
    await expect(more.name).toHaveText('Dana Player');
    await more.profileCard.click();
    await expect(account.firstName).toHaveValue('Dana');
    // Only the first name was edited; the handicap still reading 12.4 shows that the save did not
    // disturb another field.
    await expect(account.field('handicap')).toHaveText('12.4');
  });

  test('a chosen photo is cropped, shown and saved with the profile', async ({ app, page }) => {
    const shell = new ShellPage(app);
    const account = new AccountPage(page);
    await shell.openSignedIn();
    const more = await openMore(shell);
    await more.profileCard.click();
    // The placeholder is checked first, so the image seen later must come from the chosen file.
    await expect(page.getByTestId('account.form.photoCircle.default')).toBeVisible();
    // Listening starts before the click, or the event could fire unheard. The promise is left
    // without await here, because waiting at this point would block the click that opens the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('account.form.photo').click();
    // A 2 x 1 pixel PNG: the crop makes it a 400 x 400 JPEG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwSZGAAkKwP+Ll6p9QAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('account.form.photoCircle.image')).toBeVisible();
    await account.save.click();
    await more.expectShown();
    await expect(page.getByTestId('more.photo.image')).toBeVisible();
    const photo = (await app.state<Account>('accountState')).profile.photoData as string;
    // The file given was a PNG, so a JPEG data URL proves that the cropped result was stored and
    // not the original bytes.
    expect(photo.startsWith('data:image/jpeg;base64,')).toBe(true);
  });

  test('a coach is found, added and removed again', async ({ app, page }) => {
    const shell = new ShellPage(app);
    const account = new AccountPage(page);
    await shell.openSignedIn();
    const more = await openMore(shell);
    await more.profileCard.click();
    await account.openCoaching();
    // Coach 71 is on the player's list from the start, which lets the end of the test check that
    // removing 72 leaves the others alone.
    await expect(account.coach(71, account.myCoaches)).toBeVisible();

    await account.coachSearch.fill('tomas');
    // Without a list argument the coach is looked for among the search results; passing myCoaches,
    // as below, narrows the search to the player's own list.
    await expect(account.coach(72)).toBeVisible();
    await page.getByTestId('coaches.coach.72.add').click();
    await expect(account.coach(72, account.myCoaches)).toBeVisible();

    // Edit mode comes before the remove button is pressed, and the removal takes effect after a
    // confirmation.
    await account.toggleEdit();
    await page.getByTestId('coaches.coach.72.remove').click();
    await account.confirmRemove();
    await expect(account.coach(72, account.myCoaches)).toHaveCount(0);
    await expect(account.coach(71, account.myCoaches)).toBeVisible();
  });

  test('nearby coaches come from the phone position', async ({ app, page }) => {
    const shell = new ShellPage(app);
    const account = new AccountPage(page);
    // The position is handed over in the address when the app opens, so it is in place before the
    // nearby search asks for it.
    await shell.openSignedIn('?lat=53.41&lng=-6.05');
    const more = await openMore(shell);
    await more.profileCard.click();
    await account.openCoaching();
    await account.nearby().click();
    await expect(account.coach(72)).toBeVisible();
  });

  test('the help entry opens the maker page inside the app', async ({ app, page }) => {
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    const more = await openMore(shell);
    await more.entry('Help & Support').click();
    await expect(page.getByTestId('webviewPage.header.title')).toHaveText('Help & Support');
    // The help content sits in an iframe, which locators on the page don't look into, so the
    // heading is searched for through the frame.
    const frame = page.frameLocator('[data-testid="webviewPage.view.frame"]');
    await expect(frame.getByRole('heading', { name: 'Getting started' })).toBeVisible();
  });
});
