import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundsPage } from './pages/RoundsPage';
import { RoundOverviewPage } from './pages/RoundOverviewPage';
import { SharePage } from './pages/SharePage';
import { demoPlayer } from '../server/src/seed/demo';
import { getRoundStats, getSeasonStats, type StatsData } from '../src/stats';

// One round's overview in the built web app against the stand-in server: its
// figures come from the same engine the app runs, over the seeded demo rounds.
// The first test opens the overview with a press on the rounds list's card; the
// share test opens it directly through the test build's navigation hook.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const demo = demoPlayer();
const doc = demo.data.document;
// The newest round: the Rounds tab lists its season first, newest on top.
const round = [...doc.rounds].sort((a, b) => Date.parse(b.startedDate) - Date.parse(a.startedDate))[0];

const statsInput = (rounds: typeof doc.rounds): StatsData => ({
  rounds,
  clubs: doc.clubs,
  clubTagAssignments: doc.clubTagAssignments,
  courseInfos: doc.courseInfos,
  handicap: -12,
  usingYards: false,
});

async function openSignedInWithRounds(shell: ShellPage) {
  await shell.openSignedIn();
  // The database opens during start-up; until then there is nothing to count.
  const stored = () => shell.storedCount('rounds');
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);
  await expect(shell.tabBar).toBeVisible();
}

const benchmarkOf = async (page: Page) =>
  page.evaluate(() => {
    const st = window.__varnel!.store.getState() as unknown as {
      performanceState: { performanceState: { filterOptions: unknown[] } };
    };
    const level = st.performanceState.performanceState.filterOptions?.[13];
    return typeof level === 'string' && level !== '' ? level : undefined;
  });

async function expectPng(download: Download, name: string) {
  expect(download.suggestedFilename()).toBe(name);
  const bytes = await readFile((await download.path())!);
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  expect(bytes.length).toBeGreaterThan(1000);
}

test('a round overview shows the engine figures, loads the season comparison and steps through the holes', async ({
  app,
  page,
}) => {
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const overview = new RoundOverviewPage(page);
  await shell.tab('Rounds').click();
  const list = new RoundsPage(page);
  await list.expectLoaded();
  await list.card(round.roundID).click();
  await expect(overview.screen).toBeVisible();

  const level = await benchmarkOf(page);
  const stats = await getRoundStats(statsInput([round]), round.roundID, level);
  await expect(overview.total).toContainText(String(round.totalShots));
  await expect(overview.sgCard).toBeVisible();
  let compared = 0;
  for (const [name, field] of [
    ['Tee Shots', 'teeShotsSGBM'],
    ['Approaches', 'approachesSGBM'],
    ['Short Game', 'shortGameSGBM'],
    ['Putting', 'puttsSGBM'],
  ] as const) {
    if (!stats[field]) continue;
    await expect(overview.sgBar(name)).toHaveText(String(stats[`${field}St`]));
    compared++;
  }
  expect(compared).toBeGreaterThan(0);
  await expect(overview.chip).toHaveText(`vs ${level ?? 'Pro'} HCP`);

  // The season comparison: the first two years of counted rounds, as the app stores them.
  await overview.loadMore.click();
  await expect(overview.graphModule('Average Driving Distance')).toBeVisible();
  const years = await page.evaluate(() => window.__varnel!.database.getSignedOffRoundYears());
  const seasonRounds = doc.rounds.filter((r) => years.slice(0, 2).some((y) => r.startedDate.includes(String(y))));
  const [season] = await getSeasonStats(statsInput(seasonRounds), String(years[0]), level);
  const overall = overview.statsModule('Overall');
  await expect(overall).toContainText(`Round${String(stats.scoreToParSt)}`);
  await expect(overall).toContainText(`${years[0]}${String(season.avgScoreToParSt)}`);
  await expect(overview.loadMore).toHaveCount(0);

  // The Holes tab, hole by hole: the result row and one label per shot off the green.
  await overview.tab('holes').click();
  await expect(overview.holes).toBeVisible();
  for (const hole of round.holes.slice(0, 3)) {
    await overview.holeButton(hole.holeNum).click();
    await expect(overview.holeScore).toHaveText(new RegExp(`^${hole.score} \\(`));
    const drawn = hole.shots.filter((s) => s.lie !== 'green' && s.strokeType !== 'Penalty' && s.distance).length;
    await expect(overview.shotMarkers()).toHaveCount(drawn);
    expect(await overview.shotPaths().count()).toBeGreaterThan(0);
  }

  // A press on a shot label shows that shot; the close button brings the hole bar back.
  await overview.shotMarkers().first().click();
  await expect(overview.shotPanelTitle).toHaveText('Shot 1');
  await overview.shotPanelClose.click();
  await expect(overview.holeButton(round.holes[0].holeNum)).toBeVisible();

  // The expanded scorecard opens sideways and its back chevron returns.
  await overview.tab('overview').click();
  await overview.expand.click();
  await expect(overview.expanded).toBeVisible();
  await expect(overview.expanded).toHaveCSS('transform', /matrix/);
  await overview.expandedBack().click();
  await expect(overview.expanded).toHaveCount(0);
  await expect(overview.screen).toBeVisible();
});

test('the newest demo round leaves no cell that its holes can fill without a figure', async ({ app, page }) => {
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  await shell.tab('Rounds').click();
  const list = new RoundsPage(page);
  await list.expectLoaded();
  // The card's Out, In and Total lines.
  await expect(list.card(round.roundID)).toContainText(`${round.outShots} ${round.inShots} ${round.totalShots}`);

  await list.card(round.roundID).click();
  const overview = new RoundOverviewPage(page);
  await expect(overview.screen).toBeVisible();
  for (const column of ['out', 'in', 'total'] as const) {
    const cells = (await overview.summaryColumn(column).innerText()).split('\n').map((c) => c.trim());
    expect(cells.length, column).toBe(6);
    expect(
      cells.filter((c) => c === '-' || c === '0%' || c === ''),
      `${column}: ${cells.join(' ')}`,
    ).toEqual([]);
  }
  await overview.loadMore.click();
  await expect(overview.graphModule('Putts Per Round')).toBeVisible();
  for (const header of ['Overall', 'Front 9', 'Back 9', 'Par 3', 'Par 4', 'Par 5'])
    for (const title of ['Round', 'SG Round']) await expect(overview.statsValue(header, title)).not.toHaveText('-');
  for (const header of [
    'Average Driving Distance',
    'Fairways in Regulation',
    'Greens in Regulation',
    'Up + Down %',
    'Putts Per Round',
  ])
    await expect(overview.graphValue(header, 0)).not.toHaveText('-');
});

test('Share downloads a picture of one hole and of the whole round', async ({ app, page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const overview = new RoundOverviewPage(page);
  await overview.open(round.roundID);
  await overview.share.click();
  const share = new SharePage(page);
  await share.expectOpen();

  // The Map tab draws the first hole on screen and, twice as large, for the capture.
  await expect(share.card('map', 1)).toBeVisible();
  await expect(share.card('map', 2)).toHaveCount(1);
  const first = round.holes[0].holeNum;
  let download = page.waitForEvent('download');
  await share.button.click();
  await expectPng(await download, `round-${round.roundID}-map-hole-${first}.png`);
  await expect(share.outcome).toHaveText('downloaded');
  // The capture is asked at the view's own size: no option of it is refused.
  expect(warnings.filter((w) => w.includes('bad options'))).toEqual([]);

  // A hole chosen on the map is the hole the Photo tab shows, and back again.
  const third = round.holes[2].holeNum;
  await share.holeTile(third).click();
  await expect(share.holeTile(third)).toHaveAttribute('aria-selected', 'true');
  await share.tab('Photo').click();
  await expect(share.holeTile(third)).toHaveAttribute('aria-selected', 'true');
  await expect(share.card('photo', 1)).toContainText(`Hole ${third}`);
  await share.holeTile(round.holes[3].holeNum).click();
  await share.tab('Map').click();
  await expect(share.holeTile(round.holes[3].holeNum)).toHaveAttribute('aria-selected', 'true');

  await share.tab('Scorecard').click();
  await expect(share.card('scorecard', 2)).toContainText(`Total Score: ${round.totalShots}`);
  download = page.waitForEvent('download');
  await share.button.click();
  await expectPng(await download, `round-${round.roundID}-scorecard.png`);

  // Closing gives the overview its map data back.
  await share.close.click();
  await expect(overview.screen).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__varnel!.store.getState() as unknown as { roundReducer: { dataReducer: { mapData?: unknown } } })
            .roundReducer.dataReducer.mapData !== undefined,
      ),
    )
    .toBe(true);
});
