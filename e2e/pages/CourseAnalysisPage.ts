/*
 * Covers the way from the list of analysed courses to one course's analysis and on to the tee
 * shots of a hole. The three classes share no state beyond the Playwright page they are given, and
 * the test moves between them by clicking their locators. The pick methods run a whole open,
 * choose and confirm sequence and return once the panel or picker is gone.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { courseAnalysisIds, coursesListIds, teeShotsPlottedIds } from '../../src/courses/testIds';
import { performanceIds } from '../../src/performance/testIds';
import { sortFilterIds } from '../../src/records/testIds';

/** The course analysis list and its sort and filter sheet. */
export class CoursesListPage {
  readonly screen: Locator;
  readonly sortFilter: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId(coursesListIds.screen);
    this.sortFilter = page.getByTestId(coursesListIds.sortFilter);
  }
  /**
   * The id joins the course id and a second number: card(12) looks for the key '12-0', and
   * card(12, 1) for '12-1'. These are the keys that cardKeys() returns.
   */
  card = (courseID: number, second = 0) => this.page.getByTestId(coursesListIds.card(`${courseID}-${second}`));
  option = (title: string | number) => this.page.getByTestId(sortFilterIds.option('coursesList', title));
  /** The listed cards' keys, top to bottom. */
  cardKeys(): Promise<string[]> {
    // Matches by the start of the id and cuts that same prefix off, so 'coursesList.card.12-0'
    // gives '12-0'. The prefix is written out in both places and must stay in step with the ids
    // the list uses. The cards are read at once without waiting, so wait for the list to settle
    // first.
    return this.screen
      .locator('[data-testid^="coursesList.card."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('coursesList.card.'.length)));
  }
  async closeSheet() {
    await this.page.getByTestId(sortFilterIds.back('coursesList')).click();
  }
}

/** The course analysis screen: overview, strip, hole view and its filter and benchmark controls. */
export class CourseAnalysisPage {
  readonly screen: Locator;
  readonly loading: Locator;
  readonly strip: Locator;
  readonly overviewCard: Locator;
  readonly bestRoundScore: Locator;
  readonly holeMap: Locator;
  readonly holeDetail: Locator;
  readonly tiles: Locator;
  readonly teeShotsLink: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId(courseAnalysisIds.screen);
    this.loading = page.getByTestId(courseAnalysisIds.loading);
    this.strip = page.getByTestId(courseAnalysisIds.strip);
    this.overviewCard = page.getByTestId(courseAnalysisIds.overviewCard);
    this.bestRoundScore = page.getByTestId(courseAnalysisIds.bestRoundScore);
    this.holeMap = page.getByTestId(courseAnalysisIds.holeMap);
    this.holeDetail = page.getByTestId(courseAnalysisIds.holeDetail);
    this.tiles = page.getByTestId(courseAnalysisIds.tiles);
    this.teeShotsLink = page.getByTestId(courseAnalysisIds.teeShotsLink);
  }
  /**
   * The arrow fields look up this.page when called, not when the object is built.
   */
  holeCard = (holeNum: number) => this.page.getByTestId(courseAnalysisIds.holeCard(holeNum));
  tile = (name: string) => this.page.getByTestId(courseAnalysisIds.tile(name));
  tilePicture = (name: string) => this.page.getByTestId(courseAnalysisIds.tilePicture(name));
  trophy = (badge: 'bestRound' | 'holeMap') => this.page.getByTestId(courseAnalysisIds.trophy(badge));
  async expectReady() {
    // The strip stands for a loaded analysis; 15 seconds leave time for its data to arrive.
    await expect(this.strip).toBeVisible({ timeout: 15_000 });
  }
  /** Opens the filter panel, picks a time choice and confirms it. */
  async pickTime(index: number) {
    // The order matters: the time choices belong to the panel this click opens, and the choice
    // takes effect through the confirm button.
    await this.page.getByTestId(courseAnalysisIds.filter).click();
    await this.page.getByTestId(performanceIds.filter.time(index)).click();
    await this.page.getByTestId(performanceIds.filter.confirm).click();
    // The panel must be gone before the test reads the figures or clicks what lies beneath it.
    await expect(this.page.getByTestId(performanceIds.filter.panel)).toHaveCount(0);
  }
  /** Opens the benchmark picker, picks a level by its place and applies it. */
  async pickBenchmark(index: number) {
    // The index is a place in the picker's list, so a change in the order of the levels changes
    // what a test picks.
    await this.page.getByTestId(performanceIds.badge.selector).click();
    await this.page.getByTestId(performanceIds.picker.choice(index)).click();
    await this.page.getByTestId(performanceIds.picker.apply).click();
    await expect(this.page.getByTestId(performanceIds.picker.screen)).toHaveCount(0);
  }
}

/** The tee shots of one hole on a map. */
export class TeeShotsPlottedPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly avgScore: Locator;
  readonly strokesGained: Locator;
  readonly panel: Locator;
  readonly back: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId(teeShotsPlottedIds.screen);
    this.title = page.getByTestId(teeShotsPlottedIds.title);
    this.avgScore = page.getByTestId(teeShotsPlottedIds.avgScore);
    this.strokesGained = page.getByTestId(teeShotsPlottedIds.strokesGained);
    this.panel = page.getByTestId(teeShotsPlottedIds.panel);
    this.back = page.getByTestId(teeShotsPlottedIds.back);
  }
  marker = (i: number) => this.page.getByTestId(teeShotsPlottedIds.marker(i));
  /**
   * Chips are found by a string id, whereas markers go by their number.
   */
  clubChip = (id: string) => this.page.getByTestId(teeShotsPlottedIds.clubChip(id));
}
