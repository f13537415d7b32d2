/*
 * Takes a simulated device through set-up from the More tab. The usual path is to pick a device,
 * connect at step 1, update at step 3 and arrive at step 4; the handheld and laser picks first
 * confirm at step 10. openFromMore and updateAndRestart hold the shared parts, and each test then
 * checks what the device reports after its restart. The last two tests leave that path, one with
 * an update that does not take effect and one with a device whose reads fail.
 */
import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { MorePage } from './pages/MorePage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';
import { ShellPage } from './pages/ShellPage';

// A device set up from More against the simulator: the firmware update, one
// device family at a time (the device takes the version the stand-in server
// offers for its model and the set-up goes on to the step after the firmware
// step), and a device that connects but cannot be read.

async function openFromMore(device: DeviceLinkPage, scenario: string) {
  // The scenario goes in with the sign-in, so the simulated device is configured before the set-up
  // screens are reached.
  await device.openSignedIn(await server.logIn(DEMO_EMAIL, DEMO_PASSWORD), scenario);
  await device.waitUntilStarted();
  const shell = new ShellPage(device.app);
  await shell.tab('More').click();
  const more = new MorePage(device.page);
  await more.expectShown();
  await more.entry('Add New Device').click();
}

/**
 * Goes from the update prompt at step 3 to the OK of the completion alert and returns there. It
 * does not check the version, so the caller must still wait for the restarted device's status or
 * notice. The fomi option handles one additional alert, which has to be answered before the
 * completion alert can come.
 */
async function updateAndRestart(onboarding: OnboardingPage, alert: AlertDialog, { fomi = false } = {}) {
  await onboarding.expectStep(3);
  await expect(onboarding.firmwareStatus).toHaveText('Please update your device firmware to continue', {
    timeout: 15_000,
  });
  await onboarding.updateFirmware.click();
  if (fomi) {
    // An older Fomi is told to pair again after the update; its OK starts the transfer.
    await alert.expectTitle('Firmware');
    await alert.press('OK');
  }
  await alert.expectTitle('Firmware Update Complete');
  await alert.press('OK');
}

test.describe('device set-up', () => {
  test('a Fomi watch takes the server firmware and goes on to the watch settings', async ({ app }) => {
    // The waits inside may take up to 15 seconds each, so the test gets a longer limit of its own.
    test.setTimeout(60_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const alert = new AlertDialog(app.page);
    await openFromMore(device, '?device=revfomi&firmware=2.2.25&rounds=2&stepMs=50');
    await onboarding.pick('watches', 'revfomi');
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    await updateAndRestart(onboarding, alert, { fomi: true });

    // The restarted watch reports the server's version: current, so Continue leads on.
    await expect(onboarding.firmwareStatus).toHaveText('Your firmware is up to date', { timeout: 15_000 });
    await expect(onboarding.firmwareContinue).toBeEnabled();
    // The scenario started at 2.2.25, so 4.0.6 can only have come from the update.
    expect((await device.band()).firmwareVersion).toBe('4.0.6');
    await onboarding.firmwareContinue.click();
    await onboarding.expectStep(4);
    await new OnboardingStepsPage(app.page).expectSettingsPage(0);
  });

  test('a Zalt handheld takes the server firmware and goes on to the watch settings', async ({ app }) => {
    test.setTimeout(60_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const steps = new OnboardingStepsPage(app.page);
    const alert = new AlertDialog(app.page);
    await openFromMore(device, '?device=revzalt&firmware=2.2.26&stepMs=50');
    await onboarding.pick('handhelds', 'revzalt');
    await onboarding.expectStep(10);
    // Step 10 has to be answered with yes before the connect step opens.
    await steps.confirmYes.click();
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    await updateAndRestart(onboarding, alert);

    await expect(onboarding.firmwareStatus).toHaveText('Your firmware is up to date', { timeout: 15_000 });
    expect((await device.band()).firmwareVersion).toBe('2.2.28');
    await onboarding.firmwareContinue.click();
    await onboarding.expectStep(4);
  });

  test('a Jeddo+ rangefinder takes its handheld firmware and goes on to the watch settings', async ({ app }) => {
    test.setTimeout(60_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const steps = new OnboardingStepsPage(app.page);
    const alert = new AlertDialog(app.page);
    // The simulator plays a revzalt although jeddoplus is picked below, so the firmware expected
    // is the same 2.2.28 as for the Zalt.
    await openFromMore(device, '?device=revzalt&firmware=2.2.27&stepMs=50');
    await onboarding.pick('lasers', 'jeddoplus');
    await onboarding.expectStep(10);
    await steps.confirmYes.click();
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    await updateAndRestart(onboarding, alert);

    await expect(onboarding.firmwareStatus).toHaveText('Your firmware is up to date', { timeout: 15_000 });
    expect((await device.band()).firmwareVersion).toBe('2.2.28');
    // The picked device must stay jeddoplus in the onboarding state, even after a revzalt has
    // connected and restarted.
    expect((await app.state<{ band: string }>('onboardingState')).band).toBe('jeddoplus');
    await onboarding.firmwareContinue.click();
    await onboarding.expectStep(4);
  });

  test('an update that does not install is reported and can be tried again', async ({ app }) => {
    test.setTimeout(60_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const alert = new AlertDialog(app.page);
    // The watch reports success but keeps 2.2.29 while the server offers 2.2.30.
    await openFromMore(device, '?device=revtesk&firmware=2.2.29&latestFirmware=2.2.29&stepMs=50');
    await onboarding.pick('watches', 'revtesk');
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    // The helper passes here too, because the transfer itself ends with the completion alert. The
    // failure shows only when the restarted watch reports its version again.
    await updateAndRestart(onboarding, alert);

    await expect(onboarding.firmwareNotice).toHaveText(
      'The last update did not install on your device. Please make sure it is charged and close by, then update again.',
      { timeout: 15_000 },
    );
    await expect(onboarding.updateFirmware).toBeVisible();
    // The next transfer carries the server's file, and the watch is current.
    await app.page.evaluate(() => window.__varnel!.simulator.configure({ latestFirmware: null }));
    await onboarding.updateFirmware.click();
    await alert.expectTitle('Firmware Update Complete');
    await alert.press('OK');
    await expect(onboarding.firmwareStatus).toHaveText('Your firmware is up to date', { timeout: 15_000 });
    // The notice of the failed attempt must go away once a later update succeeds.
    await expect(onboarding.firmwareNotice).toHaveCount(0);
    await onboarding.firmwareContinue.click();
    await onboarding.expectStep(4);
  });

  test('a watch that connects but cannot be read is let go, and Connect comes back', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    await openFromMore(device, '?device=revfomi&fail=reads&stepMs=50');
    await onboarding.pick('watches', 'revfomi');
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    // Seeing the progress first proves that Connect went away, so the check below finds its return
    // and not the button just clicked.
    await expect(onboarding.pairingProgress).toBeVisible();
    // Read three times, then disconnected: the step offers Connect again instead of "Setting up..." for good.
    await expect(onboarding.connect).toBeVisible({ timeout: 10_000 });
    // An exact count: fewer reads would mean giving up early, more would mean trying on after the
    // limit.
    expect((await device.simulatorCalls()).filter((op) => op === 'getDeviceFirmware')).toHaveLength(3);
    expect((await device.band()).bandConnected).toBe(false);
  });
});
