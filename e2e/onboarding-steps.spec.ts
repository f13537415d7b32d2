/*
 * Walks two device set-ups in the browser and checks them by step number, button text and the
 * app's stored state. Both start from a demo player emptied of devices and rounds and signed in
 * with a token, and a query string sets the simulator's scenario. The tag run goes through steps
 * 0, 13, 7, 8 and 12 to Home and ends with one device on the server. The watch run goes through 0,
 * 1, 3 and the settings pages, loses its link at 9 and returns to 3. Each click relies on the step
 * checked before it, so the order matters.
 */
import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { AlertDialog } from './pages/AlertDialog';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { MyBagPage } from './pages/MyBagPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';
import { ShellPage } from './pages/ShellPage';

// The tag system's set-up (practice scan, tags, My Bag, videos) and a
// connection lost during a watch's set-up, against the simulator.

async function devicesOnServer(token: string): Promise<{ model: string; serial: string }[]> {
  // Asks the server itself with the player's token, so the result does not depend on what the app
  // believes it registered. The cast checks nothing at run time; the assertion on the returned
  // array does that.
  const res = await fetch(`${SERVER}/api/devices/list`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as { model: string; serial: string }[];
}

/**
 * The player is reset before the log-in and the page opens last, so the app starts with the
 * emptied account. The token is returned for tests that later query the same account on the
 * server.
 */
async function openAsNewPlayer(device: DeviceLinkPage, scenario: string) {
  await server.demoPlayer({ devices: [], noRounds: true });
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  await device.openSignedIn(token, scenario);
  return token;
}

test.describe('onboarding steps', () => {
  test('the tag system: a practice scan, tags, My Bag and the videos offline, then registered', async ({ app }) => {
    test.setTimeout(60_000);
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const steps = new OnboardingStepsPage(app.page);
    const alert = new AlertDialog(app.page);
    const token = await openAsNewPlayer(device, '?stepMs=50');
    await onboarding.expectStep(0);
    await onboarding.pickListed('nubra');

    // Practice scan: a tag of another kind fails, the driver's tag succeeds.
    await onboarding.expectStep(13);
    await expect(steps.nfcMain).toHaveText('Try scanning');
    // Both presentations use the same tag id and differ in the four bytes alone, so the outcome
    // turns on the bytes. The tag is presented before the click that starts the scan.
    await steps.presentClubTag('e0040150a1b2c3d4', [0x12, 0x34, 0x56, 0x00]);
    await steps.nfcMain.click();
    await alert.expectTitle('Failed to scan tag');
    await alert.press('OK');
    // The label is unchanged after the failure, so a failed scan does not unlock the next step.
    await expect(steps.nfcMain).toHaveText('Try scanning');
    await steps.presentClubTag('e0040150a1b2c3d4', [0xb7, 0x10, 0x01, 0x00]);
    await steps.nfcMain.click();
    await alert.expectTitle('Scan Successful!');
    await alert.press('OK');
    await expect(steps.nfcMain).toHaveText('Continue');
    await steps.nfcMain.click();

    // Tags, then My Bag sends the player to the club bag until they come back from it.
    await onboarding.expectStep(7);
    await steps.tagsContinue.click();
    await onboarding.expectStep(8);
    await expect(steps.myBagButton).toHaveText('Go to My Bag');
    await steps.myBagButton.click();
    await new ShellPage(app).expectRoute('RNMyBag');
    // The club bag's "Finish Setting Up" returns to onboarding and sets the flag.
    const bag = new MyBagPage(app.page);
    await expect(bag.leave).toHaveText('Finish Setting Up');
    await bag.leave.click();
    await new ShellPage(app).expectRoute('RNOnboarding');
    // Still step 8 after the trip to another route; what changed is the label, from "Go to My Bag"
    // to "Continue".
    await onboarding.expectStep(8);
    await expect(steps.myBagButton).toHaveText('Continue');

    // Videos: offline, the player says why there is no video; Skip Videos leads to Finish.
    await steps.goOffline();
    // The connection is cut while step 8 is still showing, so the video step opens already
    // offline.
    await steps.myBagButton.click();
    await onboarding.expectStep(12);
    await expect(steps.videoOffline).toContainText('need an internet connection');
    await expect(steps.videoButton).toHaveText('Continue');
    await steps.videoButton.click();
    await expect(steps.videoButton).toHaveText('Next Video');
    await steps.videoArea.click();
    await steps.videoSkip.click();
    await expect(steps.videoButton).toHaveText('Finish');
    await steps.videoButton.click();

    await new ShellPage(app).expectRoute('Home');
    // Polled because the server may hold the device later than Home appears. Comparing with a
    // one-element array also fails on a duplicate registration, while objectContaining leaves the
    // other fields free.
    await expect
      .poll(() => devicesOnServer(token))
      .toEqual([expect.objectContaining({ model: 'nubra', serial: '01234567890123456789' })]);
    const onboardingState = await app.state<{ selectedDevice?: string; backFromMyBag: boolean }>('onboardingState');
    expect(onboardingState).toMatchObject({ backFromMyBag: false });
    // Checked apart from the object match because toBeUndefined accepts a missing key as well as
    // an undefined value.
    expect(onboardingState.selectedDevice).toBeUndefined();
  });

  test('a connection lost during the watch settings shows its step and recovers at the firmware step', async ({
    app,
  }) => {
    const device = new DeviceLinkPage(app);
    const onboarding = new OnboardingPage(app.page);
    const steps = new OnboardingStepsPage(app.page);
    await openAsNewPlayer(device, '?device=revtesk&onboarded=0&stepMs=50');
    await onboarding.expectStep(0);
    await onboarding.pick('watches', 'revtesk');
    await onboarding.expectStep(1);
    await onboarding.connect.click();
    await onboarding.expectStep(3);
    await expect(onboarding.firmwareContinue).toBeEnabled({ timeout: 15_000 });
    await onboarding.firmwareContinue.click();
    await steps.expectSettingsPage(0);
    await steps.settingsContinue.click();
    // The run stops on the second page on purpose: a restart at page 0 can then be told from a
    // resume.
    await steps.expectSettingsPage(1);

    // Called on the simulator inside the page, so the link drops without any action in the
    // interface.
    await app.page.evaluate(() => window.__varnel!.simulator.ZeveRuvovoManager.disconnectDevice());
    await onboarding.expectStep(9);
    await expect(steps.lostTitle).toHaveText('Connection Lost');
    expect((await app.state<{ settingsStep: number }>('onboardingState')).settingsStep).toBe(0);

    // The status bar reconnects; once the device is ready the set-up goes on from the firmware step.
    await steps.statusBar.click();
    await onboarding.expectStep(3);
    await expect(onboarding.firmwareContinue).toBeEnabled({ timeout: 15_000 });
    await onboarding.firmwareContinue.click();
    // Page 0 again, although the link broke on page 1: the settings are gone through from the
    // start.
    await steps.expectSettingsPage(0);
  });
});
