/*
 * Checks how the app starts, which tabs it offers and how it signs out, mostly by reading the
 * current route and the store. Conditions such as registered devices, refused tokens, a blocked
 * download or a request listener are set up before openSignedIn, because the start-up acts on them
 * straight away. Waiting for the loading screen to go then marks the end of the first downloads.
 * Two groups of tests are generated from tables, so a new player type or platform is a new row.
 */
import { test, expect, server } from './support/fixtures';
import { FIRST_ROUTE, ShellPage } from './pages/ShellPage';

/**
 * Only the fields of the account state that these tests read; a null token means signed out.
 */
interface Account {
  token: string | null;
  isAppSettingUp: boolean;
  profile: { firstName: string };
}

test.describe('signed-in root and tab bar', () => {
  test('with a stored token the app opens the database, runs the first downloads and leaves the loading screen', async ({
    app,
  }) => {
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    await expect(shell.loading).toHaveCount(0);
    await expect(shell.startupError).toHaveCount(0);
    await shell.expectRoute('Home');

    // The profile download went through the database into the store, and the
    // rounds download filled the database and ended the setting-up mark.
    await expect.poll(async () => (await app.state<Account>('accountState')).profile.firstName).toBe('Demo');
    await expect.poll(async () => (await app.state<Account>('accountState')).isAppSettingUp).toBe(false);
    const stored = await app.page.evaluate(() => window.__varnel!.database.getRounds().length);
    expect(stored).toBeGreaterThan(0);
    expect((await app.state<{ authentication: string }>('appState')).authentication).toBeTruthy();
  });

  // Each row gives the expected type, whether there are signed-off rounds, the tabs in order and
  // the devices to register. The constant types let the tab names serve as keys of FIRST_ROUTE.
  for (const [userType, signedOff, tabs, devices] of [
    ['bleRounds', true, ['Home', 'Rounds', 'Performance', 'Courses', 'More'], ['revtesk']],
    ['noBleRounds', true, ['Home', 'Rounds', 'Play', 'Performance', 'More'], ['nubra']],
    ['noBleNoRounds', false, ['Home', 'Play', 'More'], ['jeddo']],
  ] as const) {
    test(`a ${userType} player${signedOff ? ' with signed-off rounds' : ''} sees ${tabs.join(', ')}, and each opens its first route`, async ({
      app,
    }) => {
      // The Home page works the type out from the registered devices and the stored rounds.
      await server.demoPlayer({ devices: [...devices], noRounds: !signedOff });
      const shell = new ShellPage(app);
      await shell.openSignedIn();
      await expect(shell.loading).toHaveCount(0);
      await expect(shell.tabBar).toBeVisible();
      expect((await app.state<{ userType: string }>('homeState')).userType).toBe(userType);
      expect(await shell.tabNames()).toEqual(tabs);
      await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');

      // Home is selected from the start, so the loop begins at the second tab. Returning to Home
      // each time makes every tab open from the same place.
      for (const tab of tabs.slice(1)) {
        await shell.tab(tab).click();
        await shell.expectRoute(FIRST_ROUTE[tab]);
        await expect(shell.tab(tab)).toHaveAttribute('aria-selected', 'true');
        await shell.tab('Home').click();
        await shell.expectRoute('Home');
      }
      // The order does not matter and further events are allowed. For the player with three tabs,
      // navigate_Play, navigate_More and navigate_Home must be present.
      expect(await shell.analyticsEvents()).toEqual(
        expect.arrayContaining([...tabs.slice(1), 'Home'].map((t) => `navigate_${t}`)),
      );
    });
  }

  test('Home from another tab shows the Home stack as it was left; tapped there it returns to Home', async ({
    app,
  }) => {
    await server.demoPlayer({ devices: ['jeddo'], noRounds: true });
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    await expect(shell.loading).toHaveCount(0);
    // Play opens inside the Home stack. That is why the first tap on Home, coming from More, shows
    // Play again, and only the second tap, made while Home is already the current tab, goes back
    // to the Home route.
    await shell.tab('Play').click();
    await shell.expectRoute('Play');
    await shell.tab('More').click();
    await shell.expectRoute('More');
    await shell.tab('Home').click();
    await shell.expectRoute('Play');
    await shell.tab('Home').click();
    await shell.expectRoute('Home');
  });

  for (const [platform, firstDownloads, barHeight] of [
    ['android', ['api/v2/seasonstats', 'api/settings/player/v5'], 70],
    ['ios', ['api/v2/courses/availablecourses/completev5', 'api/settings/player/v5'], 100],
  ] as const) {
    test(`on ${platform} the first downloads are ${firstDownloads.join(' and ')}, and the bar is ${barHeight} high`, async ({
      app,
      page,
    }) => {
      const shell = new ShellPage(app);
      const asked: string[] = [];
      // Listening starts before the app is opened for sign-in, or the earliest requests would be
      // missed. The leading slash is cut so that paths match the table.
      page.on('request', (r) => asked.push(new URL(r.url()).pathname.slice(1)));
      await shell.openSignedIn(`?platform=${platform}`);
      await expect(shell.loading).toHaveCount(0);
      // Checks that each path was requested, not in which order or how often.
      for (const path of firstDownloads) expect(asked).toContain(path);
      await expect(shell.tabBar).toBeVisible();
      expect((await shell.tabBar.boundingBox())?.height).toBe(barHeight);
    });
  }

  test('a token the server refuses lands on the signed-out screens and leaves no review draft behind', async ({
    app,
    page,
  }) => {
    const shell = new ShellPage(app);
    await app.open();
    await app.dispatch({ type: 'SET_COURSE_REVIEW_TEXT', reviewText: 'Slick greens' });
    // The draft must have reached the storage before the token is refused. Otherwise the last
    // check could pass simply because nothing had been written yet.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Slick greens');
    await server.refuseTokens(true);
    await shell.openSignedIn();
    await expect(shell.signedOut).toBeVisible();
    await shell.expectRoute('LogIn');
    expect((await app.state<Account>('accountState')).token).toBeNull();
    expect((await app.state<{ reviewText: string }>('courseReviewState')).reviewText).toBe('');
    // The storage is written some time after the store changes, so its cleared content is polled
    // rather than read once.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .not.toContain('Slick greens');
  });

  test('first downloads without a connection show a message with a retry that completes the start-up', async ({
    app,
    page,
  }) => {
    const shell = new ShellPage(app);
    // Breaks just this download, one of those the android start-up makes; other requests still go
    // through.
    await page.route('**/api/v2/seasonstats**', (route) => route.abort('internetdisconnected'));
    await shell.openSignedIn();
    await expect(shell.startupError).toBeVisible();
    await expect(page.getByTestId('startupError.title')).toHaveText('No connection to Varnel');
    // The block has to be lifted before the retry, or the same download would fail again.
    await page.unroute('**/api/v2/seasonstats**');
    await shell.retry.click();
    await expect(shell.startupError).toHaveCount(0);
    await expect(shell.loading).toHaveCount(0);
    await shell.expectRoute('Home');
  });

  test('signing out shows the log-in and a new sign-in starts at Home again', async ({ app }) => {
    const shell = new ShellPage(app);
    await shell.openSignedIn();
    await expect(shell.loading).toHaveCount(0);
    await shell.tab('Rounds').click();
    await shell.expectRoute('RNRounds');
    // Kept so that the same player can sign in again later without filling in the log-in form.
    const token = (await app.state<Account>('accountState')).token;
    await app.dispatch({ type: 'STORE_TOKEN', token: null });
    await expect(shell.signedOut).toBeVisible();
    await shell.expectRoute('LogIn');
    await app.dispatch({ type: 'STORE_TOKEN', token });
    await expect(shell.signedIn).toBeVisible();
    await expect(shell.loading).toHaveCount(0);
    // The player had left from the Rounds tab, so landing on Home shows that the earlier
    // navigation was not carried over.
    await shell.expectRoute('Home');
  });
});
