/*
 * Drives the chart gallery, the filter panel opened from it and the benchmark picker. The gallery
 * class opens the page through the app handle, takes screenshots into the test report and reads
 * the filter record from the app's store. The two other classes need just the page; their closing
 * methods wait until the panel or picker has left the page, so a following step doesn't act on a
 * view that is still covered.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { AppHandle } from '../support/fixtures';
import { performanceIds } from '../../src/performance/testIds';

/**
 * As const keeps the names as literal types and the list read-only, so a test can loop over it and
 * pass each name to section().
 */
export const GALLERY_SECTIONS = [
  'filter',
  'badges',
  'clubGraph',
  'columnGraph',
  'cards',
  'percentBars',
  'strokesGained',
  'greenMiss',
  'compass',
  'donut',
] as const;

/** The development page that draws every performance chart over a devdata player. */
export class ChartGalleryPage {
  readonly page: Page;
  readonly root: Locator;

  constructor(readonly app: AppHandle) {
    this.page = app.page;
    this.root = this.page.getByTestId(performanceIds.gallery.page);
  }

  async open() {
    await this.app.open('?page=charts');
    await expect(this.root).toBeVisible();
  }

  section(name: string): Locator {
    return this.page.getByTestId(performanceIds.gallery.section(name));
  }

  chart(name: string): Locator {
    return this.page.getByTestId(performanceIds.chart(name));
  }

  async attachShot(testInfo: TestInfo, name: string, target: Locator | Page = this.page) {
    // Kept in the test's output folder under test-results, and listed in the report.
    const path = testInfo.outputPath(`${name}.png`);
    // The file must be written before it is attached, because attach takes it from this path.
    await target.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  }

  /** Screenshots of the whole gallery at phone size, one per screenful, from the top down. */
  async attachScreenfuls(testInfo: TestInfo) {
    // The gallery scrolls inside its own element, so the heights are measured there and not on the
    // document.
    const steps = await this.page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="performance.gallery"] > div') as HTMLElement;
      // Rounded up so that a last partial screenful gets its own shot: 2000 pixels of content in
      // an 800 pixel view gives 2.5, so 3 steps.
      return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
    });
    for (let i = 0; i < steps; i++) {
      await this.page.evaluate((step) => {
        const scroller = document.querySelector('[data-testid="performance.gallery"] > div') as HTMLElement;
        // The browser caps the position at the end of the content. With 2000 pixels in an 800
        // pixel view, step 2 asks for 1600 but stops at 1200, so the last shot overlaps the one
        // before.
        scroller.scrollTop = step * scroller.clientHeight;
      }, i);
      // Numbered from 01 with two digits, so the files sort in the order of the page.
      await this.attachShot(testInfo, `gallery-${String(i + 1).padStart(2, '0')}`);
    }
  }

  /**
   * T is a cast for the caller's convenience; nothing checks the record's shape at run time.
   */
  async filterRecord<T = Record<string, unknown>>(): Promise<T> {
    return this.page.evaluate(() => {
      // The record sits one level down, under a key of the same name as its slice.
      const state = window.__varnel!.store.getState() as unknown as { performanceState: { performanceState: unknown } };
      return state.performanceState.performanceState;
    }) as Promise<T>;
  }
}

/** The classic filter panel. */
export class FilterPanelPage {
  readonly panel: Locator;
  constructor(readonly page: Page) {
    this.panel = page.getByTestId(performanceIds.filter.panel);
  }
  open = async () => {
    await this.page.getByTestId(performanceIds.gallery.openFilter).click();
    await expect(this.panel).toBeVisible();
  };
  time = (i: number) => this.page.getByTestId(performanceIds.filter.time(i));
  range = () => this.page.getByTestId(performanceIds.filter.range);
  tee = (name: string) => this.page.getByTestId(performanceIds.filter.tee(name));
  completeRounds = () => this.page.getByTestId(performanceIds.filter.completeRounds);
  activeClubs = () => this.page.getByTestId(performanceIds.filter.activeClubs);
  /** Opens the From calendar and taps `day` (yyyy-mm-dd), stepping months until it shows. */
  async setFrom(day: string) {
    await this.page.getByTestId(performanceIds.filter.rangeFrom).click();
    await expect(this.page.getByTestId(performanceIds.filter.rangePicker('from'))).toBeVisible();
    // The first seven characters are the year and month: '2024-03-15' gives '2024-03'.
    const wanted = day.slice(0, 7);
    const month = this.page.getByTestId(performanceIds.range.month);
    const names = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    // The bound of 120 steps covers ten years in either direction and keeps a month that never
    // matches from looping forever.
    for (let i = 0; i < 120; i++) {
      const [name, year] = (await month.innerText()).split(' ');
      // Turns the heading into the form of wanted: 'March 2024' becomes '2024-03'. The zero
      // padding lets plain string comparison follow date order, so '2024-03' sorts after '2023-11'
      // and the calendar steps back.
      const shown = `${year}-${String(names.indexOf(name ?? '') + 1).padStart(2, '0')}`;
      if (shown === wanted) break;
      await this.page
        .getByTestId(shown > wanted ? performanceIds.range.previousMonth : performanceIds.range.nextMonth)
        .click();
      // Waits for the heading to change before it is read again; a stale month would cause one
      // click too many.
      await expect(month).not.toHaveText(new RegExp(`^${name} ${year}$`));
    }
    await this.page.getByTestId(performanceIds.range.day(day)).click();
    // Choosing a day closes the calendar, and the caller may go on to confirm() once it is gone.
    await expect(this.page.getByTestId(performanceIds.filter.rangePicker('from'))).toHaveCount(0);
  }
  async confirm() {
    await this.page.getByTestId(performanceIds.filter.confirm).click();
    await expect(this.panel).toHaveCount(0);
  }
}

/** The benchmark picker (route "HandicapFilter"). */
export class BenchmarkPickerPage {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = page.getByTestId(performanceIds.picker.screen);
  }
  choice = (i: number) => this.page.getByTestId(performanceIds.picker.choice(i));
  toggle = () => this.page.getByTestId(performanceIds.picker.toggle);
  async apply() {
    await this.page.getByTestId(performanceIds.picker.apply).click();
    await expect(this.screen).toHaveCount(0);
  }
}
