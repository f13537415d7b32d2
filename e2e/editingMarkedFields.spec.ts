/*
 * Blanks the tees and handicap of a round open in the editor, presses Sign Off twice and samples
 * both boxes on every animation frame to prove that each press shakes them. The sampler runs
 * inside the page and has to be going before the click, so its promise is started first and
 * awaited afterwards. The red borders and the still open sign-off page are checked once both
 * presses are over.
 */
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { EditingPage } from './pages/EditingPage';
import { SignOffPage } from './pages/SignOffPage';
import { SIGN_OFF } from '../src/newEditing/testIds';
import type { Locator } from '@playwright/test';

// Signing off a round without tees or course handicap marks both boxes: a red
// border, and a shake each time the button finds them missing.

/** The box's sideways offsets, frame by frame, from now until a little after its 400 ms shake. */
function offsets(box: Locator): Promise<number[]> {
  return box.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const out: number[] = [];
        const started = performance.now();
        const look = () => {
          // The transform is read from the box's parent element. m41 is the horizontal shift in
          // pixels, and a transform of "none" parses to the identity matrix, so a box at rest
          // gives 0.
          out.push(new DOMMatrix(getComputedStyle(el.parentElement!).transform).m41);
          if (performance.now() - started > 600) resolve(out);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

test('a missing tee and handicap are marked red and shake on every Sign Off press', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__varnel!.database.getRounds().length)).toBeGreaterThan(0);
  const roundId = await page.evaluate(() => window.__varnel!.database.getRounds().snapshot()[0].roundID);
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  await editor.open({ roundId });
  await expect(signOff.page).toBeVisible();
  await expect(editor.loading).toHaveCount(0);
  await app.dispatch({ type: 'UPDATE_EDITING_ROUND', changes: { tees: '', handicap: null }, at: Date.now() });

  const handicap = page.getByTestId(SIGN_OFF.handicapBox);
  for (const press of [1, 2]) {
    // Left without await on purpose: waiting here would use up the 600 ms of sampling before the
    // button is pressed.
    const watching = Promise.all([offsets(signOff.teesBox), offsets(handicap)]);
    await signOff.right.click();
    for (const seen of await watching) {
      // A shake can go left as well as right, so the peak is taken from absolute values: samples
      // 0, -6, 4, 0 peak at 6 and pass, while a still box peaks at 0.
      expect(Math.max(...seen.map(Math.abs)), `shake on press ${press}`).toBeGreaterThan(3);
      expect(seen.at(-1)).toBe(0);
    }
  }
  for (const box of [signOff.teesBox, handicap]) {
    await expect(box).toHaveCSS('border-top-color', 'rgb(229, 34, 40)');
  }
  await expect(signOff.page).toBeVisible();
});
