import { expect, type Locator, type Page } from '@playwright/test';
import type { RecordTypeName } from '../../src/records/types';
import { shareIds } from '../../src/rounds/testIds';

/** The share screen: its tabs, the cards and the "Share" button. */
export class SharePage {
  readonly screen: Locator;
  readonly button: Locator;
  readonly outcome: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(shareIds.screen);
    this.button = page.getByTestId(shareIds.share);
    this.outcome = page.getByTestId(shareIds.outcome);
    this.close = page.getByTestId(shareIds.close);
  }

  tab(title: string): Locator {
    return this.page.getByTestId(shareIds.tab(title));
  }

  /** A tile of the hole picker, by hole number ("round" for the whole round). */
  holeTile(hole: number | 'round'): Locator {
    return this.page.getByTestId(shareIds.holeTile(String(hole)));
  }

  card(name: string, ratio: number): Locator {
    return this.page.getByTestId(name === 'map' ? shareIds.mapCard(ratio) : shareIds.card(name, ratio));
  }

  /** The record-mode arrow of the card shown: "next" on card 1, "prev" on card 2. */
  recordArrow(which: 'next' | 'prev'): Locator {
    return this.page.getByTestId(which === 'next' ? shareIds.recordNext : shareIds.recordPrev);
  }

  /** Opens the share screen on one record through the test build's navigation hook. */
  async openRecord(record: { title: string; val: number | string; type: RecordTypeName }) {
    await this.page.evaluate(
      (r) => window.__varnel!.navigate('Share', { record: { ...r, image: { title: r.title, size: 110 } } }),
      record,
    );
    await this.expectOpen();
  }

  async expectOpen() {
    await expect(this.screen).toBeVisible();
  }
}
