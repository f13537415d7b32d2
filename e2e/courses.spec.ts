import { test, expect, server, SERVER } from './support/fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, demoCourseList, demoPlayer } from '../server/src/seed/demo';
import { CoursesPage } from './pages/CoursesPage';
import { DeviceLinkPage } from './pages/DeviceLinkPage';
import { ShellPage } from './pages/ShellPage';

// The Courses tab with a simulated watch: a course found by name is added,
// waits in Ready to Sync with the badge, goes to the device with the bar's
// progress, and is removed again.

const subscribed = new Set(demoPlayer().userCourses.map((c) => c.courseID));
const course = demoCourseList().find((c) => c.mapped && !c.repeat && !subscribed.has(c.id))!;

/** The course ids the server lists as the player's, asked as the app asks. */
async function serverUserCourses(token: string): Promise<number[]> {
  const res = await fetch(`${SERVER}/api/v2/courses/userscourses/sync?version=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { userCourses: { courseID: number }[] };
  return body.userCourses.map((c) => c.courseID);
}

test('search a course, add it, send it to the device from Ready to Sync, then remove it', async ({ app }) => {
  test.setTimeout(90_000);
  await server.demoPlayer({ devices: ['revtesk'] });
  const token = await server.logIn(DEMO_EMAIL, DEMO_PASSWORD);
  const device = new DeviceLinkPage(app);
  await device.openSignedIn(token, '?device=revtesk&serial=TESK-7&stepMs=150');
  await device.waitUntilStarted();
  await new ShellPage(app).tab('Courses').click();

  const courses = new CoursesPage(app.page);
  await expect(courses.screen).toBeVisible();
  await expect(courses.search).toHaveCount(0);
  await courses.statusBar.click();
  await device.waitUntilReady();
  // The ready device refreshes the lists; the subscribed courses wait for the device.
  await expect(courses.search).toBeVisible();
  await expect(courses.syncBadge).toHaveText(String(subscribed.size), { timeout: 15_000 });

  await courses.searchFor(course.name.split(' ')[0]);
  await expect(courses.card(course.id)).toBeVisible();
  await courses.cardAction(course.id).click();
  await expect(courses.syncBadge).toHaveText(String(subscribed.size + 1), { timeout: 15_000 });
  expect(await serverUserCourses(token)).toContain(course.id);

  await courses.tab('sync').click();
  await expect(courses.syncRow(course.id)).toBeVisible();
  await device.recordBandChanges();
  await courses.cardAction(course.id).click();
  // The bar fills while the course goes over, then the course leaves the list.
  await expect(courses.syncRow(course.id)).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(async () => (await device.bandChanges()).some((s) => s.transferSuccess)).toBe(true);
  const progress = (await device.bandChanges()).map((s) => s.progressPercent);
  expect(progress.filter((p) => p > 0 && p < 100).length).toBeGreaterThan(0);
  expect(progress).toContain(100);
  await expect(courses.syncBadge).toHaveText(String(subscribed.size));
  const onDevice = await app.page.evaluate(() => window.__varnel!.simulator.scenario().courses.map((c) => c.id));
  expect(onDevice).toContain(course.id);

  await courses.tab('courses').click();
  await expect(courses.cardState(course.id)).not.toHaveText('');
  await courses.cardAction(course.id).click();
  await expect.poll(() => serverUserCourses(token), { timeout: 15_000 }).not.toContain(course.id);
  await expect(courses.syncBadge).toHaveText(String(subscribed.size));
});
