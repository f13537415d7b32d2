import { test, expect, server } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, demoCourseList, demoPlayer } from '../server/src/seed/demo';
import { CoursesPage } from './pages/CoursesPage';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingStepsPage } from './pages/OnboardingStepsPage';

// The Courses step of a watch's set-up is the Courses screen without its title:
// a course found by name is added, then sent to the simulated device on its own
// from the Ready to Sync list.

const subscribed = new Set(demoPlayer().userCourses.map((c) => c.courseID));
const course = demoCourseList().find((c) => c.mapped && !c.repeat && !subscribed.has(c.id))!;

test('the onboarding courses step adds a course and sends it to the device', async ({ app }) => {
  test.setTimeout(60_000);
  await server.demoPlayer({ devices: [], noRounds: true });
  const device = new DeviceLinkPage(app);
  const onboarding = new OnboardingPage(app.page);
  const steps = new OnboardingStepsPage(app.page);
  const courses = new CoursesPage(app.page);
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

  // The Courses screen in its embedded form: search and tabs, no title of its own.
  await expect(courses.screen).toBeVisible();
  await expect(courses.search).toBeVisible({ timeout: 15_000 });
  await expect(courses.header).toHaveCount(0);

  await courses.searchFor(course.name.split(' ')[0]);
  await expect(courses.cardActionText(course.id)).toHaveText('Add', { timeout: 15_000 });
  await courses.cardAction(course.id).click();
  await expect(courses.syncBadge).toHaveText(String(subscribed.size + 1), { timeout: 15_000 });

  // Added: it waits in Ready to Sync, and a tap sends it to the device.
  await courses.tab('sync').click();
  await expect(courses.syncRow(course.id)).toBeVisible();
  await expect(courses.cardActionText(course.id)).toHaveText('Tap to Sync');
  await courses.cardAction(course.id).click();
  await expect(courses.syncRow(course.id)).toHaveCount(0, { timeout: 15_000 });
  await expect(courses.syncBadge).toHaveText(String(subscribed.size));
  const onDevice = await app.page.evaluate(() => window.__varnel!.simulator.scenario().courses.map((c) => c.id));
  expect(onDevice).toContain(course.id);
  expect(await device.simulatorCalls()).toContain('syncCourse');

  await courses.tab('courses').click();
  await expect(courses.cardState(course.id)).toHaveText('On Device');
  await expect(courses.cardActionText(course.id)).toHaveText('Remove');
  await expect(steps.coursesButton).toHaveText('Continue');
  await expect(steps.coursesButton).toBeEnabled();
});
