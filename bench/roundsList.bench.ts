// The rounds list with 1,000 stored rounds in Chromium: the time from choosing
// the season that holds them to the first card drawn, against reading the same
// rounds from the database in the same page (the floor). The same choice is
// also timed to the end of the work that drew the card, before which the page
// cannot paint. Another figure is the first opening of the Rounds tab, which
// also runs the list's own rounds download and records recompute before any
// card shows.
//
// Everything stays on this machine: a stand-in server and a static server on
// free loopback ports, and an app built for them into .tmp/bench-web.
import { generateRoundsDownload } from '../devdata';
import { DEMO_USER_ID } from '../server/src/seed/demo';
import type { Round } from '../src/database/recordTypes';
import { withSignedInApp } from './browserApp';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  goal?: string;
}

const ROUNDS = 1000;
const RUNS = 5;

/** The demo player with 1,000 rounds in 2025 and one in 2026, which the list opens on. */
function seedRounds(): Round[] {
  const { document } = generateRoundsDownload({
    rounds: ROUNDS,
    seed: 11,
    handicap: 12,
    userID: DEMO_USER_ID,
    firstYear: 2025,
    lastYear: 2025,
    courses: 5,
  });
  const rounds = document.rounds.map((r) => ({ ...r, state: 'Active', mapped: true }));
  const latest = { ...rounds[rounds.length - 1], roundID: 90_000, startedDate: '2026-06-01T10:00:00.000+00:00' };
  // Every generated date must stay in 2025 for the season to hold all of them.
  for (const r of rounds) r.startedDate = r.startedDate.replace(/^\d{4}/, '2025');
  return [...rounds, latest];
}

// Run in the page as text: the bundler's helpers for named functions do not exist there.
const PICK_SEASON = `(async () => {
  const by = (id) => document.querySelector('[data-testid="' + id + '"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  by('rounds.seasonModal.season.1').click();
  while (!by('rounds.card.90000')) await frame();
  const drawn = () => {
    const card = document.querySelector('[data-testid^="rounds.card."][data-testid$=".course"]');
    return !!card && !card.dataset.testid.includes('90000') && card.getBoundingClientRect().height > 0;
  };
  const start = performance.now();
  await new Promise((done) => {
    // Looked at after every change of the page, so the time is not rounded up to frames.
    const watch = new MutationObserver(() => drawn() && (watch.disconnect(), done()));
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    by('rounds.seasonModal.season.2').click();
    if (drawn()) (watch.disconnect(), done());
  });
  const drawnMs = performance.now() - start;
  // The page can paint only once the work that drew the card, and what it queued, has ended: a message
  // posted now arrives then.
  await new Promise((ended) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ended;
    channel.port2.postMessage(0);
  });
  return [drawnMs, performance.now() - start];
})()`;

export default async function run(): Promise<Row[]> {
  return withSignedInApp('bench-web', seedRounds(), async ({ page }) => {
    const openStart = Date.now();
    await page.getByTestId('tabBar.tab.Rounds').click();
    await page.getByTestId('rounds.card.90000').waitFor();
    const openMs = Date.now() - openStart;

    // Reading the season's rounds from the database, as the list's query gives them, and counting each hole's shots.
    const readMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      readMs.push(
        await page.evaluate(() => {
          const start = performance.now();
          const rounds = [...window.__varnel!.database.getRoundsInSeason(2025)];
          let n = 0;
          for (const r of rounds) for (const h of r.holes) n += h.shots.length;
          if (n === 0) throw new Error('no rounds read');
          return performance.now() - start;
        }),
      );
    }

    // Choosing a season redraws the list from the database; timed until the first card is laid out.
    const pickMs: number[] = [];
    const settledMs: number[] = [];
    await page.getByTestId('rounds.seasonPill').click();
    for (let i = 0; i < RUNS; i++) {
      const [drawn, settled] = (await page.evaluate(PICK_SEASON)) as [number, number];
      pickMs.push(drawn);
      settledMs.push(settled);
    }
    const cards = await page.locator('[data-testid^="rounds.card."][data-testid$=".course"]').count();
    if (cards >= ROUNDS) throw new Error(`the list drew ${cards} cards: it is not virtualised`);

    return [
      {
        name: `list of ${ROUNDS} rounds: season chosen to first card`,
        ms: Math.min(...pickMs),
        floorMs: Math.min(...readMs),
        goal: '< 3x',
      },
      {
        name: `list of ${ROUNDS} rounds: season chosen to the end of the work that drew it`,
        ms: Math.min(...settledMs),
      },
      { name: 'Rounds tab opened to first card (with its download)', ms: openMs },
    ];
  });
}
