/*
 * Runs four set-ups in the browser, each with a different model: a watch with a PIN and a firmware
 * update, two rangefinders that skip pairing, and a watch with Bluetooth off. The scenario string
 * given to openAsNewPlayer supplies values that later assertions expect back. Outcomes are read
 * from the page, the server's device list and the simulator's state and recorded calls. The full
 * watch run takes steps 0, 1, 3, 4, 5, 6, 7 and 8 in order, jeddo takes 0, 10 and 11, and revyarro
 * goes from 0 straight to Home.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { en } from '../src/localisation/en';
import { AlertDialog } from './pages/AlertDialog';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { MorePage } from './pages/MorePage';
import { OnboardingPage, PairingScreenPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';
import { ShellPage } from './pages/ShellPage';

// A player without a registered device is sent to onboarding from Home and sets
// a device up there, against the device simulator and the stand-in server.

async function devicesOnServer(token: string): Promise<{ model: string; serial: string; bandFW: string }[]> {
  // Reads the list from the server rather than the app, including bandFW, which shows the firmware
  // version each device was registered with.
  const res = await fetch(`${SERVER}/api/devices/list`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as { model: string; serial: string; bandFW: string }[];
}

/**
 * Emptying the account has to precede opening the app, since a player who already has a device
 * would not be sent to onboarding.
 */
async function openAsNewPlayer(device: DeviceLinkPage, scenario: string) {
  await server.demoPlayer({ devices: [], noRounds: true });
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  await device.openSignedIn(token, scenario);
  return token;
}

test.describe('onboarding', () => {
  test('a new player pairs a watch after a wrong PIN, updates its firmware and ends registered', async ({ app }) => {
    // Two pairing attempts, a firmware update with a restart and every later step share this one
    // limit.
    test.setTimeout(90_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const pairing = new PairingScreenPage(app.page);
    const alert = new AlertDialog(app.page);
    // These values come back later: 246810 is the PIN that pairs, 2.2.29 is below 2.2.30 so an
    // update is offered, and TESK-42 is the serial the server must end up holding.
    const token = await openAsNewPlayer(
      device,
      '?device=revtesk&firmware=2.2.29&latestFirmware=2.2.30&bonded=0&onboarded=0&pin=246810&serial=TESK-42&stepMs=250',
    );

    // Home sends the player to onboarding, on the device choice.
    await onboarding.expectStep(0);
    await expect(app.page).toHaveTitle('RNOnboarding');
    await onboarding.pick('watches', 'revtesk');

    // Pairing: the device asks for its PIN; a wrong one fails the bond and disconnects.
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    await pairing.enter('111111');
    await alert.expectTitle('Pairing Failed');
    await alert.press('OK');
    // A count of zero waits until the PIN screen is removed from the page, not just hidden, before
    // the second attempt begins.
    await expect(pairing.root).toHaveCount(0);
    await onboarding.expectStep(1);
    await expect(onboarding.connect).toBeVisible();
    await onboarding.connect.click();
    await pairing.enter('246810');
    await expect(pairing.root).toHaveCount(0);

    // Firmware: an update is offered and followed to the end.
    await onboarding.expectStep(3);
    await expect(onboarding.updateFirmware).toBeVisible({ timeout: 15_000 });
    await expect(onboarding.firmwareStatus).toHaveText('Please update your device firmware to continue');
    // Recording starts before the click so that the first progress values are not missed.
    await device.recordBandChanges();
    await onboarding.updateFirmware.click();
    await expect(onboarding.firmwarePercent).toBeVisible();
    await alert.expectTitle('Firmware Update Complete');
    // Drops zeros and repeats of the preceding sample, so 0, 20, 20, 40 becomes 20, 40. A fall in
    // progress would stay in the list and fail the comparison, and with no samples the list is
    // empty and fails too.
    const progress = await app.page.evaluate(() =>
      (window.__bandSamples ?? []).map((s) => s.progressPercent).filter((p, i, all) => p > 0 && p !== all[i - 1]),
    );
    expect(progress).toEqual([20, 40, 60, 80, 100]);
    await alert.press('OK');

    // The restart drops the link (connection lost), and the device comes back current.
    await onboarding.expectStep(3);
    await expect(onboarding.firmwareContinue).toBeEnabled({ timeout: 15_000 });
    await expect(onboarding.firmwareStatus).toHaveText('Your firmware is up to date');
    // Asks the device as well as the page: its version is now the latestFirmware value of the
    // scenario.
    expect((await device.band()).firmwareVersion).toBe('2.2.30');
    await onboarding.firmwareContinue.click();

    // Watch settings: each choice is written to the device, which then holds it.
    const steps = new OnboardingStepsPage(app.page);
    await onboarding.expectStep(4);
    await steps.expectSettingsPage(0);
    await steps.choose(1);
    await steps.settingsContinue.click();
    await steps.expectSettingsPage(1);
    await steps.choose(1);
    await steps.settingsContinue.click();
    await steps.expectSettingsPage(2);
    await steps.choose(1);
    // Leaving the third page opens a popup instead of the next step. Its title follows the choice
    // just made, so choice 1 must show the left-handed text.
    await steps.settingsContinue.click();
    await expect(steps.popupTitle).toHaveText(en.ONBOARDING_HANDEDNESS_LEFT_HANDED_TITLE);
    await steps.popupContinue.click();
    // Read once without polling, so all three writes must have reached the simulator by the time
    // the popup is accepted. The match ignores the scenario's other fields.
    expect(await app.page.evaluate(() => window.__varnel!.simulator.scenario())).toMatchObject({
      timeFormat: 1,
      distanceUnits: 1,
      handedness: 1,
    });

    // Courses tutorial, then the courses step, the tags intro and My Bag.
    await onboarding.expectStep(5);
    await expect(steps.tutorialLine).toHaveText(en.ONBOARDING_COURSES_TUTORIAL_PART_ONE);
    await steps.tutorialButton.click();
    await onboarding.expectStep(6);
    await expect(steps.coursesButton).toHaveText('Continue');
    await steps.coursesButton.click();
    await onboarding.expectStep(7);
    await steps.tagsContinue.click();
    await onboarding.expectStep(8);
    // With this watch, step 8 ends the set-up directly, so the button finishes it and no visit to
    // the club bag is needed.
    await expect(steps.myBagButton).toHaveText('Finish Setup');
    await steps.myBagButton.click();
    await alert.expectTitle('Onboarding Complete');
    await alert.press('OK');

    // Registered: the server holds the watch, and the app no longer sends the player to set-up.
    const shell = new ShellPage(app);
    await shell.expectRoute('Home');
    // The firmware must be 2.2.30, the version after the update; 2.2.29 here would mean the device
    // was registered with its old version.
    await expect
      .poll(() => devicesOnServer(token))
      .toEqual([expect.objectContaining({ model: 'revtesk', serial: 'TESK-42', bandFW: '2.2.30' })]);
    // The scenario started with onboarded=0, so 1 shows that finishing the set-up also marked the
    // device itself.
    expect(await device.simulatorOnboarded()).toBe(1);
    await expect(shell.tabBar).toBeVisible();
    await shell.tab('More').click();
    await new MorePage(app.page).expectShown();
    // Reloading discards the page's memory, so reaching Home again shows that the registration
    // survives a fresh start.
    await app.page.reload();
    await expect(shell.signedIn).toBeVisible();
    // The route is checked after loading ends, because a redirect to onboarding could still follow
    // while start-up is running.
    await expect(shell.loading).toHaveCount(0, { timeout: 15_000 });
    await shell.expectRoute('Home');
    await expect(onboarding.host).toHaveCount(0);
  });

  test('a rangefinder never pairs: it is registered at once with the placeholder serial', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const token = await openAsNewPlayer(device, '?stepMs=50');
    await onboarding.expectStep(0);
    await onboarding.pick('lasers', 'revyarro');
    await new ShellPage(app).expectRoute('Home');
    // No device is ever connected in this run, so the serial and version are fixed values, not
    // ones read from hardware.
    await expect
      .poll(() => devicesOnServer(token))
      .toEqual([expect.objectContaining({ model: 'revyarro', serial: '98765432109876543210', bandFW: '99.99.99' })]);
    // The app's own list is checked separately and polled, since it can catch up later than the
    // server's.
    await expect
      .poll(async () => (await app.state<{ deviceList: unknown[] }>('accountState')).deviceList)
      .toEqual([expect.objectContaining({ model: 'revyarro' })]);
    // Checked last so that the recorded calls cover the whole run.
    expect(await device.simulatorCalls()).not.toContain('searchAndConnectToBand');
  });

  test('a Jeddo is confirmed and registered after the warranty step, without pairing', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const token = await openAsNewPlayer(device, '?stepMs=50');
    await onboarding.expectStep(0);
    await onboarding.pick('lasers', 'jeddo');
    // Confirmed while nothing is connected, the rangefinder goes to the warranty step and is registered from there.
    const steps = new OnboardingStepsPage(app.page);
    await onboarding.expectStep(10);
    await expect(app.page.getByTestId('onboarding.confirm.warning')).toHaveText('Do you have a rangefinder only?');
    await steps.confirmYes.click();
    await onboarding.expectStep(11);
    // Skipping the warranty is enough: registration does not depend on filling it in.
    await steps.warrantySkip.click();
    await new ShellPage(app).expectRoute('Home');
    await expect
      .poll(() => devicesOnServer(token))
      .toEqual([expect.objectContaining({ model: 'jeddo', serial: '000000000000000000000000', bandFW: '0.0.0' })]);
    // The step goes back to 0, so a later set-up would begin at the device choice. Polled because
    // the reset may come after the route change.
    await expect.poll(async () => (await app.state<{ stepNum: number }>('onboardingState')).stepNum).toBe(0);
    expect(await device.simulatorCalls()).not.toContain('searchAndConnectToBand');
  });

  test('with Bluetooth switched off, Connect explains and nothing is searched', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const alert = new AlertDialog(app.page);
    // The returned token is not kept, as this test never asks the server for devices.
    await openAsNewPlayer(device, '?device=revfomi&bluetooth=0&stepMs=50');
    await onboarding.expectStep(0);
    await onboarding.pick('watches', 'revfomi');
    await onboarding.expectStep(1);
    await expect(app.page.getByTestId('onboarding.pairing.instruction.1')).toHaveText(
      '1. Turn the device on by pressing the top right button.',
    );
    await onboarding.connect.click();
    await alert.expectTitle('Bluetooth Disabled');
    await expect(app.page.getByTestId('alert.message')).toHaveText(
      'Bluetooth must be enabled to connect to your device. Please enable Bluetooth and try again.',
    );
    await alert.press('Dismiss');
    // Dismissing the dialog leaves the player on the pairing step with Connect still there for
    // another try.
    await expect(onboarding.connect).toBeVisible();
    expect(await device.simulatorCalls()).not.toContain('searchAndConnectToBand');
  });
});
