/*
 * Runs the signed-in app against a simulated watch whose model, firmware, speed and failures come
 * from the query string. Each test logs in the demo player, opens the app with such a scenario and
 * then compares the band state, the alerts or the calls the simulator recorded. Short-lived states
 * are polled or recorded, because a single read could come too early or too late.
 */
import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { DeviceLinkPage, type BandSample } from './pages/DeviceLinkPage';
import { PairingScreenPage } from './pages/OnboardingPage';

// The device events of a simulated watch, as the signed-in app turns them into
// device state and alerts.

const firstIndex = (samples: BandSample[], test: (s: BandSample) => boolean) => samples.findIndex(test);

test.describe('device link', () => {
  test('a watch connects and becomes ready', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    await device.openSignedIn(
      await server.logIn(DEMO_EMAIL, DEMO_PASSWORD),
      '?device=revtesk&firmware=2.2.30&battery=71&rounds=1&autoConnect=1&stepMs=50',
    );
    await device.waitUntilReady();
    expect(await device.band()).toMatchObject({
      bandConnected: true,
      deviceModel: 'revtesk',
      firmwareVersion: '2.2.30',
      batteryPercent: 71,
      performanceEntriesCount: 1,
    });
    // Firmware 2.2.30 is above the 2.2.26 limit, so connecting must not raise the critical update
    // alert.
    await expect(device.alert).toHaveCount(0);
  });

  test('a pairing request that comes behind the loading screen opens the pairing screen once the app shows', async ({
    app,
  }) => {
    const device = new DeviceLinkPage(app);
    // The watch asks for its PIN at once, while the signed-in app still loads.
    await device.openSignedIn(
      await server.logIn(DEMO_EMAIL, DEMO_PASSWORD),
      '?device=revfomi&bonded=0&pin=135790&autoConnect=1&stepMs=0',
    );
    const pairing = new PairingScreenPage(app.page);
    // The PIN typed here has to equal the pin value of the scenario, which starts the watch
    // unbonded.
    await pairing.enter('135790');
    await device.waitUntilReady();
    await expect(pairing.root).toHaveCount(0);
  });

  test('firmware below 2.2.26 needs a critical update, a new set-up and a restart', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    await device.openSignedIn(
      await server.logIn(DEMO_EMAIL, DEMO_PASSWORD),
      '?device=revtesk&firmware=2.2.25&autoConnect=1&stepMs=50',
    );
    await expect(device.alertTitle()).toHaveText('Critical Firmware Update Required');
    await expect(device.alertMessage()).toHaveText(
      'A critical device firmware update is required and the device must be set up again. Your device will now restart.',
    );
    expect(await device.simulatorOnboarded()).toBe(0);
    // While the alert is open the watch already counts as not set up, but the restart has not been
    // sent. This check gives the later poll its meaning: the call appears only after OK is
    // pressed.
    expect(await device.simulatorCalls()).not.toContain('rebootTesk');
    // Only the button closes it.
    await device.page.getByLabel('Close alert').click({ position: { x: 5, y: 5 } });
    await expect(device.alert).toBeVisible();
    await device.waitUntilStarted();
    await device.alertButton('OK').click();
    await expect(device.alert).toHaveCount(0);
    await expect.poll(() => device.simulatorCalls()).toContain('rebootTesk');
    // The restarted watch comes back ready, now counted as not set up: onboarding opens.
    await device.waitUntilReady();
    await expect(device.page).toHaveTitle('RNOnboarding');
    await expect(device.alert).toHaveCount(0);
  });

  test('a round transfer reports progress and success, then returns to idle 1500 ms after the result', async ({
    app,
  }) => {
    const device = new DeviceLinkPage(app);
    await device.openSignedIn(
      await server.logIn(DEMO_EMAIL, DEMO_PASSWORD),
      '?device=revtesk&rounds=2&autoConnect=1&stepMs=100',
    );
    await device.waitUntilReady();
    // Recording starts before the transfer, otherwise the first progress samples could be lost.
    await device.recordBandChanges();
    await device.startRoundTransfer();
    await expect.poll(async () => (await device.band()).transferSuccess).toBe(true);
    // The wait for true has to come first. The flag is also false before the transfer ends, so
    // this poll alone would pass at once.
    await expect.poll(async () => (await device.band()).transferSuccess, { timeout: 5_000 }).toBe(false);
    const samples = await device.bandChanges();
    // arrayContaining asks only that the four percentages occur; other samples, repeats and order
    // do not matter.
    expect(samples.map((s) => s.progressPercent)).toEqual(expect.arrayContaining([25, 50, 75, 100]));
    const success = firstIndex(samples, (s) => s.transferSuccess);
    // Samples from before the result also have transferSuccess false, so only those later than the
    // success sample count as the return to idle.
    const idle = firstIndex(samples, (s) => s.t > samples[success].t && !s.transferSuccess);
    expect(success).toBeGreaterThan(-1);
    expect(idle).toBeGreaterThan(success);
    const wait = samples[idle].t - samples[success].t;
    // The bounds leave 50 ms below the nominal 1500 ms and almost a second above it. Success at t
    // = 4000 and idle at t = 5510 give 1510, which passes.
    expect(wait).toBeGreaterThanOrEqual(1450);
    expect(wait).toBeLessThan(2500);
    expect(samples[success].transferFailed).toBe(false);
    await expect(device.alert).toHaveCount(0);
    expect((await device.band()).bandConnectedReady).toBe(true);
  });

  test('a failed round transfer shows "Round Upload Error"', async ({ app }) => {
    const device = new DeviceLinkPage(app);
    await device.openSignedIn(
      await server.logIn(DEMO_EMAIL, DEMO_PASSWORD),
      '?device=revtesk&rounds=1&autoConnect=1&stepMs=50&fail=rounds',
    );
    await device.waitUntilReady();
    await device.startRoundTransfer();
    await expect(device.alertTitle()).toHaveText('Round Upload Error');
    await expect(device.alertMessage()).toHaveText(
      "There's been an error uploading your round. We've been notified of this issue and are working to resolve it. Please contact Varnel support for more information.",
    );
    expect((await device.band()).transferFailed).toBe(true);
    // The failure flag clears by itself while the alert is still open, as OK is pressed only
    // afterwards.
    await expect.poll(async () => (await device.band()).transferFailed, { timeout: 5_000 }).toBe(false);
    await device.alertButton('OK').click();
    await expect(device.alert).toHaveCount(0);
  });
});
