import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/src/seed/demo';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';

// The Courses step of a watch's set-up puts courses on the simulated device:
// a course is added to the player's courses and then sent on its own.

test('the onboarding courses step adds a course and sends it to the device', async ({ app }) => {
  test.setTimeout(60_000);
  await server.demoPlayer({ devices: [], noRounds: true });
  const device = new DeviceLinkPage(app);
  const onboarding = new OnboardingPage(app.page);
  const steps = new OnboardingStepsPage(app.page);
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  await app.open('?device=revtesk&onboarded=0&stepMs=50');
  await expect(app.page.getByTestId('app.signedOut')).toBeVisible();
  // The log-in screen downloads the course list; signed in, the player has it.
  const storedCourses = () =>
    app.page.evaluate(() => {
      try {
        return [...window.__varnel!.database.getCourses()].length;
      } catch {
        return 0;
      }
    });
  await expect.poll(storedCourses).toBeGreaterThan(0);
  await app.storeToken(token);
  await app.page.reload();
  await onboarding.expectStep(0);
  await onboarding.pick('watches', 'revtesk');
  await onboarding.expectStep(1);
  await onboarding.connect.click();
  await expect(onboarding.firmwareContinue).toBeEnabled({ timeout: 15_000 });
  await onboarding.firmwareContinue.click();
  for (const page of [0, 1, 2]) {
    await steps.expectSettingsPage(page);
    await steps.settingsContinue.click();
  }
  await steps.popupContinue.click();
  await onboarding.expectStep(5);
  await steps.tutorialButton.click();
  await onboarding.expectStep(6);

  // A mapped course that is not yet one of the player's, among the cards of the step.
  const unselected = () =>
    app.page.evaluate(() => {
      const courses = [...window.__varnel!.database.getCourses()] as unknown as {
        id: number;
        mapped: boolean;
        userSelected: boolean;
      }[];
      return courses.find((c) => c.mapped && !c.userSelected)?.id;
    });
  await expect.poll(unselected, { timeout: 15_000 }).toBeDefined();
  const id = (await unselected())!;
  const card = steps.courseCard(id);
  await card.scrollIntoViewIfNeeded();
  await expect(steps.courseActionText(id)).toHaveText('Add');
  await steps.courseAction(id).click();

  // Added: it waits for the device, and a tap sends it there.
  await expect(steps.courseActionText(id)).toHaveText('Tap to Sync', { timeout: 10_000 });
  await steps.courseAction(id).click();
  await expect(steps.courseState(id)).toHaveText('On Device', { timeout: 10_000 });
  await expect(steps.courseActionText(id)).toHaveText('Remove');
  const onDevice = await app.page.evaluate(() => window.__varnel!.simulator.scenario().courses.map((c) => c.id));
  expect(onDevice).toContain(id);
  expect(await device.simulatorCalls()).toContain('syncCourse');
  await expect(steps.coursesButton).toBeEnabled();
});
