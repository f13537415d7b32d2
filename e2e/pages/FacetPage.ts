import { expect, type Locator, type Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';
import { FacetFramePage } from './FacetFramePage';

/** A facet as a player reads it: its sheet tiles, its charts and the benchmark band it compares with. */
export class FacetPage extends FacetFramePage {
  readonly benchmarkPill: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    super(page);
    this.benchmarkPill = page.getByTestId(performanceIds.frame.benchmarkPill);
    this.loading = page.getByTestId(performanceIds.frame.loading);
  }

  /** Closes the one-time notice of a new statistic when it shows. */
  async closeNotice() {
    const close = this.page.getByTestId(performanceIds.newStat.close);
    await expect(close.or(this.frame).first()).toBeVisible();
    if (await close.isVisible()) await close.click();
    await expect(this.page.getByTestId(performanceIds.newStat.modal)).toHaveCount(0);
  }

  /** Flips one of the club distance switches (P-Avg, average, longest) on the lowered sheet. */
  async flipDistance(key: 'pAvg' | 'avg' | 'long') {
    await this.page.getByTestId(performanceIds.sheet.clubDistance(key)).click();
  }

  tile(index: number): Locator {
    return this.page.getByTestId(performanceIds.sheet.tile(index));
  }

  chartPart(name: string, part: string | number): Locator {
    return this.page.getByTestId(performanceIds.chartPart(name, part));
  }

  /** The shown graph's strip on the lowered sheet, without blanks: a value's number and unit are drawn apart. */
  async shownValue(): Promise<string> {
    const strip = this.page.locator(`[data-testid^="${performanceIds.sheet.graphTile(0).slice(0, -1)}"]`);
    return ((await strip.first().textContent()) ?? '').replace(/\s/g, '');
  }

  /** How many graphs the shown category has: one progress mark each on the lowered sheet, none for a single one. */
  async graphCount(): Promise<number> {
    await expect(this.subtitle).toBeVisible();
    const marks = await this.page.locator(`[data-testid^="${performanceIds.sheet.progress(0).slice(0, -1)}"]`).count();
    return Math.max(1, marks);
  }

  /** How many categories the sheet offers in a mode (the sheet is left raised on that list). */
  async categoryCount(mode: 'general' | 'strokesGained'): Promise<number> {
    const up = this.page.getByTestId(performanceIds.sheet.up);
    for (let i = 0; i < 2 && (await up.getAttribute('aria-disabled')) !== 'true'; i++) await up.click();
    await this.page
      .getByTestId(mode === 'general' ? performanceIds.sheet.general : performanceIds.sheet.strokesGained)
      .click();
    await expect(this.tile(0)).toBeVisible();
    return this.page.locator(`[data-testid^="${performanceIds.sheet.tile(0).slice(0, -1)}"]`).count();
  }

  /** Picks a benchmark band on the filter screen the pill opens, and closes it. */
  async chooseBand(band: string) {
    await this.benchmarkPill.click();
    await this.page.getByTestId(performanceIds.filter.tab('handicap')).click();
    await this.page.getByTestId(performanceIds.filter.band(band)).click();
    await this.page.getByTestId(performanceIds.filter.apply).click();
    await expect(this.page.getByTestId(performanceIds.filter.screen)).toHaveCount(0);
    await expect(this.benchmarkPill).toHaveText(`vs HCP ${band}`);
  }

  /**
   * Every drawn text and every SVG attribute of the frame that reads NaN,
   * Infinity or "undefined": a value that was never a number or text.
   */
  badDrawings(): Promise<string[]> {
    return this.frame.evaluate((root) => {
      const bad = /NaN|Infinity|undefined/;
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (bad.test(n.textContent ?? '')) found.push(`text "${n.textContent ?? ''}"`);
      for (const el of Array.from(root.querySelectorAll('svg, svg *')))
        for (const a of Array.from(el.attributes))
          if (bad.test(a.value)) found.push(`<${el.tagName} ${a.name}="${a.value}">`);
      return found;
    });
  }
}
