/*
 * Holds back one start-up download so that the loading screen stays up long enough to be
 * inspected, then lets it finish and expects Home.
 */
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';

test('the signed-in start shows the loading screen in the theme colours until the first downloads end', async ({
  app,
  page,
}) => {
  // Hold the rounds download back so the wait can be seen.
  let release: () => void = () => undefined;
  // Hands the promise's resolver to release. The route must be in place before the sign-in, or the
  // download would slip past.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/rounds/slim**', async (route) => {
    await held;
    await route.continue();
  });
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toBeVisible();
  await expect(page.getByTestId('loadingScreen.logo')).toBeVisible();
  const background = await shell.loading.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');
  release();
  await expect(shell.loading).toHaveCount(0);
  await shell.expectRoute('Home');
});
