import { expect, type Locator, type Page } from '@playwright/test';
import { overviewIds } from '../../src/rounds/testIds';

/** The round overview with its Overview and Holes tabs, and the expanded scorecard. */
export class RoundOverviewPage {
  readonly screen: Locator;
  readonly scorecard: Locator;
  readonly total: Locator;
  readonly sgCard: Locator;
  readonly loadMore: Locator;
  readonly expand: Locator;
  readonly expanded: Locator;
  readonly holes: Locator;
  readonly holeScore: Locator;
  readonly share: Locator;
  readonly chip: Locator;
  readonly shotPanelTitle: Locator;
  readonly shotPanelClose: Locator;
  readonly header: Locator;
  readonly badge: Locator;
  readonly pills: Locator;
  readonly legend: Locator;
  readonly courseAnalysis: Locator;

  constructor(readonly page: Page) {
    this.screen = page.getByTestId(overviewIds.screen);
    this.courseAnalysis = page.getByTestId(overviewIds.courseAnalysis);
    this.scorecard = page.getByTestId(overviewIds.scorecard.root).first();
    this.total = page.getByTestId(overviewIds.scorecard.total).first();
    this.sgCard = page.getByTestId(overviewIds.sgCard.root);
    this.loadMore = page.getByTestId(overviewIds.loadMore);
    this.expand = page.getByTestId(overviewIds.scorecard.expand);
    this.expanded = page.getByTestId(overviewIds.expanded.box);
    this.holes = page.getByTestId(overviewIds.holes.root);
    this.holeScore = page.getByTestId(overviewIds.holes.score);
    this.share = page.getByTestId(overviewIds.header.share);
    this.chip = page.getByTestId(overviewIds.header.chip);
    this.shotPanelTitle = page.getByTestId(overviewIds.holes.panelTitle);
    this.shotPanelClose = page.getByTestId(overviewIds.holes.panelClose);
    this.header = page.getByTestId(overviewIds.header.root);
    this.badge = page.getByTestId(overviewIds.card.badge).first();
    this.pills = page.getByTestId(overviewIds.scorecard.pills);
    this.legend = page.getByTestId(overviewIds.scorecard.legend).first();
  }

  /** Opens the overview of a stored round through the test build's navigation hook. */
  async open(roundID: number) {
    await this.page.evaluate((id) => window.__varnel!.navigate('RoundOverview', { roundID: id }), roundID);
    await expect(this.screen).toBeVisible();
  }

  sgBar(name: string): Locator {
    return this.page.getByTestId(overviewIds.sgCard.bar(name));
  }

  statsModule(header: string): Locator {
    return this.page.getByTestId(overviewIds.statsModule(header));
  }

  /** The value of one line of a value card ("Round", "SG Round", a year). */
  statsValue(header: string, title: string): Locator {
    return this.page.getByTestId(overviewIds.statsValue(header, title));
  }

  /** The text at the end of a graph card's line (0: the round's). */
  graphValue(header: string, line: number): Locator {
    return this.page.getByTestId(overviewIds.graphValue(header, line));
  }

  /** The scorecard's Out, In or Tot column (the first scorecard drawn). */
  summaryColumn(which: 'out' | 'in' | 'total'): Locator {
    return which === 'total' ? this.total : this.page.getByTestId(overviewIds.scorecard.nine(which)).first();
  }

  graphModule(header: string): Locator {
    return this.page.getByTestId(overviewIds.graphModule(header));
  }

  tab(name: 'overview' | 'holes'): Locator {
    return this.page.getByTestId(`${overviewIds.tabs}.tab.${name}`);
  }

  holeButton(n: number): Locator {
    return this.page.getByTestId(overviewIds.holes.holeButton(n));
  }

  shotMarkers(): Locator {
    return this.page.locator(`[data-testid^="rounds.overview.holes.shot."]`);
  }

  shotPaths(): Locator {
    return this.page.locator(`[data-testid^="rounds.overview.holes.path."] polyline`);
  }

  /** Every label the hole map draws: shot labels, penalty labels and the pin's. */
  mapLabels(): Locator {
    return this.page.locator(
      ['shot', 'penalty', 'pin'].map((kind) => `[data-testid^="rounds.overview.holes.${kind}"]`).join(', '),
    );
  }

  /** The on-screen box of every map label, as the browser lays it out. */
  async mapLabelBoxes(): Promise<{ id: string; left: number; top: number; right: number; bottom: number }[]> {
    return this.mapLabels().evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid') ?? '', left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
    );
  }

  /** The heading the hole map shows, read from how its base picture is turned (degrees, 0 to 360). */
  async mapHeading(): Promise<number> {
    const transform = await this.page
      .getByTestId(`${overviewIds.holes.map}.picture`)
      .evaluate((el) => (el as HTMLElement).style.transform);
    const [a, b] = (transform.match(/matrix\(([^)]*)\)/)?.[1] ?? '1,0').split(',').map(Number);
    return ((((Math.atan2(-b, a) * 180) / Math.PI) % 360) + 360) % 360;
  }

  expandedBack(): Locator {
    return this.expanded.getByTestId(overviewIds.card.back);
  }
}
