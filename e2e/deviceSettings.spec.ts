/*
 * Walks through the device settings screen in one long session: connect, change three settings,
 * cancel one, have one refused, disconnect and go back. The steps build on each other, since each
 * expected value is the one an earlier step left behind. Results are checked on screen and in the
 * simulator's scenario, and after the refusal in the app's band state too.
 */
import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { DeviceSettingsPage } from './pages/DeviceSettingsPage';
import { MorePage } from './pages/MorePage';
import { ShellPage } from './pages/ShellPage';

// The device settings screen changes the simulated watch's settings; a write
// the device refuses keeps the old value and says so.

test('device settings change time format, units and handedness on the device; a refused write keeps the old value', async ({
  app,
}) => {
  test.setTimeout(60_000);
  // The player is given the device before the login and before the app opens.
  await server.demoPlayer({ devices: ['revtesk'] });
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  const device = new DeviceLinkPage(app);
  // The scenario has no autoConnect, so the screen starts with the connect panel and the tap on
  // the status bar makes the connection.
  await device.openSignedIn(token, '?device=revtesk&serial=TESK-7&stepMs=50');
  await device.waitUntilStarted();
  const shell = new ShellPage(app);
  await shell.tab('More').click();
  await new MorePage(app.page).entry('Device Settings').click();

  const settings = new DeviceSettingsPage(app.page);
  await expect(settings.notConnected).toBeVisible();
  await app.page.getByTestId('settings.statusBar').click();
  await expect(settings.panel).toBeVisible({ timeout: 15_000 });
  await expect(settings.name).toHaveText('Tesk');
  await expect(app.page.getByTestId('settings.deviceSettings.serial')).toHaveText('TESK-7');

  await expect(settings.value('Time Format')).toHaveText('24 Hour');
  // The second argument is the option's index, which is also the number the simulator holds
  // afterwards: 0 is 24 Hour and 1 is 12 Hour.
  await settings.change('Time Format', 1);
  await expect(settings.value('Time Format')).toHaveText('12 Hour');
  await settings.change('Units', 1);
  await expect(settings.value('Units')).toHaveText('Metres');
  await settings.change('Handedness', 1);
  await expect(settings.value('Handedness')).toHaveText('Left-handed Golfer');
  // Reads the simulator anew on each call, so later checks see its current values and not an
  // earlier copy.
  const sim = () => app.page.evaluate(() => window.__varnel!.simulator.scenario());
  expect(await sim()).toMatchObject({ timeFormat: 1, distanceUnits: 1, handedness: 1 });

  // Cancel writes nothing.
  await settings.value('Units').click();
  // Option 0 differs from the current value 1, so a write in spite of Cancel would change the text
  // below.
  await app.page.getByTestId('settings.deviceSettings.option.0').click();
  await app.page.getByTestId('settings.deviceSettings.cancel').click();
  await expect(settings.value('Units')).toHaveText('Metres');

  // The device refuses the next write: the alert shows and the old value stays, on screen and on the device.
  await app.page.evaluate(() => window.__varnel!.simulator.configure({ failures: ['settings'] }));
  await settings.change('Time Format', 0);
  await new AlertDialog(app.page).expectTitle('Setting Not Saved');
  await new AlertDialog(app.page).press('OK');
  await expect(settings.value('Time Format')).toHaveText('12 Hour');
  expect((await sim()).timeFormat).toBe(1);
  expect((await device.band()).teskTimeFormat).toBe(1);

  // A disconnection brings the connect panel back.
  await app.page.evaluate(() => window.__varnel!.simulator.ZeveRuvovoManager.disconnectDevice());
  await expect(settings.notConnected).toBeVisible();

  // Its header leads back to More.
  await settings.back.click();
  await new MorePage(app.page).expectShown();
  await expect(settings.root).toBeHidden();
  await expect(shell.tabBar).toBeVisible();
});
