/*
 * Works the course hub, where exploring, courses, users and rounds are pages within one route.
 * Course cards and joined rows are looked up by course id, feed posts by round id and score cells
 * by hole. Most methods hand back a locator for the test to act on; scrolling the feed and
 * dragging a row are done here, since they need the element itself or raw mouse moves.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { hubIds } from '../../src/coursehub/testIds';

/** The course hub route: explore, course, user and round pages. */
export class CourseHubPage {
  readonly host: Locator;
  readonly explore: Locator;
  readonly coursePage: Locator;
  readonly userPage: Locator;
  readonly roundPage: Locator;
  readonly search: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly feed: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.host = page.getByTestId(hubIds.host);
    this.explore = page.getByTestId(hubIds.explore.page);
    this.coursePage = page.getByTestId(hubIds.course.page);
    this.userPage = page.getByTestId(hubIds.user.page);
    this.roundPage = page.getByTestId(hubIds.round.page);
    this.search = page.getByTestId(hubIds.explore.search);
    this.title = page.getByTestId(hubIds.title);
    this.back = page.getByTestId(hubIds.back);
    this.feed = page.getByTestId(hubIds.feed.list);
    this.loading = page.getByTestId(hubIds.loadingModal);
  }

  tab(label: string) {
    return this.page.getByTestId(hubIds.toggle(label));
  }

  card(id: number) {
    return this.page.getByTestId(hubIds.explore.card(id));
  }

  joinBar(id: number) {
    return this.page.getByTestId(hubIds.explore.join(id));
  }

  openCourse(id: number) {
    return this.page.getByTestId(hubIds.explore.open(id));
  }

  joinedRow(id: number) {
    return this.page.getByTestId(hubIds.explore.openJoined(id));
  }

  bin(id: number) {
    return this.page.getByTestId(hubIds.explore.bin(id));
  }

  post(roundID: number) {
    return this.page.getByTestId(hubIds.feed.post(roundID));
  }

  poster(roundID: number) {
    return this.page.getByTestId(hubIds.feed.poster(roundID));
  }

  postTitle(roundID: number) {
    return this.page.getByTestId(hubIds.feed.title(roundID));
  }

  cell(hole: number) {
    return this.page.getByTestId(hubIds.round.cell(hole));
  }

  holeButton(hole: number) {
    return this.page.getByTestId(hubIds.round.holeButton(hole));
  }

  /** Scrolls the feed list to its end. */
  async scrollFeedToEnd() {
    await this.feed.evaluate((el) => {
      // Setting the full height is more than the list can scroll, so the browser stops it at the
      // end.
      el.scrollTop = el.scrollHeight;
    });
  }

  /** Drags a joined-course row to the left with the mouse. */
  async swipeLeft(id: number) {
    const box = await this.joinedRow(id).boundingBox();
    // The box is null when the row isn't visible; stopping here gives a clear message in place of
    // a failed drag.
    if (!box) throw new Error('no row to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moves 120 pixels in 12 steps of 10, so the page sees a run of move events as in a real drag.
    // For a row 360 wide at the left edge, the mouse goes from 180 to 60.
    await this.page.mouse.move(x - 120, y, { steps: 12 });
    await this.page.mouse.up();
  }

  async expectExplore() {
    await expect(this.explore).toBeVisible();
    // The page can be visible while its spinner still turns, so both are checked before a test
    // uses the cards.
    await expect(this.page.getByTestId(hubIds.spinner)).toHaveCount(0);
  }
}
