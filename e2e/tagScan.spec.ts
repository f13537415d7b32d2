import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { EditingPage } from './pages/EditingPage';
import { SignOffPage } from './pages/SignOffPage';
import { TagScanPage } from './pages/TagScanPage';

// A round recorded with club tags: simulated tag reads add shots at the
// simulated position, and a club after a putt moves play to the next hole.

interface Slice {
  selectedHole: number;
  nfcScanning: boolean;
  shouldPromptPinCollect: boolean;
  editingRoundsData: { holes: { shots: { startLat: number; startLng: number; clubShortName?: string }[] }[] };
}

const DRIVER = '0x00b71001';
const PUTTER = '0x001497b9';

test('tag reads add shots where the player stands and a club after a putt moves to the next hole', async ({
  app,
  page,
}) => {
  test.setTimeout(60_000);
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.tabBar).toBeVisible();
  const course = await page.evaluate(() => {
    try {
      const r = window.__varnel!.database.getRounds().snapshot()[0];
      return r ? { id: r.courseID, name: r.courseName } : undefined;
    } catch {
      return undefined;
    }
  });
  expect(course).toBeDefined();
  const editor = new EditingPage(page);
  const signOff = new SignOffPage(page);
  const scan = new TagScanPage(page);
  await editor.open({ navigatedGpsTrackingMode: true, courseId: course!.id, course: course! });
  await expect(signOff.page).toBeVisible();
  await expect(signOff.left).toHaveText('Continue');
  await signOff.left.click();
  await expect(signOff.left).toHaveText('Start Round');
  await signOff.left.click();
  await expect(signOff.page).toHaveCount(0);

  const state = () => app.state<Slice>('newEditingState');
  const shotsOn = async (hole: number) => (await state()).editingRoundsData.holes[hole].shots;
  // The player walks; the position watch reports the new fix before the next tag is held up.
  const walkTo = async (latitude: number, longitude: number) => {
    await scan.movePlayer(latitude, longitude);
    await expect
      .poll(async () => (await app.state<{ usersLocation: object }>('newEditingState')).usersLocation)
      .toMatchObject({ latitude, longitude });
  };

  await walkTo(53.3001, -6.1801);
  await scan.start();
  await scan.presentTag(DRIVER);
  await expect.poll(async () => (await shotsOn(0)).length).toBe(1);
  expect((await shotsOn(0))[0]).toMatchObject({ startLat: 53.3001, startLng: -6.1801, clubShortName: 'D' });

  // The next read follows five seconds later: the putter asks for the pin.
  await walkTo(53.3005, -6.1805);
  await scan.presentTag(PUTTER);
  await expect.poll(async () => (await shotsOn(0)).length, { timeout: 10_000 }).toBe(2);
  expect((await state()).shouldPromptPinCollect).toBe(true);

  // A club after the putt: play moves to hole 2 and the shot is booked there.
  await walkTo(53.301, -6.181);
  await scan.presentTag(DRIVER);
  await expect.poll(async () => (await state()).selectedHole, { timeout: 10_000 }).toBe(1);
  await expect.poll(async () => (await shotsOn(1)).length).toBe(1);
  expect((await shotsOn(1))[0]).toMatchObject({ startLat: 53.301, startLng: -6.181 });
  expect((await state()).shouldPromptPinCollect).toBe(false);
  expect(await shotsOn(0)).toHaveLength(2);

  // Leaving the round stops the cycle: no read is pending afterwards.
  await editor.leave();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __varnelPlatform: { nfc: { isBusy: boolean } } }).__varnelPlatform.nfc.isBusy,
      ),
    )
    .toBe(false);
});
