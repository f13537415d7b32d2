/*
 * Finds the two lists of the Courses tab, their search box and the device status bar, and performs
 * the swipe on a sync row. Ids come from two sets: coursesIds for the tab itself, and SETTINGS for
 * the course cards and the status bar. Text, state and action of a card are looked up inside that
 * card.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { coursesIds } from '../../src/courses/testIds';
import { SETTINGS } from '../../src/settings/testIds';

/** The Courses tab: search, the two lists, the filter page and the device status bar. */
export class CoursesPage {
  readonly screen: Locator;
  readonly header: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly syncList: Locator;
  readonly syncBadge: Locator;
  readonly statusBar: Locator;
  readonly statusText: Locator;
  readonly statusFill: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(coursesIds.screen);
    this.header = page.getByTestId(coursesIds.header);
    this.search = page.getByTestId(coursesIds.search);
    this.list = page.getByTestId(coursesIds.list);
    this.syncList = page.getByTestId(coursesIds.syncList);
    this.syncBadge = page.getByTestId(coursesIds.syncBadge);
    this.statusBar = page.getByTestId(SETTINGS.statusBar.bar);
    this.statusText = page.getByTestId(SETTINGS.statusBar.text);
    this.statusFill = page.getByTestId(SETTINGS.statusBar.fill);
  }

  tab(which: 'courses' | 'sync'): Locator {
    return this.page.getByTestId(which === 'courses' ? coursesIds.tabCourses : coursesIds.tabSync);
  }

  card(id: number): Locator {
    return this.page.getByTestId(SETTINGS.courseCard.card(id));
  }

  cardState(id: number): Locator {
    // The state id is the same on all cards, so the search starts from one card; from the page it
    // could match several.
    return this.card(id).getByTestId(SETTINGS.courseCard.state);
  }

  cardAction(id: number): Locator {
    return this.card(id).getByTestId(SETTINGS.courseCard.action);
  }

  cardActionText(id: number): Locator {
    return this.card(id).getByTestId(SETTINGS.courseCard.actionText);
  }

  syncRow(id: number): Locator {
    return this.page.getByTestId(coursesIds.syncRow(id));
  }

  async searchFor(text: string) {
    await this.search.fill(text);
  }

  /** Drags a Ready to Sync row to the left, uncovering its delete action. */
  async swipeLeft(id: number) {
    const box = await this.syncRow(id).boundingBox();
    // A row that isn't visible has no box, and the drag can't be aimed without one.
    if (!box) throw new Error(`no row ${id}`);
    const y = box.y + box.height / 2;
    // Starts 20 pixels in from the right edge, so the drag has room to the left and begins on the
    // row itself.
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    // The drag covers 100 pixels in two stretches of small steps. On a row 360 wide at the left
    // edge, the mouse goes from 340 to 300 and then to 240 before it is released.
    await this.page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
    await this.page.mouse.move(box.x + box.width - 120, y, { steps: 4 });
    await this.page.mouse.up();
    // Returns once the action shows, so deleteAction(id) can be clicked straight after.
    await expect(this.page.getByTestId(coursesIds.syncDelete(id))).toBeVisible();
  }

  deleteAction(id: number): Locator {
    return this.page.getByTestId(coursesIds.syncDelete(id));
  }
}
