/*
 * Opens the round overview and the share cards and checks their drawn shapes by measuring them in
 * the browser. Both tests wait in openSignedInWithRounds until the seeded rounds are stored; the
 * first then walks from the overview through the share tabs, while the second opens a record
 * directly and goes back and forth between its two cards. The screenshots are written to the
 * output folder for viewing and are not compared with anything, so the assertions alone decide the
 * result.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { ShellPage } from './pages/ShellPage';
import { RoundOverviewPage } from './pages/RoundOverviewPage';
import { SharePage } from './pages/SharePage';
import { demoPlayer } from '../server/src/seed/demo';

// What a player sees of the overview's header and scorecard key and of each share
// card, with a picture of each kept beside the test's results.

const doc = demoPlayer().data.document;
/**
 * The latest round by start date, taken from a sorted copy so that the seed keeps its order.
 */
const round = [...doc.rounds].sort((a, b) => Date.parse(b.startedDate) - Date.parse(a.startedDate))[0];

async function openSignedInWithRounds(shell: ShellPage) {
  await shell.openSignedIn();
  const stored = () => shell.storedCount('rounds');
  // Loading the shell is not enough here: the overview is opened by round number, so that round
  // has to be stored first.
  await expect.poll(stored, { timeout: 15_000 }).toBe(doc.rounds.length);
}

/** Whether an element holds a drawn picture of at least the given size. */
const drawnSvg = (locator: ReturnType<Page['getByTestId']>, min: number) =>
  locator.evaluate((el, least) => {
    // Accepts either an svg itself or an element that contains one, as test ids sit on both kinds.
    const svg = el.tagName.toLowerCase() === 'svg' ? el : el.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    // An svg that is missing, hidden or collapsed gives false, since its box is absent or has no
    // size. Both sides must reach the minimum.
    return !!box && box.width >= least && box.height >= least;
  }, min);

test('the overview header, score key and pills, and the round share cards', async ({ app, page }, testInfo) => {
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const overview = new RoundOverviewPage(page);
  await overview.open(round.roundID);
  await expect(overview.header).toContainText('Round Overview');
  await expect(overview.legend).toContainText('Eagle+');
  await expect(overview.legend).toContainText('D.Bogey+');
  for (const key of ['out', 'in', 'total']) {
    expect(await drawnSvg(page.getByTestId(`rounds.overview.scorecard.pills.${key}.icon`), 16)).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('overview-header-legend.png') });

  await overview.share.click();
  const share = new SharePage(page);
  await share.expectOpen();

  await share.tab('Overview').click();
  const sg = share.card('overview', 1);
  // The longer wait lets the card's figures arrive before its font size and icons are measured.
  await expect(sg.getByTestId('rounds.share.card.overview.1.tile.teeShots')).toBeVisible({ timeout: 15_000 });
  await expect(sg.getByTestId('rounds.share.card.overview.1.tile.teeShots')).toHaveCSS('font-size', '35px');
  for (const icon of ['chart', 'scorecard', 'club'])
    expect(await drawnSvg(sg.getByTestId(`rounds.share.card.overview.1.icon.${icon}`), 20)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('share-overview.png') });

  await share.tab('Scorecard').click();
  const legend = share.card('scorecard', 1).getByTestId('rounds.share.card.scorecard.1.legend');
  for (const caption of ['Eagle Or Better', 'Birdie', 'Bogey', 'D.Bogey+']) await expect(legend).toContainText(caption);
  // Each caption has its sample shape drawn above it, 14 across.
  const samples = await legend.evaluate((el) =>
    [...el.children].map(
      (item) => (item.firstElementChild?.firstElementChild as HTMLElement).getBoundingClientRect().height,
    ),
  );
  // Comparing the whole array also fixes the number of captions at four.
  expect(samples).toEqual([14, 14, 14, 14]);
  await page.screenshot({ path: testInfo.outputPath('share-scorecard.png') });

  await share.tab('Photo').click();
  const placeholder = share.card('photo', 1).getByTestId('rounds.share.card.photo.1.placeholder');
  expect(await drawnSvg(placeholder, 100)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('share-photo.png') });
});

test('the two record cards differ in layout and the arrows lead between them', async ({ app, page }, testInfo) => {
  const shell = new ShellPage(app);
  await openSignedInWithRounds(shell);
  const share = new SharePage(page);
  // The value has a fraction on purpose of the check below, which looks for 287 in the card's
  // text.
  await share.openRecord({ title: 'Longest Drive', val: 287.4, type: 'distance' });

  const card1 = share.card('record1', 1);
  await expect(card1).toContainText('287');
  await expect(card1).toContainText('Longest Drive Record');
  expect(await drawnSvg(card1.getByTestId('rounds.share.card.record1.1.badge'), 120)).toBe(true);
  const next = share.recordArrow('next');
  // Boxes are measured in the same page coordinates, so the arrow can be placed against the middle
  // of the card. For a card starting at 20 and 360 wide, the arrow must begin to the right of 200.
  const frame1 = (await card1.boundingBox())!;
  const at1 = (await next.boundingBox())!;
  // Card 1's arrow sits at the bottom right of the card.
  expect(at1.x).toBeGreaterThan(frame1.x + frame1.width / 2);
  expect(at1.y).toBeGreaterThan(frame1.y + frame1.height / 2);
  await page.screenshot({ path: testInfo.outputPath('share-record-1.png') });

  await next.click();
  const card2 = share.card('record2', 1);
  await expect(card2).toContainText('Longest Drive Record');
  // The badge must be at least 212 here against 120 on the first card, which is one of the
  // differences in layout.
  expect(await drawnSvg(card2.getByTestId('rounds.share.card.record2.1.badge'), 212)).toBe(true);
  // The poster's logo runs up the left edge: taller than wide, near the left.
  const logo = (await card2.getByTestId('rounds.share.card.record2.1.logo').locator('svg').boundingBox())!;
  const frame2 = (await card2.boundingBox())!;
  expect(logo.height).toBeGreaterThan(logo.width);
  expect(logo.x - frame2.x).toBeLessThan(60);
  const prev = share.recordArrow('prev');
  const at2 = (await prev.boundingBox())!;
  // The arrow's right edge is used this time, so the whole arrow has to lie in the left half of
  // the card.
  expect(at2.x + at2.width).toBeLessThan(frame2.x + frame2.width / 2);
  expect(at2.y).toBeGreaterThan(frame2.y + frame2.height / 2);
  await page.screenshot({ path: testInfo.outputPath('share-record-2.png') });

  // Going back must show the first card again, so the arrows work in both directions.
  await prev.click();
  await expect(card1).toBeVisible();
});
