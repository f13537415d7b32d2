import { test, expect, SERVER } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { MorePage } from './pages/MorePage';
import { CourseHubPage } from './pages/CourseHubPage';

// The course hub in the built web app against the stand-in server's hub data:
// the demo player follows Pine Valley Park (1002) and finds Harbour Links (1001),
// whose feed holds 25 posts, newest first from round 70001.

const HARBOUR = 1001;
const PINE = 1002;

async function openHub(shell: ShellPage) {
  await expect(shell.loading).toHaveCount(0);
  await shell.setHomeFlags('bleRounds', false);
  await shell.app.dispatch({ type: 'SET_TAB_BAR_HIDDEN', hidden: false });
  await shell.tab('More').click();
  const more = new MorePage(shell.page);
  await more.expectShown();
  await more.entry('Course Hub').click();
  const hub = new CourseHubPage(shell.page);
  await hub.expectExplore();
  return hub;
}

test('More -> Course Hub: join a course, page its feed, open a player and a round, step holes, leave', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  // The search reads the local course table, which the course download fills.
  const courses = (await (
    await fetch(`${SERVER}/api/v2/courses/availablecourses/completev5?modifiedSince=`)
  ).json()) as unknown[];
  await page.evaluate((list) => window.__varnel!.database.saveCourses(list as never), courses);
  const hub = await openHub(shell);

  // Nearby courses around the simulated position, and the followed ones.
  await expect(hub.card(HARBOUR)).toBeVisible();
  await expect(hub.joinBar(HARBOUR)).toHaveText('Join');
  await expect(hub.joinBar(PINE)).toHaveText('Leave');
  await hub.tab('Following').click();
  await expect(hub.joinedRow(PINE)).toBeVisible();
  await expect(hub.joinedRow(HARBOUR)).toHaveCount(0);
  await hub.tab('Search').click();

  // Search the local course table and join.
  await hub.search.fill('harbour');
  await expect(hub.card(HARBOUR)).toBeVisible();
  await expect(hub.card(PINE)).toHaveCount(0);
  await hub.joinBar(HARBOUR).click();
  await expect(hub.joinBar(HARBOUR)).toHaveText('Leave');

  // The course page: its overview, then its feed in pages of ten.
  await hub.openCourse(HARBOUR).click();
  await expect(hub.coursePage).toBeVisible();
  await expect(hub.title).toHaveText('Harbour Links');
  await expect(page.getByTestId('hub.course.overview')).toBeVisible();
  await expect(page.getByTestId('hub.course.join')).toHaveCount(0);
  await hub.tab('Feed').click();
  await expect(hub.post(70001)).toBeVisible();
  await expect(page.locator('[data-testid^="hub.feed.post."][data-testid$="title"]')).toHaveCount(10);
  await hub.scrollFeedToEnd();
  await expect(page.locator('[data-testid^="hub.feed.post."][data-testid$="title"]')).toHaveCount(20);
  await hub.scrollFeedToEnd();
  await expect(page.locator('[data-testid^="hub.feed.post."][data-testid$="title"]')).toHaveCount(25);
  await expect(hub.post(70025)).toBeAttached();

  // A player's page from a post, and back to the course.
  await hub.feed.evaluate((el) => (el.scrollTop = 0));
  await hub.poster(70001).click();
  await expect(hub.userPage).toBeVisible();
  await expect(hub.title).toHaveText('Aoife Byrne');
  await hub.tab('Profile').click();
  await expect(page.getByTestId('hub.user.value.Total Medals')).toBeVisible();
  await hub.back.click();
  await expect(hub.coursePage).toBeVisible();

  // A round from the feed: its map and scorecard, then its holes one by one.
  await hub.postTitle(70001).click();
  await expect(hub.roundPage).toBeVisible();
  await expect(page.getByTestId('hub.round.map')).toBeVisible();
  await expect(page.getByTestId('hub.round.totals')).toContainText('Total Score:');
  await hub.cell(1).click();
  await expect(page.getByTestId('hub.round.holeMap')).toBeVisible();
  await expect(page.getByTestId('hub.round.banner')).toContainText('Hole 1');
  await hub.holeButton(2).click();
  await expect(page.getByTestId('hub.round.banner')).toContainText('Hole 2');
  await expect(page.getByTestId('hub.round.marker.0')).toBeAttached();
  await page.getByTestId('hub.round.putts').click();
  await expect(page.getByTestId('hub.round.putts')).toHaveAccessibleName('Fairway');

  // Back through the stack to the explore page, then leave the course by swiping its row.
  await hub.back.click();
  await expect(hub.coursePage).toBeVisible();
  await hub.back.click();
  await hub.expectExplore();
  await hub.tab('Following').click();
  await expect(hub.joinedRow(HARBOUR)).toBeVisible();
  await hub.swipeLeft(HARBOUR);
  await hub.bin(HARBOUR).click();
  await expect(hub.joinedRow(HARBOUR)).toHaveCount(0);
  await expect(hub.joinedRow(PINE)).toBeVisible();
});
