import { expect, type Locator, type Page } from '@playwright/test';
import { performanceIds } from '../../src/performance/testIds';

/** The performance facet menu and its tutorial. */
export class PerformanceHomePage {
  readonly screen: Locator;
  readonly tutorial: Locator;
  readonly tutorialTitle: Locator;
  readonly tutorialNext: Locator;
  readonly tutorialClose: Locator;
  readonly tutorialCard: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(performanceIds.home.screen);
    this.tutorial = page.getByTestId(performanceIds.tutorial.overlay);
    this.tutorialTitle = page.getByTestId(performanceIds.tutorial.title);
    this.tutorialNext = page.getByTestId(performanceIds.tutorial.next);
    this.tutorialClose = page.getByTestId(performanceIds.tutorial.close);
    this.tutorialCard = page.getByTestId(`${performanceIds.tutorial.overlay}.card`);
  }

  /** The tutorial card's opacity as drawn: its own and that of everything around it (the fade-in included). */
  tutorialOpacity(): Promise<number> {
    return this.tutorialCard.evaluate((el) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    });
  }

  tutorialPicture(page: number): Locator {
    return this.page.getByTestId(`${performanceIds.tutorial.overlay}.picture.${page}`);
  }

  facetPicture(route: string): Locator {
    return this.page.getByTestId(`${performanceIds.home.facet(route)}.picture`);
  }

  /** Opens a facet from the menu and waits for its frame. */
  async openFacet(route: string) {
    await this.page.getByTestId(performanceIds.home.facet(route)).click();
    await expect(this.page.getByTestId(performanceIds.frame.page)).toBeVisible();
  }
}
