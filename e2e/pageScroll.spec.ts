/*
 * Signs in, opens the Rounds tab and records the boxes of the tab bar and the list. It then turns
 * the wheel over the middle of the list and expects both boxes unchanged and the document still at
 * its top.
 */
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundsPage } from './pages/RoundsPage';

// The app fills the window: a wheel past the end of a list scrolls that list,
// never the page around the app.

test('a mouse wheel past the end of the rounds list leaves the tab bar and the list where they were', async ({
  app,
}) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  await shell.tab('Rounds').click();
  await shell.expectRoute('RNRounds');
  const rounds = new RoundsPage(app.page);
  await expect(rounds.list).toBeVisible({ timeout: 15_000 });

  // Measured afresh on each call, because the scroll position is read both before and after the
  // wheel.
  const page = () =>
    app.page.evaluate(() => {
      const d = document.scrollingElement!;
      return { top: d.scrollTop, height: d.scrollHeight, window: d.clientHeight };
    });
  // A document no taller than its window has nothing to scroll, which the later checks take as
  // their starting point.
  expect((await page()).height).toBeLessThanOrEqual((await page()).window);
  const tabBarBefore = await shell.tabBar.boundingBox();
  const listBefore = await rounds.list.boundingBox();
  expect(tabBarBefore && listBefore).toBeTruthy();

  await app.page.mouse.move(listBefore!.x + listBefore!.width / 2, listBefore!.y + listBefore!.height / 2);
  // Fifteen turns of 2000 pixels ask for 30,000 in all, meant to run well past the end of the
  // list.
  for (let i = 0; i < 15; i++) await app.page.mouse.wheel(0, 2000);
  await expect.poll(async () => (await page()).top).toBe(0);

  expect(await shell.tabBar.boundingBox()).toEqual(tabBarBefore);
  expect(await rounds.list.boundingBox()).toEqual(listBefore);
  await expect(shell.tabBar).toBeInViewport();
});
