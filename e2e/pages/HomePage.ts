/*
 * Reads the home dashboard through locators built from its test ids, with short arrow functions
 * for the parts that take an index, a label or a key. Two methods do more: `expectSettled` waits
 * until the figures can be read, and `pullDown` makes the pull gesture with the mouse.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { homeIds } from '../../src/home/testIds';

/** The home dashboard (route "Home"). */
export class HomePage {
  readonly screen: Locator;
  readonly scroll: Locator;
  readonly firstName: Locator;
  readonly chip: Locator;
  readonly radar: Locator;
  readonly legendPrevious: Locator;
  readonly quickInsights: Locator;
  readonly panel: Locator;
  readonly noData: Locator;
  readonly computing: Locator;

  constructor(readonly page: Page) {
    const by = (id: string) => page.getByTestId(id);
    this.screen = by(homeIds.screen);
    this.scroll = by(homeIds.scroll);
    this.firstName = by(homeIds.firstName);
    this.chip = by(homeIds.chip);
    this.radar = by(homeIds.radar);
    this.legendPrevious = by(homeIds.legendPrevious);
    this.quickInsights = by(homeIds.quickInsights);
    this.panel = by(homeIds.panel);
    this.noData = by(homeIds.noData);
    this.computing = by(homeIds.computing);
  }

  /**
   * The arrow functions below all go through this one, and it reads `page` only when called, so
   * the order in which fields are set up does not matter.
   */
  by = (id: string) => this.page.getByTestId(id);
  button = (title: string) => this.by(homeIds.button(title));
  insightPart = (i: number, part: 'verb' | 'amount' | 'phrase' | 'up' | 'down') =>
    this.by(homeIds.insightPart(i, part));
  radarLabel = (label: string) => this.by(homeIds.radarLabel(label));
  lastRound = (part: keyof typeof homeIds.lastRound) => this.by(homeIds.lastRound[part]);
  /**
   * The type shuts out 'dot', and the cast tells the compiler that the id of any other part is a
   * string.
   */
  records = (part: Exclude<keyof typeof homeIds.records, 'dot'>) => this.by(homeIds.records[part] as string);
  tutorial = (id: number) => this.by(homeIds.tutorials.card(id));
  closeTutorial = (id: number) => this.by(homeIds.tutorials.close(id));
  dismissAll = () => this.by(homeIds.tutorials.dismissAll);
  tutorials = () => this.by(homeIds.tutorials.section);
  coach = (i: number) => this.by(homeIds.coaches.coach(i));
  coachInitials = (i: number) => this.by(homeIds.coaches.initials(i));
  findCoach = () => this.by(homeIds.coaches.find);

  /** The page has drawn its figures: no summary is being worked out. */
  async expectSettled() {
    await expect(this.screen).toBeVisible();
    await expect(this.firstName).not.toHaveText('');
    // Comes last because a count of zero also holds on a page that has drawn nothing yet; the
    // visible screen and the filled-in name rule that out first.
    await expect(this.computing).toHaveCount(0);
  }

  /**
   * Pulls from the radar's top label: in the browser a drag that starts on the
   * page's bare background or plain text starts no gesture.
   */
  async pullDown() {
    const box = await this.radarLabel('Total').boundingBox();
    if (!box) throw new Error('nothing to pull');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Goes 160 pixels down in 12 moves of about 13 each, so the gesture gets a run of moves and
    // not one jump.
    await this.page.mouse.move(x, y + 160, { steps: 12 });
    // The method ends with the release and does not wait for whatever the pull sets off.
    await this.page.mouse.up();
  }
}
