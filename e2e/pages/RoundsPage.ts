/*
 * Drives the rounds list: waiting for it to load, reading its cards, and performing the swipe,
 * pull and season gestures. Call expectLoaded before reading cards, because cardIds takes a single
 * snapshot without waiting. Both gestures go through the private drag helper, which uses raw mouse
 * events.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { roundsIds } from '../../src/rounds/testIds';

/** The Rounds tab's list: its cards, the season pill and modal, the swipe actions and the round in progress. */
export class RoundsPage {
  readonly screen: Locator;
  readonly list: Locator;
  readonly spinner: Locator;
  readonly pill: Locator;
  readonly seasonModal: Locator;
  readonly unfinished: Locator;
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(roundsIds.screen);
    this.list = page.getByTestId(roundsIds.list);
    this.spinner = page.getByTestId(roundsIds.spinner);
    this.pill = page.getByTestId(roundsIds.seasonPill);
    this.seasonModal = page.getByTestId(roundsIds.seasonModal);
    this.unfinished = page.getByTestId(roundsIds.unfinished);
    this.continueButton = page.getByTestId(roundsIds.unfinishedContinue);
  }

  async expectLoaded() {
    await expect(this.list).toBeVisible({ timeout: 15_000 });
    // A visible list isn't enough, since the spinner may still be shown beside it; loading counts
    // as done once the spinner is gone.
    await expect(this.spinner).toHaveCount(0);
  }

  card(id: number): Locator {
    return this.page.getByTestId(roundsIds.card(id));
  }

  cardText(id: number) {
    return {
      course: this.page.getByTestId(roundsIds.cardCourse(id)),
      tees: this.page.getByTestId(roundsIds.cardTees(id)),
      total: this.page.getByTestId(roundsIds.cardTotal(id)),
      score: this.page.getByTestId(roundsIds.cardScore(id)),
    };
  }

  /** The round ids of the cards drawn, top to bottom. */
  async cardIds(): Promise<number[]> {
    // Matching the ".course" element finds one node per card instead of each of its parts.
    // Splitting "rounds.card.42.course" at the dots puts "42" at index 2, which becomes the number
    // 42.
    return this.list
      .locator('[data-testid^="rounds.card."][data-testid$=".course"]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('.')[2])));
  }

  action(id: number, title: 'SHARE' | 'EDIT' | 'DELETE'): Locator {
    return this.page.getByTestId(roundsIds.action(id, title));
  }

  /** Drags with the mouse from the middle of an element by dx, dy in small steps. */
  private async drag(target: Locator, dx: number, dy: number) {
    const box = await target.boundingBox();
    // boundingBox gives null for an element that isn't visible. It doesn't scroll either, so the
    // target must already be inside the viewport for the mouse to hit it.
    if (!box) throw new Error('nothing to drag');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Twelve steps give the gesture handler a run of moves to follow; a swipe of -170 advances
    // about 14 pixels per step.
    await this.page.mouse.move(x + dx, y + dy, { steps: 12 });
    await this.page.mouse.up();
  }

  async swipeLeft(id: number) {
    await this.drag(this.card(id), -170, 0);
  }

  async pullDown() {
    // The pull starts at the middle of the list, so the list should be scrolled to its top for the
    // drag to act as a pull.
    await this.drag(this.list, 0, 160);
  }

  async chooseSeason(enumValue: number) {
    await this.pill.click();
    await expect(this.seasonModal).toBeVisible();
    await this.page.getByTestId(roundsIds.seasonChoice(enumValue)).click();
    await this.page.getByTestId(roundsIds.seasonModalApply).click();
    // The choice takes effect through the apply button, and waiting for the modal to go keeps it
    // from catching later clicks.
    await expect(this.seasonModal).toHaveCount(0);
  }
}
