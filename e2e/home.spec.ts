/*
 * Checks what the home dashboard shows and where its tiles lead for players with different rounds
 * and devices. A test may first set up the player on the server; openHome then signs in and waits
 * until Home has settled. Expected figures are worked out by engineHomeFigures from the rounds in
 * the page and the level that benchmark reads, so the tests hold no fixed scores. The set-up has
 * to come before the sign-in, except where a later change is meant to arrive through a refresh or
 * a reload.
 */
import { test, expect, server } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { HomePage } from './pages/HomePage';
import { AlertDialog } from './pages/AlertDialog';
import { BenchmarkPickerPage } from './pages/ChartGalleryPage';
import { engineHomeFigures } from './support/homeFigures';
import type { AppHandle } from './support/fixtures';

// The home dashboard against the stand-in server: the demo player's tiles and
// figures, a player without rounds, a player without a device, pull-to-refresh,
// a benchmark change, and where each tile leads.

async function openHome(app: AppHandle) {
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  // The route and the tiles are checked only after the loading screen has gone, since the first
  // downloads are still running behind it.
  await expect(shell.loading).toHaveCount(0);
  await shell.expectRoute('Home');
  const home = new HomePage(app.page);
  await home.expectSettled();
  return { shell, home };
}

// The filter set-up writes the level after the start-up downloads, which can end after Home has drawn.
const benchmark = async (app: AppHandle) => {
  // Filled from inside the poll, so the value returned is the very one that ended the wait.
  let level = '';
  await expect
    .poll(async () => {
      const perf = await app.state<{ performanceState: { filterOptions: unknown[] } }>('performanceState');
      // The level sits at index 13 of the filter options. Anything there that is not a string
      // counts as not ready, and the poll goes on.
      const place = perf.performanceState.filterOptions[13];
      level = typeof place === 'string' ? place : '';
      return level;
    })
    .not.toBe('');
  return level;
};

/**
 * Goes back through the app's own navigation, which works from whichever screen a tile opened. It
 * does not wait for Home to draw, so callers check for Home or its tiles afterwards.
 */
const backHome = (app: AppHandle) => app.page.evaluate(() => window.__varnel!.navigate('Home'));

test('the demo player sees every tile, with the figures the engine gives for the stored rounds', async ({ app }) => {
  const { home } = await openHome(app);
  const level = await benchmark(app);
  // The level is an argument of the calculation, so it has to be settled first; figures for
  // another level would not match the tiles.
  const figures = await engineHomeFigures(app.page, level);
  // The highlights below are read with a non-null assertion that relies on this check.
  expect(figures.insights).not.toBeNull();

  await expect(home.firstName).toHaveText('Demo');
  await expect(home.chip).toHaveText(`${level} HCP \u25BE`);
  await expect(home.radar).toBeVisible();
  // The legend is checked only when there are earlier rounds to compare with; with a count of 0
  // there is no number to expect.
  if (figures.lastNCount > 0) await expect(home.legendPrevious).toHaveText(`Previous ${figures.lastNCount}`);
  // A highlight's text has three parts in fixed order: verb, amount, phrase. isGood decides
  // whether the up or the down arrow must show.
  for (const [i, h] of figures.insights!.highlights.entries()) {
    await expect(home.insightPart(i, 'verb')).toHaveText(h.text[0]);
    await expect(home.insightPart(i, 'amount')).toHaveText(h.text[1]);
    await expect(home.insightPart(i, 'phrase')).toHaveText(h.text[2]);
    await expect(home.insightPart(i, h.isGood ? 'up' : 'down')).toBeVisible();
  }
  // The same figures are what the page stored.
  const stored = await app.state<{ strokesGainedData: unknown }>('homeState');
  // The JSON round trip brings the figures into the form a stored copy has: undefined keys drop
  // out, NaN becomes null and dates become text.
  expect(stored.strokesGainedData).toEqual(JSON.parse(JSON.stringify(figures)));

  // A radar label swaps the insights for that category's panel; its close button brings them back.
  await home.radarLabel('Putting').click();
  await expect(home.panel).toBeVisible();
  await expect(home.quickInsights).toHaveCount(0);
  // The panel shows two decimals, so -0.456 is looked for as "-0.46". A series without a Putting
  // entry makes this throw.
  const putting = (list: { x: string; y: number }[]) => list.find((p) => p.x === 'Putting')!.y.toFixed(2);
  await expect(home.by('home.panel.lastRound')).toContainText(putting(figures.chartData.dataLastRound));
  await expect(home.by('home.panel.second')).toContainText(putting(figures.chartData.dataLastN));
  await home.by('home.panel.close').click();
  await expect(home.quickInsights).toBeVisible();

  // Only two plain values leave the page, because evaluate can return nothing but serialisable
  // data. The query counts unsigned rounds too, so the latest may be one of them.
  const latest = await app.page.evaluate(() => {
    const r = window.__varnel!.database.getRoundsLastXIncludingUnsignedOff(1)[0];
    return { courseName: r.courseName, signedOff: r.signedOff };
  });
  await expect(home.lastRound('title')).toHaveText('Latest Round');
  await expect(home.lastRound('course')).toHaveText(latest.courseName);
  // The card shows either the score or the Sign Off button, depending on whether the latest round
  // is signed off.
  await expect(home.lastRound(latest.signedOff ? 'score' : 'signOff')).toBeVisible();
  await expect(home.records('section')).toBeVisible();
  for (const title of [
    'My Strategy',
    'Course Analysis',
    'GPS Maps',
    'Add Manual Round',
    'Course Preview',
    'My Bag',
    'eBooks',
    'Blog',
  ]) {
    await expect(home.button(title)).toBeVisible();
  }
  // This player gets GPS Maps and no Play button; with tags and a watch it is the other way round.
  await expect(home.button('Play')).toHaveCount(0);
  await expect(home.noData).toHaveCount(0);
  await expect(home.coach(0)).toContainText('Aoife Brennan');
  await expect(home.coachInitials(0)).toHaveText('AB');
});

test('each tile opens its screen', async ({ app }) => {
  const { shell, home } = await openHome(app);
  // A player with saved strategies is taken to their list, one without to a course for a new one.
  const strategies = await app.page.evaluate(
    () => window.__varnel!.store.getState().strategyState.userStrategies.length,
  );
  // The clicks are wrapped in functions so that none happens before its turn in the loop; each is
  // paired with the route it must open.
  const cases: [() => Promise<void>, string][] = [
    [() => home.button('My Strategy').click(), strategies > 0 ? 'StrategyList' : 'CourseSearch'],
    [() => home.button('Course Analysis').click(), 'CoursesList'],
    [() => home.button('GPS Maps').click(), 'CourseSearch'],
    [() => home.button('Course Preview').click(), 'CourseSearch'],
    [() => home.button('My Bag').click(), 'RNMyBag'],
    [() => home.button('eBooks').click(), 'WebviewPage'],
    [() => home.button('Blog').click(), 'WebviewPage'],
    [() => home.chip.click(), 'HandicapFilter'],
    [() => home.lastRound('course').click(), 'RoundOverview'],
    [() => home.records('tile').click(), 'Records'],
    [() => home.coach(0).click(), 'CoachInfo'],
  ];
  for (const [open, route] of cases) {
    await open();
    await shell.expectRoute(route);
    // Every case starts from a settled Home, so a click cannot land on a tile that is still being
    // redrawn.
    await backHome(app);
    await shell.expectRoute('Home');
    await home.expectSettled();
  }
  const events = await shell.analyticsEvents();
  // Only these three events are required; their order and any others recorded on the way do not
  // matter.
  expect(events).toEqual(
    expect.arrayContaining(['course_analysis_navigate', 'lastRound_navigation', 'records_tile_clicked']),
  );

  // The manual round needs five clubs in the bag.
  const clubs = await app.page.evaluate(() => window.__varnel!.database.getClubs().length);
  await home.button('Add Manual Round').click();
  // Follows the bag as stored: five clubs lead straight to the course search, while four bring up
  // the alert, whose OK leads to the bag.
  if (clubs >= 5) {
    await shell.expectRoute('CourseSearch');
  } else {
    const alert = new AlertDialog(app.page);
    await alert.expectTitle('Not enough clubs');
    await alert.press('OK');
    await shell.expectRoute('RNMyBag');
  }
});

test('a changed benchmark is worked out again at once', async ({ app }) => {
  const { home, shell } = await openHome(app);
  // Kept to prove that the level really changes. The picked band must therefore differ from the
  // one the player starts with.
  const before = await benchmark(app);
  await home.chip.click();
  await shell.expectRoute('HandicapFilter');
  const picker = new BenchmarkPickerPage(app.page);
  // the last band, which is not the demo player's own
  await picker.choice(6).click();
  await picker.apply();
  await shell.expectRoute('Home');
  const after = await benchmark(app);
  expect(after).not.toBe(before);
  await expect(home.chip).toHaveText(`${after} HCP \u25BE`);
  // The chip can already show the new level while the tiles are being worked out, so the insights
  // are compared only after the page settles.
  await home.expectSettled();
  const figures = await engineHomeFigures(app.page, after);
  await expect(home.insightPart(0, 'amount')).toHaveText(figures.insights!.highlights[0].text[1]);
  await expect(home.insightPart(0, 'phrase')).toHaveText(figures.insights!.highlights[0].text[2]);
});

test('pulling the page down downloads a round uploaded since', async ({ app }) => {
  const { home } = await openHome(app);
  // The round is added after the sign-in on purpose: the page has finished its downloads and
  // cannot know of it until the pull.
  const { roundID } = await server.demoPlayer({ newRound: true });
  const latestID = () =>
    app.page.evaluate(() => window.__varnel!.database.getRoundsLastXIncludingUnsignedOff(1)[0]?.roundID);
  expect(await latestID()).not.toBe(roundID);
  // Taken before the pull, so that a later value shows the summary was stored again and not merely
  // left as it was.
  const stamp = (await app.state<{ strokesGainedDataModifiedSince: string }>('homeState'))
    .strokesGainedDataModifiedSince;
  await home.pullDown();
  await expect.poll(latestID).toBe(roundID);
  await home.expectSettled();
  // the new round is the latest; the summary was stored again for it
  await expect
    .poll(
      async () =>
        (await app.state<{ strokesGainedDataModifiedSince: string }>('homeState')).strokesGainedDataModifiedSince,
    )
    .not.toBe(stamp);
  // Worked out after the refresh, so the new round is part of the expected figures.
  const figures = await engineHomeFigures(app.page, await benchmark(app));
  await expect(home.insightPart(0, 'amount')).toHaveText(figures.insights!.highlights[0].text[1]);
});

test('a player without rounds sees the device tutorials, no data and the buttons without rounds', async ({ app }) => {
  // Has to precede openHome, or the usual rounds would already be downloaded.
  await server.demoPlayer({ noRounds: true });
  const { home } = await openHome(app);
  await expect(home.noData).toBeVisible();
  await expect(home.radar).toHaveCount(0);
  await expect(home.lastRound('tile')).toHaveCount(0);
  await expect(home.records('section')).toHaveCount(0);
  await expect(home.button('Course Analysis')).toHaveCount(0);
  for (const title of ['My Strategy', 'GPS Maps', 'Add Manual Round', 'Course Preview', 'My Bag', 'eBooks', 'Blog']) {
    await expect(home.button(title)).toBeVisible();
  }
  // The Tesk's two tutorials; dismissing one leaves the other as a single card, then none.
  await expect(home.tutorial(7)).toBeVisible();
  await expect(home.tutorial(8)).toBeVisible();
  // Dismissing all at once is offered for two cards and goes away when one is left.
  await expect(home.dismissAll()).toBeVisible();
  await home.closeTutorial(8).click();
  await expect(home.tutorial(8)).toHaveCount(0);
  await expect(home.dismissAll()).toHaveCount(0);
  // Opening a tutorial does not dismiss it: after the return to Home its card is still there to be
  // closed.
  await home.tutorial(7).click();
  await expect(app.page).toHaveTitle('WebviewPage');
  await backHome(app);
  await home.closeTutorial(7).click();
  await expect(home.tutorials()).toHaveCount(0);
  const account = await app.state<{ dismissedTutorials: number[] }>('accountState');
  // The ids are kept in the order of dismissal, 8 before 7, and toEqual checks that order.
  expect(account.dismissedTutorials).toEqual([8, 7]);
});

test('a player without a registered device is sent to set one up', async ({ app }) => {
  await server.demoPlayer({ devices: [] });
  const shell = new ShellPage(app);
  await shell.openSignedIn();
  await expect(shell.loading).toHaveCount(0);
  await shell.expectRoute('RNOnboarding');
  const home = new HomePage(app.page);
  // the home page below holds the greeting only
  await expect(home.firstName).toBeAttached();
  await expect(home.button('My Bag')).toHaveCount(0);
  await expect(home.coach(0)).toHaveCount(0);
});

test('an unsigned latest round offers Sign Off, which opens the editor; the card opens the overview', async ({
  app,
}) => {
  const { shell, home } = await openHome(app);
  const roundID = await app.page.evaluate(async () => {
    const db = window.__varnel!.database;
    // The JSON round trip gives a plain copy, so changing it leaves the stored round alone.
    const newest = JSON.parse(JSON.stringify(db.getRoundsLastXIncludingUnsignedOff(1)[0])) as Record<string, unknown>;
    // 86_400_000 ms is one day: a round begun on 10 May at 09:00 gives a copy begun on 11 May at
    // 09:00, which makes the copy the latest.
    const started = new Date(Date.parse(String(newest.startedDate)) + 86_400_000).toISOString();
    const copy = { ...newest, roundID: 99_001, signedOff: false, startedDate: started };
    // Written to the page's database only; the server is not told of this round.
    await db.setRealmRounds({ rounds: [copy] } as never);
    return copy.roundID;
  });
  await expect(home.lastRound('signOff')).toHaveText('Sign Off');
  await expect(home.lastRound('score')).toHaveCount(0);
  // The card and its Sign Off button are separate targets: the first opens the overview, the
  // second the editor.
  await home.lastRound('course').click();
  await shell.expectRoute('RoundOverview');
  await backHome(app);
  await home.lastRound('signOff').click();
  await shell.expectRoute('RNRoundsEditing');
  const events = await shell.analyticsEvents();
  expect(events).toContain('navigate_editing_from_home');
  expect(events).toContain('lastRound_navigation');
  expect(roundID).toBe(99_001);
});

test('the play buttons follow the devices: one Play button with tags and a watch, none with a plain rangefinder', async ({
  app,
}) => {
  await server.demoPlayer({ devices: ['nubra', 'revtesk'] });
  const { shell, home } = await openHome(app);
  await expect(home.button('GPS Maps')).toHaveCount(0);
  await home.button('Play').click();
  await shell.expectRoute('ModesScreen');
  await backHome(app);
  await expect(home.by('home.bluetooth')).toBeVisible();

  await server.demoPlayer({ devices: ['jeddo'] });
  // The page still holds the former devices, and the reload makes it fetch the new ones. The
  // session survives it, so no second sign-in is needed.
  await app.page.reload();
  await home.expectSettled();
  await expect(home.by('home.bluetooth')).toHaveCount(0);
  await expect(home.button('Play')).toHaveCount(0);
  await expect(home.button('GPS Maps')).toHaveCount(0);
  // The tab bar offers Play even though Home has no such button. Its names are polled because they
  // may change after Home has settled.
  await expect.poll(() => shell.tabNames()).toContain('Play');
});
