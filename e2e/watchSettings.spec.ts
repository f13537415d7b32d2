import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';

// The four watch-settings pages of a Fomi's set-up, read as the player reads them,
// with a picture of each page kept beside the test's results.

const PAGES = [
  { heading: 'Time', blurb: 'Select between 24 and 12 hour modes', options: ['24 Hour', '12 Hour'] },
  {
    heading: 'Distance',
    blurb: 'Select to display distances in metres or yards on your device',
    options: ['Yards', 'Metres'],
  },
  { heading: 'Hand', blurb: 'Do you use right-handed golf clubs?', options: ['Yes', 'No'] },
  { heading: 'Stroke Index', blurb: 'Select your preferred stroke index.', options: ["Men's", "Women's"] },
];

test('a Fomi set-up walks the time, distance, hand and stroke-index pages with their texts', async ({
  app,
}, testInfo) => {
  const device = new DeviceLinkPage(app);
  const onboarding = new OnboardingPage(app.page);
  const steps = new OnboardingStepsPage(app.page);
  await server.demoPlayer({ devices: [], noRounds: true });
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  await device.openSignedIn(token, '?device=revfomi&firmware=4.0.6&onboarded=0&stepMs=50');
  await onboarding.expectStep(0);
  await onboarding.pick('watches', 'revfomi');
  await onboarding.expectStep(1);
  await onboarding.connect.click();
  // Connecting leads from step 1 to step 3, where the continue button may stay disabled for a
  // while; it gets 15 seconds instead of the configured 8.
  await onboarding.expectStep(3);
  await expect(onboarding.firmwareContinue).toBeEnabled({ timeout: 15_000 });
  await onboarding.firmwareContinue.click();

  for (const [n, page] of PAGES.entries()) {
    await steps.expectSettingsPage(n);
    const shown = steps.settingsPage(n);
    await expect(shown).toContainText(page.heading);
    await expect(shown).toContainText(page.blurb);
    await expect(steps.option0).toContainText(page.options[0]!);
    await expect(steps.option1).toContainText(page.options[1]!);
    await app.page.screenshot({ path: testInfo.outputPath(`watch-settings-${n}.png`) });
    // The hand page is the one where an option is picked. Its continue opens a popup, and the
    // popup's own continue has to be clicked before page 3 can be expected.
    if (n === 2) {
      await steps.choose(0);
      await steps.settingsContinue.click();
      await expect(steps.popupTitle).toHaveText('Right-handed Golfer?');
      await expect(app.page.getByText('Varnel will need to be worn on your left hand')).toBeVisible();
      await app.page.screenshot({ path: testInfo.outputPath('watch-settings-2-popup.png') });
      await steps.popupContinue.click();
    } else if (n < PAGES.length - 1) {
      await steps.settingsContinue.click();
    }
  }
  // The loop checks the last page, index 3, but leaves it open, so this click is what ends the
  // settings and brings up step 5.
  await steps.settingsContinue.click();
  await onboarding.expectStep(5);
  await expect(app.page.getByText('Courses Tutorial')).toBeVisible();
  await expect(steps.tutorialLine).toHaveText(
    "Tap 'Subscribe' on courses you play regularly to receive the most recent course maps.",
  );
  await expect(steps.tutorialButton).toHaveText('Skip Tutorial');
});
